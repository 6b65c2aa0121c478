/*
 * Checks DeviceEnvironment on the browser facts, with navigator and window replaced by stubs. The
 * class is imported once, so its connection type and the log sink are shared by the tests and put
 * back after each one. Browser facts are looked up at each read, which lets a test call browser()
 * again halfway and see the new values at once. Tests of the device id or the locales install a
 * memory platform first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink, type LogSink } from 'quorva_fundamental_lib/log';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { DeviceEnvironment } from '../DeviceEnvironment';
import { DEVICE_ID_KEY } from '../persistedDeviceId';

/**
 * The agents cover the three browser classes. This one matches neither the tablet nor the mobile
 * pattern and so counts as desktop; the iPhone one is mobile; the Android one lacks "mobi" and so
 * counts as a tablet.
 */
const DESKTOP_CHROME = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36';
const IPHONE_SAFARI = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148 Safari/604.1';
const ANDROID_TABLET = 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/120 Safari/537.36';

/**
 * Options left out describe a desktop window of 1400 by 900. With maxTouchPoints at 0, a Macintosh
 * agent would not be taken for an iPad.
 */
function browser({ agent = DESKTOP_CHROME, width = 1400, height = 900, screenHeight = 1080, standalone = false } = {}) {
  vi.stubGlobal('navigator', { userAgent: agent, maxTouchPoints: 0 });
  vi.stubGlobal('window', {
    innerWidth: width,
    innerHeight: height,
    screen: { height: screenHeight },
    // Matches just the one query that the installed-app check asks, and only when standalone is
    // set.
    matchMedia: (query: string) => ({ matches: standalone && query === '(display-mode: standalone)' }),
  });
}

let logged: string[];
let previousSink: LogSink;

beforeEach(() => {
  logged = [];
  // setLogSink hands back the sink it replaces, which afterEach needs to restore it.
  previousSink = setLogSink((level, _context, message) => logged.push(`${level} ${message}`));
});

afterEach(() => {
  setLogSink(previousSink);
  vi.unstubAllGlobals();
  // A writable static field outlives the test that sets it, so it goes back to the value that the
  // first test expects at the start.
  DeviceEnvironment.internetConnectType = 'wait_for_set';
});

