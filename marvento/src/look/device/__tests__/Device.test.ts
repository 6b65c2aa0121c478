/*
 * Checks DeviceMetrics against made-up screen facts for browsers, phones and tablets. The tables
 * of cases build fresh metrics for each row, while the other tests keep hold of the facts and
 * change them after construction. That separates what is measured once, the scale and the Android
 * bar heights, from what is read anew on each access, such as width and height.
 */
import { describe, expect, it } from 'vitest';
import { DeviceMetrics } from '../Device';
import type { DevicePlatform, ScreenFacts, Size } from '../ScreenFacts';

interface Facts {
  platform: DevicePlatform;
  window: Size;
  screen?: Size;
  statusBar?: number;
  standalone?: boolean;
  pad?: boolean;
}

/** Facts a test can change after the metrics were made. */
function facts(initial: Facts): ScreenFacts & { current: Facts } {
  // The copy lets a test replace the window without touching the object it passed in. The
  // functions below read through current on each call, so metrics already made see the new value.
  const current = { ...initial };
  return {
    current,
    platform: initial.platform,
    isPad: () => current.pad ?? false,
    window: () => current.window,
    // Without a screen of its own a case has one as large as its window, which makes the Android
    // bar heights come out as 0 before the status bar is taken off.
    screen: () => current.screen ?? current.window,
    statusBarHeight: () => current.statusBar ?? 0,
    isStandalone: () => current.standalone ?? false,
  };
}

const device = (initial: Facts) => new DeviceMetrics(facts(initial));

describe('Device width and height', () => {
  // From a window width of 575 on, a browser gets the smaller of the window width and 350 / 680 of
  // the height. A 1200 by 900 window gives 463.24; at 600 by 1300 the rule would give 669.12, so
  // the window's 600 wins. The installed app uses its screen height of 1360 instead, hence 350 ×
  // 1360 / 680 = 700.
  it.each<[string, Facts, number, number]>([
    [
      'a wide browser window gives a phone-shaped width',
      { platform: 'web', window: { width: 1200, height: 900 } },
      (350 * 900) / 680,
      900,
    ],
    [
      'a tall browser window narrower than its phone shape gives the window width',
      { platform: 'web', window: { width: 600, height: 1300 } },
      600,
      1300,
    ],
    ['a browser window of 574 keeps its width', { platform: 'web', window: { width: 574, height: 900 } }, 574, 900],
    ['a browser window of 575 is wide', { platform: 'web', window: { width: 575, height: 680 } }, 350, 680],
    ['a narrow browser window keeps its width', { platform: 'web', window: { width: 500, height: 800 } }, 500, 800],
    [
      'an installed web app measures by the screen height',
      { platform: 'web', window: { width: 390, height: 700 }, screen: { width: 390, height: 844 }, standalone: true },
      390,
      844,
    ],
    [
      'an installed wide web app takes the screen height into the width',
      {
        platform: 'web',
        window: { width: 1000, height: 700 },
        screen: { width: 1000, height: 1360 },
        standalone: true,
      },
      700,
      1360,
    ],
    ['a phone keeps even a wide window', { platform: 'android', window: { width: 800, height: 1280 } }, 800, 1280],
    [
      'standalone counts only on the web',
      { platform: 'ios', window: { width: 375, height: 667 }, screen: { width: 375, height: 900 }, standalone: true },
      375,
      667,
    ],
  ])('%s', (_, given, width, height) => {
    const metrics = device(given);
    expect(metrics.width).toBeCloseTo(width, 6);
    expect(metrics.height).toBe(height);
  });

  it('reads the window afresh while the scale stays as measured at load', () => {
    const source = facts({ platform: 'web', window: { width: 400, height: 750 } });
    const metrics = new DeviceMetrics(source);
    const scale = metrics.scale;
    source.current.window = { width: 1200, height: 900 };
    expect(metrics.width).toBeCloseTo(463.235, 3);
    // The first window gave min(750 / 667, 750 / 375), about 1.124; measuring again at a height of
    // 900 would give about 1.349.
    expect(metrics.scale).toBe(scale);
  });

  it('takes the width of the column it follows, read afresh, and its own again once it follows none', () => {
    const source = facts({ platform: 'web', window: { width: 1280, height: 600 } });
    const metrics = new DeviceMetrics(source);
    let column = 380;
    // The metrics keep the function rather than its result, so changing the variable is enough to
    // change the width. The height does not follow the column.
    metrics.followColumn(() => column);
    expect(metrics.width).toBe(380);
    column = 411.75;
    expect(metrics.width).toBe(411.75);
    expect(metrics.height).toBe(600);
    metrics.followColumn(undefined);
    expect(metrics.width).toBeCloseTo((350 * 600) / 680, 6);
  });
});

