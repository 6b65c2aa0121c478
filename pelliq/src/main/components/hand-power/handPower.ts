export const MIN_HAND_POWER = 5;
export const MAX_HAND_POWER = 100;
/** No power: the bar is hidden. */
export const HIDDEN_HAND_POWER = 0;

/**
 * The server's power held within 5 to 100, so even the weakest hand shows a sliver.
 * A value that is not a number hides the bar instead of drawing a broken one.
 */
export function clampHandPower(power: unknown): number {
  if (typeof power !== 'number' || Number.isNaN(power)) return HIDDEN_HAND_POWER;
  return Math.min(MAX_HAND_POWER, Math.max(MIN_HAND_POWER, power));
}
