import { describe, expect, it } from 'vitest';
import { MiddleSeat, SEAT_SIZE, SeatConfig } from 'marvento/widgets';
import { roomLayout, scalerFor } from '../../room-layout';
import { potTilesHeight } from '../../pots/potsModel';
import {
  BANNER_FONT_SIZE,
  BANNER_MIN_FONT_SIZE,
  bannerFontSize,
  halfWidthUnits,
  nextBlindForm,
  widthBetweenSideSeats,
} from '../nextBlindForm';

/** The banner's place on a phone of that size, as the room lays out its table. */
function placeOn(width: number, height: number) {
  const scaler = scalerFor(width, height);
  const layout = roomLayout(scaler, { width, height });
  return { scaler, potTop: layout.pots.top, cardsTop: layout.communityCards.top, width };
}

const PORTUGUESE = { label: 'Próximas Blinds', stakes: '10 / 20', countdown: '00:00:00' };
const WITH_ANTE = { ...PORTUGUESE, stakes: '20 / 100 / 200' };
const CHINESE = { label: '下一个盲注', stakes: '10 / 20', countdown: '00:00:00' };
const HINDI = { label: 'अगला ब्लाइंड्स', stakes: '10 / 20', countdown: '00:00:00' };

// A line's width as the form counts it: half the size a unit, a text's margins and the icons.
const widthOf = (texts: string[], icons: number, size: number) =>
  (texts.reduce((sum, text) => sum + halfWidthUnits(text), 0) * size) / 2 + texts.length * 4 + icons * 16;

describe('the next blinds of the room banner', () => {
  it.each([
    // Club room at 320 × 568: the pot line leaves room for four lines only.
    { screen: [320, 568], texts: PORTUGUESE, otherLines: 3, lines: 1 },
    { screen: [390, 844], texts: PORTUGUESE, otherLines: 3, lines: 2 },
    { screen: [430, 932], texts: WITH_ANTE, otherLines: 3, lines: 2 },
    // A personal room with a rule note has six lines besides: one line even at 390.
    { screen: [390, 844], texts: PORTUGUESE, otherLines: 5, lines: 1 },
    { screen: [390, 844], texts: CHINESE, otherLines: 4, lines: 2 },
    // At 430 there is room for the banner's most lines.
    { screen: [430, 932], texts: CHINESE, otherLines: 5, lines: 2 },
  ])(
    'takes $lines line(s) at $screen with $otherLines other lines',
    ({ screen: [width, height], texts, otherLines, lines }) => {
      const place = placeOn(width!, height!);
      const form = nextBlindForm(texts, otherLines, place);
      expect(form.lines).toBe(lines);
      // Two lines stack under the pot line; the banner's bottom stays 4 above the cards.
      const lineHeight = Math.ceil(BANNER_FONT_SIZE * 1.2) + 2;
      const top = place.cardsTop - 4 - (otherLines + form.lines) * lineHeight;
      if (lines === 2) expect(top).toBeGreaterThanOrEqual(place.potTop + 18);
      else expect(place.cardsTop - 4 - (otherLines + 2) * lineHeight).toBeLessThan(place.potTop + 18);
    },
  );

  it.each([
    { screen: [320, 568], texts: PORTUGUESE },
    { screen: [320, 568], texts: WITH_ANTE },
    { screen: [320, 568], texts: HINDI },
    { screen: [320, 568], texts: CHINESE },
    { screen: [390, 844], texts: WITH_ANTE },
  ])(
    'fits the line between the side seats at $screen: $texts.label $texts.stakes',
    ({ screen: [width, height], texts }) => {
      const place = placeOn(width!, height!);
      const room = widthBetweenSideSeats(place.scaler, width!);
      const { lines, fontSize } = nextBlindForm(texts, 3, place);
      const drawn =
        lines === 1
          ? [widthOf([texts.label, texts.stakes, texts.countdown], 2, fontSize)]
          : [widthOf([texts.label, texts.countdown], 1, fontSize), widthOf([texts.stakes], 1, fontSize)];
      expect(Math.max(...drawn)).toBeLessThanOrEqual(room);
      // The largest such size: one point more would reach under a seat.
      if (fontSize < BANNER_FONT_SIZE) {
        const larger =
          lines === 1
            ? widthOf([texts.label, texts.stakes, texts.countdown], 2, fontSize + 1)
            : widthOf([texts.label, texts.countdown], 1, fontSize + 1);
        expect(larger).toBeGreaterThan(room);
      }
    },
  );

  it('keeps the full size where the line fits', () => {
    expect(nextBlindForm(PORTUGUESE, 3, placeOn(430, 932)).fontSize).toBe(BANNER_FONT_SIZE);
    expect(nextBlindForm(PORTUGUESE, 3, placeOn(320, 568)).fontSize).toBeLessThan(BANNER_FONT_SIZE);
  });

  it.each([
    [320, 568],
    [390, 844],
    [430, 932],
  ])('leaves the side seats of every table size clear at %d points', (width, height) => {
    const { scale: s, moderateScale: ms } = scalerFor(width, height);
    const room = widthBetweenSideSeats(scalerFor(width, height), width);
    const [left, right] = [width / 2 - room / 2, width / 2 + room / 2];
    // The side seats, below the top seats that stand far above the line.
    const sideSeats = [...SeatConfig[6], ...SeatConfig[9]].filter((seat) => seat !== MiddleSeat && seat.y > 150);
    const under = sideSeats.filter((seat) => s(seat.x) + ms(SEAT_SIZE) > left && s(seat.x) < right);
    expect(sideSeats.length).toBeGreaterThan(4);
    expect(under).toEqual([]);
  });

  it.each([
    ['Next Blinds', 11],
    ['下一个盲注', 10],
    ['अगला', 4],
    ['', 0],
  ])('counts %s as %d half-width units', (text, units) => {
    expect(halfWidthUnits(text)).toBe(units);
  });
});

