// What each platform can tell about the device. `DeviceEnvironment` turns
// these raw facts into the client's facts; a query that the platform cannot
// answer rejects, and `DeviceEnvironment` gives its fallback.

export type OperatingSystem = 'ios' | 'android' | 'web';

export interface WindowSize {
  width: number;
  height: number;
}

export interface PlatformDeviceFacts {
  readonly os: OperatingSystem;
  /** The browser's user agent; the empty text outside a browser. */
  userAgent(): string;
  /** Running as an installed web app. */
  isInstalledWebApp(): boolean;
  isTablet(): boolean;
  /** A browser that is neither a mobile nor a tablet browser. */
  isDesktopBrowser(): boolean;
  windowSize(): WindowSize;
  screenHeight(): number;
  /** The status bar height the platform reports (Android), read once at start. */
  statusBarHeight(): number;
  bundleId(): string;
  osVersion(): string;
  systemName(): string;
  model(): string;
  brand(): string;
  deviceId(): Promise<string>;
  deviceName(): Promise<string>;
  manufacturer(): Promise<string>;
  productName(): Promise<string>;
  supportedAbis(): Promise<string[]>;
  totalMemory(): Promise<number>;
  totalDiskCapacity(): Promise<number>;
  carrier(): Promise<string>;
  apiLevel(): Promise<number>;
}

/** The rejection of a query the platform has no source for. */
export function unavailable(what: string): Promise<never> {
  return Promise.reject(new Error(`${what} is not available on this platform`));
}
