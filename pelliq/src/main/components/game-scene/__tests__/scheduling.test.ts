/*
 * Checks when the scene runs the events of a publication and what remains when one of them cannot
 * be handled. The tests publish a queue, move a manual clock and then read badges, state or
 * callback names. A delay counts from the receipt of the publication, and pending events can be
 * dropped by a new sit, by a clearing or by closing. In the second suite an unusable item or a
 * throwing handler leaves the state as it was, while the rest of the queue still runs.
 */
import { isInGaming } from '../model/selectors';
import { at, displayOf, makeHarness, publish, seatPlayers, T0, TWO_SEATED, USER } from './harness';

/** The badge each player's view shows. */
const badges = (h: ReturnType<typeof makeHarness>, ...ids: string[]) =>
  ids.map((id) => (displayOf(h, id)?.showAction ? displayOf(h, id)?.action : ''));

describe('event timing', () => {
  it('runs an undelayed event before a delayed one in front of it, and the delayed one from receipt', () => {
    const h = makeHarness();
    seatPlayers(h, 9, [['player-a', 2]]);
    h.take();
    publish(
      h,
      at(1),
      { event: 'call', player_id: 'player-a', stack: 900, amount: 100, delay_seconds: 2 },
      {
        event: 'pots_updated',
        pots: [100, 50],
      },
    );
    expect(h.runner.state.pots).toEqual([100, 50]);
    // The main pot is the sum 100 + 50 = 150. The badge is still empty because the call in front
    // of the pots waits for its 2 seconds.
    expect([h.runner.state.mainPot, ...badges(h, 'player-a')]).toEqual([150, '']);
    // 1999 ms and then 1 ms pin the call to exactly 2000 ms after receipt.
    h.clock.advance(1999);
    expect(badges(h, 'player-a')).toEqual(['']);
    h.clock.advance(1);
    expect(badges(h, 'player-a')).toEqual(['call']);
  });

  // Run one after another, [0.5, 0.5, 2] would end at 500, 1000 and 3000 ms; counted from receipt,
  // the first two fall together at 500 and the last at 2000. [3, 1] runs the second event first,
  // so the due time decides and not the place in the queue.
  it.each([
    [
      [1, 3],
      [1000, 3000],
    ],
    [
      [0.5, 0.5, 2],
      [500, 500, 2000],
    ],
    [
      [3, 1],
      [1000, 3000],
    ],
  ])('delays %j run at %j ms after receipt, not one after another', (delays, expected) => {
    const h = makeHarness();
    const start = h.clock.now();
    const ran: number[] = [];
    publish(h, T0, ...delays.map((delay) => ({ event: 'start_room', delay_seconds: delay })));
    // The first round advances by 0 to catch anything due at once. All delays are multiples of the
    // 50 ms step, so the recorded times are exact, and callbacks of the same step get the same
    // time.
    for (let t = 0; t <= 4000; t += 50) {
      const before = h.callbackNames().length;
      h.clock.advance(t === 0 ? 0 : 50);
      const after = h.callbackNames().length;
      for (let i = before; i < after; i++) ran.push(h.clock.now() - start);
    }
    expect(ran).toEqual(expected);
  });

  it('a sit of a player cancels only that player’s pending delayed events', () => {
    const h = makeHarness();
    seatPlayers(h, 9, [
      ['player-a', 2],
      ['player-b', 3],
    ]);
    publish(
      h,
      at(1),
      { event: 'call', player_id: 'player-a', stack: 900, amount: 100, delay_seconds: 2 },
      { event: 'call', player_id: 'player-b', stack: 900, amount: 100, delay_seconds: 2 },
    );
    h.clock.advance(500);
    publish(h, at(2), { event: 'sit', player_id: 'player-a', seat_number: 5, stack: 900 });
    h.take();
    // 500 + 2000 ms is past the 2000 ms at which both calls were due. The empty badge of player-a
    // therefore means that his call was cancelled, not that it is still waiting.
    h.clock.advance(2000);
    expect(badges(h, 'player-a', 'player-b')).toEqual(['', 'call']);
    // Neither the cancelled event nor the one that ran may leave an entry behind.
    expect(h.runner.state.delayCallTimeoutIDMap.size).toBe(0);
  });

  it('clearDelayCallTimeout drops every pending event; a later publication runs alone', () => {
    const h = makeHarness();
    publish(h, T0, { event: 'start_room', delay_seconds: 1 }, { event: 'end_room', delay_seconds: 2 });
    h.runner.dispatch({ type: 'clearDelayCallTimeout' });
    publish(h, at(1), { event: 'close_room', delay_seconds: 1 });
    h.clock.advance(5000);
    // The 5000 ms also cover the times at which the two dropped events were due, 1000 and 2000 ms,
    // so their callbacks would be listed had they survived.
    expect(h.callbackNames()).toEqual(['onRoomClosed']);
    expect(h.runner.pendingTimers()).toBe(0);
  });

  it('closing cancels every timer the scene started and ignores what comes after', () => {
    const h = makeHarness();
    seatPlayers(h, 9, TWO_SEATED);
    publish(
      h,
      T0,
      { event: 'begin_play', table: { players: [{ player_id: USER }, { player_id: 'player-a' }] } },
      { event: 'deal_hole_card', hole_card: ['ah', 'kd'] },
      { event: 'start_street', street: 'preflop', community_card: [] },
      { event: 'end_room', delay_seconds: 5 },
    );
    h.runner.dispatch({ type: 'pressSeat', seat: 4 });
    // Makes sure that there is something to cancel; otherwise the zeros below would prove nothing.
    expect(h.runner.pendingTimers()).toBeGreaterThan(0);
    h.runner.dispatch({ type: 'close' });
    expect(h.runner.pendingTimers()).toBe(0);
    // The clock keeps its own count, so a timer that the scene started without tracking would show
    // up here.
    expect(h.clock.pendingCount()).toBe(0);
    const calls = h.callbacks.length;
    publish(h, at(1), { event: 'start_room' });
    h.clock.advance(10_000);
    expect(h.callbacks.length).toBe(calls);
  });

  it('the received state follows the queue at once, the handled one only as events run', () => {
    const h = makeHarness();
    publish(h, T0, { event: 'new_game', game_id: 'g1', settings: { big_blind: 20 } });
    expect(isInGaming(h.runner.state)).toBe(true);
    publish(h, at(1), { event: 'settlement', players: [], delay_seconds: 1 });
    // The settlement is delayed by a second, yet the received state is already `game_end`.
    // `isInGaming` follows the handled state and stays true until the event runs at 1000 ms.
    expect(h.runner.state.messageReceiveGameState).toBe('game_end');
    expect(isInGaming(h.runner.state)).toBe(true);
    h.clock.advance(1000);
    expect(isInGaming(h.runner.state)).toBe(false);
    expect(h.runner.state.messageHandledGameState).toBe('game_end');
  });
});

