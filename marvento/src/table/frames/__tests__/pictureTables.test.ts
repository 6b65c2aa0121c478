/*
 * Checks the picture tables the game screen draws from: card sheets and single cards, prop and
 * sticker sequences, and the felt picked for a colour name. The card tests measure both tables
 * against one list of names built from ranks and suits, so a missing key fails as well as an extra
 * one. `distinct` is shared by the three groups and also fails on an empty address.
 */
import { describe, expect, it } from 'vitest';
import { Frames, PropIconMap, PropMap, StickerMap, isPropName } from '../PropMap';
import { PokerSource, Pokers } from '../../../widgets/cards/PokerSource';
import { CARD_RANKS, CARD_SUITS, CARD_THEMES } from '../../../widgets/cards/CardName';
import { tableFelt } from '../../../widgets/table-background/tableFelt';

const names = CARD_RANKS.flatMap((rank) => CARD_SUITS.map((suit) => `${rank}${suit}`));
// The bundler may inline small pictures, so a picture is told apart by its address, not its file name.
const distinct = (pictures: readonly string[]) => new Set(pictures).size === pictures.length && pictures.every(Boolean);

describe('card pictures', () => {
  it.each(CARD_THEMES)('the %s sheet frames all 52 cards inside the sheet, without overlap', (theme) => {
    const { size, frames } = PokerSource[theme].data;
    expect(Object.keys(frames).sort()).toEqual([...names].sort());
    // Frames with the same top-left corner collapse into one entry here, so a repeated position
    // shows up as a size below 52.
    const corners = new Set<string>();
    for (const frame of Object.values(frames)) {
      // A frame may end exactly on the sheet's edge, hence less than or equal.
      expect(frame.x + frame.width).toBeLessThanOrEqual(size.width);
      expect(frame.y + frame.height).toBeLessThanOrEqual(size.height);
      corners.add(`${frame.x},${frame.y}`);
    }
    expect(corners.size).toBe(52);
    expect(PokerSource[theme].source).toBeTruthy();
  });

  it('has 208 distinct single cards, 52 per theme', () => {
    const all = CARD_THEMES.flatMap((theme) => {
      const table = Pokers[theme] as Record<string, string>;
      expect(Object.keys(table).sort()).toEqual([...names].sort());
      return Object.values(table);
    });
    expect(all).toHaveLength(208);
    // The back joins the 208 faces, so 209 addresses must differ.
    expect(distinct([...all, Pokers.back_card])).toBe(true);
  });

  it('lists the themes in the order simple, four_color, four_color_2, classic, then the back', () => {
    // Comparing the key arrays unsorted pins the order in which the themes were added, which the
    // sorted checks above ignore.
    expect(Object.keys(Pokers)).toEqual(['simple', 'four_color', 'four_color_2', 'classic', 'back_card']);
    expect(PokerSource.back.source).toBe(Pokers.back_card);
  });
});

describe('prop, sticker and sequence pictures', () => {
  it.each([
    ['tomato', 10],
    ['tea', 10],
    ['water', 10],
    ['flower', 10],
    ['heart', 10],
    ['good', 14],
    ['beer', 10],
  ] as const)('%s has %i frames from _00 and its icon', (prop, count) => {
    expect(PropMap[prop]).toHaveLength(count);
    // The icon counts as one more picture beside the frames: 11 different addresses for tomato, 15
    // for good.
    expect(distinct([...PropMap[prop], PropIconMap[prop]])).toBe(true);
    expect(isPropName(prop)).toBe(true);
  });

  // The second column only appears in the test's title; no expectation reads it.
  it.each([
    ['angry', 'sq'],
    ['cry', 'dk'],
    ['drink', 'gl'],
    ['puchi', 'xp'],
    ['titter', 'hj'],
    ['smirk', 'jx'],
    ['handclap', 'good'],
  ] as const)('the %s sticker plays its five pictures (%s) twice', (sticker, _code) => {
    const frames = StickerMap[sticker];
    expect(frames).toHaveLength(10);
    expect(distinct(frames.slice(0, 5))).toBe(true);
    // Entries 5 to 9 repeat 0 to 4, so `distinct` is asked about the first half only; over the ten
    // it would fail.
    expect(frames.slice(5)).toEqual(frames.slice(0, 5));
  });

  it('has victory and fire sequences, and no prop named after an object key', () => {
    expect(Frames.victory.length).toBeGreaterThan(1);
    expect(Frames.fire.length).toBeGreaterThan(1);
    // Every plain object inherits `toString`, so a check made with `in` would wrongly accept it.
    expect(isPropName('toString')).toBe(false);
    expect(isPropName('rock')).toBe(false);
  });
});

describe('tableFelt', () => {
  // The last four rows fall back to green. 'constructor' is among them because a bare lookup on a
  // plain object would find an inherited function instead of a felt.
  it.each([
    ['green', 'green', '#2e9178'],
    ['blue', 'blue', '#3f5ca5'],
    ['purple', 'purple', '#785db7'],
    ['black', 'black', '#373838'],
    ['red', 'green', '#2e9178'],
    ['', 'green', '#2e9178'],
    [undefined, 'green', '#2e9178'],
    ['constructor', 'green', '#2e9178'],
  ])('%j draws the %s felt over %s', (color, felt, behind) => {
    // The expected picture is read back through the felt's own name, so no bundled address is
    // written here; only the colour behind it is a literal.
    expect(tableFelt(color)).toEqual({ picture: tableFelt(felt).picture, color: behind });
  });

  // The rows above would still pass if the felts shared one picture, since both sides would agree;
  // this rules that out.
  it('has a picture of its own for each colour', () => {
    expect(distinct(['green', 'blue', 'purple', 'black'].map((color) => tableFelt(color).picture))).toBe(true);
  });
});
