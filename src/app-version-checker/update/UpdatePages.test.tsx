/*
 * Drives both update pages through download, install and failure, with memory-backed files,
 * network and installer. Downloads stay open until the test reports progress or finishes them
 * through `fetches`, so each intermediate state can be looked at. Results are read from the
 * rendered page, the recorded alerts, the switch events and the memory installer. One test mounts
 * the downloader page in the real app navigator, because being covered and being closed depend on
 * real navigation events.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import {
  installMemoryPlatform,
  installMemoryUpdateFacilities,
  type MemoryPlatform,
  type MemoryUpdateFacilities,
} from 'quorva_fundamental_lib/testing';
import type { DownloadProgress } from 'quorva_fundamental_lib/updates';
import { routeCallbackId } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { AppNavigator } from '@app/core/navigation/AppNavigator';
import type { MainRoute } from '@app/core/navigation/mainRoutes';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { EventName } from '@app/core/events/EventName';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import type { QueuedAlertButton } from '@app/core/ui/alerts/alertTypes';
import { VersionStore } from '@app/settings/stores';
import { AppVersionDownloader, UpdateApp } from './UpdatePages';
import { FAILURE_ALERT_DELAY_MS } from './DownloadProgressView';

const t = (key: string) => Localization.translate(key);
/**
 * A thousand bytes make the percentages easy to follow, and `DIGEST` is computed from them, so
 * this body passes the MD5 check while any altered one fails.
 */
const BYTES = Uint8Array.from({ length: 1000 }, (_, index) => index % 251);
const DIGEST = bytesToHex(md5(BYTES));
const ADDRESS = 'https://cdn.quorva.test/files/quorva-16.apk';
/**
 * The file name is the last part of `ADDRESS`; the tests that place a package on the phone
 * beforehand must use exactly this path for the page to find it.
 */
const PATH = '/documents/apk/quorva-16.apk';

/**
 * One open download, held by the test. `report` feeds the progress callback, and `finish` settles
 * the transfer with a status and a body.
 */
interface Fetch {
  url: string;
  report(progress: DownloadProgress): void;
  finish(status: number, body?: Uint8Array): void;
}

let fetches: Fetch[];
let facilities: MemoryUpdateFacilities;
let phone: MemoryPlatform;
let store: VersionStore;
let alerts: { title: string; message?: string; buttons?: QueuedAlertButton[] }[];
let switches: unknown[];

