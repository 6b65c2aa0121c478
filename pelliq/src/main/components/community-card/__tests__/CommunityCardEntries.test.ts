/*
 * Checks the pure functions that turn lists of card names into five slot entries. The rows they
 * return are fed back in as the next call's input, as the card row does during a hand, so the
 * tests cover how isShown and the highlight flags carry over from one update to the next.
 */
import { describe, expect, it } from 'vitest';
import { CommunityCardEntries as Entries, type SlotEntry } from '../CommunityCardEntries';

/**
 * Expected entry for a card that already stands in the row and needs no drawing.
 */
const shown = (name: string) => ({ name, isShown: true });
/**
 * Expected entry for a card its slot still has to draw.
 */
const fresh = (name: string) => ({ name, isShown: false });

describe('makeShowingCards', () => {
  // The cases run from no cards to six: short lists are padded with empty slots, and the sixth
  // card, 'tc', is cut off.
  it.each([
    [[], ['', '', '', '', '']],
    [
      ['ah', 'kd', '7c'],
      [shown('ah'), shown('kd'), shown('7c'), '', ''],
    ],
    [['ah', 'kd', '7c', '2s', '9h'], ['ah', 'kd', '7c', '2s', '9h'].map(shown)],
    [['ah', 'kd', '7c', '2s', '9h', 'tc'], ['ah', 'kd', '7c', '2s', '9h'].map(shown)],
  ])('stands %j in place', (names, entries) => {
    expect(Entries.makeShowingCards(names)).toEqual(entries);
  });
});

describe('makeDrawCards over a hand', () => {
  it('deals backs, then the flop, the turn and the river, drawing only the new cards', () => {
    // Each step pairs the full list of names known at that street with the row it should give.
    const steps: [string[], SlotEntry[]][] = [
      [[], ['', '', '', '', '']],
      [
        ['ah', 'kd', '7c'],
        [fresh('ah'), fresh('kd'), fresh('7c'), '', ''],
      ],
      [
        ['ah', 'kd', '7c', '2s'],
        [shown('ah'), shown('kd'), shown('7c'), fresh('2s'), ''],
      ],
      [
        ['ah', 'kd', '7c', '2s', '9h'],
        [shown('ah'), shown('kd'), shown('7c'), shown('2s'), fresh('9h')],
      ],
    ];
    let row: SlotEntry[] = [];
    for (const [names, expected] of steps) {
      // The result becomes the next step's current row. That is why 'ah' is fresh on the flop but
      // shown on the turn.
      row = Entries.makeDrawCards(row, names);
      expect(row).toEqual(expected);
    }
  });

  it('draws the flop over a restored row of backs', () => {
    const restored = Entries.makeShowingCards([]);
    // A restored row of backs holds no names, so none of the flop cards counts as present.
    expect(Entries.makeDrawCards(restored, ['ah', 'kd', '7c'])).toEqual([
      fresh('ah'),
      fresh('kd'),
      fresh('7c'),
      '',
      '',
    ]);
  });

  it('keeps a restored card shown when the next street repeats it', () => {
    const restored = Entries.makeShowingCards(['ah', 'kd', '7c']);
    // Three of the four names are already in the row, which leaves '2s' alone to be drawn.
    expect(Entries.makeDrawCards(restored, ['ah', 'kd', '7c', '2s'])[3]).toEqual(fresh('2s'));
    expect(Entries.makeDrawCards(restored, ['ah', 'kd', '7c', '2s']).slice(0, 3)).toEqual(
      ['ah', 'kd', '7c'].map(shown),
    );
  });

  it('gives five empty slots for an empty deal even when the row held cards', () => {
    const river = Entries.makeShowingCards(['ah', 'kd', '7c', '2s', '9h']);
    // An empty list returns before the current row is looked at, so no old card survives into the
    // new hand.
    expect(Entries.makeDrawCards(river, [])).toEqual(['', '', '', '', '']);
  });

  it('matches cards by their whole name, not by their slot', () => {
    const row = Entries.makeShowingCards(['ah', 'kd', '7c']);
    // 'ah' and 'kd' swap slots yet stay shown, because presence is looked up by name across the
    // whole row. '7h' shares only its rank with '7c', so it is fresh.
    expect(Entries.makeDrawCards(row, ['kd', 'ah', '7h'])).toEqual([shown('kd'), shown('ah'), fresh('7h'), '', '']);
  });
});

describe('makeHighlightCards', () => {
  // Shared by the tests below, which works because highlighting copies entries instead of changing
  // them.
  const river = Entries.makeShowingCards(['ah', 'kd', '7c', '2s', '9h']);

  it('marks best and strength cards, and an empty slot as neither', () => {
    const row = Entries.makeHighlightCards(Entries.makeShowingCards(['ah', 'kd', '7c']), ['ah', 'kd'], ['ah']);
    expect(row).toEqual([
      { ...shown('ah'), isBest: true, isStrength: true },
      { ...shown('kd'), isBest: true, isStrength: false },
      { ...shown('7c'), isBest: false, isStrength: false },
      '',
      '',
    ]);
  });

  it('lets the second of two calls alone decide every slot', () => {
    const first = Entries.makeHighlightCards(river, ['ah', 'kd', '7c', '2s', '9h'], ['ah', 'kd']);
    // The already marked row goes in again. Both flags are overwritten on each card, so 'ah' drops
    // from true and true to false and false.
    const second = Entries.makeHighlightCards(first, ['9h'], []);
    expect(second.map((entry) => (entry === '' ? '' : [entry.isBest, entry.isStrength]))).toEqual([
      [false, false],
      [false, false],
      [false, false],
      [false, false],
      [true, false],
    ]);
  });

  it('marks nothing without lists', () => {
    // Omitted lists default to empty ones. The entry !== '' part also proves that all five slots
    // hold cards.
    expect(Entries.makeHighlightCards(river).every((entry) => entry !== '' && !entry.isBest && !entry.isStrength)).toBe(
      true,
    );
  });
});

describe('countFlippedCards', () => {
  it.each([
    [undefined, 0],
    [Entries.makeDrawCards([], []), 0],
    [Entries.makeShowingCards(['ah', 'kd', '7c', '2s']), 4],
    [Entries.makeShowingCards(['ah', 'kd', '7c', '2s', '9h']), 5],
  ] as [SlotEntry[] | undefined, number][])('counts the cards of %j as %j', (entries, count) => {
    // Undefined falls back to an empty list and counts 0; empty slots are left out of the count.
    expect(Entries.countFlippedCards(entries)).toBe(count);
  });

  it('names the row size and the pre-flop deal', () => {
    expect([Entries.COMMUNITY_CARDS_AMOUNT, Entries.PRE_FLOP_CARDS_AMOUNT]).toEqual([5, 0]);
  });
});
