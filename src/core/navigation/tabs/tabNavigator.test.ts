/*
 * Checks that a tab label keeps size 10 while it fits a fifth of the bar less its padding, and
 * otherwise shrinks in half points.
 */
import { describe, expect, it } from 'vitest';
import { labelFontSize } from './tabNavigator';

describe('labelFontSize', () => {
  // Nine wide characters at 390 have 390 / 5 - 10 = 68 points, so floor(136 / 9) / 2 gives 7.5.
  // The empty label divides by zero, and the minimum turns Infinity into 10.
  it.each([
    ['a short label keeps the bar size', 'Mensaje', 390, 10],
    ['the hall tab of two blanks', '  ', 390, 10],
    ['a Latin label that fits', 'Juego privado', 390, 10],
    // At 9 points it is 55.8 points wide in the web build's font.
    ['a Latin label a little wider than half an em a letter, in a 54-point tab', 'Private game', 320, 8.5],
    // At 8 points it is 52.1 points wide.
    ['a Latin label of about half an em a letter, in a 54-point tab', 'Juego privado', 320, 8],
    ['nine wide characters in a 68-point tab', 'プライベートルーム', 390, 7.5],
    ['the same in a wider bar', 'プライベートルーム', 500, 10],
    ['nothing at all', '', 390, 10],
  ])('%s', (_case, label, barWidth, size) => {
    expect(labelFontSize(label, barWidth)).toBe(size);
  });

  it('shrinks a wide label to what its tab holds, in half points', () => {
    const size = labelFontSize('メッセージの通知です', 375);
    // Ten wide characters in 65 points come to exactly 6.5, so equality must pass.
    expect(size * 10).toBeLessThanOrEqual(375 / 5 - 10);
    expect(size * 2).toBe(Math.round(size * 2));
  });
});
