/*
 * Loads the signed-in user's house and room, shows them as two buttons and opens the house screen
 * on a press. A load runs on focus and again when the fastest proxy host is found; its result
 * replaces the state that both buttons read. Signing out puts the empty house back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { HouseRequestModel, RoomModel } from '@app/club';
import { FloatingMatchPrompt } from '@app/club/room-list';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { FastestProxyHost } from '@app/core/network/FastestProxyHost';
import { rootStore } from '@app/core/store/RootStore';
import { houseRecordOf, roomRecordOf } from '../house/houseRouteRecords';
import { openRoute, whenSignedIn, type HallNavigation } from '../navigation/hallNavigation';
import { useFocusRun } from '../navigation/useFocusRun';
import { PersonalHouseButtons } from './PersonalHouseButtons';
import { emptyPersonalHouse, loadPersonalHouse, type PersonalHouseLoadPorts } from './personalHouseLoad';

export interface PersonalHouseComponentProps {
  navigation: HallNavigation;
  /** Replaces what the load talks to (tests). */
  ports?: Partial<PersonalHouseLoadPorts>;
  isMatching?: () => boolean;
}

/** The hall's door to the user's own house. */
export function PersonalHouseComponent({ navigation, ports, isMatching }: PersonalHouseComponentProps) {
  const [state, setState] = useState(emptyPersonalHouse);
  // The ref keeps the first render's object, so a later change of `ports` has no effect. `ports`
  // is spread last to override the defaults.
  const loadPorts = useRef<PersonalHouseLoadPorts>({
    isSignIn: () => UserAccount.sharedInstance().isSignIn(),
    hasFastest: () => FastestProxyHost.sharedInstance().hasFastest(),
    houseModel: new HouseRequestModel(),
    roomModel: new RoomModel(),
    ...ports,
  });
  const mounted = useRef(true);

  const fetchHouse = useCallback(() => {
    void loadPersonalHouse(loadPorts.current).then((loaded) => {
      // An empty result leaves the shown house as it is, and one that arrives after unmount is
      // dropped.
      if (loaded && mounted.current) setState(loaded);
    });
  }, []);

  useFocusRun(navigation, fetchHouse);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup again on the same component.
    mounted.current = true;
    const onFastest = () => fetchHouse();
    const onSignOut = () => setState(emptyPersonalHouse());
    AppEventBus.subscribe(EventName.GET_FASTEST_PROXY_HOST_SUCCESS, onFastest);
    AppEventBus.subscribe(EventName.RESET_AFTER_SIGN_OUT, onSignOut);
    return () => {
      mounted.current = false;
      // Unsubscribing goes by the callback, so it must be the same function that was subscribed.
      AppEventBus.unsubscribe(onFastest);
      AppEventBus.unsubscribe(onSignOut);
    };
  }, [fetchHouse]);

  const pressHouse = (isCreate: boolean) =>
    whenSignedIn(navigation, () => {
      // Asked at press time, so a match begun since the last render still counts; the prompt then
      // takes the place of navigation.
      if ((isMatching ?? (() => rootStore.matchGameStore.floatingWindowMatchEnabled))()) {
        FloatingMatchPrompt.show();
        return;
      }
      openRoute(navigation, 'PersonalHouseDetail', {
        room: roomRecordOf(state.room),
        house: houseRecordOf(state.house),
        isCreate,
      });
    });

  // The left button creates only when there is no playable room: with one, `isCreate` is false and
  // the press opens that room's house. The right button passes false in either case.
  return (
    <PersonalHouseButtons
      house={state.house}
      room={state.room}
      onPressCreate={() => pressHouse(!state.room.canPlaying())}
      onPressJoin={() => pressHouse(false)}
    />
  );
}