describe('Device bars and platform tests', () => {
  // Each row lists only the members it cares about. The landscape iPhone X is no member of the
  // series because that test, unlike isIphoneX, does not accept width and height swapped. For the
  // Android phone the header is 720 - 640 = 80 and the navigation bar is 80 - 24 = 56.
  const rows: [string, Facts, Record<string, unknown>][] = [
    [
      'an iPhone X held landscape',
      { platform: 'ios', window: { width: 812, height: 375 } },
      {
        isIphoneX: true,
        isIphoneXSeries: false,
        statusBarHeight: 44,
        headerHeight: 88,
        tabBarHeight: 83,
        navigationBarHeight: 44,
      },
    ],
    [
      'an iPhone X upright',
      { platform: 'ios', window: { width: 375, height: 812 } },
      { isIphoneX: true, isIphoneXSeries: true, statusBarHeight: 44, headerHeight: 88, tabBarHeight: 83 },
    ],
    [
      'a 414 by 896 iPhone',
      { platform: 'ios', window: { width: 414, height: 896 } },
      { isIphoneX: false, isIphoneXSeries: true, statusBarHeight: 20, headerHeight: 64, tabBarHeight: 49 },
    ],
    [
      'an older iPhone',
      { platform: 'ios', window: { width: 375, height: 667 }, pad: false },
      { isIOS: true, isIphoneX: false, statusBarHeight: 20, headerHeight: 64, tabBarHeight: 49, isPad: false },
    ],
    [
      'an iPad',
      { platform: 'ios', window: { width: 768, height: 1024 }, pad: true },
      { isPad: true, isIphoneX: false },
    ],
    [
      'an Android phone with a status bar and a navigation bar',
      { platform: 'android', window: { width: 360, height: 640 }, screen: { width: 360, height: 720 }, statusBar: 24 },
      {
        isAndroid: true,
        statusBarHeight: 24,
        navigationBarHeight: 56,
        headerHeight: 80,
        tabBarHeight: 49,
        isIphoneX: false,
      },
    ],
    [
      'a browser the size of an iPhone X is no iPhone',
      { platform: 'web', window: { width: 375, height: 812 } },
      { isWeb: true, isIphoneX: false, isIphoneXSeries: false, statusBarHeight: 20, headerHeight: 64, isPWA: false },
    ],
  ];

  it.each(rows)('%s', (_, given, expected) => {
    const metrics = device(given) as unknown as Record<string, unknown>;
    // Comparing name and value as a pair makes a failure say which member was wrong.
    for (const [member, value] of Object.entries(expected)) expect([member, metrics[member]]).toEqual([member, value]);
  });

  // The screen height is divided by 667 and the window height by 375. The second row has 1080 /
  // 667 = 1.62 against 300 / 375 = 0.8, so the window decides; in the third the screen does, with
  // 0.9 against 2.13.
  it.each<[Facts, number]>([
    [{ platform: 'ios', window: { width: 375, height: 667 }, screen: { width: 375, height: 667 } }, 1],
    [{ platform: 'web', window: { width: 1200, height: 300 }, screen: { width: 1920, height: 1080 } }, 300 / 375],
    [{ platform: 'android', window: { width: 400, height: 800 }, screen: { width: 400, height: 600 } }, 600 / 667],
  ])('scale is the smaller of the two height ratios (%#)', (given, scale) => {
    expect(device(given).scale).toBeCloseTo(scale, 6);
  });

  it('keeps the Android bar heights measured at load', () => {
    const source = facts({
      platform: 'android',
      window: { width: 360, height: 640 },
      screen: { width: 360, height: 720 },
      statusBar: 24,
    });
    const metrics = new DeviceMetrics(source);
    // Turning the phone shrinks the window height to 360 while the screen stays at 720; bars
    // computed now would be 360 and 336 instead of 80 and 56.
    source.current.window = { width: 640, height: 360 };
    expect([metrics.navigationBarHeight, metrics.headerHeight, metrics.perspective]).toEqual([56, 80, 1000]);
  });
});
