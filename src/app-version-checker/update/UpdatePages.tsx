/*
 * Two update screens share one body that shows the newest version, the download progress and a
 * single button. Each screen turns its route parameters into a package (address, file path, MD5),
 * a version text and a must-update flag. The body joins the package with the version store into
 * the ports through which pressDownload and pressInstall work. That store is the shared state: the
 * download is handed it, the progress view gets it, and updateButtonOf picks the button from it on
 * each render. While the body is mounted, version checks are switched off, and a forced update
 * also holds the user on the page.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Picture } from 'quorva_graphics';
import { SettingsGraphics } from 'quorva_graphics/settings-graphics';
import { createLogger } from 'quorva_fundamental_lib/log';
import { platform } from 'quorva_fundamental_lib/platform';
import { routeCallback } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { Hosts } from '@app/core/config/Hosts';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { rootStore } from '@app/core/store/RootStore';
import { SelfHostAppVersionModel, type AppVersionRecord } from '../AppVersionModel';
import { ApkInstaller, PackageChecksumError } from '../self-host/ApkInstaller';
import { APK_DIR, currentConnectionType, packagePathOf, prepareAndDownload } from '../self-host/packagePorts';
import { DownloadProgressView } from './DownloadProgressView';
import { pressDownload, pressInstall, updateButtonOf, type UpdatePagePorts, type UpdateProgress } from './updatePage';

const log = createLogger('update-page');

type Unsubscribe = () => void;

export interface UpdateNavigation {
  setOptions(options: object): void;
  /**
   * Optional, so callers use `?.` both on the method and on the unsubscribe function it returns; a
   * navigation object without it simply delivers no events.
   */
  addListener?(
    event: 'beforeRemove' | 'blur' | 'focus',
    listener: (event: { preventDefault(): void }) => void,
  ): Unsubscribe;
}

/** The package an update page downloads and installs. */
interface PagePackage {
  address: string;
  path: string;
  /**
   * Goes to the download and again to the installer, so both steps work against the same checksum.
   */
  md5: string;
}

interface UpdateBodyProps {
  navigation: UpdateNavigation;
  mustUpdate: boolean;
  versionText: string;
  pack: PagePackage;
  /**
   * 'split' draws the label and the address as two texts in a row, with only the address
   * pressable; 'joined' draws one text that is pressable as a whole.
   */
  siteLine: 'split' | 'joined';
  /**
   * When left out, the body uses the app-wide version store.
   */
  store?: UpdateProgress;
}

/**
 * Callers drop the returned promise with `void`, so a failure has to be caught here and shown as
 * an alert; otherwise it would end as an unhandled rejection.
 */
async function openSite(): Promise<void> {
  const address = Hosts.wwwHost;
  try {
    if (await platform().urlSchemes.canOpenURL(address)) await platform().urlSchemes.openURL(address);
  } catch (error) {
    QueuedAlert.alert(Localization.translate('tips'), error instanceof Error ? error.message : String(error));
  }
}

/** Checks are off while the page is open; a forced update cannot be left by back navigation. */
function usePageGuards(navigation: UpdateNavigation, mustUpdate: boolean) {
  // The empty dependency list ties the switch to mount and unmount: a changed `navigation` or
  // `mustUpdate` re-runs the effect below but does not turn the checks on and off again.
  useEffect(() => {
    AppEventBus.publish(EventName.SWITCH_CHECK_APP_VERSION, { isTurnOffCheck: true });
    return () => AppEventBus.publish(EventName.SWITCH_CHECK_APP_VERSION, { isTurnOffCheck: false });
  }, []);
  useEffect(() => {
    // For an optional update the spread adds nothing, so the header's back button and the gesture
    // keep the navigator's own settings.
    navigation.setOptions({
      title: Localization.translate('check_update'),
      ...(mustUpdate ? { headerLeft: () => null, gestureEnabled: false } : {}),
    });
    if (!mustUpdate) return undefined;
    const releaseBack = platform().hardwareBack.subscribe(() => true);
    // The header, the back gesture and the browser's Back all remove the screen first.
    const releaseRemove = navigation.addListener?.('beforeRemove', (event) => event.preventDefault());
    // Also runs when `mustUpdate` or `navigation` changes. Without it the hardware back
    // subscription would outlive the page and go on answering true on other screens.
    return () => {
      releaseBack();
      releaseRemove?.();
    };
  }, [navigation, mustUpdate]);
}

