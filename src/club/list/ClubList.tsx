/*
 * Draws the signed-in user's clubs from the store and decides when they are loaded: shortly after
 * mounting, on each focus, on sign-in and on a pull. A load talks to requests, stores and channels
 * through the functions of `appRoads`, and its clubs come back to the page through the store, not
 * as a return value. Until the process has completed a first load, placeholders made from the
 * stored club ids are at hand. A row's create-room button remembers its club in state and opens
 * the one shared popup, whose choice then starts the room creation.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { createLogger } from 'quorva_fundamental_lib/log';
import { type QVNavigation } from 'quorva_fundamental_lib/utils';
import { UserAccount } from '@app/core/account/UserAccount';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { useListRefresh } from '@app/core/lists';
import { EventName } from '@app/core/events/EventName';
import { asRoutableNavigation, navigateIfRegistered } from '@app/core/navigation/registeredRoutes';
import { CentrifugeV2Channels } from '@app/core/realtime/CentrifugeV2Channels';
import { NotSignedInView } from '@app/core/sign-in-entry';
import { useIsSignedIn } from '@app/core/sign-in-entry/useIsSignedIn';
import { rootStore, type RootStore } from '@app/core/store/RootStore';
import { PullRefreshControl } from '@app/core/ui/refresh';
import { openCreateRoom, type GameDescriptor } from '@app/room-creation';
import { SelectRoomGameTypePopup } from '@app/room-creation/components';
import { ListBackgroundView, ListViewSeparator } from '@app/core/ui/list';
import type { Club } from '../models/Club';
import { ClubModel } from '../models/ClubModel';
import { ClubStorage } from '../storage/ClubStorage';
import { ClubListEmptyView } from './ClubListEmptyView';
import { ClubListItemPlaceholder } from './ClubListItem';
import { clubsToDraw, loadJoinedClubs, placeholderClubs, type ClubListLoadRoads } from './clubListLoad';

const log = createLogger('club-list');

/** The first load waits this long after the list is there. */
export const FIRST_LOAD_DELAY_MS = 500;
/**
 * Without the safe-area inset, which is added at render.
 */
const HEADER_HEIGHT = 44;
/**
 * Used only to work out the height left for the empty view.
 */
const TAB_BAR_HEIGHT = 49;

/**
 * `addListener` is optional, so a navigation object without focus events will do; when present, it
 * returns the function that removes the listener.
 */
type Navigation = QVNavigation & { addListener?: (event: 'focus', listener: () => void) => () => void };

export interface ClubListProps {
  navigation: Navigation;
  /**
   * Supplies the clubs and the load's stores. The rows take their room amounts from `useRootStore`
   * instead, so a store passed here has to be the provided one too if both are to agree.
   */
  store?: RootStore;
  /** Replaces parts of what a load talks to (tests). */
  roads?: Partial<ClubListLoadRoads>;
}

/** The joined clubs' load as the app runs it: the club requests, the stores and the channels. */
export function appRoads(store: RootStore, model: ClubModel = new ClubModel()): ClubListLoadRoads {
  // Each entry is a function, so the sign-in state and the rooms map are read when the load asks
  // for them, not when this object is built.
  return {
    isSignedIn: () => UserAccount.sharedInstance().isSignIn(),
    listJoinedClubIds: () => model.listJoinedClubIds(),
    listClubs: (ids) => model.listClubs(ids),
    clubRoomsMap: () => store.clubRoomStore.clubRoomsMap,
    setClubs: (clubs) => store.clubStore.setClubs(clubs),
    storeClubs: (clubs) => ClubStorage.setItems(clubs),
    subscribeClub: (id) => CentrifugeV2Channels.subscribeClub(id),
    subscribeBuilding: (id) => CentrifugeV2Channels.subscribeBuilding(id),
  };
}

