// What every dealer of the table server shares: its events, its clock and its refusals.

/** One game event as it goes into a publication's queue. */
export type EventItem = { event: string; delay_seconds: number } & Record<string, unknown>;

export interface Timers {
  set(ms: number, run: () => void): unknown;
  clear(handle: unknown): void;
}

/** The dealer's clock: its waits and the time it reads. */
export interface Clock extends Timers {
  now(): number;
}

/** The items with their delays told in beats of `beatMs` (a second's worth of show) instead of seconds. */
export function paced(items: EventItem[], beatMs = 1000): EventItem[] {
  if (beatMs === 1000) return items;
  return items.map((entry) =>
    entry.delay_seconds > 0 ? { ...entry, delay_seconds: Math.round(entry.delay_seconds * beatMs) / 1000 } : entry,
  );
}

export const item = (event: string, fields: Record<string, unknown> = {}, delaySeconds = 0): EventItem => ({
  event,
  ...fields,
  delay_seconds: delaySeconds,
});

/** A refusal the endpoints answer with its type. */
export class TableRefusal extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
    this.name = 'TableRefusal';
  }
}
