import { describe, expect, it } from 'vitest';
import { adaptableFontSize, wholeWordFontSize } from '../adaptableFontSize';

it.each([
  ['0123456789', 100, 20, 14, 14],
  ['0123456789', 40, 20, 14, 8],
  ['0123456789', 40.9, 20.9, 14, 8],
  ['中文中文中', 40, 20, 14, 8],
  ['', 10, 10, 12, 12],
  [undefined, 10, 10, 12, 12],
  ['abc', 0, 20, 12, 0],
])('%j in %i x %i with a top of %i takes %i', (text, width, height, fontSize, size) => {
  expect(adaptableFontSize(text, width, height, fontSize)).toBe(size);
});

describe('the size at which every word fits a line', () => {
  it.each<[string | undefined, number, number, number]>([
    // 15 letters at 0.62 of the size in 94: 10.
    ['Ver automáticamente', 94, 14, 10],
    ['Confirmar', 60, 14, 10],
    ['Doble pareja', 54, 11, 11],
    // Short words keep the largest size.
    ['Any Call', 94, 14, 14],
    // Wide characters break anywhere: each counts on its own.
    ['自动看牌自动看牌', 40, 14, 14],
    ['', 40, 12, 12],
    [undefined, 40, 12, 12],
  ])('%j in %i wide with a top of %i takes %i', (text, width, fontSize, size) => {
    expect(wholeWordFontSize(text, width, fontSize)).toBe(size);
  });
});
