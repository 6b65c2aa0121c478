/*
 * Shows the open rooms of the user's clubs in the hall and feeds screen events to a
 * ClubRoomsLoader. Focus, a found proxy host, updated clubs, the reset after sign-out and the
 * parent's pull are passed to the loader as triggers; it writes into the store, and the observed
 * store and `isLoading` bring the result back into the render. Sign-in and sign-out change just
 * local state, which picks the view for an empty list. On unmount the handlers are removed and a
 * running room request is cancelled.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { RoomList, type RoomListNavigation } from '@app/club/room-list';
import { UserAccount } from '@app/core/account/UserAccount';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { openSignIn } from '@app/core/sign-in-entry/openSignIn';
import { rootStore, type RootStore } from '@app/core/store/RootStore';
import { AppColors, AppFonts } from '@app/core/ui';
import { HallSection } from '../components/HallSection';
import { HallImages } from '../images/hallImages';
import { openRoute, type HallNavigation } from '../navigation/hallNavigation';
import { useFocusRun } from '../navigation/useFocusRun';
import { ClubRoomsLoader, type ClubRoomsLoaderOptions } from './ClubRoomsLoader';
import { HallClubRoomsEmptyView, hallClubRoomsEmptyStyles } from './HallClubRoomsEmptyView';

export interface HallClubRoomsBlockProps {
  /**
   * Serves two users: the hall's own routes, and the room list, which navigates by itself.
   */
  navigation: HallNavigation & RoomListNavigation;
  /** Ends the hall's pull indicator. */
  stopRefresh?: () => void;
  /**
   * Defaults to the app's shared store. The loader writes to the same store the render reads, so
   * replacing it here replaces both.
   */
  store?: RootStore;
  /** Replaces what the loader talks to (tests). */
  loaderOptions?: Partial<ClubRoomsLoaderOptions>;
}

/**
 * Lets the hall start a pull from outside. A load that fails ends as an outcome rather than a
 * rejection, so the promise resolves in that case too.
 */
export interface HallClubRoomsBlockHandle {
  refreshClubRooms(): Promise<void>;
}

/** The hall's last block: the open rooms of the user's clubs, or why there is none. */
export const HallClubRoomsBlock = observer(
  forwardRef<HallClubRoomsBlockHandle, HallClubRoomsBlockProps>(function HallClubRoomsBlock(
    { navigation, stopRefresh, store = rootStore, loaderOptions },
    ref,
  ) {
    // The lazy initializer makes one loader per mount, so its count of running loads and its
    // indicator survive renders. loaderOptions are spread last and override the values before
    // them, onLoadEnd included.
    const [loader] = useState(
      () => new ClubRoomsLoader({ place: 'hall', store, onLoadEnd: () => stopRefresh?.(), ...loaderOptions }),
    );
    // Read once at mount; from then on the sign-in and sign-out events below keep it current.
    const [isUserSignIn, setIsUserSignIn] = useState(() => UserAccount.sharedInstance().isSignIn());

    useImperativeHandle(
      ref,
      () => ({
        refreshClubRooms: async () => {
          await loader.handle('pull');
        },
      }),
      [loader],
    );

    useFocusRun(navigation, () => void loader.handle('focus'));
    useEffect(() => {
      // The handlers are held in constants because unsubscribing takes the very function that was
      // subscribed.
      const onFastest = () => void loader.handle('fastestHost');
      const onClubs = () => void loader.handle('clubsUpdated');
      const onReset = () => void loader.handle('signedOutReset');
      // Starts no load, as the loader skips a sign-in in the hall. Rooms arrive with the
      // clubs-updated event or another trigger.
      const onSignIn = () => setIsUserSignIn(true);
      const onSignOut = () => setIsUserSignIn(false);
      AppEventBus.subscribe(EventName.GET_FASTEST_PROXY_HOST_SUCCESS, onFastest);
      AppEventBus.subscribe(EventName.UPDATE_CLUB_ROOMS, onClubs);
      AppEventBus.subscribe(EventName.RESET_AFTER_SIGN_OUT, onReset);
      AppEventBus.subscribe(EventName.SIGN_IN, onSignIn);
      AppEventBus.subscribe(EventName.SIGN_OUT, onSignOut);
      return () => {
        for (const handler of [onFastest, onClubs, onReset, onSignIn, onSignOut]) AppEventBus.unsubscribe(handler);
        // Cancels the room-list request as the screen goes, so an answer nobody will see is not
        // waited for.
        loader.abort();
      };
    }, [loader]);

    // The order of the branches is the rule: existing rooms win over the indicator, so a refresh
    // leaves the list on screen. The loading text appears only with no room to show, and the
    // sign-in state counts only when nothing is loading either.
    const rooms = store.clubRoomStore.allClubsRooms;
    let content;
    if (rooms.length > 0) {
      const columns = DeviceEnvironment.isPad ? 2 : 1;
      content = (
        <RoomList
          rooms={rooms}
          navigation={navigation}
          scrollEnabled={false}
          withFooter={false}
          numColumns={columns}
          columnWrapperStyle={styles.columns}
        />
      );
    } else if (loader.isLoading) {
      content = (
        <Text style={styles.loading} testID="hall-club-rooms-loading">
          {Localization.translate('getting_rooms')}
        </Text>
      );
    } else if (isUserSignIn) {
      // Signed in, nothing loading and no open room: offer to create or find a club.
      content = (
        <HallClubRoomsEmptyView
          onCreateClub={() => openRoute(navigation, 'EditClubProfile')}
          onSearchClub={() => navigation.navigate('SearchBuilding')}
        />
      );
    } else {
      // Signed out: the same container and title styles as the empty view, but with a sign-in
      // button in place of the club buttons.
      content = (
        <View style={hallClubRoomsEmptyStyles.container} testID="hall-club-rooms-signed-out">
          <Text style={hallClubRoomsEmptyStyles.title}>{Localization.translate('no_games')}</Text>
          <Text style={styles.line}>{Localization.translate('view_games_after_sign_in')}</Text>
          <Pressable
            style={styles.signIn}
            onPress={() => openSignIn(navigation)}
            accessibilityRole="button"
            testID="hall-club-rooms-sign-in"
          >
            <Picture source={HallImages.btn_home_log_in} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <Text style={styles.signInText}>{Localization.translate('sign_in_text')}</Text>
          </Pressable>
        </View>
      );
    }

    return (
      <HallSection headerText={Localization.translate('my_club_games')} removeHorizontalPadding>
        <View testID="hall-club-rooms-block">{content}</View>
      </HallSection>
    );
  }),
);

/**
 * The sign-in button has a fixed size of 160 by 42 because its picture fills it absolutely and
 * adds no size of its own; the centring places the label over the picture.
 */
const styles = StyleSheet.create({
  columns: { justifyContent: 'space-between' },
  loading: {
    textAlign: 'center',
    paddingVertical: 24,
    fontSize: 14,
    color: AppColors.greyishBrown,
    fontFamily: AppFonts.PingFang,
  },
  line: { marginTop: 6, fontSize: 13, color: AppColors.greyishBrown, fontFamily: AppFonts.PingFang },
  signIn: { marginTop: 16, width: 160, height: 42, alignItems: 'center', justifyContent: 'center' },
  signInText: { fontSize: 15, color: AppColors.white, fontFamily: AppFonts.PingFang },
});
