/** The position of the first step equal to `value`; -1 when none is. */
export function stepIndexOf(steps: readonly number[], value: number): number {
  return steps.findIndex((step) => step === value);
}

/** A reported position as a whole index within `count` positions. */
export function positionWithin(position: number, count: number): number {
  if (!(count > 0)) return 0;
  const whole = Number.isFinite(position) ? Math.round(position) : 0;
  return Math.min(count - 1, Math.max(0, whole));
}
