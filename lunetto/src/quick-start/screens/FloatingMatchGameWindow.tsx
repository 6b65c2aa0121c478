/*
 * Shows a small draggable window for a match whose own screen is closed. The window and its two
 * buttons share one finger: movement past the slop turns the touch into a drag, and a flag set at
 * that point keeps the buttons from acting on it. A real tap on the body navigates to the game's
 * matching screen, which takes the match back as it mounts, while the close mark ends the match.
 * If the match succeeds meanwhile, the surrounding MatchGameController reports it and the table
 * opens from here.
 */
import { useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Picture, PictureBackground } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { navigate } from '@app/core/navigation/navigationRef';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import { quickStartMatch } from '../appQuickStartMatch';
import { TEXAS_HOLDEM, ZHAJINHUA } from '../quickStartRooms';
import { MatchGameController } from './MatchGameController';
import { openMatchedTable } from './openMatchedTable';
import { MatchPictures, gameIconOf } from './quickStartPictures';

/** A finger that moves further than this drags the window instead of tapping it. */
export const DRAG_SLOP = 4;
const WINDOW_WIDTH = 170;
const WINDOW_HEIGHT = 56;
/**
 * Distance from the right edge and from the top safe area: with a top inset of 47 the window
 * starts at 59.
 */
const HOME_MARGIN = 12;

/** The game's name as the title of its matching screen. */
export const GameDisplayNameFactory = {
  // An unknown or missing type gives a fixed, untranslated text instead of throwing.
  makeByGameType(gameType: string | undefined): string {
    if (gameType === TEXAS_HOLDEM) return Localization.translate('texas_holdem');
    if (gameType === ZHAJINHUA) return Localization.translate('zha_jin_hua');
    return 'GameDisplayNameFactory error';
  },
};

export function MatchGameIcon({ gameType }: { gameType: string | undefined }) {
  return <Picture source={gameIconOf(gameType)} style={styles.icon} testID={`match-game-icon-${gameType ?? 'none'}`} />;
}

/**
 * Route names by game type. They must match the names the navigator registers, and a type without
 * an entry makes the tap do nothing.
 */
const MATCH_ROUTES: Readonly<Record<string, string>> = {
  [TEXAS_HOLDEM]: 'MatchTexasHoldem',
  [ZHAJINHUA]: 'MatchZhaJinHua',
};

/** Carries the match while its screen is closed: a tap reopens the screen, the close ends the match. */
export const FloatingMatchGameWindow = observer(function FloatingMatchGameWindow(_props: { navigation?: unknown }) {
  const rootStore = useRootStore();
  const insets = useSafeAreaInsets();
  const gameType = rootStore.matchGameStore.matchingGameType;
  // Created once and kept in state, so a render during a drag neither replaces the responder nor
  // moves the window back to its start.
  const [drag] = useState(() => {
    const position = new Animated.ValueXY({ x: 0, y: 0 });
    // A press that became a drag is no tap, even when the browser still reports a click.
    const state = { dragged: false };
    const responder = PanResponder.create({
      // The comparison is strict: a move of 4 is still a tap, 5 in either direction is a drag.
      onMoveShouldSetPanResponder: (_, move) => Math.abs(move.dx) > DRAG_SLOP || Math.abs(move.dy) > DRAG_SLOP,
      // The capture phase asks the outer view first, which lets the window take the finger from
      // the Pressable beneath it.
      onMoveShouldSetPanResponderCapture: (_, move) => Math.abs(move.dx) > DRAG_SLOP || Math.abs(move.dy) > DRAG_SLOP,
      onPanResponderGrant: () => {
        state.dragged = true;
        // Moves the present position into the offset and sets the value to 0, because the gesture
        // reports distances from its own start. A window resting at x = -30 and dragged by -20
        // ends at -50; without this step it would jump to -20.
        position.extractOffset();
      },
      onPanResponderMove: Animated.event([null, { dx: position.x, dy: position.y }], { useNativeDriver: false }),
      // Folds the offset back into the value, -30 and -20 becoming -50, so the next drag starts
      // from one plain position.
      onPanResponderRelease: () => position.flattenOffset(),
      // A gesture taken over by another responder needs the same folding as a normal release.
      onPanResponderTerminate: () => position.flattenOffset(),
    });
    return { position, responder, state };
  });

  // Clears the mark of an earlier drag; without it the first drag would block every later tap.
  const pressIn = () => {
    drag.state.dragged = false;
  };
  // Wraps an action so that the drag flag is read when the press is reported, not when the window
  // renders.
  const tapped = (action: () => void) => () => {
    if (!drag.state.dragged) action();
  };

  const open = () => {
    const route = gameType === undefined ? undefined : MATCH_ROUTES[gameType];
    if (route) navigate(route, { title: GameDisplayNameFactory.makeByGameType(gameType) });
  };

  // The type is read from the store at the moment of success, and the match is ended after the
  // table has been asked for.
  const onMatchSucceed = (content: Record<string, unknown>) => {
    openMatchedTable({ navigate }, rootStore.matchGameStore.matchingGameType, content);
    quickStartMatch().endInWindow();
  };

  return (
    <MatchGameController onMatchSucceed={onMatchSucceed}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Animated.View
          testID="floating-match-window"
          style={[
            styles.window,
            { top: insets.top + HOME_MARGIN, right: HOME_MARGIN },
            { transform: drag.position.getTranslateTransform() },
          ]}
          {...drag.responder.panHandlers}
        >
          <Pressable
            testID="floating-match-open"
            accessibilityRole="button"
            style={styles.body}
            onPressIn={pressIn}
            onPress={tapped(open)}
          >
            <PictureBackground source={MatchPictures.window} style={styles.background} resizeMode="stretch">
              <MatchGameIcon gameType={gameType} />
              <Text style={styles.text} numberOfLines={1} testID="floating-match-text">
                {Localization.translate('matching')}
              </Text>
            </PictureBackground>
          </Pressable>
          <Pressable
            testID="floating-match-close"
            accessibilityRole="button"
            hitSlop={12}
            style={styles.close}
            onPressIn={pressIn}
            onPress={tapped(() => void quickStartMatch().close())}
          >
            <Picture source={MatchPictures.close} style={styles.closeIcon} />
          </Pressable>
        </Animated.View>
      </View>
    </MatchGameController>
  );
});

/**
 * The close mark is centred at (56 - 18) / 2 = 19 from the top and covers 10 to 28 from the right
 * edge, so the padding of 34 leaves 6 between it and the text. Change these numbers together.
 */
const styles = StyleSheet.create({
  // At least its picture's width, wider for a longer text, which keeps clear of the close mark.
  window: { position: 'absolute', minWidth: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  body: { flex: 1 },
  background: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 34 },
  icon: { width: 40, height: 40 },
  text: { flexShrink: 1, marginLeft: 8, color: '#ffffff', fontSize: 15, fontWeight: '600' },
  close: { position: 'absolute', right: 10, top: (WINDOW_HEIGHT - 18) / 2 },
  closeIcon: { width: 18, height: 18 },
});
