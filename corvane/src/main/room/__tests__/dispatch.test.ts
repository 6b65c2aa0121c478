/*
 * Publishes single events or short queues to a table harness with no screen, and reads the outcome
 * from the runner's state and the recorded toasts, commands, notices, sounds and widget
 * operations. Tests call `h.clear()` after their setup when only the effects of the event under
 * test should count. Delays run on the harness's clock, so nothing happens later until a test
 * advances it.
 */
import { describe, expect, it } from 'vitest';
import { ME, seatPlayers, startHand, tableHarness } from './tableHarness';

describe('game event dispatch', () => {
  // The toast and the bus message are the same in both rows; only the stand-up command depends on
  // whether the local player has a seat.
  it.each([
    ['a seated player', true, [{ name: 'standUp', reserve: false }]],
    ['a spectator', false, []],
  ])('close_room toasts the room end and stands up only %s', (_, seated, commands) => {
    const h = tableHarness();
    seatPlayers(h, 9, seated ? { 1: ME } : { 1: 'p2' });
    h.clear();
    h.publish({ event: 'close_room' });
    expect(h.toasts).toEqual([{ parts: [{ key: 'room_end' }], duration: 500 }]);
    expect(h.commands).toEqual(commands);
    expect(h.bus).toEqual([['ROOM_STATUS_CHANGED', 'closed']]);
  });

  // 3725 seconds is 1 × 3600 + 2 × 60 + 5, shown as 01, 02 and 05. Every part is padded to two
  // digits, and the hours also start with a space that parts them from the text before.
  it.each([
    [3725, [' 01', '02', '05']],
    [59, [' 00', '00', '59']],
  ])('room_add_seconds %i toasts the time left', (seconds, [hours, minutes, secs]) => {
    const h = tableHarness();
    h.publish({ event: 'room_add_seconds', remain_seconds: seconds });
    expect(h.toasts).toEqual([
      {
        parts: [
          { key: 'extend_game_duration' },
          hours,
          { key: 'hour_unit' },
          minutes,
          { key: 'minute_unit' },
          secs,
          { key: 'second_unit' },
        ],
        duration: 2000,
      },
    ]);
    expect(h.runner.state.banner).toMatchObject({ remainSeconds: seconds, timer: { seconds } });
  });

  it.each(['check', 'lose', 'deal_hole_card', 'hand_strength', 'end_room', 'nonsense'])(
    '"%s" changes nothing on the table',
    (name) => {
      const h = tableHarness();
      startHand(h, { 1: ME, 2: 'p2' });
      // Lets the deal finish first, so none of its own changes fall between the state saved here
      // and the comparison.
      h.clock.advance(2000);
      const before = h.runner.state;
      h.clear();
      h.publish({ event: name, player_id: 'p2' });
      expect(h.runner.state.seats).toEqual(before.seats);
      expect(h.runner.state.cards).toEqual(before.cards);
      expect(h.widgets).toEqual([]);
    },
  );

  it('start_room hides the start button and says the room runs', () => {
    const h = tableHarness();
    h.publish({ event: 'room_status', status: { state: 'waiting', settings: { boot: 5 } } });
    expect(h.runner.state.isDisplayStartButton).toBe(true);
    h.publish({ event: 'start_room' });
    expect(h.runner.state.isDisplayStartButton).toBe(false);
    expect(h.bus.at(-1)).toEqual(['ROOM_STATUS_CHANGED', 'running']);
  });

  it.each([
    ['the local player', ME, [{ name: 'depositBuyIn', payload: 300 }]],
    ['another player', 'p2', []],
  ])('deposit_buy_in for %s', (_, id, notices) => {
    const h = tableHarness();
    h.publish({ event: 'deposit_buy_in', player_id: id, buy_in_amount: 300 });
    expect(h.notices).toEqual(notices);
  });

  // Player p2 enters twice and causes no notice; only the repeat of the local player's own id
  // does.
  it('the second own enter asks not to enter twice; others never do', () => {
    const h = tableHarness();
    h.publish(
      { event: 'enter', player_id: ME },
      { event: 'enter', player_id: 'p2' },
      { event: 'enter', player_id: 'p2' },
    );
    expect(h.notices).toEqual([]);
    h.publish({ event: 'enter', player_id: ME });
    expect(h.notices).toEqual([{ name: 'repeatedEntry', payload: undefined }]);
  });
});

