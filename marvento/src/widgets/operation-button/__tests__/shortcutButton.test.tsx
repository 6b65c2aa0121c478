/*
 * Renders one shortcut and reads the computed size of the element around its label. The disc must
 * stay as high as it is wide: the scaled 44 in a roomy column, the column's own width in a
 * narrower one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scale } from '../../../look/layout/scale';
import { ShortcutButton } from '../OperationParts';

/** The shortcut's disc: the box its label stands in. */
function discOf(width: number | undefined) {
  render(<ShortcutButton source="disc" inner="1/2 Pot" under="80" enabled testID="shortcut" width={width} />);
  const disc = screen.getByText('1/2 Pot').parentElement!;
  // Computed sizes are strings with a unit, which parseFloat drops.
  const { width: shown, height } = getComputedStyle(disc);
  return { width: parseFloat(shown), height: parseFloat(height) };
}

describe('a raise shortcut’s disc', () => {
  it.each([
    ['its design’s column', undefined, scale(44)],
    ['a column wider than itself', scale(54), scale(44)],
    ['a column narrower than itself', scale(40), scale(40)],
  ])('in %s is as wide as it may be and as high', (_, column, side) => {
    const disc = discOf(column);
    expect(disc.width).toBeCloseTo(side, 3);
    expect(disc.height).toBeCloseTo(side, 3);
  });
});
