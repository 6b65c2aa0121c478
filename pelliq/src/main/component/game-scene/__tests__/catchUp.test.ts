/*
 * Checks how the scene copes with one publication holding far more events than usual, against one
 * holding two. Both tests seat players on the harness, empty what the seating recorded, publish,
 * then compare the recorded widget calls with the display kept for each player. Time moves only
 * through the harness clock.
 */
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { displayOf, makeHarness, publish, seatPlayers, T0, USER } from './harness';

function beginPlay(ids: string[]) {
  return {
    event: 'begin_play',
    table: { players: ids.map((id) => ({ player_id: id, stack: 100000, position: 'BTN' })) },
  };
}

describe('a table that is late', () => {
  it('applies a queue of a thousand bets in one step: each seat shows the last, a few sounds, no alert', () => {
    const logged = captureLogs();
    const h = makeHarness();
    seatPlayers(h, 9, [
      [USER, 1],
      ['player-a', 2],
      ['player-b', 3],
    ]);
    h.clock.advance(2000);
    h.take();
    h.sounds.length = 0;
    // Odd indexes are calls by player-a, even ones raises by player-b. The last of each are 999
    // (amount 10 + 999 = 1009) and 998 (stack 100000 - 998 = 99002), the two values expected
    // below.
    const queue = Array.from({ length: 1000 }, (_, index) => ({
      event: index % 2 ? 'call' : 'raise',
      player_id: index % 2 ? 'player-a' : 'player-b',
      amount: 10 + index,
      stack: 100000 - index,
    }));
    publish(
      h,
      T0,
      beginPlay([USER, 'player-a', 'player-b']),
      { event: 'deal_hole_card', hole_card: ['ah', 'kd'] },
      ...queue,
    );
    const calls = h.take();
    expect([displayOf(h, 'player-b')?.stack, displayOf(h, 'player-a')?.betAmount]).toEqual([99002, 1009]);
    // The publication holds 1002 events, so this limit fails if each bet still makes its own
    // widget call.
    expect(calls.length).toBeLessThan(200);
    expect(h.sounds.length).toBeLessThanOrEqual(4);
    expect(h.alerts).toEqual([]);
    expect(logged.some((line) => line.message.includes('catching up'))).toBe(false);
    // The notice belongs in the scene's debug lines; the check above keeps it out of the captured
    // log.
    expect(h.debug.some((line) => line.startsWith('catching up:'))).toBe(true);

    // The timers of the dealing still reach the model: the own cards turn.
    h.clock.advance(900);
    expect(h.take().filter((call) => call.includes('flip'))).toEqual([
      `holeCard[${USER}0].flip("ah", 0)`,
      `holeCard[${USER}1].flip("kd", 1)`,
    ]);
    h.clock.advance(2000);
    // No start_street event was published, so the street must still be preflop once the timers
    // have run.
    expect(h.runner.state.communityCardModel.getCurrentStreet()).toBe('preflop');
  });

  it('plays an ordinary publication in full, every operation and sound', () => {
    const h = makeHarness();
    seatPlayers(h, 9, [
      [USER, 1],
      ['player-a', 2],
    ]);
    h.take();
    publish(
      h,
      T0,
      { event: 'raise', player_id: 'player-a', amount: 20, stack: 980 },
      { event: 'raise', player_id: 'player-a', amount: 40, stack: 960 },
    );
    // The list is exact: two raises give two calls, so neither event was merged into the other.
    expect(h.take().filter((call) => call.startsWith('player[player-a].'))).toEqual([
      'player[player-a].stopCountdown()',
      'player[player-a].stopCountdown()',
    ]);
    expect(displayOf(h, 'player-a')).toMatchObject({ stack: 960, betAmount: 40, action: 'raise' });
  });
});
