import { AppConstants } from '../../store/AppConstants';

const { INDEX_NOT_FOUND } = AppConstants;

const ASCII_LIMIT = 128;
const HANZI = /^[\u4e00-\u9fa5]*$/;
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]*$/;
// oxlint-disable-next-line no-control-regex -- every ASCII code, the control ones included
const ANY_ASCII = /[\u0000-\u007f]/;
const FIRST_SHOWN_CHARACTER = /[A-Za-z0-9\u4e00-\u9fa5]/;
// Printable ASCII that is neither letter nor digit, the backslash left out on purpose.
const PUNCTUATION = /[!"#$%&'()*+,\-./:;<=>?@[\]^_`{|}~]/;
const ROOM_PIN_OPEN = '[';
const ROOM_PIN_CLOSE = ']';
const GAME_NAME_OPEN = '==-';
const GAME_NAME_CLOSE = '-==';

const isText = (value: unknown): value is string => typeof value === 'string';

/** The value as text, zero-filled at the front to `width` (2 when missing or zero). */
export function add0AtStart(value: number | string, width?: number): string {
  return String(value).padStart(width || 2, '0');
}

/** Display length: an ASCII character counts 1, any other code unit 2. */
export function calculateLength(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i += 1) {
    length += text.charCodeAt(i) < ASCII_LIMIT ? 1 : 2;
  }
  return length;
}

export function canBeUsername(text: unknown): boolean {
  return isText(text) && text.length > 0 && LETTERS_AND_DIGITS.test(text);
}

export function containsPunctuation(text: string): boolean {
  return PUNCTUATION.test(text);
}

export function isAllUpperCase(text: string): boolean {
  return text.length > 0 && text === text.toUpperCase();
}

export function isHanzi(text: string): boolean {
  return HANZI.test(text);
}

export function isLetterOrNumber(text: string): boolean {
  return LETTERS_AND_DIGITS.test(text);
}

/** True when at least one character is ASCII. */
export function isLetterAndSymbol(text: unknown): boolean {
  return isText(text) && ANY_ASCII.test(text);
}

/** The first ASCII letter, digit or Chinese character; "" when there is none. */
export function getFirstCharacter(text: string | undefined): string {
  return text?.match(FIRST_SHOWN_CHARACTER)?.[0] ?? '';
}

export function isValidPhoneNumber(text: string | undefined): boolean {
  if (!text) return false;
  const cleaned = text.replace(/[\s-]/g, '');
  return (cleaned.startsWith('+') && cleaned.length === 14) || (cleaned.startsWith('1') && cleaned.length === 11);
}

/** A contact's display name: Latin names given-name first, Chinese names family-name first. */
export function makeName(givenName?: string, familyName?: string): string {
  if (!givenName) return familyName ?? '';
  if (!familyName) return givenName;
  if (isLetterAndSymbol(givenName) || isLetterAndSymbol(familyName)) return `${givenName} ${familyName}`;
  return `${familyName}${givenName}`;
}

// The text between the first `open` and the first `close`; "" when they stand the wrong way round.
function textBetween(text: unknown, open: string, close: string): string | undefined {
  if (!isText(text)) return undefined;
  const start = text.indexOf(open);
  const end = text.indexOf(close);
  if (start === INDEX_NOT_FOUND || end === INDEX_NOT_FOUND) return undefined;
  const contentStart = start + open.length;
  return end < contentStart ? '' : text.slice(contentStart, end);
}

/** The room number of a pasted invitation: the text within "[" and "]". */
export function parseRoomPin(text: unknown): string | undefined {
  return textBetween(text, ROOM_PIN_OPEN, ROOM_PIN_CLOSE);
}

/** The game name of a pasted invitation: the text within "==-" and "-==". */
export function parseGameName(text: unknown): string | undefined {
  return textBetween(text, GAME_NAME_OPEN, GAME_NAME_CLOSE);
}

/** "123 456 789" for "123456789"; "" for an empty pin. */
export function readablePin(pin: string | undefined): string {
  if (!pin) return '';
  return `${pin.slice(0, 3)} ${pin.slice(3, 6)} ${pin.slice(6)}`;
}

export { toISOString } from './localTime';
