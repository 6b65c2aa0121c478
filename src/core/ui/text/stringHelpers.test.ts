/*
 * Runs tables of inputs and expected results through the string helpers, with empty, missing or
 * wrongly typed text in many of them. The helpers depend on their arguments alone, except
 * toISOString, which also reads the time zone of the process. Its cases therefore set TZ
 * themselves and rely on the restore hook, so that no zone leaks into a later test.
 */
import { describe, expect, it } from 'vitest';
import { restoreTimeZoneAfterEach } from 'quorva_fundamental_lib/testing';
import {
  add0AtStart,
  calculateLength,
  canBeUsername,
  containsPunctuation,
  getFirstCharacter,
  isAllUpperCase,
  isHanzi,
  isLetterAndSymbol,
  isLetterOrNumber,
  isValidPhoneNumber,
  makeName,
  parseGameName,
  parseRoomPin,
  readablePin,
  toISOString,
} from './stringHelpers';

describe('add0AtStart', () => {
  it.each([
    [7, undefined, '07'],
    [123, 2, '123'],
    [5, 0, '05'],
    [5, 3, '005'],
    ['9', 4, '0009'],
    [0, undefined, '00'],
  ])('%j with width %j gives %j', (value, width, expected) => {
    // A width of 0 falls back to 2 just as a missing one does, hence "05". Padding never cuts, so
    // 123 keeps its three digits at width 2.
    expect(add0AtStart(value, width)).toBe(expected);
  });
});

describe('calculateLength', () => {
  it.each([
    ['四个汉字', 8],
    ['abc', 3],
    ['', 0],
    ['a汉b', 4],
    ['é', 2],
    // One emoji is two 16-bit code units.
    ['😀', 4],
  ])('%j has the display length %i', (text, expected) => {
    // "a汉b" counts 1 + 2 + 1 = 4. "é" is code 233, past the ASCII limit of 128, so it counts 2
    // although it is a Latin letter.
    expect(calculateLength(text)).toBe(expected);
  });
});

describe('canBeUsername', () => {
  it.each([
    ['player01', true],
    ['ABC', true],
    ['', false],
    ['with space', false],
    ['name_1', false],
    ['名字', false],
    [12345, false],
    [undefined, false],
  ])('%j gives %s', (value, expected) => {
    expect(canBeUsername(value)).toBe(expected);
  });
});

