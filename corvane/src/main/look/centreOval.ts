import { LengthCalculator } from 'marvento';
import { oneLineFontSize } from 'marvento/widgets';

// The logo picture and the inner line of its frame, in the picture's units: the frame is an oval
// with round ends of half its height.
export const LOGO_PICTURE = Object.freeze({ width: 220, height: 90 });
export const LOGO_FRAME = Object.freeze({ left: 14, top: 13, width: 192, height: 64 });
// Texts keep this far inside the frame's line, in the picture's units.
const CLEARANCE = 3;

/** The line height of the texts in the oval, as a share of their size. */
export const OVAL_LINE_HEIGHT = 1.2;

// Capitals of the bold face run wider than the mixed-case bound of the kit's fitting.
const CAPITALS = 1.25;

export interface OvalBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The oval's inside, clear of its line, within a logo box of the given size (the picture contained). */
export function ovalInside(boxWidth: number, boxHeight: number): OvalBox {
  const factor = Math.min(boxWidth / LOGO_PICTURE.width, boxHeight / LOGO_PICTURE.height);
  const offsetX = (boxWidth - LOGO_PICTURE.width * factor) / 2;
  const offsetY = (boxHeight - LOGO_PICTURE.height * factor) / 2;
  return {
    left: offsetX + (LOGO_FRAME.left + CLEARANCE) * factor,
    top: offsetY + (LOGO_FRAME.top + CLEARANCE) * factor,
    width: (LOGO_FRAME.width - 2 * CLEARANCE) * factor,
    height: (LOGO_FRAME.height - 2 * CLEARANCE) * factor,
  };
}

/** How wide the oval is all across the band from `top` to `bottom` (from the oval's top); 0 outside it. */
export function ovalWidthAcross(oval: Pick<OvalBox, 'width' | 'height'>, top: number, bottom: number): number {
  const radius = oval.height / 2;
  const reach = Math.max(Math.abs(top - radius), Math.abs(bottom - radius));
  if (reach > radius) return 0;
  return oval.width - 2 * radius + 2 * Math.sqrt(radius * radius - reach * reach);
}

export interface OvalLine {
  text: string;
  /** A bold line is fitted to the bold face's wider letters. */
  bold?: boolean;
}

/** The largest whole size, at most `fontSize` and at least 1, at which `fits` holds. */
function largestFitting(fontSize: number, fits: (size: number) => boolean): number {
  for (let size = Math.floor(fontSize); size > 1; size -= 1) if (fits(size)) return size;
  return 1;
}

/** Whether a line fits `width` at `size`. */
function lineFits({ text, bold }: OvalLine, width: number, size: number): boolean {
  return bold ? oneLineFontSize(text, width, size) >= size : LengthCalculator.width(text, size) <= width;
}

/**
 * The font size, at most `fontSize`, at which the lines, stacked at `OVAL_LINE_HEIGHT` and centred
 * in the oval, each fit across the oval on one line.
 */
export function ovalLinesFontSize(
  lines: readonly OvalLine[],
  oval: Pick<OvalBox, 'width' | 'height'>,
  fontSize: number,
): number {
  return largestFitting(fontSize, (size) => {
    const lineHeight = size * OVAL_LINE_HEIGHT;
    const first = (oval.height - lines.length * lineHeight) / 2;
    if (first < 0) return false;
    return lines.every((line, index) => {
      const top = first + index * lineHeight;
      const across = ovalWidthAcross(oval, top, top + lineHeight);
      return across > 0 && lineFits(line, across, size);
    });
  });
}

/**
 * The font size, at most `fontSize`, at which a bold name in capitals, spaced by `letterSpacing`,
 * fits across the oval in the band from `top` (from the oval's top) on one line.
 */
export function ovalNameFontSize(
  name: string,
  oval: Pick<OvalBox, 'width' | 'height'>,
  top: number,
  fontSize: number,
  letterSpacing = 0,
): number {
  const spacing = letterSpacing * name.length;
  return largestFitting(fontSize, (size) => {
    const across = ovalWidthAcross(oval, top, top + size * OVAL_LINE_HEIGHT) - spacing;
    return across > 0 && oneLineFontSize(name, across / CAPITALS, size) >= size;
  });
}
