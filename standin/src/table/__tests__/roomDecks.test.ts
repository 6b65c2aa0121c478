/*
 * Checks which cards a Texas room gives its dealer for a hand number, without playing a hand.
 * `room` builds a `TexasRoom` from a copy of a seeded table, under a chosen id and variation, and
 * returns it with access to its `deckFor`. The tests then compare decks between rooms and hands,
 * before and after `stackNextDeck` sets a seed or the leading cards.
 */
import { describe, expect, it } from 'vitest';
import { createSeed, type SeedRoom, type SeedTableRoom } from '../../seed';
import { ManualTimers } from './manualTimers';
import { mixSeed } from '../TableRoom';
import { TexasRoom } from '../TexasRoom';

// The decks a room deals by default and after a seed is set for it.

function room(roomId: string, variation?: string) {
  const tables = createSeed(1).tables;
  // The clone keeps a changed variation out of `tables`, which the room also receives.
  const config = structuredClone(tables.rooms.find((entry) => entry.game_config.type === 'texas_holdem')!);
  if (variation) config.game_config.variation = variation;
  const entry: SeedRoom = {
    room_id: roomId,
    building_id: '1',
    building_type: 'house',
    name: roomId,
    status: 'opening',
    options: {},
  };
  const texas = new TexasRoom(entry, { ...(config as SeedTableRoom), room_id: roomId } as SeedTableRoom, {
    publish: () => undefined,
    timers: new ManualTimers(),
    tables: () => tables,
  });
  // The deck of a hand, as the dealer asks its room for it.
  const deckFor = (hand: number) => (texas as unknown as { deckFor(hand: number): string[] }).deckFor(hand);
  return { texas, deckFor };
}

describe('room decks', () => {
  it('differ from room to room by default', () => {
    const first = room('7001');
    const second = room('7002');
    expect(first.deckFor(1)).not.toEqual(second.deckFor(1));
    // A second room built under the same id deals the same deck, so the difference above comes
    // from the id and not from chance.
    expect(first.deckFor(1)).toEqual(room('7001').deckFor(1));
  });

  it('are not one hand apart for nearby seeds', () => {
    const { texas, deckFor } = room('7001');
    texas.stackNextDeck(undefined, 41);
    const fromS = [deckFor(1), deckFor(2), deckFor(3)];
    texas.stackNextDeck(undefined, 42);
    const fromNext = [deckFor(1), deckFor(2), deckFor(3)];
    // If seed and hand number were simply added, seed 41 at hand 2 and seed 42 at hand 1 would
    // both make 43 and share a deck. That is why each deck is compared with all three of the other
    // seed, not just the one of its own hand.
    for (const deck of fromNext) expect(fromS).not.toContainEqual(deck);
    // A seed set for the room deals the same decks in any room.
    const other = room('7002');
    other.texas.stackNextDeck(undefined, 42);
    expect(other.deckFor(2)).toEqual(fromNext[1]);
  });

  it('mix seeds and numbers into unrelated seeds', () => {
    // A plain sum would give 3 both ways; the order of the arguments has to matter.
    expect(mixSeed(1, 2)).not.toBe(mixSeed(2, 1));
    expect(mixSeed(7, 1)).toBe(mixSeed(7, 1));
    expect(new Set([1, 2, 3, 4].map((hand) => mixSeed(100, hand))).size).toBe(4);
  });

  it.each(['six_plus_holdem', 'six_plus_holdem_change_one', 'six_plus_holdem_change_two'])(
    'of a %s room hold the 36 cards from six up',
    (variation) => {
      const { texas, deckFor } = room('7003', variation);
      const deck = deckFor(1);
      expect(deck).toHaveLength(36);
      expect(new Set(deck).size).toBe(36);
      // The first character of a card is its rank, so this would catch a two, three, four or five
      // of any suit.
      expect(deck.filter((card) => '2345'.includes(card[0]))).toEqual([]);
      texas.stackNextDeck(['ah', '6d'], undefined);
      const stacked = deckFor(2);
      // The stacked cards lead in the order given, and the rest of the deck follows up to 36.
      expect(stacked.slice(0, 2)).toEqual(['ah', '6d']);
      expect(stacked).toHaveLength(36);
      // The five is refused when the deck is stacked, not later when a hand asks for it.
      expect(() => texas.stackNextDeck(['ah', '5d'], undefined)).toThrow('not in a short deck: 5d');
    },
  );

  it('of a classic room hold the 52 cards', () => {
    expect(room('7004').deckFor(1)).toHaveLength(52);
  });
});
