// Where a thumb stands for a value and which value a place on the track gives.

export interface SliderRange {
  minimumValue: number;
  maximumValue: number;
  /** 0 or less slides freely. */
  step: number;
}

export function clampToRange(value: number, { minimumValue, maximumValue }: SliderRange): number {
  return Math.min(maximumValue, Math.max(minimumValue, value));
}

/** The value at `x` points along a track `width` points long, on the range's steps. */
export function valueAt(x: number, width: number, range: SliderRange): number {
  const { minimumValue, maximumValue, step } = range;
  if (!(width > 0) || !(maximumValue > minimumValue)) return minimumValue;
  const raw = minimumValue + (Math.min(width, Math.max(0, x)) / width) * (maximumValue - minimumValue);
  if (!(step > 0)) return raw;
  return clampToRange(minimumValue + Math.round((raw - minimumValue) / step) * step, range);
}

/** The thumb's centre, in points from the track's left end. */
export function offsetOf(value: number, width: number, range: SliderRange): number {
  const { minimumValue, maximumValue } = range;
  if (!(maximumValue > minimumValue)) return 0;
  return ((clampToRange(value, range) - minimumValue) / (maximumValue - minimumValue)) * width;
}
