import { Device } from '../device/Device';

// The design size of the table layouts: the phone-shaped table of the web build.
export const GUIDELINE_WIDTH = 350;
const GUIDELINE_HEIGHT = 680;

export interface Scaler {
  /** A horizontal length scaled with the screen width. */
  scale(size: number): number;
  /** A vertical length scaled with the screen height. */
  verticalScale(size: number): number;
  /** A size that follows the width only by `factor` (half by default). */
  moderateScale(size: number, factor?: number): number;
}

export function createScaler(screen: () => { width: number; height: number }): Scaler {
  const scale = (size: number) => (screen().width / GUIDELINE_WIDTH) * size;
  return {
    scale,
    verticalScale: (size) => (screen().height / GUIDELINE_HEIGHT) * size,
    moderateScale: (size, factor = 0.5) => size + (scale(size) - size) * factor,
  };
}

/** The layout scaler of the kit and both tables, over the kit's screen metrics. */
export const { scale, verticalScale, moderateScale } = createScaler(() => ({
  width: Device.width,
  height: Device.height,
}));