describe('DeviceEnvironment on the web', () => {
  // Only "none" means offline; the initial "wait_for_set" counts as online just as "wifi" does.
  it('counts as online until the first report of no network', () => {
    expect(DeviceEnvironment.internetConnectType).toBe('wait_for_set');
    expect(DeviceEnvironment.isNoInternet).toBe(false);
    DeviceEnvironment.internetConnectType = 'wifi';
    expect(DeviceEnvironment.isOffline()).toBe(false);
    DeviceEnvironment.internetConnectType = 'none';
    expect(DeviceEnvironment.isNoInternet).toBe(true);
    expect(DeviceEnvironment.isOffline()).toBe(true);
  });

  it('is the web platform with iOS bar sizes off', () => {
    browser();
    expect(DeviceEnvironment.platform).toBe('web');
    expect([DeviceEnvironment.isWeb, DeviceEnvironment.isIOS, DeviceEnvironment.isAndroid]).toEqual([
      true,
      false,
      false,
    ]);
    expect(DeviceEnvironment.isIphoneX).toBe(false);
    // The web shares the non-Android sizes: a 20-point status bar and a 44-point navigation bar
    // make 64.
    expect(DeviceEnvironment.headerHeight).toBe(64);
  });

  // Each fact is wrapped in a function so that its getter runs inside the test, after beforeEach
  // has installed the sink. Read while the table was built, its debug line would be missed.
  it.each([
    ['the carrier', () => DeviceEnvironment.carrier, '', 'get carrier error'],
    ['the manufacturer', () => DeviceEnvironment.manufacturer, '获取失败', 'get manufacturer error'],
    ['the product name', () => DeviceEnvironment.productName, '获取失败', 'get productName error'],
    ['the device name', () => DeviceEnvironment.deviceName, '', 'get device name error'],
    ['the processor', () => DeviceEnvironment.processor, '', 'get processor error'],
    ['the memory', () => DeviceEnvironment.ram, '', 'get ram error'],
    ['the disk', () => DeviceEnvironment.rom, '', 'get rom error'],
    ['the API level', () => DeviceEnvironment.sdkVersion, '', 'get sdkVersion error'],
  ])('falls back for %s, which a page cannot learn, with a debug line', async (_, fact, fallback, line) => {
    await expect(fact()).resolves.toBe(fallback);
    expect(logged).toEqual([`debug ${line}`]);
  });

  it('makes a device id once and sends the same one at every later call', async () => {
    const { storage } = installMemoryPlatform();

    // Both reads start before either settles, so they must agree although nothing is stored yet.
    // The third begins after they finish and has to get the same id.
    const [first, second] = await Promise.all([DeviceEnvironment.deviceId, DeviceEnvironment.deviceId]);
    const third = await DeviceEnvironment.deviceId;

    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(storage.entries.get(DEVICE_ID_KEY)).toBe(first);
  });

  it('reuses the device id stored by an earlier start', async () => {
    const { storage } = installMemoryPlatform();
    // Any non-empty stored text is returned as it is; it needn't look like a UUID.
    storage.entries.set(DEVICE_ID_KEY, 'earlier-start-id');

    expect(await DeviceEnvironment.deviceId).toBe('earlier-start-id');
  });

  it('keeps one device id for the process while storage fails, and stores it once storage works', async () => {
    const { storage } = installMemoryPlatform();
    // While storage fails, the id lives only in module memory, and every read tries storage again.
    storage.failure = new Error('private mode');

    const first = await DeviceEnvironment.deviceId;
    expect(await DeviceEnvironment.deviceId).toBe(first);
    // Checks for the line among others, because each failed read logs its own warning.
    expect(logged).toContain('warn device id not persisted');

    // The next read finds nothing stored and saves the remembered id instead of making a new one.
    storage.failure = undefined;
    expect(await DeviceEnvironment.deviceId).toBe(first);
    expect(storage.entries.get(DEVICE_ID_KEY)).toBe(first);
  });

  it('reads time zone, country and language from the device locales', () => {
    const { locales } = installMemoryPlatform();
    locales.zone = 'Asia/Hong_Kong';
    locales.region = 'HK';
    locales.setTags(['zh-Hant-HK', 'en-US']);
    expect(DeviceEnvironment.isInChina).toBe(false);
    expect(DeviceEnvironment.language).toBe('zh');

    // The region is still HK here, so the Shanghai time zone alone is enough to count as China.
    // With no language tags, the language is undefined rather than a default.
    locales.zone = 'Asia/Shanghai';
    locales.setTags([]);
    expect(DeviceEnvironment.isInChina).toBe(true);
    expect(DeviceEnvironment.language).toBeUndefined();
  });

  it('narrows a desktop browser to a phone-shaped width', () => {
    browser({ width: 1400, height: 900 });
    // The width is 900 * 35 / 68, about 463.235. At a height of 600 the same ratio gives about
    // 308.8, so the minimum of 380 applies.
    expect(DeviceEnvironment.width).toBeCloseTo(463.235, 3);
    browser({ width: 1400, height: 600 });
    expect(DeviceEnvironment.width).toBe(380);
  });

  it.each([
    ['a phone browser', IPHONE_SAFARI, false],
    ['a tablet browser', ANDROID_TABLET, true],
  ])('keeps the window width in %s', (_, agent, isPad) => {
    // Neither agent counts as desktop, so the 390-point window isn't narrowed, and only the
    // Android one is a tablet.
    browser({ agent, width: 390, height: 844 });
    expect(DeviceEnvironment.width).toBe(390);
    expect(DeviceEnvironment.isPad).toBe(isPad);
  });

  it('takes the screen height as the height of an installed web app', () => {
    // The window is 700 high and the screen 844, so the result shows which of the two was used.
    browser({ agent: IPHONE_SAFARI, width: 390, height: 700, screenHeight: 844, standalone: true });
    expect(DeviceEnvironment.isPWA).toBe(true);
    expect(DeviceEnvironment.height).toBe(844);

    browser({ agent: IPHONE_SAFARI, width: 390, height: 700, screenHeight: 844 });
    expect(DeviceEnvironment.isPWA).toBe(false);
    expect(DeviceEnvironment.height).toBe(700);
  });

  it('tells a page inside WeChat or QQ from the user agent', () => {
    // Matching ignores case, and this agent contains no "qq", so the two checks can't both hold
    // for it.
    browser({ agent: `${IPHONE_SAFARI} MicroMessenger/8.0.40` });
    expect(DeviceEnvironment.isInWeChat).toBe(true);
    expect(DeviceEnvironment.isInQQ).toBe(false);
    browser({ agent: `${IPHONE_SAFARI} QQ/8.9.0` });
    expect(DeviceEnvironment.isInQQ).toBe(true);
  });
});