/** The clubs the user has joined; owners and admins reach applications and room creation from here. */
export const ClubList = observer(function ClubList({ navigation, store = rootStore, roads }: ClubListProps) {
  const signedIn = useIsSignedIn();
  // Embedded pages may be drawn without a safe-area provider around them.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };
  const { height } = useWindowDimensions();
  // Set by a row's create-room press and read once a game is picked; it stays set after that.
  const [selectedClub, setSelectedClub] = useState<Club | undefined>();
  // Placeholders of the clubs the store held, kept here until the first load of the process.
  const [placeholders] = useState(() =>
    ClubModel.hasLoadedClubs ? undefined : placeholderClubs(store.clubStore.clubIds),
  );
  // Built once per mount, so later changes of `store` or `roads` don't reach the load. The spread
  // comes last: passing only `isSignedIn` replaces that entry and keeps the other ones.
  const [loadRoads] = useState(() => ({ ...appRoads(store, new ClubModel()), ...roads }));
  const popup = useRef<SelectRoomGameTypePopup>(null);
  const {
    refreshing: isRefreshing,
    refresh,
    reload,
  } = useListRefresh(() =>
    loadJoinedClubs(loadRoads, () => {
      // A static flag, so it outlives this component: a later mount prepares no placeholders, and
      // the rows consult it too when choosing between grey blocks and the item.
      ClubModel.hasLoadedClubs = true;
    }),
  );

  // Runs while signed out as well, which is how a sign-in made from the signed-out view starts a
  // load here. A new `navigation`, `refresh` or `reload` tears everything down and starts the
  // delay again.
  useEffect(() => {
    // The first load and a return to the page read quietly; a sign-in shows the indicator.
    const quiet = () => void reload();
    const shown = () => void refresh();
    const timer = setTimeout(quiet, FIRST_LOAD_DELAY_MS);
    const unfocus = navigation.addListener?.('focus', quiet);
    AppEventBus.subscribe(EventName.SIGN_IN, shown);
    return () => {
      // Leaving before the delay has passed cancels the first load.
      clearTimeout(timer);
      unfocus?.();
      // Unsubscribing goes by the handler itself, so it must be the very function that was
      // subscribed, not a new arrow.
      AppEventBus.unsubscribe(shown);
    };
  }, [navigation, refresh, reload]);

  // Has to stay below the hooks: returning earlier would change their number between signed-out
  // and signed-in renders.
  if (!signedIn) {
    return (
      <ListBackgroundView>
        <NotSignedInView navigation={navigation} />
      </ListBackgroundView>
    );
  }

  const openIfRegistered = (route: string, params?: object) => {
    // When the navigation can't be used as a routable one, the press does nothing.
    const routable = asRoutableNavigation(navigation);
    if (routable) navigateIfRegistered(routable, route, params, log);
  };
  const openHome = (club: Club) => navigation.navigate('ClubHomePage', { clubId: club.id, clubName: club.name });
  const openCreateRoomOf = (game: GameDescriptor) => {
    // Without a remembered club there is no building to create the room in, so the choice is
    // dropped.
    if (!selectedClub) return;
    openCreateRoom(openIfRegistered, game, { type: 'club', clubId: selectedClub.id, clubName: selectedClub.name });
  };
  // The header with what lies above it: in the browser its status-bar part has no safe-area inset.
  const headerHeight = Math.max(HEADER_HEIGHT + insets.top, DeviceEnvironment.headerHeight);
  // With a window of 800, a top inset of 20, no bottom inset and a device header of at most 64,
  // this is 800 - 64 - 49 - 50 = 637. A low window could leave too little or even a negative
  // height, so the view below uses at least 300.
  const emptyHeight = height - headerHeight - TAB_BAR_HEIGHT - 50 - insets.bottom;
  // The placeholders are fixed at mount, while the store's clubs are read on every render;
  // `clubsToDraw` picks from the two.
  const clubs = clubsToDraw(store.clubStore.clubs, placeholders);

  return (
    <ListBackgroundView>
      <FlatList
        testID="club-list"
        data={clubs}
        keyExtractor={(club) => club.id}
        ItemSeparatorComponent={ListViewSeparator}
        refreshControl={<PullRefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
        ListEmptyComponent={
          isRefreshing ? null : (
            <View style={[styles.empty, { height: Math.max(emptyHeight, 300) }]}>
              <ClubListEmptyView
                onPressCreateClub={() => openIfRegistered('EditClubProfile')}
                onPressJoinClub={() => navigation.navigate('ClubSearch')}
              />
            </View>
          )
        }
        renderItem={({ item }) => (
          <ClubListItemPlaceholder
            club={item}
            onPress={openHome}
            onPressAvatar={openHome}
            onPressNotification={(club) => openIfRegistered('ClubNotification', { clubId: club.id })}
            onPressCreateRoom={() => {
              // The popup's callback carries only the game, so the club is remembered before
              // showing it; by the time a game is picked, the page has rendered again with this
              // club.
              setSelectedClub(item);
              popup.current?.show();
            }}
            isShowRoomAmount
            shouldShowToolbar
          />
        )}
      />
      <SelectRoomGameTypePopup ref={popup} buildingType="club" onGameSelected={openCreateRoomOf} />
    </ListBackgroundView>
  );
});

const styles = StyleSheet.create({
  empty: { paddingTop: 80, alignItems: 'center' },
});