const UpdateBody = observer(function UpdateBody({
  navigation,
  mustUpdate,
  versionText,
  pack,
  siteLine,
  store = rootStore.versionStore,
}: UpdateBodyProps) {
  usePageGuards(navigation, mustUpdate);
  // Rebuilt only for another store or another `pack` object. The comparison is by identity, which
  // is why both screens memoize the pack they pass in.
  const ports: UpdatePagePorts = useMemo(
    () => ({
      store,
      connectionType: currentConnectionType,
      download: () => prepareAndDownload(pack.address, pack.path, pack.md5, store),
      install: async () => {
        // The reset comes before the rethrow, and the rethrow is needed: pressInstall catches the
        // error and shows its message. After any other error the store is left alone, so the
        // install button stays and the user can try again.
        try {
          await ApkInstaller.install(pack.path, pack.md5);
        } catch (error) {
          // A package that no longer matches is gone: the page offers the download again.
          if (error instanceof PackageChecksumError) store.resetDownloadProgress();
          throw error;
        }
      },
      alert: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
      translate: (key) => Localization.translate(key),
    }),
    [store, pack],
  );
  // Completed wins over waiting: a store with both flags set shows "install". With neither set the
  // result is 'downloading', drawn as a plain view without a press handler, so a second download
  // cannot be started from it.
  const button = updateButtonOf(store);
  const site = Hosts.wwwHost;
  return (
    <View testID="update-app-page" style={styles.page}>
      <Picture source={{ uri: SettingsGraphics.img_about }} style={styles.logo} />
      <Text testID="update-latest-version" style={styles.version}>
        {`${Localization.translate('latest_version')} ${versionText}`}
      </Text>
      <DownloadProgressView store={store} />
      <View style={styles.tipsBlock}>
        {mustUpdate ? (
          <Text testID="update-must-tips" style={styles.tips}>
            {Localization.translate('must_update_app_tips')}
          </Text>
        ) : null}
      </View>
      {button === 'install' ? (
        <Pressable testID="update-install" style={styles.button} onPress={() => void pressInstall(ports)}>
          <Text style={styles.buttonText}>{Localization.translate('install')}</Text>
        </Pressable>
      ) : button === 'download' ? (
        <Pressable testID="update-download" style={styles.button} onPress={() => void pressDownload(ports)}>
          <Text style={styles.buttonText}>{Localization.translate('start_download')}</Text>
        </Pressable>
      ) : (
        <View testID="update-downloading" style={[styles.button, styles.greyed]}>
          <Text style={styles.buttonText}>{Localization.translate('downloading')}</Text>
        </View>
      )}
      {siteLine === 'split' ? (
        <View style={styles.siteLine}>
          <Text style={styles.siteLabel}>{`${Localization.translate('download_quorva')} `}</Text>
          <Text testID="update-site" style={styles.siteLink} onPress={() => void openSite()}>
            {site}
          </Text>
        </View>
      ) : (
        <Text testID="update-site" style={[styles.siteLine, styles.siteLink]} onPress={() => void openSite()}>
          {`${Localization.translate('download_quorva')} ${site}`}
        </Text>
      )}
    </View>
  );
});

export interface UpdateAppProps {
  navigation: UpdateNavigation;
  route?: { params?: { currentAppVersionModel?: AppVersionRecord; latestAppVersionModel?: AppVersionRecord } };
  store?: UpdateProgress;
}

