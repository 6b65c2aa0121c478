/*
 * Checks that a change of table state redraws just the seats whose own display changed.
 * `observedTable` holds the state and its listeners, `seatDisplays` derives a display per seat
 * through `displayOf`, and `CountedView` counts how often it is drawn for each player. The
 * counters in `draws` are shared by the tests, so `mount` clears them after the first render, and
 * what a test reads there comes from its own changes.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useFakeTimersInEnglish } from '../../../testing/widgetTests';
import { PlayerContainer, type PlayerViewProps } from '../PlayerContainer';
import { seatDisplays, type ObservedState } from '../seatDisplays';
import { EMPTY_DISPLAY, type PlayerDisplay } from '../../player-view/playerDisplay';

useFakeTimersInEnglish();

type Stacks = Readonly<Record<number, number>>;

/** A table state of seat stacks that tells its observers of each change. */
function observedTable(first: Stacks) {
  let state = first;
  const listeners = new Set<(state: Stacks) => void>();
  const table: ObservedState<Stacks> = {
    // A getter, because `change` replaces the state; a plain property would keep showing the first
    // one.
    get state() {
      return state;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const change = (next: Stacks) =>
    act(() => {
      // The new state is stored before the listeners run, so one that reads `table.state` instead
      // of its argument finds the same value.
      state = next;
      for (const listener of listeners) listener(state);
    });
  return { table, change, listeners };
}

/**
 * Builds a new object on each call, so two equal displays are never the same reference. A stack of
 * 0 still gives a display; a missing seat gives undefined.
 */
const displayOf = (state: Stacks, seatNumber: number): PlayerDisplay | undefined =>
  state[seatNumber] === undefined ? undefined : { ...EMPTY_DISPLAY, stack: state[seatNumber], currency: 'coin' };

const draws = { parent: 0, seats: new Map<string, number>() };

function CountedView(props: PlayerViewProps) {
  draws.seats.set(props.playerId, (draws.seats.get(props.playerId) ?? 0) + 1);
  // `??` lets a stack of 0 show as "0"; "none" is left for a record without a display.
  return <Text testID={`stack-${props.playerId}`}>{String(props.display?.stack ?? 'none')}</Text>;
}

function mount(first: Stacks) {
  const { table, change, listeners } = observedTable(first);
  // Made once outside `Table`, so both seats share one source that keeps its identity if the table
  // is drawn again.
  const displays = seatDisplays(table, displayOf);
  function Table() {
    draws.parent += 1;
    return (
      <>
        {[2, 3].map((seatNumber) => (
          <PlayerContainer
            key={seatNumber}
            position={[120, 560]}
            seatNumber={seatNumber}
            player={{ player_id: `p${seatNumber}` }}
            displays={displays}
            PlayerView={CountedView}
          />
        ))}
      </>
    );
  }
  const view = render(<Table />);
  // Drops the counts of the first draw, one for the parent and at least one per seat.
  draws.parent = 0;
  draws.seats.clear();
  return { change, listeners, view };
}

const stackOf = (playerId: string) => screen.getByTestId(`stack-${playerId}`).textContent;

describe('seats that observe their own display', () => {
  it('draw only the seat whose display changed, with no draw of what places them', () => {
    const { change } = mount({ 2: 500, 3: 700 });
    expect([stackOf('p2'), stackOf('p3')]).toEqual(['500', '700']);

    change({ 2: 450, 3: 700 });
    expect(stackOf('p2')).toBe('450');
    // Player p3 has no entry at all, as its stack stayed at 700, and the parent count of 0 shows
    // that the redraw began in the seat itself.
    expect(draws).toEqual({ parent: 0, seats: new Map([['p2', 1]]) });
  });

  it('skip a change that leaves every seat display the same, field by field', () => {
    const { change } = mount({ 2: 500, 3: 700 });
    // The state is a new object and its listeners are called, yet the values are equal, so a
    // comparison by reference would draw both seats here.
    change({ 2: 500, 3: 700 });
    expect(draws.seats.size).toBe(0);
  });

  it('draw the record without a display for a seat the state has none of', () => {
    const { change } = mount({ 3: 700 });
    expect(stackOf('p2')).toBe('none');
    // Seat 2 must be observing even while it has no display, or its first stack would not appear.
    change({ 2: 300, 3: 700 });
    expect([stackOf('p2'), stackOf('p3')]).toEqual(['300', '700']);
  });

  it('stop observing when the seats go', () => {
    const { listeners, view } = mount({ 2: 500, 3: 700 });
    // One listener for each of the two seats; a listener left after the unmount would keep a
    // removed seat reachable from the table.
    expect(listeners.size).toBe(2);
    view.unmount();
    expect(listeners.size).toBe(0);
  });
});
