// The raise popup's rules: the amount each slider value stands for, and the
// ruler of amounts beside the slider.

/** A step that cannot move the ruler counts as one unit. */
function usableStep(step: number): number {
  return Number.isFinite(step) && step > 0 ? step : 1;
}

/** The track runs upside down: the top is the largest amount. */
export function raiseAmount(value: number, minBet: number, maxBet: number): number {
  return minBet + maxBet - value;
}

/** A moved slider asks for all-in exactly while it stands at the top. */
export function shouldAllInAt(value: number, minBet: number): boolean {
  return value === minBet;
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
