import { ME, startHand, tableHarness } from './tableHarness';

/** A sit whose record throws once the handler reads the player's stack: the move away is already made then. */
function sitThatThrows(playerId: string, seatNumber: number) {
  const item = { event: 'sit', player_id: playerId, seat_number: seatNumber, sent_at: '2026-01-01T10:01:00Z' };
  Object.defineProperty(item, 'stack', {
    enumerable: true,
    get() {
      throw new Error('unreadable stack');
    },
  });
  return item;
}

describe('an event whose handler throws', () => {
  it('leaves the table as it was before the event, and the events around it play', () => {
    const h = tableHarness();
    startHand(h, { 1: ME, 2: 'p2', 3: 'p3' });
    const before = h.runner.state;
    const seatsBefore = [...before.seats.values()].map((seat) => ({ ...seat }));
    const cardsBefore = [...before.cards.values()].map((card) => ({ ...card }));
    h.clear();

    // The call before it changes a seat in this same input, so the failed sit starts on a seat map the input made.
    h.publish({ event: 'call', player_id: 'p3', stack: 80, amount: 20 }, sitThatThrows('p2', 5), {
      event: 'raise',
      player_id: ME,
      stack: 60,
      amount: 40,
    });

    const after = h.runner.state;
    expect(h.debug.some((line) => line.includes('handler of sit failed: unreadable stack'))).toBe(true);
    // p2 is still at seat 2 with his cards; seat 5 stays free.
    expect(after.seats.get(2)).toMatchObject({ playerId: 'p2', isPlaying: true });
    expect(after.seats.get(5)?.playerId ?? '').toBe('');
    expect([...after.cards.keys()].filter((key) => key.startsWith('p2'))).toHaveLength(3);
    // Of the failed sit, nothing was run: no sound, no destroyed card; the events around it were.
    expect(h.sounds).toEqual(['BET', 'BET']);
    expect(h.ops('destroy')).toEqual([]);
    expect(after.seats.get(3)?.action).toBe('call');
    expect(after.seats.get(1)?.action).toBe('raise');
    // The state handed out before the publication is as it was.
    expect([...before.seats.values()]).toEqual(seatsBefore);
    expect([...before.cards.values()]).toEqual(cardsBefore);
  });
});
