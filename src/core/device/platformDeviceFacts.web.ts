/*
 * Answers the device queries from the browser's navigator and window, looking them up at each
 * call, so a resized window shows at once. Where these globals are absent, the reads fall back to
 * empty text, zero or false instead of throwing.
 */
import { unavailable, type PlatformDeviceFacts } from './deviceFacts';
import { persistedDeviceId } from './persistedDeviceId';

/**
 * An Android agent counts as a tablet only if no "mobi" follows: "Android 13; SM-X700" does, one
 * ending in "Mobile Safari" doesn't.
 */
const TABLET = /ipad|tablet|playbook|silk|kindle|android(?!.*mobi)/i;
const MOBILE = /mobi|iphone|ipod|android.*mobile|windows phone|blackberry|opera mini/i;

function userAgent(): string {
  return globalThis.navigator?.userAgent ?? '';
}

// iPadOS reports itself as a Mac; its touch screen gives it away.
function isIPadAsMac(): boolean {
  // A missing touch count is taken as 0, which leaves a Mac a desktop.
  return /macintosh/i.test(userAgent()) && (globalThis.navigator?.maxTouchPoints ?? 0) > 1;
}

function isTablet(): boolean {
  return TABLET.test(userAgent()) || isIPadAsMac();
}

/** The browser's facts. What a page cannot learn (carrier, memory, ...) is unavailable. */
export const platformDeviceFacts: PlatformDeviceFacts = {
  os: 'web',
  userAgent,
  isInstalledWebApp: () => globalThis.window?.matchMedia?.('(display-mode: standalone)').matches ?? false,
  isTablet,
  // Tablets are ruled out first, since a tablet agent needn't match MOBILE.
  isDesktopBrowser: () => !isTablet() && !MOBILE.test(userAgent()),
  windowSize: () => ({ width: globalThis.window?.innerWidth ?? 0, height: globalThis.window?.innerHeight ?? 0 }),
  screenHeight: () => globalThis.window?.screen?.height ?? 0,
  statusBarHeight: () => 0,
  bundleId: () => '',
  osVersion: () => '',
  systemName: () => '',
  model: () => '',
  brand: () => '',
  deviceId: persistedDeviceId,
  deviceName: () => unavailable('device name'),
  manufacturer: () => unavailable('manufacturer'),
  productName: () => unavailable('product name'),
  supportedAbis: () => unavailable('processor'),
  totalMemory: () => unavailable('memory'),
  totalDiskCapacity: () => unavailable('disk capacity'),
  carrier: () => unavailable('carrier'),
  apiLevel: () => unavailable('API level'),
};
