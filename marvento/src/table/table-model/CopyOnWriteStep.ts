import { TableStep, type TimedState } from './TableStep';

/**
 * A step whose state is a fresh record over the collections of the state before: a collection is copied the
 * first time the step writes it (`write`), and its entries are replaced, never changed, so a state handed out
 * never changes. `copy` makes the copy of one collection to write.
 */
export class CopyOnWriteStep<
  State extends TimedState,
  Effect extends { kind: string },
  Collections extends { timers: unknown },
> extends TableStep<State, Effect> {
  /** The collections this step copied and no other state holds. */
  private readonly own = new Set<unknown>();

  constructor(
    state: State,
    at: number,
    private readonly copy: <K extends keyof Collections>(state: State, name: K) => Collections[K],
  ) {
    super(state, at);
  }

  /** The collection to change in place: the step's own copy, made at its first write. */
  write<K extends keyof Collections>(name: K): Collections[K] {
    const record = this.state as unknown as Collections;
    const current = record[name];
    if (this.own.has(current)) return current;
    const copy = this.copy(this.state, name);
    this.own.add(copy);
    record[name] = copy;
    return copy;
  }

  /**
   * The state as it is now, to go back to: the record is copied and its
   * collections are shared with it, so the next write of each copies it again.
   */
  snapshot(): State {
    this.own.clear();
    return { ...this.state };
  }

  override startTimer(...args: Parameters<TableStep<State, Effect>['startTimer']>): number {
    this.write('timers');
    return super.startTimer(...args);
  }

  override cancelTimer(id: number | undefined): void {
    if (id !== undefined && this.state.timers.has(id)) this.write('timers');
    super.cancelTimer(id);
  }
}
