/*
 * Draws the avatar page over an `UpdateAvatarController`, which holds the picture, the ban and the
 * upload state as plain fields and calls `changed` on its ports after altering them. Mounting
 * loads the current picture and ban. The header button opens the action sheet, whose choice goes
 * to the controller together with the photo getter. A successful pick replaces the picture and
 * brings up the upload button.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFrameDimensions } from '@app/core/ui/frame';
import { createLogger } from 'quorva_fundamental_lib/log';
import type { ImagePickerFacility } from 'quorva_fundamental_lib/platform';
import { Picture } from 'quorva_graphics';
import { ClubAvatar } from '@app/club/avatar';
import { UserAccount } from '@app/core/account/UserAccount';
import { avatarImageAddress, img_default_avatar } from '@app/core/avatar';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import { ActionSheet } from '@app/core/ui/action-sheet';
import { PageTheme, ProgressHud } from '@app/core/ui';
import { t } from '../edit/editPage';
import { usePagePorts, type EditNavigation } from '../edit/editHeader';
import { profilePicture } from '../level-reward/levelRewardImages';
import { appAvatarServices } from './avatarServices';
import { PhotoGetterScreen, type PhotoGetterHandle } from './PhotoGetterScreen';
import { CANCEL_INDEX, UpdateAvatarController, type AvatarServices } from './UpdateAvatarController';

const log = createLogger('avatar');

export interface UpdateAvatarParams {
  id?: string | number;
  name?: string;
  isClub?: boolean;
  /**
   * Only a literal `true` counts, here as for `isClub`; the controller then reports the mission
   * after a successful upload and shows its alert before going back.
   */
  do_mission?: boolean;
}

export interface UpdateAvatarProps {
  route: { params?: UpdateAvatarParams };
  navigation: EditNavigation;
  /** The requests (tests). */
  services?: AvatarServices;
  /** The picture picker (tests). */
  picker?: ImagePickerFacility;
}

/** A user's or a club's avatar shown large, a new picture picked and uploaded. */
export function UpdateAvatar({ route, navigation, services, picker }: UpdateAvatarProps) {
  const { avatarStore } = useRootStore();
  const [ports, hud] = usePagePorts(navigation);
  const getter = useRef<PhotoGetterHandle | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const { width } = useFrameDimensions();
  // The initialiser runs on the first render only, so one controller keeps its picks and upload
  // state for the page's life. Later changes to the route's params or to `services` don't reach
  // it.
  const [controller] = useState(() => {
    const params = route.params ?? {};
    const isClub = params.isClub === true;
    // Ids become strings, so 502 and '502' name the same club. The check is for undefined and
    // null, not for falsy values, which keeps a numeric 0 as '0'.
    const given = params.id === undefined || params.id === null ? '' : String(params.id);
    // The mission prompt names no one: the signed-in user.
    const id = given !== '' || isClub ? given : String(UserAccount.sharedInstance().getId() ?? '');
    return new UpdateAvatarController(
      { id, isClub, name: params.name, doMission: params.do_mission === true },
      services ?? appAvatarServices(avatarStore),
      {
        ...ports,
        log: (message, error) => log.warn(message, error),
      },
    );
  });

  useEffect(() => {
    void controller.load();
    // After this, answers to `load` and pictures still being picked are dropped instead of
    // changing a page that is gone.
    return () => controller.close();
  }, [controller]);

  useLayoutEffect(() => {
    // Set in a layout effect, so the title and button are handed over before the browser or device
    // paints the page. The title depends only on `isClub`, which is fixed for the controller, so
    // one call per controller is enough.
    navigation.setOptions({
      title: controller.title(),
      headerRight: () => (
        <Pressable
          testID="update-avatar-more"
          accessibilityRole="button"
          accessibilityLabel={t('choose_from_photo_album')}
          style={styles.more}
          onPress={() => setSheetShown(true)}
        >
          <Picture source={profilePicture('icon_more')} style={styles.moreIcon} />
        </Pressable>
      ),
    });
  }, [navigation, controller]);

  const choose = useCallback(
    (index: number) => {
      setSheetShown(false);
      // The getter is read at the moment of choice, not at render, because the ref is filled only
      // once `PhotoGetterScreen` has mounted. The promise can be left alone: the controller turns
      // picker failures into an alert itself.
      if (index !== CANCEL_INDEX) void controller.choose(index, getter.current);
    },
    [controller],
  );

  // Read afresh on each render, because the controller replaces `avatar` in place and React
  // doesn't track it.
  const { avatar, params } = controller;
  const square = { width, height: width };
  // A current picture's path lies on the avatar host; a picked one is drawn from where the picker left it.
  const address = avatar && (controller.isShowingPick() ? avatar.uri : avatarImageAddress(avatar.uri));
  // Three cases: an address is drawn as a picture, a club without one gets its `ClubAvatar`, and a
  // user without one gets the default image. A stored 'avatars/10003/10003.jpg' goes through
  // `avatarImageAddress`, while a picked 'blob:picked' is used as it is. When drawing fails,
  // `pictureFailed` sets `avatar` to null, so the next render falls through to one of the other
  // two.
  let picture;
  if (address) {
    picture = (
      <Picture
        testID="update-avatar-picture"
        source={{ uri: address }}
        style={square}
        resizeMode="cover"
        onError={() => controller.pictureFailed()}
      />
    );
  } else if (params.isClub) {
    picture = <ClubAvatar id={params.id} title={params.name} style={[square, styles.squareCorners]} />;
  } else {
    picture = <Picture testID="update-avatar-default" source={img_default_avatar} style={square} />;
  }

  // `PhotoGetterScreen` draws nothing but has to stay in this tree: mounting it fills `getter`,
  // and with a null getter the controller ignores the camera and the album. The upload button
  // follows `isAvatarChanged`, so it disappears again when a picked picture can't be drawn and is
  // dropped.
  return (
    <View style={styles.page} testID="update-avatar-screen">
      <Text style={styles.notice}>{t('upload_legal_avatar')}</Text>
      {controller.isBan ? (
        <Text style={styles.ban} testID="update-avatar-ban">
          {controller.banText()}
        </Text>
      ) : null}
      <ScrollView
        style={styles.zoom}
        contentContainerStyle={styles.zoomContent}
        maximumZoomScale={3}
        minimumZoomScale={1}
        centerContent
      >
        {picture}
      </ScrollView>
      {controller.isAvatarChanged ? (
        <Pressable
          testID="update-avatar-upload"
          accessibilityRole="button"
          style={styles.upload}
          onPress={() => void controller.upload()}
        >
          <Text style={styles.uploadText}>{t('upload')}</Text>
        </Pressable>
      ) : null}
      <ActionSheet
        visible={sheetShown}
        options={controller.actionSheetOptions()}
        cancelIndex={CANCEL_INDEX}
        onChoose={choose}
        testID="update-avatar-sheet"
      />
      <PhotoGetterScreen ref={getter} picker={picker} />
      <ProgressHud ref={hud} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.BackgroundColor },
  notice: { marginHorizontal: 15, marginVertical: 10, fontSize: 13, color: '#999999', textAlign: 'center' },
  ban: { marginHorizontal: 15, marginBottom: 10, fontSize: 13, color: '#e64340', textAlign: 'center' },
  zoom: { flex: 1 },
  zoomContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  squareCorners: { borderRadius: 0 },
  upload: {
    height: 44,
    marginHorizontal: 15,
    marginVertical: Platform.OS === 'ios' ? 20 : 15,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1aad19',
  },
  uploadText: { fontSize: 16, color: '#ffffff' },
  more: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  moreIcon: { width: 24, height: 24 },
});
