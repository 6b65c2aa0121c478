/*
 * Checks a table that receives more than it can play at normal speed. A long queue is reduced to
 * its final picture, an ordinary one is played in full, and a new hand first plays out the delayed
 * end of the last one. The final test charges a price for work on a special clock and checks that
 * a huge queue is split into short slices. Widget calls and sounds from the seating are dropped
 * first where amounts are compared.
 */
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { costlyClock } from 'marvento/testing/slicedWork';
import {
  at,
  beginPlay,
  displayOf,
  makeHarness,
  publish,
  seatPlayers,
  T0,
  THREE_SEATED,
  TWO_SEATED,
  USER,
} from './harness';

describe('a table that is late', () => {
  it('applies a queue of a thousand bets in one step: each seat shows the last, a few sounds, no alert', () => {
    const logged = captureLogs();
    const h = makeHarness();
    seatPlayers(h, 9, THREE_SEATED);
    h.clock.advance(2000);
    h.take();
    // Emptied in place, because the harness goes on writing to this same array.
    h.sounds.length = 0;
    // Even indexes are raises by player-b and odd ones calls by player-a. The last raise has index
    // 998, leaving a stack of 100000 - 998 = 99002; the last call has index 999 and an amount of
    // 10 + 999 = 1009.
    const queue = Array.from({ length: 1000 }, (_, index) => ({
      event: index % 2 ? 'call' : 'raise',
      player_id: index % 2 ? 'player-a' : 'player-b',
      amount: 10 + index,
      stack: 100000 - index,
    }));
    publish(
      h,
      T0,
      beginPlay([USER, 'player-a', 'player-b'], 100000),
      { event: 'deal_hole_card', hole_card: ['ah', 'kd'] },
      ...queue,
    );
    const calls = h.take();
    expect([displayOf(h, 'player-b')?.stack, displayOf(h, 'player-a')?.betAmount]).toEqual([99002, 1009]);
    // A thousand bets played one by one would need at least a call each, so fewer than 200 shows
    // that the steps between were skipped.
    expect(calls.length).toBeLessThan(200);
    expect(h.sounds.length).toBeLessThanOrEqual(4);
    expect(h.alerts).toEqual([]);
    expect(logged.some((line) => line.message.includes('catching up'))).toBe(false);
    expect(h.debug.some((line) => line.startsWith('catching up:'))).toBe(true);

    // The timers of the dealing still reach the model: the own cards turn.
    h.clock.advance(900);
    // Skipping must not swallow the deal's own timers: the two hole cards still turn, in the order
    // in which they were dealt.
    expect(h.take().filter((call) => call.includes('flip'))).toEqual([
      `holeCard[${USER}0].flip("ah", 0)`,
      `holeCard[${USER}1].flip("kd", 1)`,
    ]);
    h.clock.advance(2000);
    expect(h.runner.state.communityCardModel.getCurrentStreet()).toBe('preflop');
  });

  it('plays an ordinary publication in full, every operation and sound', () => {
    const h = makeHarness();
    seatPlayers(h, 9, TWO_SEATED);
    h.take();
    publish(
      h,
      T0,
      { event: 'raise', player_id: 'player-a', amount: 20, stack: 980 },
      { event: 'raise', player_id: 'player-a', amount: 40, stack: 960 },
    );
    // Both raises stop the countdown, one call each, where a table that is catching up would leave
    // steps out. Stack and bet are read from the display state instead.
    expect(h.take().filter((call) => call.startsWith('player[player-a].'))).toEqual([
      'player[player-a].stopCountdown()',
      'player[player-a].stopCountdown()',
    ]);
    expect(displayOf(h, 'player-a')).toMatchObject({ stack: 960, betAmount: 40, action: 'raise' });
  });

  it('a hand that starts while the last hand’s delayed end still waits plays that end first: no alert, the new hand kept', () => {
    const h = makeHarness();
    seatPlayers(h, 9, THREE_SEATED);
    h.clock.advance(2000);
    const board = ['ah', 'kd', 'qs', 'jc', 'th'];
    publish(
      h,
      T0,
      { event: 'new_game', game_id: 'g1', settings: { big_blind: 20 } },
      beginPlay([USER, 'player-a', 'player-b'], 100000),
      { event: 'deal_hole_card', hole_card: ['2c', '3d'] },
      { event: 'start_street', street: 'river', community_card: board },
    );
    h.clock.advance(2000);
    // The river's showdown and settlement wait a second for the cards to be seen …
    const winner = { player_id: 'player-a', hole_card: ['as', 'ad'], is_max_strength: true, best_cards: board };
    // All three events of the hand's end are held for a second. Only 300 ms of it pass before the
    // next hand is published, so they are still waiting at that point.
    publish(
      h,
      at(5),
      { event: 'showdown', players: [winner], delay_seconds: 1 },
      { event: 'settlement', players: [{ player_id: 'player-a', net: 40, stack: 1040 }], delay_seconds: 1 },
      { event: 'end_game', delay_seconds: 1 },
    );
    // … but a late table gets the next hand before that second has passed on its own clock.
    h.clock.advance(300);
    publish(
      h,
      at(8),
      { event: 'new_game', game_id: 'g2', settings: { big_blind: 20 } },
      beginPlay([USER, 'player-a', 'player-b'], 100000),
      { event: 'deal_hole_card', hole_card: ['9s', '9h'] },
    );
    // The last hand has ended before the new one deals.
    const ended = h.take();
    // Exactly one victory means that the held showdown was played when the new hand came, and was
    // neither dropped nor repeated.
    expect(ended.filter((call) => call.startsWith('player[player-a].showVictory'))).toHaveLength(1);
    // Runs well past the moment the old delays were due. An end_game left over from g1 would fire
    // here and clear the cards of g2.
    h.clock.advance(5000);
    expect(h.callbackNames().filter((name) => name === 'onResetGameStatus')).toEqual([]);
    expect(h.alerts).toEqual([]);
    expect(h.runner.state.gameId).toBe('g2');
    expect(h.runner.state.cards.listCardRefByPlayerId(USER).map((card) => card.name)).toEqual(['9s', '9h']);
    expect(h.runner.state.communityCardModel.getCurrentStreet()).toBe('preflop');
    expect(h.runner.state.delayCallTimeoutIDMap.size).toBe(0);
  });
});

