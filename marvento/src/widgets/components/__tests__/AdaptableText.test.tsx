/*
 * Checks the font size the text component ends up with, read from the style of the drawn element.
 * The first group gives the box in numbers, through props or style, so the size is known at the
 * first render. The second gives no numbers and feeds layout reports by hand, because jsdom
 * measures nothing.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AdaptableText, type AdaptableTextProps } from '../AdaptableText';

const sizeOf = (props: AdaptableTextProps) => {
  const { unmount } = render(<AdaptableText {...props} testID="fit" />);
  const size = screen.getByTestId('fit').style.fontSize;
  // Unmounted before returning, because the lookup by test id fails when two elements carry it.
  unmount();
  return size;
};

describe('AdaptableText fits its text from its box and the text', () => {
  // In the 40 by 20 rows, 800 over 10 units is 80, whose square root, 8.9, is floored to 8. In the
  // smallest-size row, 200 over 26 units gives 2, which the given minimum lifts to 6. A width of 0
  // gives 0, lifted to the default minimum of 1.
  it.each<[string, AdaptableTextProps, string]>([
    ['a short text keeps its size', { value: 'Fold', fontSize: 14, width: 100, height: 20 }, '14px'],
    ['a 10-unit text shrinks into 40 by 20', { value: '0123456789', fontSize: 14, width: 40, height: 20 }, '8px'],
    ['wide characters count two', { value: '中文中文中', fontSize: 14, width: 40, height: 20 }, '8px'],
    [
      'the box is read from the numbers of its style',
      { value: '0123456789', fontSize: 14, style: [{ width: 40 }, { height: 20, color: '#fff' }] },
      '8px',
    ],
    [
      'the props win over the style',
      { value: '0123456789', fontSize: 14, width: 100, height: 20, style: { width: 40, height: 20 } },
      '14px',
    ],
    [
      'a long text stops at the smallest size',
      { value: 'Reservado por otro jugador', fontSize: 13, minFontSize: 6, width: 20, height: 10 },
      '6px',
    ],
    ['by default it never shrinks to nothing', { value: 'abc', fontSize: 12, width: 0, height: 20 }, '1px'],
  ])('%s', (_, props, size) => {
    expect(sizeOf(props)).toBe(size);
  });

  it('fits a new text afresh, in the same box', () => {
    // One style object serves both renders, so the text alone changes and no layout report is
    // needed for the new size.
    const box = { width: 40, height: 16 };
    const { rerender } = render(<AdaptableText value="Call" fontSize={10} style={box} testID="fit" />);
    expect(screen.getByTestId('fit').style.fontSize).toBe('10px');
    rerender(<AdaptableText value="Retirarse ya" fontSize={10} style={box} testID="fit" />);
    // 12 units in 40 by 16: the square root of 53.
    expect(screen.getByTestId('fit').style.fontSize).toBe('7px');
  });
});

// What the web build's layout observer hands the text once it has measured it.
function layOut(text: HTMLElement, width: number, height: number) {
  const report = (text as unknown as Record<string, (event: unknown) => void>).__reactLayoutHandler;
  act(() => report({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

describe('AdaptableText in a box sized by its flex', () => {
  it('is fitted by its first layout with an area: a hidden box lays out empty first', () => {
    // A style without width and height leaves the component without a box, so it listens for
    // layouts and draws at the top size until one counts.
    render(<AdaptableText value="0123456789" fontSize={14} style={{ color: '#fff' }} testID="fit" />);
    const text = screen.getByTestId('fit');
    expect(text.style.fontSize).toBe('14px');
    layOut(text, 0, 0);
    // One side above zero is not enough: without an area this report must not become the kept
    // measurement.
    layOut(text, 40, 0);
    expect(text.style.fontSize).toBe('14px');
    layOut(text, 40, 20);
    expect(text.style.fontSize).toBe('8px');
    // The box it was fitted to stays its size: the text's own box follows the text.
    layOut(text, 20, 10);
    expect(text.style.fontSize).toBe('8px');
  });
});
