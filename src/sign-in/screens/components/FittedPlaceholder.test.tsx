import { describe, expect, it } from 'vitest';
import { placeholderFontSize } from './FittedPlaceholder';

describe('placeholderFontSize', () => {
  it.each([
    ['a hint that fits keeps the field size', 16, 210, 180, 16],
    ['a hint as wide as the field keeps it', 16, 210, 210, 16],
    ['a field not laid out yet keeps it', 16, 0, 240, 16],
    ['a hint not measured yet keeps it', 16, 210, 0, 16],
    ['a hint a seventh too wide shrinks, rounded down to half points', 16, 210, 240, 14],
    ['a hint far too wide stops at half the size', 16, 100, 400, 8],
  ])('%s', (_case, fontSize, field, hint, size) => {
    expect(placeholderFontSize(fontSize, field, hint)).toBe(size);
  });
});