describe('the size of the room banner’s lines', () => {
  // A line is as high as its text (1.2 times its size, whole points) or its 12-point icon, and 2 more.
  const linesHeight = (lines: number, size: number) => lines * (Math.max(Math.ceil(size * 1.2), 12) + 2);
  // The banner's lines, standing 4 above the cards, end under the pot line's 18 points.
  const underPotLine = (place: ReturnType<typeof placeOn>, lines: number, size: number) =>
    place.cardsTop - 4 - linesHeight(lines, size) >= place.potTop + 18;

  it.each([
    // A personal room with its next blinds on one line (five lines): whole on a larger phone, smaller on a 320.
    { screen: [390, 844], lines: 5 },
    { screen: [320, 693], lines: 5 },
    { screen: [320, 640], lines: 5 },
    // A club room with its next blinds (four lines) on the smallest phone.
    { screen: [320, 568], lines: 4 },
  ])('draws $lines lines at the largest size under the pot line at $screen', ({ screen: [width, height], lines }) => {
    const place = placeOn(width!, height!);
    const size = bannerFontSize(lines, place);
    expect(underPotLine(place, lines, size)).toBe(true);
    if (size < BANNER_FONT_SIZE) expect(underPotLine(place, lines, size + 1)).toBe(false);
  });

  it('keeps the whole size where the lines fit, and shrinks no further than the smallest where none does', () => {
    expect(bannerFontSize(5, placeOn(430, 932))).toBe(BANNER_FONT_SIZE);
    expect(bannerFontSize(5, placeOn(320, 640))).toBeLessThan(BANNER_FONT_SIZE);
    // A personal room with a rule note and its next blinds on the smallest phone.
    expect(bannerFontSize(6, placeOn(320, 568))).toBe(BANNER_MIN_FONT_SIZE);
  });

  it.each([
    // A personal room (four lines) on a tall phone: the tiles of three pots still leave it its whole size.
    { screen: [430, 932], pots: 3, size: BANNER_FONT_SIZE },
    // Five pots, three rows of tiles: the lines shrink to end under the tiles.
    { screen: [430, 932], pots: 5, size: 10 },
    // On the smallest phone the lines go no smaller than the smallest; the pots then rise over them.
    { screen: [320, 568], pots: 3, size: BANNER_MIN_FONT_SIZE },
  ])('leaves the tiles of $pots pots their room at $screen', ({ screen: [width, height], pots, size }) => {
    const place = { ...placeOn(width!, height!), potTilesHeight: potTilesHeight(pots) };
    expect(bannerFontSize(4, place)).toBe(size);
    if (size > BANNER_MIN_FONT_SIZE)
      expect(place.cardsTop - 4 - linesHeight(4, size)).toBeGreaterThanOrEqual(
        place.potTop + 18 + potTilesHeight(pots),
      );
  });
});
