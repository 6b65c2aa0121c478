import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';

const BASE_WIDTH = 375;

/** A size that grows or shrinks with the screen width by half as much as the width does. */
export function moderateScale(size: number, width: number = DeviceEnvironment.width, factor = 0.5): number {
  const scaled = (size * (width > 0 ? width : BASE_WIDTH)) / BASE_WIDTH;
  return Math.round(size + (scaled - size) * factor);
}