describe('a queue of ten thousand bets', () => {
  it('is applied in slices of under 100 ms of work (a redraw of 10 ms a change), to the last bet', () => {
    captureLogs();
    const clock = costlyClock();
    // The seats are dealt at no cost; the queue's work is what is measured.
    let cost = 0;
    const h = makeHarness(
      {},
      {
        clock,
        // The comma expression charges the clock and then answers true. Asking for the widgets
        // costs 1 and a change costs 10 once cost is set, while the seating before it is free.
        widgets: () => (clock.spend(cost), true),
        onChange: () => clock.spend(10 * cost),
      },
    );
    seatPlayers(h, 9, THREE_SEATED);
    clock.manual.advance(2000);
    cost = 1;
    const queue = Array.from({ length: 10_000 }, (_, index) => ({
      event: index % 2 ? 'call' : 'raise',
      player_id: index % 2 ? 'player-a' : 'player-b',
      amount: 10 + index,
      stack: 1_000_000 - index,
    }));
    publish(h, T0, beginPlay([USER, 'player-a', 'player-b'], 100000), ...queue);
    // Straight after publishing, the last bet must not be there yet, or the whole queue would have
    // run in one stretch.
    expect(displayOf(h, 'player-a')?.betAmount).not.toBe(10_009);
    expect(clock.runSlices()).toBeGreaterThan(10);
    // The last raise has index 9998, so the stack is 1000000 - 9998 = 990002; the last call has
    // index 9999 and an amount of 10009.
    expect([displayOf(h, 'player-b')?.stack, displayOf(h, 'player-a')?.betAmount]).toEqual([990_002, 10_009]);
    expect(clock.longestStretch()).toBeLessThan(100);
    expect(h.alerts).toEqual([]);
  });
});
