/*
 * Checks the pure layout, formatting and detection rules with plain arguments, so no mocks,
 * platform setup or shared state are needed. Most cases are tables whose rows sit at the
 * boundaries of a rule.
 */
import { describe, expect, it } from 'vitest';
import type { OperatingSystem } from '../deviceFacts';
import {
  abiText,
  gigabytesText,
  headerHeightOf,
  isChinaLocale,
  isIphoneXWindow,
  isQQBrowserEmbed,
  isWeChatEmbed,
  layoutWidthOf,
  navigationBarHeightOf,
  statusBarHeightOf,
  tabBarHeightOf,
} from '../deviceMetrics';

describe('device metrics', () => {
  // Only exactly 375 by 812 counts, in either orientation and only on iOS; 414 by 896 doesn't, nor
  // does the same size on another system.
  it.each<[OperatingSystem, number, number, boolean]>([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 414, 896, false],
    ['android', 375, 812, false],
    ['web', 375, 812, false],
  ])('a %s window of %i by %i is iPhone X-class: %s', (os, width, height, expected) => {
    expect(isIphoneXWindow(os, { width, height })).toBe(expected);
  });

  // In each row the header equals the status bar plus the navigation bar: 24 + 56 = 80, 44 + 44 =
  // 88 and 20 + 44 = 64. The functions keep these as separate numbers, so a change to one has to
  // be matched in the others.
  it.each<[string, OperatingSystem, boolean, number, number, number, number]>([
    ['Android', 'android', false, 24, 56, 80, 49],
    ['an iPhone X-class window', 'ios', true, 44, 44, 88, 83],
    ['another iPhone', 'ios', false, 20, 44, 64, 49],
    ['the web', 'web', false, 20, 44, 64, 49],
  ])('lays out bars on %s', (_, os, iphoneX, statusBar, navigationBar, header, tabBar) => {
    // Passed for every system, but only Android uses it; the other rows would show if it leaked
    // in.
    const androidStatusBar = 24;
    expect(statusBarHeightOf(os, androidStatusBar, iphoneX)).toBe(statusBar);
    expect(navigationBarHeightOf(os)).toBe(navigationBar);
    expect(headerHeightOf(os, androidStatusBar, iphoneX)).toBe(header);
    expect(tabBarHeightOf(iphoneX)).toBe(tabBar);
  });

  // At a height of 600 the ratio gives about 308.8, so the minimum of 380 wins. In the 360-wide
  // window the ratio asks for about 463.2, but the window width caps it.
  it.each([
    ['a desktop browser 900 high', 1400, 900, true, (900 * 35) / 68],
    ['a desktop browser 600 high', 1400, 600, true, 380],
    ['a phone', 390, 844, false, 390],
    // The column never spills over a window narrower than it.
    ['a narrow desktop window', 360, 900, true, 360],
  ])('gives %s its layout width', (_, windowWidth, height, desktop, width) => {
    expect(layoutWidthOf(windowWidth, height, desktop)).toBeCloseTo(width, 6);
  });

  it('reports memory in whole gigabytes without a blank', () => {
    expect(gigabytesText(3.6 * 1024 ** 3)).toBe('4GB');
    expect(gigabytesText(8 * 1024 ** 3)).toBe('8GB');
  });

  it('follows each processor ABI by one blank', () => {
    expect(abiText(['arm64-v8a', 'armeabi-v7a'])).toBe('arm64-v8a armeabi-v7a ');
    expect(abiText([])).toBe('');
  });

  // Either the Shanghai time zone or the country CN is enough on its own.
  it.each([
    ['Asia/Shanghai', 'US', true],
    ['Europe/Berlin', 'CN', true],
    ['Asia/Hong_Kong', 'HK', false],
  ])('time zone %s with country %s is in China: %s', (timeZone, country, expected) => {
    expect(isChinaLocale(timeZone, country)).toBe(expected);
  });

  // "MQQBrowser" also contains "qq", so the second row checks that it is excluded.
  it.each([
    ['Mozilla/5.0 (iPhone) QQ/8.9.0', true, false],
    ['Mozilla/5.0 (Linux; Android 12) MQQBrowser/13.0', false, false],
    ['Mozilla/5.0 (iPhone) MicroMessenger/8.0.40', false, true],
    ['Mozilla/5.0 (Windows NT 10.0) Chrome/120', false, false],
  ])('reads the embedding app from %s', (agent, inQQ, inWeChat) => {
    expect(isQQBrowserEmbed(agent)).toBe(inQQ);
    expect(isWeChatEmbed(agent)).toBe(inWeChat);
  });
});
