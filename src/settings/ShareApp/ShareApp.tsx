/*
 * Shows the invitation poster and passes it on when the user presses the button below it. The page
 * gathers the poster's view, the platform's facilities and three callbacks, and hands them to
 * sharePoster, which picks between sharing a picture, sharing a link and copying the address. The
 * result comes back through the callbacks: a copied address goes to the toast behind
 * ShareAppConfirm, a failure to an alert and the log. Two addresses are in play: wwwHost is drawn
 * in the poster and its QR code, while webAddress is the one shared as a link or copied.
 */
import { useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFrameDimensions } from '@app/core/ui/frame';
import { createLogger } from 'quorva_fundamental_lib/log';
import { platform, type Clipboard, type UrlSchemes } from 'quorva_fundamental_lib/platform';
import {
  shareSheet,
  viewCapture,
  type ShareSheetFacility,
  type ViewCaptureFacility,
} from 'quorva_fundamental_lib/sharing';
import { Picture } from 'quorva_graphics';
import iconShare from 'quorva_graphics/settings/icon_share.svg';
import iosShare from 'quorva_graphics/settings/ios_share.svg';
import { Localization } from 'quorva_localization';
import { AppInfo } from '@app/core/config/AppInfo';
import { Hosts } from '@app/core/config/Hosts';
import { QueuedAlert } from '@app/core/ui/alerts';
import { AppColors } from '@app/core/ui/theme';
import { OnDemandQrCode } from '../shared/OnDemandQrCode';
import { openOutsideAddress } from '../shared/openOutsideAddress';
import type { SettingsScreenProps } from '../shared/screenProps';
import { ShareAppConfirm, type ShareAppConfirmHandle } from './ShareAppConfirm';
import { sharePoster, type PosterPlatform } from './sharePoster';

const log = createLogger('settings:share-app');
/**
 * Translates at call time, so texts used in the render are looked up again on each render instead
 * of being fixed when the module loads.
 */
const t = (key: string, options?: Record<string, string>) => Localization.translate(key, options);

export interface ShareAppProps extends SettingsScreenProps {
  /** What the page runs on; the device's own unless a test names one. */
  platformKind?: PosterPlatform;
  /**
   * Together with platformKind this decides whether the plain addresses appear under the button;
   * the sharing itself does not look at it.
   */
  isGooglePlay?: boolean;
  /**
   * Narrowed to the one method the page uses, so a test can pass an object with just that
   * function.
   */
  capture?: Pick<ViewCaptureFacility, 'captureJpegBase64'>;
  sheet?: ShareSheetFacility;
  clipboard?: Clipboard;
  urls?: UrlSchemes;
  /**
   * Handed on to ShareAppConfirm as it is; when left undefined, that component's own default toast
   * applies.
   */
  toast?: (message: string) => void;
}

/**
 * Any system other than web and Android counts as 'ios', so the result always fits PosterPlatform.
 */
function devicePlatform(): PosterPlatform {
  return Platform.OS === 'web' ? 'web' : Platform.OS === 'android' ? 'android' : 'ios';
}