/** The update page the self-hosted checker opens with the installed and the newest version records. */
export function UpdateApp({ navigation, route, store }: UpdateAppProps) {
  const params = route?.params;
  // The two records serve different ends: the installed version's record decides whether the
  // update is forced, while the newest one supplies the version text, address, path and MD5.
  const [current, latest] = useMemo(
    () => [
      new SelfHostAppVersionModel(params?.currentAppVersionModel, APK_DIR()),
      new SelfHostAppVersionModel(params?.latestAppVersionModel, APK_DIR()),
    ],
    [params],
  );
  // Keeps its identity as long as `params` does, so a mere re-render does not rebuild the body's
  // ports.
  const pack = useMemo(() => ({ address: latest.cdnDownloadUrl, path: latest.apkPath, md5: latest.md5 }), [latest]);
  return (
    <UpdateBody
      navigation={navigation}
      mustUpdate={current.mustUpdate}
      versionText={latest.version}
      pack={pack}
      siteLine="split"
      store={store}
    />
  );
}

/**
 * The types are not relied on at run time. The page takes `mustUpdate` only when it is exactly
 * true, so the string 'true' forces nothing, and replaces a non-string address, MD5 or version
 * with an empty string.
 */
export interface AppVersionDownloaderParams {
  mustUpdate?: boolean;
  apkDownloadURL?: string;
  /** The package's MD5: a package is never handed to the installer unchecked. */
  apkMd5?: string;
  latestVersion?: string;
  /** `routeCallbackId` of a function called whenever the page loses the focus. */
  callback?: string;
}

export interface AppVersionDownloaderProps {
  navigation: UpdateNavigation;
  route?: { params?: AppVersionDownloaderParams };
  store?: UpdateProgress;
}

/** The update page for a bare package address; it tells its caller whenever it loses the focus. */
export function AppVersionDownloader({ navigation, route, store }: AppVersionDownloaderProps) {
  // Fixed once when the page mounts.
  const [params] = useState<AppVersionDownloaderParams>(() => route?.params ?? {});
  const address = typeof params.apkDownloadURL === 'string' ? params.apkDownloadURL : '';
  const pack = useMemo(
    () => ({ address, path: packagePathOf(address), md5: typeof params.apkMd5 === 'string' ? params.apkMd5 : '' }),
    [address, params],
  );
  // Tells the caller once for each time the page stops being in front. A blur followed by closing
  // gives one call, from the blur; blur, focus, then closing gives two, from the blur and from the
  // cleanup.
  useEffect(() => {
    const callback = routeCallback<() => void>(params.callback);
    if (!callback) return undefined;
    const call = () => {
      // The callback belongs to the caller. An error from it is logged here, so it cannot break
      // the navigation event or the effect's cleanup that triggered it.
      try {
        callback();
      } catch (error) {
        log.warn('update page callback failed', error);
      }
    };
    // A page that closes while in front gets no blur: it is told when it goes.
    let inFront = true;
    const releaseBlur = navigation.addListener?.('blur', () => {
      inFront = false;
      call();
    });
    const releaseFocus = navigation.addListener?.('focus', () => {
      inFront = true;
    });
    // The listeners go first, so a blur arriving after this point cannot report the same departure
    // a second time.
    return () => {
      releaseBlur?.();
      releaseFocus?.();
      if (inFront) call();
    };
  }, [navigation, params]);
  return (
    <UpdateBody
      navigation={navigation}
      mustUpdate={params.mustUpdate === true}
      versionText={typeof params.latestVersion === 'string' ? params.latestVersion : ''}
      pack={pack}
      siteLine="joined"
      store={store}
    />
  );
}

/**
 * `tipsBlock` has a fixed height, so the button sits at the same place with or without the
 * must-update text. `greyed` is applied after `button` and replaces just its background colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 40, backgroundColor: 'white' },
  logo: { width: 90, height: 90 },
  version: { marginTop: 12, fontSize: 15, color: '#333' },
  tipsBlock: { height: 40, justifyContent: 'center' },
  tips: { fontSize: 13, color: 'red' },
  button: {
    width: 240,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#7b83f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyed: { backgroundColor: '#a9abc0' },
  buttonText: { color: 'white', fontSize: 17 },
  siteLine: { flexDirection: 'row', marginTop: 24 },
  siteLabel: { fontSize: 13, color: '#666' },
  siteLink: { fontSize: 13, color: '#4a6ee0', textDecorationLine: 'underline' },
});
