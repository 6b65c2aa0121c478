/*
 * Provides the two routes of the matching screens, which differ in game type and room list and
 * share one hook. On first render the hook puts the game's built-in rooms into the store and
 * builds the service that answers presses. After mounting it loads the stored and then the
 * server's list, each replacing the rooms in the store. The body hands back a handle through
 * onRef, which the hook uses to ask for a default selection.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Localization } from 'quorva_localization';
import { headerSides } from '@app/core/navigation/headerSides';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import { NavigationBarBackImage, NavigationBarStoreButton, showPlatformAlert } from '@app/core/ui';
import { RemoteQuickStartRoomModel } from '../MatchGameAPI';
import { TEXAS_HOLDEM, ZHAJINHUA, loadQuickStartRooms, quickStartRoomsOf } from '../quickStartRooms';
import { BaseMatchGameScreen, type BaseMatchGameScreenHandle } from './BaseMatchGameScreen';
import { MatchGameService } from './MatchGameService';
import { TexasQuickStartRoomList, ZhaJinHuaQuickStartRoomList } from './QuickStartRoomItem';
import type { TableNavigation } from './openMatchedTable';

export interface MatchGameRouteParams {
  title?: string;
}

interface MatchNavigation extends TableNavigation {
  goBack(): void;
  canGoBack?(): boolean;
  setOptions(options: object): void;
}

interface MatchScreenProps {
  navigation: MatchNavigation;
  route: { params?: MatchGameRouteParams };
}

/** The header's back chevron of a matching screen. */
export function MatchBackButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable testID="quick-start-back" accessibilityRole="button" hitSlop={8} style={styles.back} onPress={onPress}>
      <NavigationBarBackImage />
    </Pressable>
  );
}

/**
 * Sets up one matching screen and returns what its body needs. The game type is taken on mount, so
 * it has to stay the same for the screen's life.
 */
function useMatchGameScreen(gameType: string, { navigation, route }: MatchScreenProps) {
  const rootStore = useRootStore();
  const body = useRef<BaseMatchGameScreenHandle | undefined>(undefined);
  // The initializer runs before the body's first render, so the strip starts with this game's
  // rooms and not with those of the screen shown before.
  const [owned] = useState(() => {
    const { manager, cache } = quickStartRoomsOf(
      gameType,
      () => Number.parseInt(rootStore.mallStore.coin.balance, 10) || 0,
    );
    rootStore.matchGameRoomsStore.setRooms(manager.listRooms());
    const service = new MatchGameService({
      store: () => rootStore.matchGameStore,
      rooms: () => rootStore.matchGameRoomsStore,
      alert: (title, message, buttons) => showPlatformAlert(title, message, buttons),
      goBack: () => {
        // A navigation without canGoBack counts as able to go back.
        if (navigation.canGoBack?.() ?? true) navigation.goBack();
      },
      translate: (key) => Localization.translate(key),
    });
    return { manager, cache, remote: new RemoteQuickStartRoomModel(), service };
  });
  const title = route.params?.title ?? '';

  // A layout effect sets the header before the screen is painted, and again when the title
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title,
      ...headerSides({
        headerLeft: () => <MatchBackButton onPress={() => owned.service.onNavigationBarBackButtonPressed()} />,
        headerRight: () => <NavigationBarStoreButton onPress={() => navigation.navigate('Mall')} />,
      }),
    });
  }, [navigation, owned, title]);

  useEffect(() => {
    let live = true;
    rootStore.matchGameStore.setMatchingGameType(gameType);
    // Both stages of the load catch their own errors, so the step after it also runs when the
    // request failed.
    void loadQuickStartRooms({
      manager: owned.manager,
      cache: owned.cache,
      listRooms: () => owned.remote.listRooms(gameType),
      // A list that arrives after the screen left is not shown.
      setRooms: (rooms) => {
        if (live) rootStore.matchGameRoomsStore.setRooms(rooms);
      },
    }).then(() => {
      // The server's list makes new, unselected rooms: one that comes after the delay is offered it too.
      if (live) body.current?.makeRoomAllSelectedIfNoneSelected();
    });
    // Covers the built-in rooms without waiting for the load. If the load ends after 200 ms, the
    // second ask replaces this one and the check runs at about 700 ms; if it ends after 900 ms,
    // this one has already run at 500 and the new rooms are checked at about 1400.
    body.current?.makeRoomAllSelectedIfNoneSelected();
    return () => {
      live = false;
    };
    // Once, when the screen shows.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    rootStore,
    service: owned.service,
    // Kept in a ref, since receiving the handle needs no new render.
    onRef: (handle: BaseMatchGameScreenHandle) => {
      body.current = handle;
    },
  };
}

/** The route "MatchTexasHoldem". */
export function MatchTexasHoldem(props: MatchScreenProps) {
  const { rootStore, service, onRef } = useMatchGameScreen(TEXAS_HOLDEM, props);
  return (
    <BaseMatchGameScreen navigation={props.navigation} rootStore={rootStore} service={service} onRef={onRef}>
      <TexasQuickStartRoomList
        rooms={rootStore.matchGameRoomsStore}
        onPressItem={(room) => service.onRoomPressed(room)}
      />
    </BaseMatchGameScreen>
  );
}

/** The route "MatchZhaJinHua". */
export function MatchZhaJinHua(props: MatchScreenProps) {
  const { rootStore, service, onRef } = useMatchGameScreen(ZHAJINHUA, props);
  return (
    <BaseMatchGameScreen navigation={props.navigation} rootStore={rootStore} service={service} onRef={onRef}>
      <ZhaJinHuaQuickStartRoomList
        rooms={rootStore.matchGameRoomsStore}
        onPressItem={(room) => service.onRoomPressed(room)}
      />
    </BaseMatchGameScreen>
  );
}

const styles = StyleSheet.create({ back: { paddingHorizontal: 12 } });