beforeEach(() => {
  phone = installMemoryPlatform();
  fetches = [];
  // The promise resolves only through `finish`, so a download stays in progress for as long as a
  // test needs it.
  facilities = installMemoryUpdateFacilities(
    (url, onProgress) =>
      new Promise((resolve) => {
        fetches.push({
          url,
          report: onProgress,
          finish: (status, body = BYTES) => resolve({ status, body }),
        });
      }),
  );
  store = new VersionStore();
  store.setCurrentVersionNumber(15);
  store.setLatestVersionNumber(16);
  alerts = [];
  // Records alerts in place of showing them. No button is pressed by itself; a test does that with
  // `press`.
  vi.spyOn(QueuedAlert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  switches = [];
  AppEventBus.subscribe(EventName.SWITCH_CHECK_APP_VERSION, (_name, payload) => switches.push(payload));
});
// Some tests switch to fake timers. Left on, they would stall the polling in the tests after them.
afterEach(() => vi.useRealTimers());

/**
 * The parts of a navigation object that the tests need, with `fire` added to send an event to the
 * page. Listeners are kept per event name, and the returned function removes just its own, as with
 * the real `addListener`.
 */
function fakeNavigation() {
  const listeners = new Map<string, ((event: { preventDefault(): void }) => void)[]>();
  return {
    setOptions: vi.fn(),
    addListener: vi.fn((name: string, listener: (event: { preventDefault(): void }) => void) => {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return () =>
        listeners.set(
          name,
          (listeners.get(name) ?? []).filter((each) => each !== listener),
        );
    }),
    /** Fires the event; true when a listener prevented it. */
    fire(name: string): boolean {
      // Every listener runs even after one has prevented the event; a single `preventDefault` is
      // enough for the result to be true.
      let prevented = false;
      for (const listener of listeners.get(name) ?? [])
        listener({
          preventDefault: () => {
            prevented = true;
          },
        });
      return prevented;
    },
  };
}

const record = (extra: object = {}) => ({ version: '16', cdn_download_url: ADDRESS, md5: DIGEST, ...extra });

/**
 * The forced flag belongs to the current version's record, not to the latest one's. `store` is the
 * shared one, so a test sets its download state before calling this.
 */
function renderUpdateApp(mustUpdate = false) {
  const navigation = fakeNavigation();
  const view = render(
    <UpdateApp
      navigation={navigation}
      route={{
        params: { currentAppVersionModel: { version: '15', must_update: mustUpdate }, latestAppVersionModel: record() },
      }}
      store={store}
    />,
  );
  return { navigation, view };
}

const press = (title: string, text: string) => {
  // Takes the newest alert with this title, because the same question can be asked more than once
  // in a test. A missing alert or button throws, so a wrong title cannot pass unnoticed.
  const alert = alerts.filter((each) => each.title === title).at(-1);
  const button = alert?.buttons?.find((each) => each.text === text);
  if (!button) throw new Error(`no ${text} on ${title}`);
  act(() => button.onPress?.());
};

const HomePage = () => <Text>home</Text>;
const OtherPage = () => <Text>other</Text>;
describe('the update page', () => {
  it('opened after the download finished offers the install at once and hands over the checked package', async () => {
    // The file has to exist as well as the finished progress: the page offers the install from the
    // store's state, but the hand-over checks the bytes on disk.
    facilities.files.write(PATH, BYTES);
    store.setDownloadProgress(1);
    const { view } = renderUpdateApp();
    expect(screen.getByTestId('download-percent').textContent).toBe('100%');
    expect(screen.getByTestId('download-status').textContent).toBe('已为您下载到Quorva最新版 16');
    expect(screen.getByTestId('update-latest-version').textContent).toBe(`${t('latest_version')} 16`);
    fireEvent.click(screen.getByTestId('update-install'));
    // The digest check before the hand-over is asynchronous, so the result is polled.
    await expect.poll(() => facilities.installer.installed).toEqual([PATH]);
    expect(switches).toEqual([{ isTurnOffCheck: true }]);
    view.unmount();
    // Leaving the page must turn the version check back on; otherwise it would stay off after the
    // page is gone.
    expect(switches).toEqual([{ isTurnOffCheck: true }, { isTurnOffCheck: false }]);
  });

  it('asks first on a carrier network: cancel stays waiting, confirm downloads with its progress to the install', async () => {
    facilities.network.type = 'cellular';
    renderUpdateApp();
    // The waiting state consists of two text elements, and `textContent` joins them without a
    // space.
    expect(screen.getByTestId('download-status').textContent).toBe('仅在 WiFi 网络下自动下载等待下载');
    fireEvent.click(screen.getByTestId('update-download'));
    await expect.poll(() => alerts.length).toBe(1);
    expect(alerts[0].message).toBe(t('current_network_is_carrier'));
    press(t('tips'), t('cancel'));
    // Cancelling must neither start a transfer nor change the state, so the same button can be
    // pressed again below.
    expect(fetches).toEqual([]);
    expect(screen.getByTestId('update-download')).toBeTruthy();

    fireEvent.click(screen.getByTestId('update-download'));
    await expect.poll(() => alerts.length).toBe(2);
    press(t('tips'), t('alert_confirm'));
    await expect.poll(() => fetches.length).toBe(1);
    expect(fetches[0].url).toBe(ADDRESS);
    // 437 of 1000 bytes is 43.7 percent, shown as 43%. The same report takes the store out of
    // waiting, which changes the wording.
    act(() => fetches[0].report({ bytesWritten: 437, contentLength: 1000 }));
    expect(screen.getByTestId('download-percent').textContent).toBe('43%');
    expect(screen.getByTestId('download-status').textContent).toBe('正在为您下载Quorva最新版 16');
    // Pressing the button during a transfer must not open a second one.
    fireEvent.click(screen.getByTestId('update-downloading'));
    expect(fetches).toHaveLength(1);
    // The default body matches `DIGEST`, so the progress goes to 1 only after the check. The
    // install button appears later than the end of the transfer, hence the `findBy` that follows.
    await act(async () => fetches[0].finish(200));
    await screen.findByTestId('update-install');
    expect(screen.getByTestId('download-percent').textContent).toBe('100%');
  });

  it('a 404 returns to waiting and tells the failure with the official site half a second later', async () => {
    renderUpdateApp();
    fireEvent.click(screen.getByTestId('update-download'));
    await expect.poll(() => fetches.length).toBe(1);
    // Brings the store to 0.5 first, so that the return to waiting is a real change.
    act(() => fetches[0].report({ bytesWritten: 500, contentLength: 1000 }));
    expect(screen.getByTestId('update-downloading')).toBeTruthy();
    // Switched here and not earlier, because the polling above needs real time. It must still come
    // before `finish`, so that the delay timer of the alert is created on the fake clock.
    vi.useFakeTimers();
    await act(async () => fetches[0].finish(404, new Uint8Array()));
    expect(screen.getByTestId('update-download')).toBeTruthy();
    // The page is back in its waiting state at once, while the alert is still held back by its
    // delay.
    expect(alerts).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(FAILURE_ALERT_DELAY_MS);
    });
    expect(alerts).toEqual([
      expect.objectContaining({
        title: t('failed_to_update_app'),
        message: expect.stringMatching(/官方网站 .+ 下载$/),
      }),
    ]);
  });

  it('a package changed on the phone is refused at the install, deleted, and offered for download again', async () => {
    // Three other bytes under the right name: the store says finished, the digest says otherwise,
    // and the digest has to win.
    facilities.files.write(PATH, Uint8Array.from([1, 2, 3]));
    store.setDownloadProgress(1);
    renderUpdateApp();
    fireEvent.click(screen.getByTestId('update-install'));
    await screen.findByTestId('update-download');
    expect(alerts.at(-1)?.title).toBe(t('tips'));
    expect(facilities.installer.installed).toEqual([]);
    expect(facilities.files.files.has(PATH)).toBe(false);
  });

  it('a failed hand-over keeps the install button and says why', async () => {
    facilities.files.write(PATH, BYTES);
    store.setDownloadProgress(1);
    // Here the package itself is good and only the installer fails, so the file stays usable and
    // the button must remain for another try.
    facilities.installer.failure = new Error('installer busy');
    renderUpdateApp();
    fireEvent.click(screen.getByTestId('update-install'));
    await expect.poll(() => alerts.at(-1)?.message).toBe('installer busy');
    expect(screen.getByTestId('update-install')).toBeTruthy();
  });

  it('a failure before the download tells it, and its button returns the store to waiting', async () => {
    // Creating the folder is the `prepare` step of `downloadAPK`. Its failure rejects the call and
    // is not published as a failed download, so the alert carries the `tips` title and comes
    // without the 500 ms delay.
    facilities.files.mkdirFailure = new Error('disk full');
    renderUpdateApp();
    fireEvent.click(screen.getByTestId('update-download'));
    await expect.poll(() => alerts.at(-1)?.message).toBe('disk full');
    press(t('tips'), t('alert_confirm'));
    expect(store.isWaitingForDownload).toBe(true);
  });

  // The columns are the forced flag, whether going back is blocked, and whether the warning shows.
  // Blocking has to cover three ways out: the header button, the removal of the screen and the
  // hardware back key.
  it.each([
    [true, true, true],
    [false, false, false],
  ])('forced %s: back held %s, warning shown %s', (mustUpdate, held, warned) => {
    const { navigation } = renderUpdateApp(mustUpdate);
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { title: string; headerLeft?: () => unknown };
    expect(options.title).toBe(t('check_update'));
    // Without a `headerLeft` the navigator shows its own back button, for which 'back' stands
    // here; a forced update replaces it with a function returning null.
    expect(options.headerLeft ? options.headerLeft() : 'back').toBe(held ? null : 'back');
    expect(navigation.fire('beforeRemove')).toBe(held);
    expect(phone.hardwareBack.press()).toBe(held);
    expect(screen.queryByTestId('update-must-tips') !== null).toBe(warned);
  });
});

