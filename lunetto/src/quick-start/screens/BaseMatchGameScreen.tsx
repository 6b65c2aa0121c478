/*
 * Draws the body that both matching screens share and ties it to the running match. The match
 * button starts a match; while the store reports one, the status view takes the button's place,
 * and its timeout opens a prompt whose answer either goes on waiting or stops the match. Success
 * comes through the surrounding MatchGameController and opens the table. Mounting takes the match
 * back from the floating window, and unmounting ends it unless that window was told to carry it
 * on. The room strip arrives as children, so this body does not depend on the game.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Picture, PictureBackground } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import type { RootStore } from '@app/core/store/RootStore';
import { Gold26x26 } from '@app/core/ui';
import { ConfirmPopup } from '@app/room-creation';
import { quickStartMatch } from '../appQuickStartMatch';
import { MatchGameController } from './MatchGameController';
import type { MatchGameService } from './MatchGameService';
import { MatchingStatusView, type MatchingStatusViewHandle } from './MatchingStatusView';
import { SelectionToggle } from './SelectionToggle';
import { openMatchedTable, type TableNavigation } from './openMatchedTable';
import { MatchPictures } from './quickStartPictures';

/**
 * Wait before an untouched screen has its rooms selected. The selection is looked at when the wait
 * ends, so a card the player picked in the meantime stands.
 */
export const SELECT_ALL_DELAY_MS = 500;
/**
 * Length of one way of the balloon's travel; down and back up take 2000 ms.
 */
const BALLOON_MS = 1000;

/**
 * Given to the owner through onRef so that it can ask for the default selection again whenever a
 * new list replaces the rooms.
 */
export interface BaseMatchGameScreenHandle {
  makeRoomAllSelectedIfNoneSelected(): void;
}

export interface BaseMatchGameScreenProps {
  navigation: TableNavigation;
  rootStore: RootStore;
  service: MatchGameService;
  /**
   * Called from the mount effect alone, so a different function passed on a later render is not
   * called.
   */
  onRef?(body: BaseMatchGameScreenHandle): void;
  children?: ReactNode;
}

/**
 * Runs a value from 0 to 1 and back for as long as the component is mounted. The state initializer
 * keeps one Animated.Value across renders; a new one per render would restart the movement from 0.
 */
function useBalloon(): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(value, { toValue, duration: BALLOON_MS, easing: Easing.linear, useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([move(1), move(0)]));
    loop.start();
    return () => loop.stop();
  }, [value]);
  return value;
}

