import { platformScreenFacts } from './platformScreenFacts';
import type { DevicePlatform, ScreenFacts } from './ScreenFacts';

const IPHONE_X = { short: 375, long: 812 };
const IPHONE_X_SERIES_WIDTHS = [375, 414];
const IPHONE_X_SERIES_HEIGHTS = [812, 896];
// A desktop browser shows a phone-shaped table: this wide per 680 of height, never wider than the window.
const WEB_PHONE_WIDTH = 350;
const WEB_PHONE_HEIGHT = 680;
const WEB_WIDE_WINDOW = 575;

/** Screen metrics and platform tests of the kit's layouts. */
export class DeviceMetrics {
  /** Smaller of screen height / 667 and window height / 375, taken at load. */
  readonly scale: number;
  readonly perspective = 1000;
  private readonly loadedNavigationBarHeight: number;
  private readonly loadedHeaderHeight: number;
  private column: (() => number) | undefined;

  constructor(private readonly facts: ScreenFacts) {
    const screen = facts.screen();
    const window = facts.window();
    this.scale = Math.min(screen.height / 667, window.height / 375);
    const androidBars = screen.height - window.height;
    this.loadedNavigationBarHeight = androidBars - facts.statusBarHeight();
    this.loadedHeaderHeight = androidBars;
  }

  get platform(): DevicePlatform {
    return this.facts.platform;
  }

  get isIOS(): boolean {
    return this.facts.platform === 'ios';
  }

  get isAndroid(): boolean {
    return this.facts.platform === 'android';
  }

  get isWeb(): boolean {
    return this.facts.platform === 'web';
  }

  get isPad(): boolean {
    return this.facts.isPad();
  }

  get isPWA(): boolean {
    return this.isWeb && this.facts.isStandalone();
  }

  /** The width of the column the app shows the kit's screens in; nothing gives the kit's own rule. */
  followColumn(width: (() => number) | undefined): void {
    this.column = width;
  }

  get width(): number {
    if (this.column) return this.column();
    const windowWidth = this.facts.window().width;
    if (this.isWeb && windowWidth >= WEB_WIDE_WINDOW)
      return Math.min(windowWidth, (WEB_PHONE_WIDTH * this.height) / WEB_PHONE_HEIGHT);
    return windowWidth;
  }

  get height(): number {
    return this.isPWA ? this.facts.screen().height : this.facts.window().height;
  }

  get isIphoneX(): boolean {
    if (!this.isIOS) return false;
    const { width, height } = this.facts.window();
    return (
      (width === IPHONE_X.short && height === IPHONE_X.long) || (width === IPHONE_X.long && height === IPHONE_X.short)
    );
  }

  get isIphoneXSeries(): boolean {
    if (!this.isIOS) return false;
    const { width, height } = this.facts.window();
    return IPHONE_X_SERIES_WIDTHS.includes(width) && IPHONE_X_SERIES_HEIGHTS.includes(height);
  }

  get statusBarHeight(): number {
    if (this.isAndroid) return this.facts.statusBarHeight();
    return this.isIphoneX ? 44 : 20;
  }

  get navigationBarHeight(): number {
    return this.isAndroid ? this.loadedNavigationBarHeight : 44;
  }

  get headerHeight(): number {
    if (this.isAndroid) return this.loadedHeaderHeight;
    return this.isIphoneX ? 88 : 64;
  }

  get tabBarHeight(): number {
    return this.isIphoneX ? 83 : 49;
  }
}

export const Device = new DeviceMetrics(platformScreenFacts);

/** The slot machines and the next-hand bet lay themselves out by it. */
export const SCREEN_ADAPTER_SCALE = Device.width / 375;
