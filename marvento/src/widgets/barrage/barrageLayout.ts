import { LengthCalculator } from '../../look/formatters/LengthCalculator';

export const BARRAGE_FLIGHT_MS = 5000;
export const BARRAGE_HEIGHT = 20;

/** The flying message's width in layout units. */
export function barrageWidth(message: string): number {
  return 6.5 * LengthCalculator.calculate(message) + 20;
}

/** A whole top from 100 to 398. */
export function barrageTop(random: () => number = Math.random): number {
  return Math.floor(299 * random()) + 100;
}