/** The matching screen's body: the balloon, the match button or the status, select-all and the balance, the strip. */
export const BaseMatchGameScreen = observer(function BaseMatchGameScreen({
  navigation,
  rootStore,
  service,
  onRef,
  children,
}: BaseMatchGameScreenProps) {
  const store = rootStore.matchGameStore;
  const rooms = rootStore.matchGameRoomsStore;
  // Empty while no match is running, since the status view is mounted only during a match; hence
  // the optional call on it below.
  const status = useRef<MatchingStatusViewHandle>(null);
  const prompt = useRef<ConfirmPopup>(null);
  const balloon = useBalloon();

  useEffect(() => {
    // Coming back from the floating window takes the match back.
    store.setFloatingWindowMatchEnabled(false);
    let selectAll: ReturnType<typeof setTimeout> | undefined;
    // React runs a child's effects before its parent's, so the owner already holds this handle
    // when its own mount effect asks for the selection.
    onRef?.({
      makeRoomAllSelectedIfNoneSelected: () => {
        // A later ask (a list that came after) replaces the pending one.
        if (selectAll !== undefined) clearTimeout(selectAll);
        // Store and selection are read when the timer fires, not when it is set, so the check
        // applies to the rooms shown at that moment.
        selectAll = setTimeout(() => {
          if (rootStore.matchGameRoomsStore.selectedRooms.length === 0)
            rootStore.matchGameRoomsStore.makeAllRoomsSelected();
        }, SELECT_ALL_DELAY_MS);
      },
    });
    // Clearing the timer keeps a closed screen from changing the selection. The floating flag is
    // read at unmount, so whoever wants the match to live on has to set it before navigating away.
    return () => {
      if (selectAll !== undefined) clearTimeout(selectAll);
      // Leaving without "continue" ends the match.
      if (!rootStore.matchGameStore.floatingWindowMatchEnabled) quickStartMatch().leave();
    };
    // Once, for the screen's life.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMatchSucceed = (content: Record<string, unknown>) => {
    // A prompt left open must not send a join for a seated player.
    prompt.current?.hide();
    // The game type is read from the store while the match is still held; ending the match comes
    // last.
    openMatchedTable(navigation, rootStore.matchGameStore.matchingGameType, content);
    quickStartMatch().endOnScreen();
  };

  // A match needs at least one selected room; the store can also block the button for its own
  // reasons.
  const matchDisabled = rooms.selectedRooms.length === 0 || store.matchButtonDisabled;
  // Turns the 0 to 1 value into a downward shift of 0 to 12, so halfway through a move the balloon
  // hangs 6 lower.
  const offset = balloon.interpolate({ inputRange: [0, 1], outputRange: [0, 12] });
  return (
    <MatchGameController onMatchSucceed={onMatchSucceed}>
      <PictureBackground source={MatchPictures.background} style={styles.screen} resizeMode="stretch">
        <View style={styles.centre}>
          <Animated.View style={{ transform: [{ translateY: offset }] }}>
            <Picture source={MatchPictures.balloon} style={styles.balloon} />
          </Animated.View>
          <View style={styles.action}>
            {store.isMatching ? (
              <MatchingStatusView
                ref={status}
                onPressStop={() => void quickStartMatch().stop()}
                onMatchTimeout={() => prompt.current?.show()}
              />
            ) : (
              <Pressable
                testID="quick-start-match"
                accessibilityRole="button"
                accessibilityState={{ disabled: matchDisabled }}
                disabled={matchDisabled}
                style={[styles.matchButton, matchDisabled && styles.matchButtonDisabled]}
                onPress={() => quickStartMatch().startMatch()}
              >
                <Text style={styles.matchText}>{Localization.translate('start_match_game')}</Text>
              </Pressable>
            )}
          </View>
        </View>
        <View style={styles.line}>
          <Pressable
            testID="quick-start-select-all"
            accessibilityRole="button"
            style={styles.selectAll}
            onPress={() => service.onSelectAllPressed()}
          >
            <SelectionToggle isOn={rooms.isAllSelected} testID="quick-start-select-all-toggle" />
            <Text style={styles.allText}>{Localization.translate('all_text')}</Text>
          </Pressable>
          <View style={styles.balance}>
            <Gold26x26 />
            <Text style={styles.balanceText} testID="quick-start-coins">
              {rootStore.mallStore.coin.balance}
            </Text>
          </View>
        </View>
        <View style={styles.strip}>{children}</View>
        <ConfirmPopup
          ref={prompt}
          title={Localization.translate('tips')}
          content={Localization.translate('still_waiting_matching')}
          confirmButtonTitle={Localization.translate('keep_waiting')}
          cancelButtonTitle={Localization.translate('do_not_wait')}
          onPressConfirm={() => {
            // The match may have ended while the prompt stood open; confirming then must not
            // revive it.
            if (!rootStore.matchGameStore.isMatching) return;
            quickStartMatch().keepWaiting();
            // The status view stopped ticking when it reported the timeout, so it has to be set
            // going again. It reads the shared start date at once, which is why this comes after
            // keepWaiting.
            status.current?.startTiming();
          }}
          onPressCancel={() => void quickStartMatch().stop()}
        />
      </PictureBackground>
    </MatchGameController>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', paddingTop: 28 },
  balloon: { width: 150, height: 188 },
  action: { marginTop: 18, minHeight: 92, justifyContent: 'center' },
  matchButton: {
    width: 200,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#ffc20a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  matchButtonDisabled: { opacity: 0.45 },
  matchText: { fontSize: 18, fontWeight: 'bold', color: '#3a2a00' },
  line: {
    marginTop: 20,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: 8, color: '#ffffff', fontSize: 15 },
  balance: { flexDirection: 'row', alignItems: 'center' },
  balanceText: { marginLeft: 6, color: '#ffd232', fontSize: 16, fontWeight: '600' },
  strip: { marginTop: 16 },
});
