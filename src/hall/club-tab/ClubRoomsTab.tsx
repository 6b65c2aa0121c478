/*
 * Draws the club rooms held in the store and keeps them loaded through one ClubRoomsLoader.
 * Mounting, focus, sign-in, club updates and a pull on the list are all passed to the loader as
 * named triggers. The drawing reads the rooms from the store and the loading state from the
 * loader, so no copy of the rooms is kept here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Picture } from 'quorva_graphics';
import { ListBackgroundView } from '@app/core/ui/list';
import { FloatingMatchPrompt, RoomList, type RoomListNavigation } from '@app/club/room-list';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { NotSignedInView } from '@app/core/sign-in-entry';
import { useIsSignedIn } from '@app/core/sign-in-entry/useIsSignedIn';
import { rootStore, type RootStore } from '@app/core/store/RootStore';
import { ClubRoomsLoader, type ClubRoomsLoaderOptions } from '../club-rooms/ClubRoomsLoader';
import { ClubTabImages } from '../images/clubTabImages';
import { openRoute, type HallNavigation } from '../navigation/hallNavigation';
import { ClubCreateRoomButton, CREATE_ROOM_BUTTON_CLEARANCE } from './ClubCreateRoomButton';

export interface ClubRoomsTabProps {
  navigation: HallNavigation & RoomListNavigation;
  store?: RootStore;
  /**
   * Spread after place and store, so it can override either of them; only the first render reads
   * it.
   */
  loaderOptions?: Partial<ClubRoomsLoaderOptions>;
}

/** The open rooms of all the user's clubs, with the button that creates one. */
export const ClubRoomsTab = observer(function ClubRoomsTab({
  navigation,
  store = rootStore,
  loaderOptions,
}: ClubRoomsTabProps) {
  // The initializer runs once, so the same loader lasts for the component's life and a store
  // passed later does not reach it.
  const [loader] = useState(() => new ClubRoomsLoader({ place: 'clubTab', store, ...loaderOptions }));
  const signedIn = useIsSignedIn();

  // The handlers are named constants because unsubscribe has to be given the same function that
  // was subscribed. The cleanup also aborts the loader, so its work does not outlive the tab.
  useEffect(() => {
    const onFocus = () => void loader.handle('focus');
    const onSignIn = () => void loader.handle('signIn');
    const onClubs = () => void loader.handle('clubsUpdated');
    void loader.handle('mount');
    const offFocus = navigation.addListener('focus', onFocus);
    AppEventBus.subscribe(EventName.SIGN_IN, onSignIn);
    AppEventBus.subscribe(EventName.UPDATE_CLUB_ROOMS, onClubs);
    return () => {
      offFocus();
      AppEventBus.unsubscribe(onSignIn);
      AppEventBus.unsubscribe(onClubs);
      loader.abort();
    };
  }, [navigation, loader]);

  // Stands after the hooks, which must run in the same order on every render. The effect above is
  // therefore active while signed out too, and the loader still hears the sign-in.
  if (!signedIn) {
    return (
      <ListBackgroundView>
        <NotSignedInView navigation={navigation} />
      </ListBackgroundView>
    );
  }

  const rooms = store.clubRoomStore.allClubsRooms;
  const createRoom = () => {
    if (store.matchGameStore.floatingWindowMatchEnabled) FloatingMatchPrompt.show();
    else openRoute(navigation, 'ClubCreateRoomSelect');
  };
  // Stored rooms stay listed even during a reload. With no rooms, the empty picture waits until
  // loading has ended, so content stays null meanwhile and only the create button shows.
  let content = null;
  if (rooms.length > 0) {
    content = (
      <RoomList
        rooms={rooms}
        navigation={navigation}
        isRefreshing={loader.isLoading}
        onRefresh={() => void loader.handle('pull')}
        footerHeight={CREATE_ROOM_BUTTON_CLEARANCE}
      />
    );
  } else if (!loader.isLoading) {
    content = (
      <View style={styles.empty} testID="club-rooms-empty">
        <Picture source={ClubTabImages.img_empty_club} style={styles.emptyImage} resizeMode="contain" />
      </View>
    );
  }
  return (
    <ListBackgroundView>
      <View style={styles.fill} testID="club-rooms-tab">
        {content}
        <ClubCreateRoomButton onPress={createRoom} />
      </View>
    </ListBackgroundView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 134, height: 78 },
});
