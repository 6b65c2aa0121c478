/** A publication's event held back by its `delay_seconds`, due at a time on the table's clock. */
export interface DelayedEventJob {
  readonly job: 'delayedEvent';
  readonly due: number;
}

/** What catching up needs of a table's step. */
interface CatchUpStep<Job> {
  readonly state: { readonly timers: ReadonlyMap<number, Job> };
  cancelTimer(id: number): void;
  debug(text: string): void;
}

/**
 * A table that is late can get the next hand before the last one's delayed
 * events (its last street, showdown, settlement) have had their time: a new
 * hand plays them at once, in the order they were due, so the last hand ends
 * before the next one deals.
 */
export function playPastDelayedEvents<Job extends { readonly job: string }>(
  step: CatchUpStep<Job>,
  run: (id: number, job: Extract<Job, DelayedEventJob>) => void,
): void {
  const waiting: Array<[number, Extract<Job, DelayedEventJob>]> = [];
  for (const [id, job] of step.state.timers)
    if (job.job === 'delayedEvent') waiting.push([id, job as Extract<Job, DelayedEventJob>]);
  if (waiting.length === 0) return;
  waiting.sort(([a, first], [b, second]) => first.due - second.due || a - b);
  step.debug(`catching up: ${waiting.length} delayed events of the last hand played at once`);
  for (const [id, job] of waiting) {
    step.cancelTimer(id);
    run(id, job);
  }
}