/** The invitation poster, shared as a picture on a phone; the web build copies the web version's address. */
export function ShareApp({
  navigation,
  platformKind = devicePlatform(),
  isGooglePlay = AppInfo.isGooglePlay,
  capture = viewCapture(),
  sheet = shareSheet(),
  clipboard = platform().clipboard,
  urls = platform().urlSchemes,
  toast,
}: ShareAppProps) {
  // Null until the poster is mounted, so it is read when the button is pressed, not during render.
  // The view it points to sets collapsable to false: Android may otherwise flatten a view that
  // only does layout, and there would be no native view to capture. Whatever should appear in the
  // shared picture has to sit inside that view.
  const poster = useRef<View>(null);
  // The toast is triggered by a call, not by state, so showing it does not render the page again.
  const confirm = useRef<ShareAppConfirmHandle>(null);
  // Both sizes are clamped at zero, since a small frame would otherwise give negative lengths. A
  // frame 375 wide and 800 high gives a share line of 347 and a column of at least 712; a height
  // of 50 gives a minimum of 0. As it is a minimum height, longer content can still grow and
  // scroll.
  const { width, height } = useFrameDimensions();
  const appName = t('app_name');
  const wwwHost = Hosts.wwwHost;
  const webAddress = Hosts.h5Url;

  // The title contains the app's name, so the effect runs again when the name changes as well as
  // when the navigation object does.
  useEffect(() => navigation.setOptions({ title: t('share_quorva', { appName }) }), [navigation, appName]);

  // The promise can be dropped because sharePoster catches what goes wrong in its steps and
  // reports it through failed and log. Its result string is not needed here: a sheet closed by the
  // user should leave the page as it was.
  const share = () =>
    void sharePoster({
      platform: platformKind,
      capture,
      sheet,
      clipboard,
      poster: poster.current,
      webAddress,
      // Called once the clipboard write has resolved, so the toast never announces an address that
      // was not copied. On a phone this happens only after the sheet has refused both the picture
      // and the link.
      copied: (address) => confirm.current?.show(address),
      failed: (message) => QueuedAlert.alert(t('error_tips'), message),
      log: (message) => log.warn(message),
    });

  // One opener for both address lines; nothing on the page waits for the outcome.
  const open = (address: string) => void openOutsideAddress(address, { urls, log });
  // An Android build outside Google Play shows the download and web addresses, and so does the web
  // build; iOS never does, and a Google Play build hides them on any platform.
  const showAddresses = platformKind !== 'ios' && !isGooglePlay;

  return (
    // A phone too short for the column scrolls it rather than cut off its last lines.
    <ScrollView
      testID="share-app-page"
      style={{ width }}
      contentContainerStyle={[styles.page, { width, minHeight: Math.max(height - 88, 0) }]}
    >
      <View ref={poster} collapsable={false} testID="content-image-background" style={styles.poster}>
        <Picture source={{ uri: iosShare }} style={styles.posterPicture} />
        <Text testID="app-name-text" style={styles.appName}>
          {appName}
        </Text>
        <View style={styles.scanBlock}>
          <Text testID="scan-app-text" style={styles.scanText}>
            {t('scan_the_qrcode', { appName })}
          </Text>
        </View>
        <View style={styles.qr}>
          <OnDemandQrCode testID="share-poster-qr-code" text={wwwHost} size={150} />
        </View>
        <View style={styles.playBlock}>
          <Text testID="come-and-play-text" style={styles.playText}>
            {t('come_and_play_hand')}
          </Text>
          <Text testID="download-url-title-text" style={styles.playLine}>
            {`${t('download_quorva')}: `}
            <Text testID="download-url-text" style={styles.blue}>
              {wwwHost}
            </Text>
          </Text>
        </View>
      </View>
      {platformKind === 'web' ? null : (
        <Text testID="share-poster-text" style={styles.posterText}>
          {t('share_poster')}
        </Text>
      )}
      <Pressable
        testID="share-button"
        accessibilityRole="button"
        accessibilityLabel={t('share_quorva', { appName })}
        onPress={share}
        style={[styles.shareLine, { width: Math.max(width - 28, 0) }]}
      >
        <Picture source={{ uri: iconShare }} style={styles.shareButton} resizeMode="contain" />
      </Pressable>
      {showAddresses ? (
        <View style={styles.addresses}>
          <Pressable testID="download-button" onPress={() => open(wwwHost)}>
            <Text style={styles.label}>
              {`${t('android_download')}: `}
              <Text style={styles.address}>{wwwHost}</Text>
            </Text>
          </Pressable>
          <Pressable testID="url-text-button" onPress={() => open(webAddress)} style={styles.secondLine}>
            <Text testID="url-title-text" style={styles.label}>
              {`${t('h5_version')}: `}
              <Text testID="url-text" style={styles.address}>
                {webAddress}
              </Text>
            </Text>
          </Pressable>
        </View>
      ) : null}
      <ShareAppConfirm ref={confirm} toast={toast} />
    </ScrollView>
  );
}

/**
 * The poster's parts are placed absolutely over a 300 by 445 picture, so their numbers depend on
 * each other. The QR code is centred by 75 + 150 + 75 = 300. The scan text ends at 70 + 80 = 150,
 * 15 above the code; the code ends at 165 + 150 = 315, and the bottom block starts at 445 - 15 -
 * 75 = 355. A change to the picture's size or the code's size means working these out again.
 */
const styles = StyleSheet.create({
  page: {
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  poster: { width: 300, height: 445, overflow: 'hidden', borderRadius: 12 },
  posterPicture: { position: 'absolute', left: 0, top: 0, width: 300, height: 445 },
  appName: { position: 'absolute', left: 150, top: 41, fontSize: 18, fontWeight: 'bold', color: 'white' },
  scanBlock: {
    position: 'absolute',
    top: 70,
    width: 300,
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  scanText: { fontSize: 14, textAlign: 'center', marginHorizontal: 12, color: 'white' },
  qr: { position: 'absolute', top: 165, left: 75, width: 150, height: 150 },
  playBlock: {
    position: 'absolute',
    bottom: 15,
    left: 15,
    width: 270,
    height: 75,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  playText: { fontSize: 10, textAlign: 'center', color: 'black' },
  playLine: { fontSize: 10, textAlign: 'center', color: 'black', marginTop: 6 },
  blue: { color: '#216fff' },
  posterText: { fontSize: 14, color: 'black', textAlign: 'center' },
  shareLine: { alignItems: 'center' },
  shareButton: { width: '100%', height: 50 },
  addresses: { alignItems: 'center' },
  secondLine: { marginTop: 10 },
  label: { fontSize: 14, color: AppColors.warmGray },
  address: { fontSize: 14, color: AppColors.clearBlue },
});
