import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createLogger, errorMessage } from 'quorva_fundamental_lib';
import { Picture, PictureBackground } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { randomBackgroundImage } from '@app/club/avatar';
import { ClubImages } from '@app/club/components';
import { RoomList, type RoomListNavigation } from '@app/club/room-list';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import { AppColors, ContentContainer, NavigationBarBackImage, PageTheme, QueuedAlert } from '@app/core/ui';
import { ClubRoomsLoader } from '@app/hall/club-rooms';
import { roomsOfClub } from './clubHomePageRooms';

const log = createLogger('club-home-page');

interface ClubHomePageProps {
  navigation: RoomListNavigation & { goBack(): void };
  route: { params: { clubId: string; clubName?: string } };
}

/** The screen of one club: its header band and its open rooms. */
export const ClubHomePage = observer(function ClubHomePage({ navigation, route }: ClubHomePageProps) {
  const store = useRootStore();
  const clubId = String(route.params.clubId);
  const insets = useSafeAreaInsets();
  const translate = Localization.translate.bind(Localization);

  useEffect(() => {
    const loader = new ClubRoomsLoader({ place: 'clubHome', store });
    let open = true;
    void loader.handle('mount').then((outcome) => {
      if (outcome.status !== 'failed') return;
      log.debug('club rooms not loaded', outcome.error);
      // A load cancelled as the page closed is not the user's concern.
      if (open) QueuedAlert.alert(translate('error_tips'), errorMessage(outcome.error));
    });
    return () => {
      open = false;
      loader.abort();
    };
    // Loaded once, as the page opens.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const club = store.clubStore.clubs.find((held) => held.id === clubId);
  const avatar = store.avatarStore.avatarObject.get(clubId);
  const rooms = roomsOfClub(store, clubId);

  return (
    <ContentContainer testID="club-home-page">
      <PictureBackground
        source={avatar ? { uri: avatar } : randomBackgroundImage(club?.name ?? '')}
        style={styles.band}
        imageStyle={styles.bandImage}
      >
        <Pressable
          testID="club-home-page-back"
          accessibilityRole="button"
          hitSlop={8}
          style={[styles.back, { marginTop: insets.top + 12 }]}
          onPress={() => navigation.goBack()}
        >
          <NavigationBarBackImage />
        </Pressable>
      </PictureBackground>
      <ScrollView style={styles.body}>
        <View style={styles.rooms} testID="club-home-page-rooms">
          <Text style={styles.title}>{translate('game_text')}</Text>
          {rooms.length > 0 ? (
            <RoomList rooms={rooms} withFooter={false} scrollEnabled={false} navigation={navigation} />
          ) : (
            <View style={styles.noRoom} testID="club-home-page-no-room">
              <Picture source={ClubImages.img_club_no_room} style={styles.noRoomPicture} />
              <Text style={styles.noRoomText}>{translate('no_game_create_one_now')}</Text>
            </View>
          )}
        </View>
      </ScrollView>
    </ContentContainer>
  );
});

const styles = StyleSheet.create({
  band: { width: '100%', height: 100, overflow: 'hidden' },
  bandImage: { opacity: 0.8, transform: [{ scale: 1.1 }] },
  back: { marginLeft: 12, width: 30, paddingBottom: 12 },
  body: { flex: 1, backgroundColor: PageTheme.BackgroundColor },
  rooms: { backgroundColor: AppColors.white, marginTop: 10 },
  title: { fontSize: 15, fontWeight: '500', color: AppColors.blackTwo, padding: 15, paddingBottom: 8 },
  noRoom: { height: 120, alignItems: 'center', justifyContent: 'center' },
  noRoomPicture: { width: 134, height: 74 },
  noRoomText: { marginTop: 8, fontSize: 12, color: AppColors.warmGray },
});
