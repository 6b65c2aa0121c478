import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TimerPlainText } from '../EnergyRefreshTimer';

// The banner's full line: 10.4 points in a box of 104.
const FONT_SIZE = 10.4;
const BOX = 104;
// A wide character is about one em in the app's fonts, a letter well under that.
const em = (character: string) => (character.charCodeAt(0) >= 0x2e80 ? 1 : 0.62);

describe('the energy line that fills its box', () => {
  it.each([
    ['a short line keeps its size', 'Full', FONT_SIZE],
    ['a longer one shrinks to fit the box whole', 'エネルギーは満タンです', 9],
    ['a Spanish one that fits keeps its size', 'Energía completa', FONT_SIZE],
  ])('%s', (_case, text, size) => {
    render(<TimerPlainText textValue={text} fontSize={FONT_SIZE} />);
    const line = screen.getByTestId('energy-full');
    const shown = parseFloat(getComputedStyle(line).fontSize);
    expect(shown).toBe(size);
    let width = 0;
    for (let index = 0; index < text.length; index += 1) width += em(text.charAt(index)) * shown;
    expect(width).toBeLessThanOrEqual(BOX);
    expect((line.parentElement as HTMLElement).style.width).toBe(`${BOX}px`);
  });
});
