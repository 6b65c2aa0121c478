import type { OperatingSystem, WindowSize } from './deviceFacts';

// Layout and formatting rules of the device facts, apart from where the raw facts come from.

const IPHONE_X = { short: 375, long: 812 };
const DESKTOP_MIN_WIDTH = 380;
const DESKTOP_WIDTH_PER_HEIGHT = 35 / 68;
const BYTES_PER_GB = 1024 * 1024 * 1024;

/** An iOS window of 375 by 812 points in either orientation. */
export function isIphoneXWindow(os: OperatingSystem, { width, height }: WindowSize): boolean {
  if (os !== 'ios') return false;
  return (
    (width === IPHONE_X.short && height === IPHONE_X.long) || (width === IPHONE_X.long && height === IPHONE_X.short)
  );
}

export function statusBarHeightOf(os: OperatingSystem, androidStatusBar: number, iphoneX: boolean): number {
  if (os === 'android') return androidStatusBar;
  return iphoneX ? 44 : 20;
}

export function navigationBarHeightOf(os: OperatingSystem): number {
  return os === 'android' ? 56 : 44;
}

export function headerHeightOf(os: OperatingSystem, androidStatusBar: number, iphoneX: boolean): number {
  if (os === 'android') return androidStatusBar + 56;
  return iphoneX ? 88 : 64;
}

export function tabBarHeightOf(iphoneX: boolean): number {
  return iphoneX ? 83 : 49;
}

/** A desktop browser lays the app out as a phone-shaped column, never wider than the window. */
export function layoutWidthOf(windowWidth: number, height: number, desktopBrowser: boolean): number {
  if (!desktopBrowser) return windowWidth;
  return Math.min(windowWidth, Math.max(DESKTOP_MIN_WIDTH, height * DESKTOP_WIDTH_PER_HEIGHT));
}

export function gigabytesText(bytes: number): string {
  return `${Math.round(bytes / BYTES_PER_GB)}GB`;
}

/** Each ABI followed by one blank. */
export function abiText(abis: readonly string[]): string {
  return abis.map((abi) => `${abi} `).join('');
}

export function isChinaLocale(timeZone: string, country: string): boolean {
  return timeZone === 'Asia/Shanghai' || country === 'CN';
}

export function isQQBrowserEmbed(userAgent: string): boolean {
  const agent = userAgent.toLowerCase();
  return agent.includes('qq') && !agent.includes('mqqbrowser');
}

export function isWeChatEmbed(userAgent: string): boolean {
  return userAgent.toLowerCase().includes('micromessenger');
}
