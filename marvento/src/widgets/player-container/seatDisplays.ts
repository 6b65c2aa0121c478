import { useSyncExternalStore } from 'react';
import { sameFields } from '../components/sameProps';
import type { PlayerDisplay } from '../player-view/playerDisplay';

/** Each seat's display as its seat reads it, from the table's state as it changes. */
export interface SeatDisplaySource {
  /** Told after each change of the table's state. */
  subscribe(listener: () => void): () => void;
  /** The seat's display now: the same object while its fields did not change. */
  displayOf(seatNumber: number): PlayerDisplay | undefined;
}

/** A table's state that tells its observers when it changed (the effect loop's change outlet). */
export interface ObservedState<State> {
  readonly state: State;
  subscribe(listener: (state: State) => void): () => void;
}

/** The seats' displays over a table's changing state; `displayOf` reads one seat's from a state. */
export function seatDisplays<State>(
  table: ObservedState<State>,
  displayOf: (state: State, seatNumber: number) => PlayerDisplay | undefined,
): SeatDisplaySource {
  const kept = new Map<number, PlayerDisplay | undefined>();
  return {
    // The loop tells the seats' own listeners, with nothing between.
    subscribe: (listener) => table.subscribe(listener),
    displayOf(seatNumber) {
      const next = displayOf(table.state, seatNumber);
      const previous = kept.get(seatNumber);
      if (previous !== undefined && next !== undefined && sameFields(previous, next)) return previous;
      kept.set(seatNumber, next);
      return next;
    },
  };
}

const noChanges = () => () => undefined;
const none = () => undefined;

/** The seat's display from the source, drawn again only when it changes; none without a source. */
export function useSeatDisplay(source: SeatDisplaySource | undefined, seatNumber: number): PlayerDisplay | undefined {
  return useSyncExternalStore(source?.subscribe ?? noChanges, source ? () => source.displayOf(seatNumber) : none);
}
