import { MiddleSeat, SEAT_SIZE, SeatConfig } from 'marvento/widgets';
import type { Scaler } from 'marvento/look';

/** The banner's text size, and the size its lines are laid out for. */
export const BANNER_FONT_SIZE = 12;
// A banner line's height beside its text, and its margins above and below.
const LINE_LEADING = 1.2;
const LINE_MARGINS = 2;
// A text's margins on both sides, and an icon with its margins.
const TEXT_MARGINS = 4;
const ICON_WIDTH = 16;
// The pot line's height over its top, at its 13-point size.
const POT_LINE_HEIGHT = 18;
/** The smallest size the banner's texts shrink to where its lines would reach over the pot line. */
export const BANNER_MIN_FONT_SIZE = 7;
// A line's icon, whatever the text's size.
const ICON_HEIGHT = 12;
// Plain units kept between the banner and the side seats, and under the pot line.
const CLEARANCE = 4;

/** The next blinds as one line of the label, the stakes and the countdown, or as the label and countdown over the stakes. */
export interface NextBlindForm {
  lines: 1 | 2;
  fontSize: number;
}

export interface BannerPlace {
  scaler: Scaler;
  /** The pot line's top and the community cards' top on the screen. */
  potTop: number;
  cardsTop: number;
  /** The height of the pot tiles under the pot line, when there are side pots. */
  potTilesHeight?: number;
  /** The screen's width. */
  width: number;
}

/** Half-width units of a text: a wide character counts two, any other one. */
export function halfWidthUnits(text: string): number {
  let units = 0;
  for (let index = 0; index < text.length; index += 1) units += text.charCodeAt(index) >= 0x2e80 ? 2 : 1;
  return units;
}

/** A line's width at `fontSize`: its texts at half the size a unit, each with its margins, and its icons. */
function lineWidth(texts: readonly string[], icons: number, fontSize: number): number {
  const units = texts.reduce((sum, text) => sum + halfWidthUnits(text), 0);
  return (units * fontSize) / 2 + texts.length * TEXT_MARGINS + icons * ICON_WIDTH;
}

const lineHeight = (fontSize: number) => Math.max(Math.ceil(fontSize * LINE_LEADING), ICON_HEIGHT) + LINE_MARGINS;

/** The height above the cards the banner's lines may fill, up to the pot line and its tiles. */
const roomUnderPotLine = (place: BannerPlace) =>
  place.cardsTop - CLEARANCE - (place.potTop + POT_LINE_HEIGHT + (place.potTilesHeight ?? 0));

/**
 * The size of the banner's texts: the banner's, or smaller where its `lines` would reach over the pot
 * line or its tiles, never below the smallest (the pots then rise over the banner).
 */
export function bannerFontSize(lines: number, place: BannerPlace): number {
  const room = roomUnderPotLine(place);
  for (let size = BANNER_FONT_SIZE; size > BANNER_MIN_FONT_SIZE; size -= 1)
    if (lines * lineHeight(size) <= room) return size;
  return BANNER_MIN_FONT_SIZE;
}

const sideSeats = Object.values(SeatConfig).flatMap((seats) => seats.filter((seat) => seat !== MiddleSeat));
const LEFT_SEATS_X = Math.min(...sideSeats.map((seat) => seat.x));
const RIGHT_SEATS_X = Math.max(...sideSeats.map((seat) => seat.x));

/** The widest centred line that keeps clear of the side seats of every table size. */
export function widthBetweenSideSeats({ scale: s, moderateScale: ms }: Scaler, screenWidth: number): number {
  const centre = screenWidth / 2;
  const left = s(LEFT_SEATS_X) + ms(SEAT_SIZE);
  const right = s(RIGHT_SEATS_X);
  return Math.max(0, 2 * (Math.min(centre - left, right - centre) - CLEARANCE));
}

/** The largest whole size, at most the banner's, at which every line fits `width`. */
function fittedSize(lines: readonly (readonly [texts: readonly string[], icons: number])[], width: number): number {
  for (let size = BANNER_FONT_SIZE; size > 1; size -= 1)
    if (lines.every(([texts, icons]) => lineWidth(texts, icons, size) <= width)) return size;
  return 1;
}

/**
 * The next blinds' form: two lines where the banner with them fits between the pot line and the
 * community cards, else one line; either at the largest size that keeps it between the side seats.
 * `otherLines` counts the banner's lines under the next blinds.
 */
export function nextBlindForm(
  { label, stakes, countdown }: { label: string; stakes: string; countdown: string },
  otherLines: number,
  place: BannerPlace,
): NextBlindForm {
  const width = widthBetweenSideSeats(place.scaler, place.width);
  if ((otherLines + 2) * lineHeight(BANNER_FONT_SIZE) <= roomUnderPotLine(place)) {
    return {
      lines: 2,
      fontSize: fittedSize(
        [
          [[label, countdown], 1],
          [[stakes], 1],
        ],
        width,
      ),
    };
  }
  return { lines: 1, fontSize: fittedSize([[[label, stakes, countdown], 2]], width) };
}
