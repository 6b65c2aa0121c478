export interface Size {
  width: number;
  height: number;
}

export type DevicePlatform = 'ios' | 'android' | 'web';

/** What the platform tells about the screen; `Device` derives its metrics from it. */
export interface ScreenFacts {
  readonly platform: DevicePlatform;
  /** The platform's own tablet flag. */
  isPad(): boolean;
  window(): Size;
  screen(): Size;
  /** The system status bar (Android); 0 where the platform has none to report. */
  statusBarHeight(): number;
  /** A web page running as an installed web app. */
  isStandalone(): boolean;
}
