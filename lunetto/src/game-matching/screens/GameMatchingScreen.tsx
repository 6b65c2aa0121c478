/*
 * Renders one game's matching screen: the diamond and coin balances, the hall cards and a play-now
 * button. The halls are fetched once on mount into local state, while matching itself is left to
 * the road from useMatchRoad: a pressed card, play now and the modal's cancel button each end in a
 * call on it. The road answers through the modal and notice refs, so both components have to stay
 * mounted here for it to show anything.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createLogger } from 'quorva_fundamental_lib/log';
import { Localization } from 'quorva_localization';
import type { RootStore } from '@app/core/store/RootStore';
import { Diamond26x26, Gold26x26, RoundButton } from '@app/core/ui';
import type { MatchingNavigation } from '../appMatchPorts';
import type { MatchingHall } from '../halls';
import { hallDetailController } from '../matchingContext';
import { useMatchRoad } from '../useMatchRoad';
import { HallList } from '../views/HallList';
import { MatchingWaitingModal } from '../components/MatchingWaitingModal';
import { NotEnoughCoinNotice, navigateToCoinStore } from '../components/NotEnoughCoinNotice';

const log = createLogger('hall-matching');

export interface GameMatchingScreenProps {
  gameType: string;
  isQuickStart?: boolean;
  navigation: MatchingNavigation;
  rootStore: RootStore;
  children?: ReactNode;
}

/** The halls of one game as cards, the balances, and play now: the screen's match road. */
export const GameMatchingScreen = observer(function GameMatchingScreen({
  gameType,
  isQuickStart,
  navigation,
  rootStore,
  children,
}: GameMatchingScreenProps) {
  const [games, setGames] = useState<readonly MatchingHall[]>([]);
  // This hook call has to stay above the effect below. React runs a component's effects in the
  // order they are declared, so road.open() has already run when the effect below asks for a quick
  // start.
  const { road, modalRef, noticeRef, noticeText } = useMatchRoad('screen', gameType, navigation, rootStore);

  useEffect(() => {
    // Set to false by the cleanup, so a hall list that arrives after the screen has closed is
    // dropped instead of being put into state.
    let live = true;
    const controller = hallDetailController();
    if (controller)
      controller.listGamesByGameType(gameType).then(
        (halls) => {
          if (live) setGames(halls);
        },
        (error: unknown) => log.warn('the halls did not load', error),
      );
    else log.warn('the halls did not load: no API host yet');
    // Does not wait for the list request above, so a quick start goes ahead even when that request
    // fails or no controller could be built.
    if (isQuickStart) road.quickStart();
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const insets = useSafeAreaInsets();
  const { diamond, coin } = rootStore.mallStore;
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="game-matching-screen">
      <View style={styles.balances}>
        <Diamond26x26 />
        <Text style={styles.balance}>{diamond.balance}</Text>
        <Gold26x26 />
        <Text style={styles.balance} testID="game-matching-coins">
          {coin.balance}
        </Text>
      </View>
      <HallList games={games} onPressItem={(hall) => road.pressHall(hall)} />
      <MatchingWaitingModal ref={modalRef} onCancelButtonPress={() => road.cancel()} />
      <NotEnoughCoinNotice
        ref={noticeRef}
        content={noticeText}
        onPressConfirm={() => navigateToCoinStore(navigation)}
      />
      {children}
      <View style={styles.playNow} pointerEvents="box-none">
        <RoundButton
          testID="game-matching-play-now"
          text={Localization.translate('play_now')}
          buttonStyle={styles.playNowButton}
          onPress={() => road.quickStart()}
        />
      </View>
    </View>
  );
});

/**
 * The playNow strip spans the full width and floats over the list. Its pointerEvents value of
 * box-none lets touches beside the button reach the cards underneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: '#10141c' },
  balances: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 6 },
  balance: { color: '#ffffff', fontSize: 16, fontWeight: '600', marginRight: 16 },
  playNow: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  playNowButton: { width: 220, height: 48 },
});