describe('the downloader page of a bare address', () => {
  it('downloads into the address file name, and tells its caller whenever it loses the focus', async () => {
    // The callback travels in the route params as an id from `routeCallbackId`, not as the
    // function itself.
    const callback = vi.fn();
    const navigation = fakeNavigation();
    render(
      <AppVersionDownloader
        navigation={navigation}
        route={{
          params: { apkDownloadURL: ADDRESS, apkMd5: DIGEST, latestVersion: '16', callback: routeCallbackId(callback) },
        }}
        store={store}
      />,
    );
    expect(screen.getByTestId('update-site').textContent).toMatch(new RegExp(`^${t('download_quorva')} `));
    fireEvent.click(screen.getByTestId('update-download'));
    await expect.poll(() => fetches.length).toBe(1);
    await act(async () => fetches[0].finish(200));
    await screen.findByTestId('update-install');
    expect(facilities.files.files.has(PATH)).toBe(true);
    navigation.fire('blur');
    // The second blur shows that the callback is not used up by the first.
    navigation.fire('blur');
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('in the main stack tells its caller when covered and when closed', async () => {
    const callback = vi.fn();
    const routes = [
      { name: 'Home', component: HomePage },
      { name: 'AppVersionDownloader', component: AppVersionDownloader },
      { name: 'Other', component: OtherPage },
    ] as unknown as MainRoute[];
    const startupDeps = {
      hasFastest: () => false,
      queryFastest: async () => undefined,
      queryServerTime: async () => '',
      onHostFound: () => () => undefined,
    };
    const stack = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <RootStoreProvider rootStore={new RootStore()}>
        <NavigationContainer ref={stack}>
          <AppNavigator routes={routes} services={[]} overlays={[]} startupDeps={startupDeps} />
        </NavigationContainer>
      </RootStoreProvider>,
    );
    await screen.findByText('home');
    act(() => stack.navigate('AppVersionDownloader', { callback: routeCallbackId(callback) }));
    await screen.findByTestId('update-app-page');
    // Covers the page without closing it, so the caller is told once while the page stays in the
    // stack.
    act(() => stack.navigate('Other'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    act(() => stack.goBack());
    await waitFor(() => expect(stack.getCurrentRoute()?.name).toBe('AppVersionDownloader'));
    // Coming back into focus must not tell the caller; only the closing below adds the second
    // call.
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => stack.goBack());
    await waitFor(() => expect(screen.queryByTestId('update-app-page')).toBeNull());
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('without the package digest nothing is downloaded', async () => {
    // Fake from the start, since nothing here polls and the alert's delay has to be stepped
    // through.
    vi.useFakeTimers();
    render(
      <AppVersionDownloader
        navigation={fakeNavigation()}
        route={{ params: { apkDownloadURL: ADDRESS } }}
        store={store}
      />,
    );
    await act(async () => {
      fireEvent.click(screen.getByTestId('update-download'));
      // The async variant lets pending promises run as well, which is needed because the refusal
      // happens after awaited steps and only then starts the alert's timer.
      await vi.advanceTimersByTimeAsync(FAILURE_ALERT_DELAY_MS);
    });
    // A missing digest fails the 32-digit pattern in `isDownloadablePackage`, so the refusal comes
    // before any request and is told like any other failed download.
    expect(fetches).toEqual([]);
    expect(alerts.at(-1)?.title).toBe(t('failed_to_update_app'));
  });
});
