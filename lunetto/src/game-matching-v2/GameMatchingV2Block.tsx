/*
 * Shows the halls of one game and turns presses into matching. The halls start as defaults and are
 * replaced when a load succeeds; sign-in and the arrival of a fastest host trigger further loads,
 * while sign-out puts the defaults back. Presses on play now or on a hall pass a sign-in check and
 * then go through a ref to the controller drawn at the bottom of the block, which runs the
 * matching. A long press on the icon reaches that same controller after a delay.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sizedStyles, useSizedStyles } from 'marvento/look';
import { createLogger } from 'quorva_fundamental_lib/log';
import { type QVNavigation } from 'quorva_fundamental_lib/utils';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppEventBus, type EventHandler } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { openSignIn } from '@app/core/sign-in-entry';
import type { MatchingNavigation } from '../game-matching/appMatchPorts';
import { TEXAS_HOLDEM_GAME_TYPE, ZHAJINHUA_GAME_TYPE, type MatchingHall } from '../game-matching/halls';
import { hallDetailController } from '../game-matching/matchingContext';
import { defaultMatchingHalls, matchingScale } from './defaultMatchingHalls';
import { GameMatchingV2Controller, type GameMatchingV2ControllerHandle } from './GameMatchingV2Controller';
import { GameMatchingTitleBar } from './views/GameMatchingTitleBar';
import { HallMatchButton } from './views/HallMatchButton';

const log = createLogger('hall-matching');

/** How long the Texas icon's long press takes to show the join-reply panel. */
export const JOIN_PANEL_DELAY_MS = 5000;

/** The icon's long press: in the Texas hold'em block the join-reply panel shows 5000 ms later; elsewhere nothing. */
export function scheduleJoinPanel(gameType: string, show: () => void): void {
  if (gameType !== TEXAS_HOLDEM_GAME_TYPE) return;
  setTimeout(show, JOIN_PANEL_DELAY_MS);
}

export type BlockNavigation = MatchingNavigation & QVNavigation;

export interface GameMatchingV2BlockProps {
  gameType: string;
  navigation: BlockNavigation;
}

/** A hall block of one game: its title bar with play now, one button per hall, and its match road. */
export function GameMatchingV2Block({ gameType, navigation }: GameMatchingV2BlockProps) {
  // The defaults are on screen until a load succeeds, and a failed load leaves whatever is shown
  // in place.
  const [halls, setHalls] = useState<readonly MatchingHall[]>(() => defaultMatchingHalls(gameType));
  // Filled by GameMatchingV2Controller once it has mounted and null outside that time, hence the
  // optional calls below.
  const controller = useRef<GameMatchingV2ControllerHandle | null>(null);
  const styles = useSizedStyles(blockStyles);

  useEffect(() => {
    // Belongs to one run of the effect. An answer that arrives after unmount, or after gameType
    // has changed, finds it false and is dropped, so halls of the previous game cannot replace the
    // new ones.
    let live = true;
    let loads = 0;
    const load = () => {
      // The post-increment yields 0 on the first call only, so just that attempt can log. If it
      // ends for lack of a host, later failures stay quiet as well.
      const first = loads++ === 0;
      const detail = hallDetailController();
      // Without a host the load fails; the fastest host's arrival loads again.
      if (!detail) {
        if (first) log.warn('the halls did not load: no API host yet');
        return;
      }
      detail.listGamesByGameTypePublic(gameType).then(
        (loaded) => {
          if (live) setHalls(loaded);
        },
        (error: unknown) => {
          if (first) log.warn('the halls did not load', error);
        },
      );
    };
    // Both handlers are kept in constants because unsubscribing passes the very function that was
    // subscribed; a fresh arrow function would be a different one.
    const onLoad: EventHandler = () => load();
    const onReset: EventHandler = () => setHalls(defaultMatchingHalls(gameType));
    AppEventBus.subscribe(EventName.SIGN_IN, onLoad);
    AppEventBus.subscribe(EventName.RESET_AFTER_SIGN_OUT, onReset);
    AppEventBus.subscribe(EventName.GET_FASTEST_PROXY_HOST_SUCCESS, onLoad);
    load();
    return () => {
      live = false;
      AppEventBus.unsubscribe(onLoad);
      AppEventBus.unsubscribe(onReset);
    };
  }, [gameType]);

  // When the user is signed out the action is dropped, not queued: openSignIn receives only the
  // navigation, so the button has to be pressed again after signing in.
  const signedIn = (run: () => void) => {
    if (UserAccount.sharedInstance().isSignIn()) run();
    else openSignIn(navigation);
  };
  // The ref is read when the timer fires, not at the press. If the block has unmounted by then, it
  // is null and the call does nothing.
  const onSwitchPress = () =>
    scheduleJoinPanel(gameType, () => controller.current?.changeMatchingJoinModalVisible(true));

  // Hall titles serve as React keys, so they must differ within one list. Play now hands over the
  // halls currently drawn, defaults included if no load has succeeded.
  return (
    <View style={styles.block} testID={`game-matching-block-${gameType}`}>
      <GameMatchingTitleBar
        gameType={gameType}
        onQuickStartPress={() => signedIn(() => controller.current?.onPressQuickStart(halls))}
        onSwitchPress={onSwitchPress}
      />
      <View style={styles.halls}>
        {halls.map((hall) => (
          <HallMatchButton
            key={hall.hallTitle}
            gameType={gameType}
            game={hall}
            onPress={() => signedIn(() => controller.current?.onPressButtonByHallType(hall))}
          />
        ))}
      </View>
      <GameMatchingV2Controller ref={controller} gameType={gameType} navigation={navigation} />
    </View>
  );
}

export function TexasHoldemGameMatchingV2({ navigation }: { navigation: BlockNavigation }) {
  return <GameMatchingV2Block gameType={TEXAS_HOLDEM_GAME_TYPE} navigation={navigation} />;
}

export function ZhaJinHuaGameMatchingV2({ navigation }: { navigation: BlockNavigation }) {
  return <GameMatchingV2Block gameType={ZHAJINHUA_GAME_TYPE} navigation={navigation} />;
}

/**
 * The scale is read inside the builder, so each build of the styles uses the current one. A scale
 * of 1.2 makes the row of halls 426 wide instead of 355.
 */
const blockStyles = sizedStyles(() => {
  const scale = matchingScale();
  return StyleSheet.create({
    block: { alignSelf: 'center', alignItems: 'center', marginVertical: 6 * scale },
    halls: {
      width: 355 * scale,
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 6 * scale,
    },
  });
});
