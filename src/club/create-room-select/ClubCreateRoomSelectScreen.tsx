/*
 * Lists the clubs in which the user may create rooms and leads from a picked club, through a game
 * popup, to the create-room screen. The list comes from the club store, which a load on opening
 * and each pull refresh. A pick is kept as state, and the popup is opened by an effect after that
 * state has been rendered. The chosen game then joins the kept club in the parameters of the next
 * screen. Navigation to the create-room and club-editing routes goes through a check that the
 * route is registered.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { createLogger } from 'quorva_fundamental_lib/log';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { asRoutableNavigation, navigateIfRegistered } from '@app/core/navigation/registeredRoutes';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import { PageTheme } from '@app/core/ui';
import { useListRefresh } from '@app/core/lists';
import { PullRefreshControl } from '@app/core/ui/refresh';
import { openCreateRoom, type GameDescriptor } from '@app/room-creation';
import { SelectRoomGameTypePopup } from '@app/room-creation/components';
import { ListViewSeparator } from '@app/core/ui/list';
import { ClubListEmptyView } from '../list/ClubListEmptyView';
import { ClubListItem } from '../list/ClubListItem';
import { appRoads } from '../list/ClubList';
import { loadJoinedClubs, type ClubListLoadRoads } from '../list/clubListLoad';
import type { Club } from '../models/Club';

const log = createLogger('club-create-room-select');

export interface ClubCreateRoomSelectScreenProps {
  navigation: { navigate(name: string, params?: object): void };
  roads?: Partial<ClubListLoadRoads>;
}

/** The clubs where the user may create rooms; a pick, then a game, opens its create-room screen. */
export const ClubCreateRoomSelectScreen = observer(function ClubCreateRoomSelectScreen({
  navigation,
  roads,
}: ClubCreateRoomSelectScreenProps) {
  const store = useRootStore();
  const { height } = useWindowDimensions();
  // The screen below the header.
  const pageHeight = height - DeviceEnvironment.headerHeight;
  const [selectedClub, setSelectedClub] = useState<Club | undefined>();
  // Counts picks instead of flagging one. Picking the same club twice leaves selectedClub
  // unchanged, but the count still goes from 1 to 2, so the effect below runs again and reopens
  // the popup.
  const [pendingPopup, setPendingPopup] = useState(0);
  const popup = useRef<SelectRoomGameTypePopup>(null);
  // Built once. Roads given as a prop replace the app's own one by one, and those left out keep
  // the app's version.
  const [loadRoads] = useState<ClubListLoadRoads>(() => ({ ...appRoads(store), ...roads }));
  // Shown from the start while no club is held yet.
  const {
    refreshing: isRefreshing,
    refresh,
    reload,
  } = useListRefresh(() => loadJoinedClubs(loadRoads), store.clubStore.clubs.length === 0);

  // Loaded once as the screen opens, then on each pull.
  useEffect(() => {
    // Rests on `reload` keeping its identity between renders; a new function each time would start
    // a load after every render.
    void reload();
  }, [reload]);

  // The popup follows once the screen shows the club as selected.
  useEffect(() => {
    // The effect also runs on mount, when the count is 0 and nothing has been picked.
    if (pendingPopup > 0) popup.current?.show();
  }, [pendingPopup]);

  // Called by the popup with the chosen game. It does nothing when no club is selected or the
  // navigation cannot be asked about its routes.
  const openCreateRoomOf = (game: GameDescriptor) => {
    const routable = asRoutableNavigation(navigation);
    if (!selectedClub || !routable) return;
    // The club's id and name travel with the game, marking the room as one of a club.
    openCreateRoom((name, params) => navigateIfRegistered(routable, name, params, log), game, {
      type: 'club',
      clubId: selectedClub.id,
      clubName: selectedClub.name,
    });
  };
  // Does nothing for a navigation that cannot be asked about its routes.
  const openIfRegistered = (route: string) => {
    const routable = asRoutableNavigation(navigation);
    if (routable) navigateIfRegistered(routable, route, undefined, log);
  };

  return (
    <View
      style={[styles.page, DeviceEnvironment.isWeb ? { height: pageHeight } : styles.fill]}
      testID="club-create-room-select-screen"
    >
      <FlatList
        testID="club-create-room-select-list"
        data={store.clubStore.ownCreateRoomPermissionClubs}
        keyExtractor={(club) => club.id}
        ItemSeparatorComponent={ListViewSeparator}
        refreshControl={<PullRefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
        ListEmptyComponent={
          isRefreshing ? null : (
            <View style={{ height: pageHeight }}>
              <ClubListEmptyView
                onPressCreateClub={() => openIfRegistered('EditClubProfile')}
                onPressJoinClub={() => navigation.navigate('ClubSearch')}
              />
            </View>
          )
        }
        renderItem={({ item }) => (
          <ClubListItem
            club={item}
            isShowRoomAmount={false}
            selectedClub={selectedClub}
            onPressAvatar={(club) => navigation.navigate('ClubHomePage', { clubId: club.id, clubName: club.name })}
            onPress={(club) => {
              // React batches both updates into one render, so when the popup opens, its
              // onGameSelected already sees the club just picked.
              setSelectedClub(club);
              setPendingPopup((count) => count + 1);
            }}
          />
        )}
      />
      <SelectRoomGameTypePopup ref={popup} buildingType="club" onGameSelected={openCreateRoomOf} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: PageTheme.BackgroundColor },
  fill: { flex: 1 },
});
