/*
 * Deals the user a hand together with its strength, then moves the manual clock to check when the
 * strength appears in the state and what cancels it while it waits.
 */
import { at, beginPlay, makeHarness, publish, seatPlayers, T0, TWO_SEATED, USER } from './harness';

describe('the own hand strength', () => {
  function dealing() {
    const h = makeHarness();
    seatPlayers(h, 9, TWO_SEATED);
    publish(
      h,
      T0,
      beginPlay([USER, 'player-a']),
      { event: 'deal_hole_card', hole_card: ['ah', 'ad'] },
      { event: 'hand_strength', hand_strength: 'pair' },
    );
    return h;
  }

  it('shows once the own cards are turned, not while they are dealt', () => {
    const h = dealing();
    expect(h.runner.state.strength).toBe('');
    // The edge is exact: 899 ms after the deal the strength is still empty, and one more makes
    // 900.
    h.clock.advance(899);
    expect(h.runner.state.strength).toBe('');
    h.clock.advance(1);
    expect(h.runner.state.strength).toBe('pair');
    publish(h, at(5), { event: 'hand_strength', hand_strength: 'three_of_a_kind' });
    expect(h.runner.state.strength).toBe('three_of_a_kind');
  });

  it.each([
    ['the user stands up', { event: 'stand_up', player_id: USER }],
    ['the table clears', { event: 'end_game' }],
  ])('waiting for the turn, is dropped when %s', (_name, event) => {
    // The clock stands still between the deal and this event, so the strength is still waiting.
    const h = dealing();
    publish(h, at(0.5), event);
    h.clock.advance(900);
    expect(h.runner.state.strength).toBe('');
  });
});
