/** Full length of the hand-power bar, in layout units. */
export const HAND_POWER_BAR_LENGTH = 65;

/** The shown length of the bar for a power of 0 to 100; no power, or 0 and below, shows none. */
export function handPowerLength(handPower: number | null | undefined): number {
  if (handPower === null || handPower === undefined || !(handPower > 0)) return 0;
  return Math.round((Math.min(handPower, 100) / 100) * HAND_POWER_BAR_LENGTH);
}
