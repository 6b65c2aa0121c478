/*
 * Checks the timing of a deal on the manual clock: the delay given to each card, the moment the
 * preflop starts and the moment the user's own cards turn. Players are seated, a begin_play is
 * published, and the clock then stops 1 ms short of each deadline before crossing it.
 */
import { beginPlay, makeHarness, publish, seatPlayers, T0, TWO_SEATED, USER, type Harness } from './harness';

function cardDelays(h: Harness): number[] {
  return h.runner.state.cards.listAllCardRef().map((card) => card.delay);
}

describe('dealing', () => {
  it.each([
    [2, [0, 450, 225, 675]],
    [3, [0, 450, 150, 600, 300, 750]],
  ])('%i players get their cards first cards first, by table order', (count, delays) => {
    const h = makeHarness();
    const ids = Array.from({ length: count }, (_, i) => `player-${i}`);
    seatPlayers(
      h,
      9,
      ids.map((id, i) => [id, i + 1]),
    );
    publish(h, T0, beginPlay(ids));
    // The list runs player by player, both cards of each. The cards share 900 ms: two players have
    // four cards 225 ms apart, so the first player takes 0 and 450, the second 225 and 675.
    expect(cardDelays(h)).toEqual(delays);
  });

  it('9 players spread 18 cards 50 ms apart, the last at 850 ms, and the preflop starts 1100 ms after', () => {
    const h = makeHarness();
    const ids = Array.from({ length: 9 }, (_, i) => `player-${i}`);
    seatPlayers(
      h,
      9,
      ids.map((id, i) => [id, i + 1]),
    );
    h.take();
    publish(h, T0, beginPlay(ids));
    expect([...cardDelays(h)].sort((a, b) => a - b)).toEqual(Array.from({ length: 18 }, (_, i) => i * 50));
    expect(h.bus.filter(([event]) => !event.startsWith('operation_button_'))).toEqual([
      ['room_status_changed_event', 'running'],
    ]);
    // Empties the log of what the deal itself caused.
    h.take();
    h.clock.advance(1099);
    expect(h.take()).not.toContain('communityCards.deal([])');
    h.clock.advance(1);
    expect(h.take()).toContain('communityCards.deal([])');
    expect(h.runner.state.communityCardModel.getCurrentStreet()).toBe('preflop');
  });

  it('turns the own cards 900 ms after they are dealt', () => {
    const h = makeHarness();
    seatPlayers(h, 9, TWO_SEATED);
    publish(h, T0, beginPlay([USER, 'player-a']), { event: 'deal_hole_card', hole_card: ['ah', 'kd'] });
    h.take();
    h.clock.advance(899);
    expect(h.take().filter((call) => call.includes('flip'))).toEqual([]);
    h.clock.advance(1);
    expect(h.take().filter((call) => call.includes('flip'))).toEqual([
      `holeCard[${USER}0].flip("ah", 0)`,
      `holeCard[${USER}1].flip("kd", 1)`,
    ]);
  });
});
