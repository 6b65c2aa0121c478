/** The comparison move of two players' seats toward the table's middle and back. */
export const COMPARISON = Object.freeze({
  /** Where the two seats meet (layout units). */
  challengerPoint: [85, 295] as const,
  challengedPoint: [215, 295] as const,
  outMs: 1000,
  /** The loser's badge shows this long after the start. */
  loseAtMs: 1000,
  /** The seats start back this long after the start. */
  backAtMs: 2000,
  backMs: 1000,
});

export interface ComparisonSteps {
  /** The player view's countdown stops and its action and bet badges clear. */
  quiet(): void;
  travel(point: readonly [number, number], duration: number): void;
  showLose(): void;
  goHome(duration: number): void;
}

export interface ComparisonTimers {
  set(run: () => void, milliseconds: number): void;
}

/** Runs one comparison move: out at once, the lose badge for the loser, and back. */
export function runComparisonMove(
  steps: ComparisonSteps,
  timers: ComparisonTimers,
  isChallenger: boolean,
  result: string | null | undefined,
): void {
  steps.quiet();
  steps.travel(isChallenger ? COMPARISON.challengerPoint : COMPARISON.challengedPoint, COMPARISON.outMs);
  if (result === 'loser') timers.set(() => steps.showLose(), COMPARISON.loseAtMs);
  timers.set(() => steps.goHome(COMPARISON.backMs), COMPARISON.backAtMs);
}
