/*
 * Checks what a change of turn does to the user's buttons, the automatic actions, the countdowns
 * and the table. Each test starts from a hand of two players, mostly through playingTable,
 * publishes a turn and compares the drawn buttons, the state and the recorded widget calls. The
 * earlier calls are taken first, so that those of the start do not count.
 */
import { layoutOf } from '../../operation-button/operationRules';
import {
  at,
  beginPlay,
  drawnButtons,
  hidingsTold,
  makeHarness,
  publish,
  seatPlayers,
  T0,
  USER,
  TWO_SEATED,
} from './harness';

describe('turns', () => {
  // Without an own action the user has not acted in the hand yet, which decides whether the
  // automatic actions are offered.
  function playingTable(ownAction?: Record<string, unknown>) {
    const h = makeHarness();
    seatPlayers(h, 9, TWO_SEATED);
    publish(h, T0, { event: 'new_game', game_id: 'g1', settings: { big_blind: 20 } }, beginPlay([USER, 'player-a']));
    // The spread comes last, so an action can replace the default stack and amount as well as name
    // its event.
    if (ownAction) publish(h, at(1), { player_id: USER, stack: 900, amount: 20, ...ownAction });
    h.take();
    return h;
  }

  it.each([
    ['has folded', { event: 'fold' }, 'hides the controls', 'hidden'],
    ['has called', { event: 'call' }, 'shows the automatic actions', 'auto'],
    ['has not acted', undefined, 'hides the controls', 'hidden'],
  ])('another player’s turn while the user %s %s', (_when, own, _what, expected) => {
    const h = playingTable(own);
    publish(h, at(2), { event: 'switch_player', player_id: 'player-a', valid_bets: { call: { amount: 40 } } });
    const calls = h.take();
    expect(drawnButtons(h)).toBe(expected);
    // The amount is kept even in the rows where the controls stay hidden.
    expect(h.runner.state.buttons.autoCallAmount).toBe(40);
    expect(calls).toContain('player[player-a].startCountdown(15)');
  });

  it.each([
    ['another player’s check keeps', 'player-a', 'auto'],
    ['the user’s own check hides', USER, 'hidden'],
  ])('%s the automatic actions', (_name, checker, expected) => {
    const h = playingTable({ event: 'call' });
    publish(h, at(2), { event: 'switch_player', player_id: 'player-a', valid_bets: { check: {} } });
    expect(drawnButtons(h)).toBe('auto');
    publish(h, at(3), { event: 'check', player_id: checker });
    expect(drawnButtons(h)).toBe(expected);
  });

  it('the user’s own turn hides the buttons, then offers the valid bets', () => {
    const h = playingTable();
    const bets = { check: {}, raise: { minimum: 40 } };
    // The hole cards have landed.
    h.clock.advance(1000);
    // Counted before the turn, because the start of the hand may have told hidings of its own.
    const hidings = hidingsTold(h);
    publish(
      h,
      at(2),
      { event: 'pots_updated', pots: [30] },
      { event: 'switch_player', player_id: USER, valid_bets: bets },
    );
    expect(drawnButtons(h)).toBe('turn');
    // The pot of 30 comes from the event just ahead in the same queue, so events of one
    // publication must be applied in order; 20 is the big blind of new_game.
    expect(h.runner.state.buttons.layout).toEqual(layoutOf(bets, 30, 20));
    expect(h.runner.state.buttons.showings).toBe(1);
    // Shown again in the same step: the hiding is not told.
    h.clock.advance(1000);
    expect(hidingsTold(h)).toBe(hidings);
  });

  it.each([
    ['a player without a seat', { player_id: 'player-gone' }, undefined, 'hidden'],
    ['no player id', {}, undefined, 'hidden'],
    ['a player without a seat, the user having called', { player_id: 'player-gone' }, { event: 'call' }, 'auto'],
  ])('a turn of %s still ends the last turn and resets the own buttons', (_name, who, own, expected) => {
    const h = playingTable(own);
    // Gives the user a turn first, so that the next turn has bets and a countdown to end.
    publish(h, at(2), { event: 'switch_player', player_id: USER, valid_bets: { check: {} } });
    h.take();
    publish(h, at(3), { event: 'switch_player', ...who, valid_bets: { call: { amount: 60 } } });
    const calls = h.take();
    // Both seated players are stopped, and the filter would also catch a countdown started for the
    // missing player. Sorting keeps the order of the stops out of the check.
    expect(calls.filter((call) => call.includes('Countdown')).sort()).toEqual([
      'player[player-a].stopCountdown()',
      `player[${USER}].stopCountdown()`,
    ]);
    expect(drawnButtons(h)).toBe(expected);
    expect(h.runner.state.buttons.autoCallAmount).toBe(60);
    expect(h.runner.state.ownTurnBets).toBeUndefined();
  });

  it('a turn after a received settlement clears the table and starts no countdown', () => {
    const h = playingTable();
    publish(h, at(1), { event: 'pots_updated', pots: [40] });
    publish(
      h,
      at(2),
      { event: 'settlement', players: [], delay_seconds: 2 },
      { event: 'switch_player', player_id: 'player-a' },
    );
    // The clock is not advanced, so the two seconds of the settlement have not passed: it is the
    // turn that clears the pots and the cards early.
    const calls = h.take();
    expect(h.runner.state.pots).toEqual([]);
    expect(calls.some((call) => call.includes('startCountdown'))).toBe(false);
    expect(h.runner.state.cards.getSize()).toBe(0);
  });

  it('a seated user playing without hole cards asks for a refresh', () => {
    const h = playingTable();
    publish(h, at(2), { event: 'end_game' });
    // The user is left out of the new hand and so gets no cards. The sit below then marks the user
    // as playing, and the next turn finds the mismatch.
    publish(h, at(3), { event: 'new_game', game_id: 'g2' }, beginPlay(['player-a']));
    // The user's view is still playing from a record although no card was dealt.
    publish(h, at(4), {
      event: 'sit',
      player_id: USER,
      seat_number: 1,
      is_playing: true,
      last_action: { name: 'call' },
    });
    publish(h, at(5), { event: 'switch_player', player_id: 'player-a' });
    expect(h.callbackNames()).toContain('onResetGameStatus');
  });
});
