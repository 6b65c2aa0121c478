// The raise popup's rules: the slider's positions, the amount each stands for,
// and the ruler of amounts beside it.

/** A step that cannot move the slider counts as one unit. */
function usableStep(step: number): number {
  return Number.isFinite(step) && step > 0 ? step : 1;
}

/**
 * The slider's values from `min` to `max` in steps counted from `min`; `max`
 * itself is always the last position, so the bottom of the track is reachable.
 */
export function sliderValues(min: number, max: number, step: number): number[] {
  if (!(max > min)) return [min];
  const usable = usableStep(step);
  const values: number[] = [];
  for (let value = min; value < max; value += usable) values.push(value);
  values.push(max);
  return values;
}

/** The slider value nearest to a raw one, within the track. */
export function snapValue(raw: number, min: number, max: number, step: number): number {
  const values = sliderValues(min, max, step);
  let best = values[0]!;
  for (const value of values) if (Math.abs(value - raw) < Math.abs(best - raw)) best = value;
  return best;
}

/** The track runs upside down: the top is the largest amount. */
export function raiseAmount(value: number, minBet: number, maxBet: number): number {
  return minBet + maxBet - value;
}

/** A moved slider asks for all-in exactly while it stands at the top. */
export function shouldAllInAt(value: number, minBet: number): boolean {
  return value === minBet;
}

/** The slider value at a thumb offset from the top of a track of the given height. */
export function valueAtOffset(offset: number, trackHeight: number, min: number, max: number, step: number): number {
  if (!(trackHeight > 0) || !(max > min)) return min;
  const share = Math.min(1, Math.max(0, offset / trackHeight));
  return snapValue(min + share * (max - min), min, max, step);
}

/** The thumb offset from the top of the track for a slider value. */
export function offsetOfValue(value: number, trackHeight: number, min: number, max: number): number {
  if (!(max > min)) return trackHeight;
  return ((value - min) / (max - min)) * trackHeight;
}

/** Ticks at most on the ruler. */
export const BIG_SCALES_AMOUNT = 11;
/** The ruler's drawn height, shared by its ticks. */
export const RULER_HEIGHT = 280;

export interface RulerTick {
  amount: number;
  /** Large dot and a written label. */
  big: boolean;
  height: number;
}

const halfUp = (value: number) => Math.floor(value + 0.5);

/** The ruler's ticks from the top: at most eleven amounts between the limits. */
export function rulerTicks(minScale: number, maxScale: number, scaleStep: number): RulerTick[] {
  const positions = halfUp((maxScale - minScale) / usableStep(scaleStep)) + 1;
  const count = Math.max(1, positions <= BIG_SCALES_AMOUNT ? positions : BIG_SCALES_AMOUNT);
  const multiple = count === positions ? 1 : Math.round((positions / (count - 1)) * 10) / 10;
  const ticks: RulerTick[] = [];
  for (let place = count - 1; place >= 0; place -= 1) {
    const amount =
      place === count - 1
        ? maxScale
        : place === 0
          ? minScale
          : Math.floor(usableStep(scaleStep) * multiple * place) + minScale;
    const fromTop = ticks.length;
    ticks.push({ amount, big: fromTop % 2 === 0, height: place === 0 ? 1 : RULER_HEIGHT / (count - 1) });
  }
  return ticks;
}
