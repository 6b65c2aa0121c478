// The parts of a long input (a publication that carries a long queue): how the
// effect loop cuts it so that each part fits a slice, and what the parts under
// way add up to until the last of them is applied.

/**
 * A publication's queue longer than this is applied in parts of at most this
 * many items; fewer when an item costs so much that this many would take longer
 * than a slice.
 */
export const SLICE_ITEMS = 20;
/**
 * Inputs run for at most about this long, by the table's clock, before the
 * page is given its turn: a long queue leaves a frame at least every 100 ms.
 */
export const SLICE_BUDGET_MS = 25;

// How `queueParts` cuts: set by the loop while a table's `split` runs, so that the parts follow what an item costs.
const WHOLE_CUT = { size: SLICE_ITEMS, longer: SLICE_ITEMS };
let cut = WHOLE_CUT;
// The items of each part cut, for the loop to measure what one costs.
const partItems = new WeakMap<object, number>();

/**
 * The queue of an input cut into parts of `SLICE_ITEMS` (or fewer, as the loop
 * splitting it asks); nothing for a short or absent one.
 */
export function queueParts<T>(queue: unknown, part: (items: unknown[]) => T): T[] | undefined {
  const { size, longer } = cut;
  if (!Array.isArray(queue) || queue.length <= longer) return undefined;
  const parts: T[] = [];
  for (let index = 0; index < queue.length; index += size) {
    const items = queue.slice(index, index + size);
    const made = part(items);
    if (typeof made === 'object' && made !== null) partItems.set(made, items.length);
    parts.push(made);
  }
  return parts;
}

/** What the parts of one long input added up to, told once the last of them is applied. */
export interface PartsEnd {
  /** Effects the parts skipped as a late table does. */
  skipped: number;
  /** Whether a part changed the state. */
  changed: boolean;
}

/**
 * One loop's long inputs: cut by the table's `split` into parts that take about
 * a slice each by what an item last cost, with the sounds, skipped effects and
 * change of the parts under way kept until the last part is applied.
 */
export class LongInputParts<Input extends object> {
  private readonly parts = new WeakSet<object>();
  private sounds = new Set<string>();
  private changed = false;
  private skipped = 0;
  /** What applying one queue item of a part took, in ms, as the last measured part went. */
  private itemMs: number | undefined;

  constructor(private readonly splitInput: ((input: Input) => Input[] | undefined) | undefined) {}

  /** Whether the input is a part of a long one. */
  has(input: Input): boolean {
    return this.parts.has(input);
  }

  /** A long input is put back into the queue as its parts, and the first of them is returned; any other input as it is. */
  firstOf(input: Input, queue: Input[]): Input {
    if (this.parts.has(input)) return input;
    const parts = this.split(input, SLICE_ITEMS);
    if (!parts || parts.length < 2) return input;
    this.sounds = new Set();
    queue.unshift(...parts.slice(1));
    return parts[0]!;
  }

  /** For a part, the sounds its earlier parts played, which the part's catching up leaves out; nothing for another input. */
  catchUpOf(input: Input): { playedSounds: Set<string> } | undefined {
    return this.parts.has(input) ? { playedSounds: this.sounds } : undefined;
  }

  /** A part skipped these effects. */
  addSkipped(count: number): void {
    this.skipped += count;
  }

  /** A part changed the state. */
  markChanged(): void {
    this.changed = true;
  }

  /** The parts under way are over: what they added up to, from now on nothing. */
  end(): PartsEnd {
    const ended = { skipped: this.skipped, changed: this.changed };
    this.skipped = 0;
    this.changed = false;
    return ended;
  }

  /** What waited was dropped: its skipped effects are not told. */
  dropSkipped(): void {
    this.skipped = 0;
  }

  /**
   * Keeps what an item of the applied part cost; when the parts still to come
   * are larger than a slice has time for, they are cut again, in order.
   */
  measure(input: Input, tookMs: number, queue: Input[]): void {
    const items = this.parts.has(input) ? partItems.get(input) : undefined;
    if (items === undefined) return;
    this.itemMs = tookMs / items;
    const size = this.partSize();
    if (items <= size) return;
    let index = 0;
    while (index < queue.length && this.parts.has(queue[index]!)) {
      const part = queue[index]!;
      const smaller = (partItems.get(part) ?? 0) > size ? this.split(part, size) : undefined;
      if (smaller && smaller.length > 1) queue.splice(index, 1, ...smaller);
      index += smaller?.length ?? 1;
    }
  }

  /** The table's parts of an input whose queue is longer than `longer`, as many items each as a slice has time for. */
  private split(input: Input, longer: number): Input[] | undefined {
    cut = { size: this.partSize(), longer };
    try {
      const parts = this.splitInput?.(input);
      for (const part of parts ?? []) this.parts.add(part);
      return parts;
    } finally {
      cut = WHOLE_CUT;
    }
  }

  /** The items of a part: as many as take one slice by what the last part cost, `SLICE_ITEMS` at most. */
  private partSize(): number {
    const cost = this.itemMs;
    if (cost === undefined || cost <= 0) return SLICE_ITEMS;
    return Math.max(1, Math.min(SLICE_ITEMS, Math.floor(SLICE_BUDGET_MS / cost)));
  }
}