describe('containsPunctuation', () => {
  const specials = '!"#$%&\'()*+,-./:;<=>?@[]^_`{|}~';
  // ASCII has 32 printable marks, and the backslash is the one left out. The count guards the list
  // that the next table is built from.
  it('counts exactly 31 characters', () => {
    expect(specials).toHaveLength(31);
  });
  it.each(specials.split(''))('finds %j', (character) => {
    expect(containsPunctuation(`abc${character}12`)).toBe(true);
  });
  it.each([
    ['a\\b', false],
    ['plain text 123', false],
    ['中文，标点', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(containsPunctuation(text)).toBe(expected);
  });
});

describe('isAllUpperCase', () => {
  it.each([
    ['ABCD1', true],
    ['1234', true],
    ['ABcD', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    // Digits equal their own upper case, so "1234" passes; the empty text would too, were it not
    // for the length check.
    expect(isAllUpperCase(text)).toBe(expected);
  });
});

describe('character class tests', () => {
  it.each([
    [isHanzi, '汉字', true],
    [isHanzi, '', true],
    [isHanzi, '汉a', false],
    [isHanzi, '〇', false],
    [isLetterOrNumber, 'abc123', true],
    [isLetterOrNumber, '', true],
    [isLetterOrNumber, 'abc-1', false],
    [isLetterAndSymbol, '汉字!', true],
    [isLetterAndSymbol, '汉字', false],
    [isLetterAndSymbol, '', false],
    [isLetterAndSymbol, undefined, false],
  ] as const)('%o of %j gives %s', (test, text, expected) => {
    // The patterns for Hanzi and for letters and digits accept zero characters, so the empty text
    // passes them, while isLetterAndSymbol needs one ASCII character and refuses it. "〇" is
    // U+3007, outside the range 4E00 to 9FA5.
    expect(test(text as string)).toBe(expected);
  });
});

describe('getFirstCharacter', () => {
  it.each([
    ['  *Club', 'C'],
    ['__俱乐部', '俱'],
    ['--9 lives', '9'],
    ['!!!', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(getFirstCharacter(text)).toBe(expected);
  });
});

describe('isValidPhoneNumber', () => {
  it.each([
    ['138 0013-8000', true],
    ['+86 138 0013 8000', true],
    ['+1 234 567 8901', false],
    ['23800138000', false],
    ['1380013800', false],
    ['\t13800138000\n', true],
    ['', false],
    [undefined, false],
  ])('%j gives %s', (text, expected) => {
    // Only the prefix and the length count once white space and hyphens are gone: "+86 138 0013
    // 8000" leaves 14 characters and passes, "+1 234 567 8901" leaves 12 and fails.
    expect(isValidPhoneNumber(text)).toBe(expected);
  });
});

describe('makeName', () => {
  it.each([
    ['John', 'Smith', 'John Smith'],
    ['小明', '王', '王小明'],
    ['Ming', '王', 'Ming 王'],
    [undefined, 'Smith', 'Smith'],
    ['', 'Smith', 'Smith'],
    ['John', undefined, 'John'],
    ['John', '', 'John'],
    [undefined, undefined, ''],
    ['', '', ''],
  ])('given %j and family %j gives %j', (given, family, expected) => {
    // One ASCII character in either part is enough for the spaced, given-name-first order, as
    // "Ming" with "王" shows.
    expect(makeName(given, family)).toBe(expected);
  });
});

describe('parseRoomPin', () => {
  it.each([
    ['Join my room [123456789] now', '123456789'],
    ['first [12] second [34]', '12'],
    ['wrong ]way[ round', ''],
    ['[]', ''],
    ['no brackets', undefined],
    ['only [open', undefined],
    ['only close]', undefined],
    [42, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(parseRoomPin(text)).toBe(expected);
  });
});

describe('parseGameName', () => {
  it.each([
    ["play ==-Texas Hold'em-== with me", "Texas Hold'em"],
    ['-== before ==-', ''],
    ['==-==', ''],
    ['==--==', ''],
    ['==-x-==', 'x'],
    ['==- missing end', undefined],
    ['nothing', undefined],
    [null, undefined],
  ])('%j gives %j', (text, expected) => {
    // The two marks may share a hyphen: in "==-==" the closing one starts at 2, before the content
    // start of 3, which gives "" and not undefined.
    expect(parseGameName(text)).toBe(expected);
  });
});

describe('readablePin', () => {
  it.each([
    ['123456789', '123 456 789'],
    ['1234', '123 4 '],
    ['12', '12  '],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (pin, expected) => {
    // Both separating spaces are kept when the groups after them are empty, so "1234" ends in one
    // space and "12" in two.
    expect(readablePin(pin)).toBe(expected);
  });
});

describe('toISOString', () => {
  restoreTimeZoneAfterEach();

  it.each([
    ['Asia/Kolkata', '2024-03-05T12:38:09+05:30'],
    ['America/St_Johns', '2024-03-05T03:38:09-03:30'],
    ['UTC', '2024-03-05T07:08:09+00:00'],
  ])('in the zone %s gives %s', (timeZone, expected) => {
    // The instant is fixed in UTC, so only the zone changes the text. In Kolkata getTimezoneOffset
    // gives -330, which is negated and split into 5 hours and 30 minutes; St. John's gives 210,
    // and the sign is written apart from the absolute value.
    process.env.TZ = timeZone;
    expect(toISOString(new Date(Date.UTC(2024, 2, 5, 7, 8, 9)))).toBe(expected);
  });

  it.each([[1709622489000], ['2024-03-05'], [undefined], [new Date('not a real date')]])(
    'raises "not a date" for %j',
    (value) => {
      // The last row is a real Date object holding NaN, so an instanceof check alone would let it
      // through.
      expect(() => toISOString(value)).toThrow('not a date');
    },
  );
});
