// What a table hands each of its memoised views (a seat, a card), kept the same
// object from one redraw to the next while its own fields did not change, so a
// view whose entry did not change skips its render.
import { sameFields } from './sameProps';

/** Keeps each keyed leaf from one redraw to the next; a key not handed again is dropped. */
export class KeptLeaves<K, L extends object> {
  private leaves = new Map<K, L>();

  /** The leaves in the order given: each the one of the last redraw when all its fields are the same. */
  keep(next: Iterable<readonly [K, L]>): L[] {
    const kept = new Map<K, L>();
    for (const [key, leaf] of next) {
      const previous = this.leaves.get(key);
      kept.set(key, previous && sameFields(previous, leaf) ? previous : leaf);
    }
    this.leaves = kept;
    return [...kept.values()];
  }
}

/** A value made from its inputs per key, made again only when one of its inputs changed. */
export class KeptDerivations<K, V> {
  private readonly kept = new Map<K, { inputs: readonly unknown[]; value: V }>();

  get(key: K, inputs: readonly unknown[], derive: () => V): V {
    const previous = this.kept.get(key);
    if (
      previous &&
      previous.inputs.length === inputs.length &&
      previous.inputs.every((x, i) => Object.is(x, inputs[i]))
    )
      return previous.value;
    const value = derive();
    this.kept.set(key, { inputs, value });
    return value;
  }

  /** Drops the values of the keys no longer drawn. */
  retain(drawn: (key: K) => boolean): void {
    for (const key of [...this.kept.keys()]) if (!drawn(key)) this.kept.delete(key);
  }
}
