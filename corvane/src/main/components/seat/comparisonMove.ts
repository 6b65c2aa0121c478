import { once, type Clock } from 'marvento/clock';

/** The comparison move of two players' seats toward the table's middle and back. */
export const COMPARISON = Object.freeze({
  /** Where the two seats meet (layout units). */
  challengerPoint: [85, 295] as const,
  challengedPoint: [215, 295] as const,
  outMs: 1000,
  /** The loser's badge shows this long after the start (the table model times it). */
  loseAtMs: 1000,
  /** The seats start back this long after the start. */
  backAtMs: 2000,
  backMs: 1000,
});

export interface ComparisonSteps {
  /** The player view's countdown stops. */
  quiet(): void;
  travel(point: readonly [number, number], duration: number): void;
  goHome(duration: number): void;
}

/** Runs one comparison move: out at once, and back on the clock; the answer drops the way back. */
export function runComparisonMove(
  steps: ComparisonSteps,
  clock: Pick<Clock, 'after' | 'cancel'>,
  isChallenger: boolean,
): () => void {
  steps.quiet();
  steps.travel(isChallenger ? COMPARISON.challengerPoint : COMPARISON.challengedPoint, COMPARISON.outMs);
  return once(clock, COMPARISON.backAtMs, () => steps.goHome(COMPARISON.backMs));
}