describe('delayed events', () => {
  it('runs immediate events at once and a delayed one after its delay', () => {
    const h = tableHarness();
    seatPlayers(h, 9, { 1: 'p2' });
    h.clear();
    // The delayed event stands in the middle of the queue. Two bet sounds right after publishing
    // show that it does not hold back the call behind it.
    h.publish(
      { event: 'ante', player_id: 'p2', stack: 90, amount: 10 },
      { event: 'pot_update', pot_amount: 10, delay_seconds: 1 },
      { event: 'call', player_id: 'p2', stack: 80, amount: 10 },
    );
    expect(h.sounds).toEqual(['BET', 'BET']);
    expect(h.runner.state.mainPot).toBe(0);
    // The pot is unchanged at 999 ms and set at 1000 ms, which pins `delay_seconds: 1` to the
    // exact millisecond.
    h.clock.advance(999);
    expect(h.runner.state.mainPot).toBe(0);
    h.clock.advance(1);
    expect(h.runner.state.mainPot).toBe(10);
    // The entry of a delayed event is removed once it has run, so the map holds no finished
    // timers.
    expect(h.runner.state.delayCallTimeoutIDMap.size).toBe(0);
  });

  it("a sit cancels that player's pending delayed events only", () => {
    const h = tableHarness();
    seatPlayers(h, 9, { 1: 'p2', 2: 'p3' });
    // Both stand-ups would fall due at 2000 ms. The sit drops only p2's, so p3 leaves on time and
    // p2 remains, now at seat 5.
    h.publish(
      { event: 'stand_up', player_id: 'p2', delay_seconds: 2 },
      { event: 'stand_up', player_id: 'p3', delay_seconds: 2 },
    );
    h.publish({ event: 'sit', player_id: 'p2', seat_number: 5 });
    h.clock.advance(2000);
    const seated = [...h.runner.state.seats.values()].filter((s) => s.playerId).map((s) => [s.seatNumber, s.playerId]);
    expect(seated).toEqual([[5, 'p2']]);
  });

  it('a delayed settlement marks the hand ended on arrival, so a turn meanwhile clears the table', () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2' });
    h.clock.advance(2000);
    // Two players with three cards each.
    expect(h.runner.state.cards.size).toBe(6);
    h.clear();
    // The settlement itself is still three seconds away when the turn is handled. Without the mark
    // set on arrival, the turn would start a countdown and show buttons for a hand that is already
    // over.
    h.publish(
      { event: 'settlement', players: [], delay_seconds: 3 },
      { event: 'switch_player', player_id: ME, valid_bets: {} },
    );
    expect(h.ops('startCountdown')).toEqual([]);
    expect(h.runner.state.buttons.shown).toBe(false);
    expect(h.runner.state.cards.size).toBe(0);
  });

  it('closing cancels every pending event and timer', () => {
    const h = tableHarness();
    seatPlayers(h, 9, { 1: 'p2' });
    h.publish({ event: 'pot_update', pot_amount: 10, delay_seconds: 5 });
    h.runner.close();
    // The timer has to be gone as soon as the runner closes; advancing past the five seconds then
    // confirms that the pot update never runs.
    expect(h.clock.pendingCount()).toBe(0);
    h.clock.advance(6000);
    expect(h.runner.state.mainPot).toBe(0);
  });
});

describe('seat rotation', () => {
  it('puts the own seat at place 1 on a table of 9', () => {
    const h = tableHarness();
    seatPlayers(h, 9, { 3: 'p3', 5: 'p5' });
    h.publish({ event: 'sit', player_id: ME, seat_number: 4 });
    const shown = (n: number) => h.runner.state.seats.get(n)!.shown;
    // Each place is the seat number less the difference of 3, wrapped round the 9 seats: 4 becomes
    // 1, 5 becomes 2, 9 becomes 6, and 3 would be 0, so it wraps to 9.
    expect([shown(4), shown(3), shown(5), shown(9)]).toEqual([1, 9, 2, 6]);
    expect(h.runner.state.seatDiff).toBe(3);
    // An animated move for a sit; the cards follow when a move ends.
    expect(h.ops('moveTo', 4).map((e) => e.args)).toEqual([[1, false]]);
  });

  it('a stand up of the local player frees every seat again and clears the own controls', () => {
    const h = tableHarness();
    seatPlayers(h, 9, { 2: ME });
    expect(h.runner.state.isSelfOnTable).toBe(true);
    h.publish({ event: 'stand_up', player_id: ME });
    expect(h.runner.state.isSelfOnTable).toBe(false);
    expect(h.runner.state.seatNumber).toBeUndefined();
    // A seated local player cannot take another seat, so standing up has to make all nine
    // available again, not just the one that was left.
    expect([...h.runner.state.seats.values()].every((seat) => seat.available)).toBe(true);
  });

  it('a player who changes seats leaves the old one', () => {
    const h = tableHarness();
    seatPlayers(h, 9, { 2: 'p2' });
    // No stand-up is published, so the sit alone has to empty seat 2; otherwise p2 would be on the
    // table twice.
    h.publish({ event: 'sit', player_id: 'p2', seat_number: 6 });
    expect(h.runner.state.seats.get(2)!.playerId).toBe('');
    expect(h.runner.state.seats.get(6)!.playerId).toBe('p2');
  });
});
