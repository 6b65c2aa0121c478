/*
 * Pins the exact texts and widths of three pure formatters with tables of examples, and adds
 * random amounts for the rules of `formatCurrency` that a table can't cover. The expected values
 * follow from the row tables and rounding there, so a changed row shows up here first.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { formatCurrency } from '../formatCurrency';
import { LengthCalculator } from '../LengthCalculator';
import { formatSecond } from '../formatSecond';

describe('formatCurrency', () => {
  // -123456 has seven characters with its minus. In Chinese that is the whole-part row,
  // floor(-12.3456) = -13; otherwise it is the first M row, where 1.23 tenths round to 1 and give
  // -0.1M.
  it.each([
    [0, '0', '0'],
    [null, '0', '0'],
    [undefined, '0', '0'],
    [9999, '9999', '9999'],
    [-123, '-123', '-123'],
    [-1234, '-0.1万', '-1.2K'],
    [1234.5, '0.1万', '1K'],
    [10000, '1万', '10K'],
    [12345, '1.2万', '12.3K'],
    [-12345, '-1.2万', '-13K'],
    [12500, '1.3万', '12.5K'],
    [12550, '1.3万', '12.6K'],
    [-12550, '-1.3万', '-13K'],
    [-1250, '-0.1万', '-1.3K'],
    [15000, '1.5万', '15K'],
    [100000, '10万', '100K'],
    [123456, '12.3万', '123K'],
    [-123456, '-13万', '-0.1M'],
    [999999, '100万', '999K'],
    [1000000, '100万', '1M'],
    [1250000, '125万', '1.3M'],
    [10000000, '1000万', '10M'],
    [100000000, '1亿', '100M'],
    [125000000, '1.3亿', '125M'],
    [1000000000, '10亿', '1B'],
    [2345678901, '23.5亿', '2.3B'],
    [-2345678901, '-23.5亿', '-2.3B'],
    [12345.67, '1万', '0M'],
    ['20000', '2万', '20K'],
  ])('%s gives %s in Chinese and %s otherwise', (amount, chinese, other) => {
    expect(formatCurrency(amount, true)).toBe(chinese);
    expect(formatCurrency(amount, false)).toBe(other);
  });

  it('counts a minus sign in the length that picks the row, and takes whole parts downwards', () => {
    fc.assert(
      fc.property(fc.integer({ min: 10_000, max: 99_999 }), (amount) => {
        // Six characters with its minus, as the six digits of ten times it: the thousands' whole part.
        expect(formatCurrency(-amount, false)).toBe(`${Math.floor(-amount / 1000)}K`);
        // With 12345: 123450 gives floor(123.45) = 123K, while -12345 above gives floor(-12.345) =
        // -13K.
        expect(formatCurrency(amount * 10, false)).toBe(`${Math.floor(amount / 100)}K`);
      }),
    );
  });

  it('never writes a trailing ".0"', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e12, max: 1e12 }), fc.boolean(), (amount, chinese) => {
        expect(formatCurrency(amount, chinese)).not.toMatch(/\.0\D*$/);
      }),
    );
  });
});

describe('LengthCalculator.calculate', () => {
  // Counting goes by UTF-16 unit: "😀" is two units above 127, so 4, while "~" is 126 and stays at
  // 1.
  it.each([
    ['ab中', 4],
    ['a^b', 4],
    ['', 0],
    [null, 0],
    ['~', 1],
    ['é', 2],
    ['中文字', 6],
    ['😀', 4],
  ])('%j counts %i', (text, width) => {
    expect(LengthCalculator.calculate(text)).toBe(width);
  });
});

describe('LengthCalculator.width', () => {
  it.each([
    ['Sit', 13, 19.5],
    ['坐下', 13, 26],
    ['', 13, 0],
    [null, 10, 0],
  ])('%j at %i takes %d', (text, fontSize, width) => {
    expect(LengthCalculator.width(text, fontSize)).toBe(width);
  });
});

describe('formatSecond', () => {
  // 360000 seconds are 100 hours, and padding never cuts, so the hours take three digits. For -5
  // all three parts come out negative and the text is empty.
  it.each([
    [[3725, 'h', 'm', 's'], '01h02m05s'],
    [[59], '000059'],
    [[360000], '1000000'],
    [[3909, ':', ':'], '01:05:09'],
    [[0, ':', ':'], '00:00:00'],
    [[61.9, ':', ':'], '00:01:01'],
    [[-5, 'h', 'm', 's'], ''],
  ] as const)('%j gives %s', (args, text) => {
    expect(formatSecond(...(args as unknown as [number, string?, string?, string?]))).toBe(text);
  });
});
