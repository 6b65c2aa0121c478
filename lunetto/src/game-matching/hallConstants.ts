import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';

/** The side margin of the matching screen's hall list; read when the screen's code loads, after start-up. */
export const HALL_HORIZONTAL_PADDING: number = DeviceEnvironment.isPad ? 28 : 11.5;
