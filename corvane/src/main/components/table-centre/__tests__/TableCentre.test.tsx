/*
 * Renders the logo's name and the oval's lines, then reads the font sizes back from the inline
 * styles. The checks are mostly relative, one size for all lines and smaller for longer text, so
 * they hold without naming the fitted sizes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { LogoName, OvalLines } from '../TableCentre';

useFakeTimersInEnglish();

const ENGLISH = ['Round: 1/10', 'Blind rounds: 2', 'Challenge limit rounds: 3'];
const SPANISH = [
  'Ronda: 1/10',
  'Rondas de cartas descubiertas restantes: 2',
  'Rondas de límite de showdown restantes: 3',
];

/** Each text leaf in the oval with its size and line height. */
function sizes() {
  // Picks the text elements by their dir attribute; the pot gives two of them, its label and its
  // amount, so three round lines make five entries.
  const leaves = [...screen.getByTestId('zhajinhua-oval-lines').querySelectorAll('div[dir="auto"]')];
  return leaves.map((leaf) => {
    const { fontSize, lineHeight } = (leaf as HTMLElement).style;
    return { text: leaf.textContent, fontSize: parseFloat(fontSize), lineHeight: parseFloat(lineHeight) };
  });
}

describe('OvalLines', () => {
  it('draws the round lines and the pot at one size, a line height of 1.2 apart', () => {
    render(<OvalLines lines={ENGLISH} pot={20} potLimit={2000} />);
    const drawn = sizes();
    expect(drawn.map(({ text }) => text)).toEqual([...ENGLISH, 'Pot: ', '20/2000']);
    // A set of sizes with one member means that every line shares the same size.
    expect(new Set(drawn.map(({ fontSize }) => fontSize)).size).toBe(1);
    for (const { fontSize, lineHeight } of drawn) expect(lineHeight).toBeCloseTo(fontSize * 1.2, 6);
  });

  it('shrinks all the lines together for the long Spanish ones', () => {
    const english = render(<OvalLines lines={ENGLISH} pot={20} potLimit={2000} />);
    const large = sizes()[0]!.fontSize;
    // Removed before the Spanish lines are drawn, since getByTestId throws when two ovals match.
    english.unmount();
    render(<OvalLines lines={SPANISH} pot={20} potLimit={2000} />);
    const drawn = sizes();
    expect(new Set(drawn.map(({ fontSize }) => fontSize)).size).toBe(1);
    expect(drawn[0]!.fontSize).toBeLessThan(large);
  });

  // A pot of 0 leaves no pot text, so the single round line is the only entry.
  it('fits the round lines alone while the pot is empty', () => {
    render(<OvalLines lines={ENGLISH.slice(0, 1)} pot={0} potLimit={2000} />);
    expect(sizes().map(({ text }) => text)).toEqual(['Round: 1/10']);
  });
});

describe('LogoName', () => {
  it('draws a name too long for the largest size whole, smaller than a short one', () => {
    const { unmount } = render(<LogoName name="PIN SANZHANG PIN SANZHANG" />);
    const name = screen.getByTestId('zhajinhua-logo-name');
    expect(name.textContent).toBe('PIN SANZHANG PIN SANZHANG');
    // Read before unmounting, because both names are drawn under the same test id.
    const long = parseFloat(name.style.fontSize);
    unmount();
    render(<LogoName name="拼三张" />);
    expect(long).toBeLessThan(parseFloat(screen.getByTestId('zhajinhua-logo-name').style.fontSize));
  });
});
