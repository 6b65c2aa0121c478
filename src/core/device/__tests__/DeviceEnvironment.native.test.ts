/*
 * Runs DeviceEnvironment on the phone facts while react-native and react-native-device-info are
 * replaced by mocks. A test first sets the mocks' answers, then calls loadOn, which loads the
 * modules afresh and returns the environment with its in-memory storage, and then compares facts
 * and log lines. The order matters because the operating system and status bar height are read
 * while the modules load, while the other facts are queried when a member is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEVICE_ID_KEY } from '../persistedDeviceId';

// The phone's device facts: react-native-device-info and React Native mocked at the module boundary.
const phone = vi.hoisted(() => ({
  os: 'android' as 'android' | 'ios',
  statusBarHeight: 24 as number | undefined,
  window: { width: 412, height: 915 },
}));

/**
 * Made with vi.hoisted because Vitest moves vi.mock calls above the imports, so their factories
 * can't rely on ordinary constants of the module. Each function given to vi.fn is the usual
 * answer, which a test overrides for one call or until the reset after it.
 */
const deviceInfo = vi.hoisted(() => ({
  isTablet: vi.fn(() => false),
  getBundleId: vi.fn(() => 'com.quorva.app'),
  getSystemVersion: vi.fn(() => '14'),
  getSystemName: vi.fn(() => 'Android'),
  getModel: vi.fn(() => 'Pixel 8'),
  getBrand: vi.fn(() => 'google'),
  getUniqueId: vi.fn(() => Promise.resolve('a1b2c3d4e5f60718')),
  getDeviceName: vi.fn(() => Promise.resolve('Ana’s Pixel')),
  getManufacturer: vi.fn(() => Promise.resolve('Google')),
  getProduct: vi.fn(() => Promise.resolve('shiba')),
  supportedAbis: vi.fn(() => Promise.resolve(['arm64-v8a', 'armeabi-v7a'])),
  getTotalMemory: vi.fn(() => Promise.resolve(7.6 * 1024 ** 3)),
  getTotalDiskCapacity: vi.fn(() => Promise.resolve(128 * 1024 ** 3)),
  getCarrier: vi.fn(() => Promise.resolve('T-Mobile')),
  getApiLevel: vi.fn(() => Promise.resolve(34)),
}));

vi.mock('react-native-device-info', () => ({ default: deviceInfo }));
vi.mock('react-native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Platform: {
    // A getter looks up phone.os at each access, so a freshly loaded module sees the value loadOn
    // has just set, even if this mock object was built earlier.
    get OS() {
      return phone.os;
    },
  },
  StatusBar: {
    // Also looked up at access, but the native facts copy it into a constant at load, so a later
    // change to phone.statusBarHeight doesn't reach an environment already loaded.
    get currentHeight() {
      return phone.statusBarHeight;
    },
  },
  Dimensions: { get: (what: string) => (what === 'window' ? phone.window : { width: 412, height: 960 }) },
}));

let logged: string[];

// The phone facts are read when the module loads: each test loads the modules afresh,
// with a fresh logger and in-memory platform of its own.
async function loadOn(os: 'android' | 'ios', window = { width: 412, height: 915 }) {
  // Must be set before the imports below: the native facts evaluate Platform.OS once, at load.
  phone.os = os;
  phone.window = window;
  // Drops the cached modules, so that the imports below evaluate them again. Without it, load-time
  // constants and the pending or unsaved device id would carry over from the test before.
  vi.resetModules();
  // DeviceEnvironment reads the phone implementation instead of the browser one.
  vi.doMock('../platformDeviceFacts', () => import('../platformDeviceFacts.native'));
  // Imported after the reset, so that the sink and the memory platform are set on the module
  // instances that DeviceEnvironment then loads.
  const { setLogSink } = await import('quorva_fundamental_lib');
  const { installMemoryPlatform } = await import('quorva_fundamental_lib/testing');
  const { storage } = installMemoryPlatform();
  logged = [];
  setLogSink((level, _context, message) => logged.push(`${level} ${message}`));
  // Comes last because vi.doMock isn't hoisted and affects only later imports; an earlier import
  // would bind the browser facts.
  const { DeviceEnvironment } = await import('../DeviceEnvironment');
  return { environment: DeviceEnvironment, storage };
}

afterEach(() => {
  // Only the height needs putting back here, since loadOn sets the operating system and window on
  // each call.
  phone.statusBarHeight = 24;
  // Answers a test set for all its calls go back to the module's usual ones.
  for (const query of Object.values(deviceInfo)) query.mockReset();
});

const GB = 1024 ** 3;

