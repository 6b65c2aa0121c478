// What a Chinese or Japanese keyboard gives for the digits 0 to 9 and the plus sign in its full-width mode.
const FULL_WIDTH_DIGITS = /[\uFF10-\uFF19]/g;
const FULL_WIDTH_PLUS = /\uFF0B/g;
const FULL_WIDTH_OFFSET = 0xfee0;

/** The text with full-width digits written as the ASCII digits they stand for; everything else as it was. */
export function asciiDigits(text: string): string {
  return text.replace(FULL_WIDTH_DIGITS, (digit) => String.fromCharCode(digit.charCodeAt(0) - FULL_WIDTH_OFFSET));
}

/** `asciiDigits`, and a full-width plus sign as "+". */
export function asciiDigitsAndPlus(text: string): string {
  return asciiDigits(text).replace(FULL_WIDTH_PLUS, '+');
}
