import { LengthCalculator } from '../../look/formatters/LengthCalculator';

/** The font size that fits `text` into a laid-out box, never above `fontSize`. */
export function adaptableFontSize(
  text: string | null | undefined,
  width: number,
  height: number,
  fontSize: number,
): number {
  const length = LengthCalculator.calculate(text);
  if (length === 0) return fontSize;
  const fitted = Math.sqrt((Math.floor(width) * Math.floor(height)) / length);
  return Math.floor(Math.min(fontSize, fitted));
}

// A half-width letter's advance in the table's fonts is at most this share of the size; a wide one twice it.
const HALF_WIDTH_ADVANCE = 0.62;

/** Half-width units of a piece: a wide character counts two. */
function halfWidthUnits(piece: string): number {
  let units = 0;
  for (let index = 0; index < piece.length; index += 1) units += piece.charCodeAt(index) >= 0x2e80 ? 2 : 1;
  return units;
}

/** The pieces a line may break between: words, and each wide character on its own. */
function unbreakables(text: string): string[] {
  return text.split(/\s+/).flatMap((word) => word.match(/[\u2e80-\uffff]|[^\u2e80-\uffff]+/gu) ?? []);
}

/**
 * The font size at which the longest unbreakable piece of `text` fits one line of `width`,
 * never above `fontSize`: a long word wraps whole instead of being cut.
 */
export function wholeWordFontSize(text: string | null | undefined, width: number, fontSize: number): number {
  const pieces = unbreakables(text ?? '');
  if (pieces.length === 0) return fontSize;
  const units = Math.max(...pieces.map(halfWidthUnits));
  return Math.max(1, Math.floor(Math.min(fontSize, width / (units * HALF_WIDTH_ADVANCE))));
}

// The advance of a character in the table's bold face, as a share of the font size, at most.
const advanceOf = (character: string) => (character.charCodeAt(0) >= 0x2e80 ? 1.05 : /\s/.test(character) ? 0.3 : 0.62);

/** The font size at which `text` fits one line of `width`, never above `fontSize`. */
export function oneLineFontSize(text: string, width: number, fontSize: number): number {
  let units = 0;
  for (const character of text) units += advanceOf(character);
  if (units === 0) return fontSize;
  return Math.max(1, Math.floor(Math.min(fontSize, width / units)));
}

// A wrapped line rarely fills its width: the share of it a text may count on.
const WRAP_FILL = 0.85;

/**
 * The font size at which `text` fits `lines` lines of `width`: each word whole on a line and the
 * whole text within the lines, never above `fontSize`.
 */
export function linesFontSize(text: string, width: number, fontSize: number, lines: number): number {
  let units = 0;
  for (const character of text) units += advanceOf(character);
  const whole = wholeWordFontSize(text, width, fontSize);
  if (units === 0) return whole;
  return Math.max(1, Math.min(whole, Math.floor((lines * width * WRAP_FILL) / units)));
}
