/*
 * Answers questions about the device, the screen, the locale and the connection through static
 * getters that work their value out on each read. Raw values come mainly from the platform's facts
 * object and its locale service, and the deviceMetrics functions turn many of them into the final
 * answer. Most of the asynchronous facts pass through one helper that replaces a failure by a
 * fallback. The connection type is the only changeable state held here; it starts as a placeholder
 * and is set from outside.
 */
import { platform } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { BuildConfig } from '../config/BuildConfig';
import type { OperatingSystem, PlatformDeviceFacts } from './deviceFacts';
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
} from './deviceMetrics';
import { platformDeviceFacts } from './platformDeviceFacts';

const log = createLogger('device');

/**
 * This differs from "none", so the client does not count as offline before the first report.
 */
const NOT_YET_REPORTED = 'wait_for_set';
const OFFLINE = 'none';
/**
 * The text says in Chinese that fetching failed. Manufacturer and product name fall back to it,
 * the other guarded facts to an empty text.
 */
const FAILED_TEXT = '获取失败';

const facts: PlatformDeviceFacts = platformDeviceFacts;

/** Asks the platform; a failure leaves a debug line and gives the fallback. */
async function orFallback<T, R>(
  query: () => Promise<T>,
  format: (value: T) => R,
  fallback: R,
  failureLine: string,
): Promise<R> {
  try {
    // The await has to stay inside the try: a rejected query then reaches the catch, as does an
    // error thrown by the formatter.
    return format(await query());
  } catch (error) {
    log.debug(failureLine, error);
    return fallback;
  }
}

const asIs = <T>(value: T): T => value;

/** Device, platform and screen facts of the client. */
export class DeviceEnvironment {
  /** The connection type last reported by the network-state listener ("none" when offline). */
  static internetConnectType = NOT_YET_REPORTED;

  static isOffline(): boolean {
    // Only "none" means offline; any other connection type, even an unfamiliar one, counts as
    // connected.
    return DeviceEnvironment.internetConnectType === OFFLINE;
  }

  static get isNoInternet(): boolean {
    return DeviceEnvironment.isOffline();
  }

  static get platform(): OperatingSystem {
    return facts.os;
  }

  static get isIOS(): boolean {
    return facts.os === 'ios';
  }

  static get isAndroid(): boolean {
    return facts.os === 'android';
  }

  static get isWeb(): boolean {
    return facts.os === 'web';
  }

  static get isPWA(): boolean {
    return facts.isInstalledWebApp();
  }

  static get isPad(): boolean {
    return facts.isTablet();
  }

  static get isIphoneX(): boolean {
    // The window size is read anew each time, so the answer can change with the window, and the
    // bar heights that depend on it follow.
    return isIphoneXWindow(facts.os, facts.windowSize());
  }

  static get isInQQ(): boolean {
    return isQQBrowserEmbed(facts.userAgent());
  }

  static get isInWeChat(): boolean {
    return isWeChatEmbed(facts.userAgent());
  }

  static get bundleId(): string {
    return facts.bundleId();
  }

  static get appVersion(): string {
    return BuildConfig.version;
  }

  /** The device's id; on a platform without one, a random id stored on first use. */
  static get deviceId(): Promise<string> {
    // Unlike the guarded getters below, this one has no fallback: a rejection reaches the caller.
    return facts.deviceId();
  }

  static get osVersion(): string {
    return facts.osVersion();
  }

  static get systemName(): string {
    return facts.systemName();
  }

  static get model(): string {
    return facts.model();
  }

  static get brand(): string {
    return facts.brand();
  }

  static get timeZone(): string {
    return platform().locales.timeZone();
  }

  static get country(): string {
    return platform().locales.country();
  }

  static get isInChina(): boolean {
    return isChinaLocale(DeviceEnvironment.timeZone, DeviceEnvironment.country);
  }

  static get language(): string | undefined {
    // The first preferred locale decides; an empty list gives undefined instead of throwing.
    return platform().locales.preferredLocales()[0]?.languageCode;
  }

  static get statusBarHeight(): number {
    return statusBarHeightOf(facts.os, facts.statusBarHeight(), DeviceEnvironment.isIphoneX);
  }

  static get navigationBarHeight(): number {
    return navigationBarHeightOf(facts.os);
  }

  static get headerHeight(): number {
    // This starts from the platform's raw status bar height, not from the statusBarHeight getter,
    // so a change to that getter does not carry over.
    return headerHeightOf(facts.os, facts.statusBarHeight(), DeviceEnvironment.isIphoneX);
  }

  static get tabBarHeight(): number {
    return tabBarHeightOf(DeviceEnvironment.isIphoneX);
  }

  static get width(): number {
    // The height comes from the getter below, so an installed web app is laid out with the
    // screen's height here too, while the width is still the window's.
    return layoutWidthOf(facts.windowSize().width, DeviceEnvironment.height, facts.isDesktopBrowser());
  }

  static get height(): number {
    return facts.isInstalledWebApp() ? facts.screenHeight() : facts.windowSize().height;
  }

  static get deviceName(): Promise<string> {
    // The query is handed over as a bare function and called without its object, so the facts
    // behind these getters must not rely on "this".
    return orFallback(facts.deviceName, asIs, '', 'get device name error');
  }

  static get manufacturer(): Promise<string> {
    // A failure yields a visible text here, so a test for an empty result does not detect it.
    return orFallback(facts.manufacturer, asIs, FAILED_TEXT, 'get manufacturer error');
  }

  static get productName(): Promise<string> {
    return orFallback(facts.productName, asIs, FAILED_TEXT, 'get productName error');
  }

  static get processor(): Promise<string> {
    return orFallback(facts.supportedAbis, abiText, '', 'get processor error');
  }

  static get ram(): Promise<string> {
    // An error while formatting the amount also ends in the empty text, not only a failed query.
    return orFallback(facts.totalMemory, gigabytesText, '', 'get ram error');
  }

  static get rom(): Promise<string> {
    return orFallback(facts.totalDiskCapacity, gigabytesText, '', 'get rom error');
  }

  static get carrier(): Promise<string> {
    return orFallback(facts.carrier, asIs, '', 'get carrier error');
  }

  static get sdkVersion(): Promise<string> {
    // String serves as the formatter, so a level of 34 comes back as "34".
    return orFallback(facts.apiLevel, String, '', 'get sdkVersion error');
  }
}