describe('bad input', () => {
  it.each([
    ['an unknown event', { event: 'dance' }, '未知消息 dance'],
    ['an item without a name', { player_id: 'x' }, 'queue item without an event name'],
    [
      'an event for a player without a seat',
      { event: 'fold', player_id: 'ghost-1' },
      'fold of ghost-1, who holds no seat',
    ],
    ['a null status', { event: 'table_status', status: null }, 'table_status without a status'],
    ['pots of the wrong type', { event: 'pots_updated', pots: 'many' }, 'pots_updated without pots'],
  ])('%s changes nothing and writes a debug line', (_name, event, line) => {
    const h = makeHarness();
    seatPlayers(h, 9, [['player-a', 2]]);
    const before = h.runner.state;
    h.take();
    publish(h, at(1), event);
    expect(h.debug).toContain(line);
    // No call at all may come from the bad item; the debug line is its one trace.
    expect(h.take()).toEqual([]);
    expect(h.runner.state.seats).toEqual(before.seats);
    expect(h.runner.state.mainPot).toBe(before.mainPot);
  });

  it('a handler that throws is rolled back and logged, and the events after it still run', () => {
    const h = makeHarness({
      seatLayout: (size) => {
        if (size === 7) throw new Error('broken layout');
        return [{ number: 1, x: 0, y: 0, angle: '0deg' }];
      },
    });
    publish(
      h,
      T0,
      { event: 'table_status', status: { seats: Array.from({ length: 7 }, (_, i) => ({ number: i + 1 })) } },
      {
        event: 'start_room',
      },
    );
    expect(h.debug).toContain('handler of table_status failed: broken layout');
    expect(h.runner.state.seats.size).toBe(0);
    // Still 9, the value from before the failed event, and not the 7 seats it announced.
    expect(h.runner.state.seatsQuantity).toBe(9);
    expect(h.callbackNames()).toContain('onRoomStart');
  });

  it('a handler that throws after changing the seats leaves them as the events before it in the same queue left them', () => {
    let calls = 0;
    const h = makeHarness({
      seatLayout: () => {
        calls += 1;
        // The layout is asked for several times in this queue. The first three seats survive, so
        // the fifth call falls into the second `table_status`, when that handler has already begun
        // its work.
        if (calls === 5) throw new Error('broken layout');
        return Array.from({ length: 9 }, (_, index) => ({ number: index + 1, x: index, y: 0, angle: '0deg' }));
      },
    });
    const seats = (count: number) => Array.from({ length: count }, (_, i) => ({ number: i + 1 }));
    publish(
      h,
      T0,
      { event: 'table_status', status: { seats: seats(3) } },
      { event: 'table_status', status: { seats: seats(7) } },
      { event: 'pots_updated', pots: [30] },
    );
    expect(h.debug).toContain('handler of table_status failed: broken layout');
    expect([...h.runner.state.seats.keys()]).toEqual([1, 2, 3]);
    // The rollback covers timers as well as seats: the three report jobs belong to the three seats
    // of the first snapshot, and none is left from the failed seven.
    expect([...h.runner.state.timers.values()].filter((job) => job.job === 'seatReport')).toHaveLength(3);
    expect(h.runner.state.pots).toEqual([30]);
  });
});