describe('DeviceEnvironment on the phone', () => {
  // The columns are the member, the library query behind it, its answer and the expected text.
  // Memory is rounded to whole gigabytes, so 7.6 GB gives "8GB", and each ABI is followed by a
  // blank, hence the trailing one for the processor.
  it.each([
    ['deviceName', 'getDeviceName', 'Ana’s Pixel', 'Ana’s Pixel'],
    ['manufacturer', 'getManufacturer', 'Google', 'Google'],
    ['productName', 'getProduct', 'shiba', 'shiba'],
    ['processor', 'supportedAbis', ['arm64-v8a', 'armeabi-v7a'], 'arm64-v8a armeabi-v7a '],
    ['ram', 'getTotalMemory', 7.6 * GB, '8GB'],
    ['rom', 'getTotalDiskCapacity', 128 * GB, '128GB'],
    ['carrier', 'getCarrier', 'China Mobile', 'China Mobile'],
    ['sdkVersion', 'getApiLevel', 34, '34'],
  ] as const)('gives %s from the device-information module', async (member, query, answer, expected) => {
    // Answers one call only, so the expected value arrives only if the member's read is the first
    // to make this query.
    vi.mocked(deviceInfo[query] as () => Promise<unknown>).mockResolvedValueOnce(answer);
    const { environment } = await loadOn('android');
    await expect(environment[member]).resolves.toBe(expected);
    expect(logged).toEqual([]);
  });

  // The library reports a missing value as "unknown" or -1, which known() turns into a rejection
  // and DeviceEnvironment into the fallback text and a log line. The processor has no row because
  // supportedAbis isn't passed through known().
  it.each([
    ['deviceName', 'getDeviceName', 'unknown', '', 'get device name error'],
    ['manufacturer', 'getManufacturer', 'unknown', '获取失败', 'get manufacturer error'],
    ['productName', 'getProduct', 'unknown', '获取失败', 'get productName error'],
    ['ram', 'getTotalMemory', -1, '', 'get ram error'],
    ['rom', 'getTotalDiskCapacity', -1, '', 'get rom error'],
    ['carrier', 'getCarrier', 'unknown', '', 'get carrier error'],
    ['sdkVersion', 'getApiLevel', -1, '', 'get sdkVersion error'],
  ] as const)('falls back for %s when the module does not know it', async (member, query, answer, fallback, line) => {
    vi.mocked(deviceInfo[query] as () => Promise<unknown>).mockResolvedValueOnce(answer);
    const { environment } = await loadOn('ios');
    await expect(environment[member]).resolves.toBe(fallback);
    expect(logged).toEqual([`debug ${line}`]);
  });

  it('falls back when the native module fails, for example when it is not linked', async () => {
    // The two queries take different routes: supportedAbis is handed on directly, while getCarrier
    // is awaited inside known(). A rejection has to end in the fallback on both.
    deviceInfo.supportedAbis.mockRejectedValueOnce(new Error('RNDeviceInfo is null'));
    deviceInfo.getCarrier.mockRejectedValueOnce(new Error('RNDeviceInfo is null'));
    const { environment } = await loadOn('android');
    await expect(environment.processor).resolves.toBe('');
    await expect(environment.carrier).resolves.toBe('');
    // The lines stand in this order because the first read is awaited before the second begins.
    expect(logged).toEqual(['debug get processor error', 'debug get carrier error']);
  });

  it('reads the plain facts, leaving out what the module reports as unknown', async () => {
    // The plain facts are synchronous, and text() turns "unknown" into the empty text instead of
    // failing.
    deviceInfo.getSystemVersion.mockReturnValueOnce('unknown');
    const { environment } = await loadOn('android');
    expect({
      bundleId: environment.bundleId,
      osVersion: environment.osVersion,
      systemName: environment.systemName,
      model: environment.model,
      brand: environment.brand,
    }).toEqual({ bundleId: 'com.quorva.app', osVersion: '', systemName: 'Android', model: 'Pixel 8', brand: 'google' });
  });

  it("sends the platform's own device id", async () => {
    const { environment, storage } = await loadOn('android');
    await expect(environment.deviceId).resolves.toBe('a1b2c3d4e5f60718');
    // An id from the platform is returned before persistedDeviceId is called, so nothing is
    // written to storage.
    expect(storage.entries.has(DEVICE_ID_KEY)).toBe(false);
  });

  it.each([
    ['answers "unknown"', () => deviceInfo.getUniqueId.mockResolvedValue('unknown')],
    ['fails', () => deviceInfo.getUniqueId.mockRejectedValue(new Error('RNDeviceInfo is null'))],
  ])('keeps one stored random device id when the platform %s', async (_, answer) => {
    // The table holds functions so that the answer is set inside the running test; set while the
    // table was built, it would be gone after the first reset. The answer also has to last beyond
    // one call, as the id is read twice.
    answer();
    const { environment, storage } = await loadOn('ios');
    const first = await environment.deviceId;
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    await expect(environment.deviceId).resolves.toBe(first);
    expect(storage.entries.get(DEVICE_ID_KEY)).toBe(first);
  });

  // Android adds 56 to the reported bar: 24 + 56 = 80. The 375 by 812 iOS window counts as iPhone
  // X-class and gets 44 and 88; the 1024 by 1366 one gets 20 and 64.
  it.each([
    ['android', { width: 412, height: 915 }, false, 'android', 24, 80],
    ['ios', { width: 375, height: 812 }, false, 'ios', 44, 88],
    ['ios', { width: 1024, height: 1366 }, true, 'ios', 20, 64],
  ] as const)(
    'on %s (%o, tablet %s) is %s with a %d-point status bar',
    async (os, window, tablet, name, bar, header) => {
      deviceInfo.isTablet.mockReturnValue(tablet);
      const { environment } = await loadOn(os, window);
      expect([environment.platform, environment.isPad, environment.isWeb]).toEqual([name, tablet, false]);
      expect([environment.statusBarHeight, environment.headerHeight]).toEqual([bar, header]);
      expect([environment.width, environment.height]).toEqual([window.width, window.height]);
    },
  );

  it('keeps the Android status bar height read when it was first loaded', async () => {
    phone.statusBarHeight = 30;
    const { environment } = await loadOn('android');
    // Changed after loading, so the start-up value of 30 must still hold, and the header stays 30
    // + 56 = 86.
    phone.statusBarHeight = 0;
    expect(environment.statusBarHeight).toBe(30);
    expect(environment.headerHeight).toBe(86);
  });
});
