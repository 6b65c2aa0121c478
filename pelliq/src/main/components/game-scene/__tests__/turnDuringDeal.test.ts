/*
 * Checks that the user's own turn waits for the last hole card to land, while another player's
 * turn starts at once. Each test begins a hand without moving the clock, publishes a turn during
 * the deal, then steps the clock and reads the drawn buttons and the recorded calls. An event that
 * makes the waiting turn obsolete has to drop it.
 */
import {
  at,
  beginPlay,
  drawnButtons,
  makeHarness,
  publish,
  seatPlayers,
  T0,
  THREE_SEATED,
  TWO_SEATED,
  USER,
} from './harness';

describe('the user’s turn during the deal', () => {
  // Two players: the last card leaves 675 ms after begin_play and lands 300 ms later.
  const LANDS_MS = 975;
  const ownTurn = { event: 'switch_player', player_id: USER, valid_bets: { call: { amount: 20 } } };

  // Returns with the deal still running. The calls noted so far are taken away, so a later take
  // shows what came after.
  function dealing(seated = TWO_SEATED) {
    const h = makeHarness();
    seatPlayers(h, 9, seated);
    publish(
      h,
      T0,
      { event: 'new_game', game_id: 'g1', settings: { big_blind: 20 } },
      beginPlay(seated.map(([id]) => id)),
    );
    h.take();
    return h;
  }

  it('shows no buttons and no countdown until the last hole card has landed', () => {
    const h = dealing();
    h.clock.advance(100);
    publish(h, at(0.1), ownTurn);
    expect(drawnButtons(h)).toBe('hidden');
    expect(h.take()).not.toContain(`player[${USER}].startCountdown(15)`);
    // The clock then stands at 974 ms, one short of the landing, so the next single millisecond
    // pins the moment exactly.
    h.clock.advance(LANDS_MS - 100 - 1);
    expect(drawnButtons(h)).toBe('hidden');
    expect(h.take()).not.toContain(`player[${USER}].startCountdown(15)`);
    h.clock.advance(1);
    expect(drawnButtons(h)).toBe('turn');
    expect(h.take()).toContain(`player[${USER}].startCountdown(15)`);
    expect(h.runner.state.ownTurnBets).toEqual(ownTurn.valid_bets);
  });

  it('starts another player’s turn at once', () => {
    const h = dealing();
    publish(h, T0, { ...ownTurn, player_id: 'player-a' });
    expect(h.take()).toContain('player[player-a].startCountdown(15)');
  });

  it('shows a turn that comes after the deal has landed at once', () => {
    const h = dealing();
    h.clock.advance(LANDS_MS);
    publish(h, at(1), ownTurn);
    expect(drawnButtons(h)).toBe('turn');
  });

  it.each([
    ['the user acts before it shows', { event: 'fold', player_id: USER }],
    ['the hand ends', { event: 'end_game' }],
    ['the next hand begins', { event: 'new_game', game_id: 'g2', settings: { big_blind: 20 } }],
  ])('drops the waiting turn when %s', (_when, event) => {
    const h = dealing();
    publish(h, T0, ownTurn);
    h.clock.advance(200);
    publish(h, at(0.2), event);
    h.take();
    h.clock.advance(LANDS_MS);
    // The cases may leave different buttons behind, so the check is just that the dropped turn
    // does not come back.
    expect(drawnButtons(h)).not.toBe('turn');
    expect(h.take()).not.toContain(`player[${USER}].startCountdown(15)`);
  });

  it('keeps the waiting turn when another player folds out of turn', () => {
    const h = dealing(THREE_SEATED);
    publish(h, T0, ownTurn);
    h.clock.advance(200);
    publish(h, at(0.2), { event: 'fold', player_id: 'player-b' });
    h.take();
    // Three players are dealt more cards than two, so LANDS_MS would be too short here.
    h.clock.advance(2000);
    expect(drawnButtons(h)).toBe('turn');
    expect(h.take()).toContain(`player[${USER}].startCountdown(15)`);
  });
});
