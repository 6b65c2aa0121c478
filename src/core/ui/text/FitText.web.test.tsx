import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FitText } from './FitText.web';

// jsdom lays nothing out: a line here is as wide as its characters at half an em each of the
// size it is drawn at, in a box 100.3 wide; as in a browser, the element's widths are whole pixels
// and the boxes of it and of its text are not.
const BOX = 100.3;
const lineWidth = (element: HTMLElement) =>
  (element.textContent ?? '').length * 0.5 * (parseFloat(element.style.fontSize) || 14);
const rect = (width: number) => ({ x: 0, y: 0, top: 0, left: 0, bottom: 20, right: width, width, height: 20 });

const MEASURES = {
  scrollWidth: {
    get(this: HTMLElement) {
      return Math.round(Math.max(lineWidth(this), BOX));
    },
  },
  clientWidth: {
    get() {
      return Math.round(BOX);
    },
  },
  getBoundingClientRect: {
    value() {
      return rect(BOX);
    },
  },
};

beforeEach(() => {
  for (const [name, measure] of Object.entries(MEASURES))
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, ...measure });
  Object.defineProperty(Range.prototype, 'getBoundingClientRect', {
    configurable: true,
    value(this: Range) {
      return rect(lineWidth(this.startContainer as HTMLElement));
    },
  });
});

// The element's own measures come back.
afterEach(() => {
  for (const name of Object.keys(MEASURES)) Reflect.deleteProperty(HTMLElement.prototype, name);
  Reflect.deleteProperty(Range.prototype, 'getBoundingClientRect');
});

const shownSize = () => parseFloat(screen.getByTestId('line').style.fontSize);

describe('FitText on the web', () => {
  it.each([
    ['a line that fits keeps its size', 'x'.repeat(10), 20, 20],
    ['a line too wide shrinks until it fits', 'x'.repeat(16), 20, 12.4],
    ['a line far too wide stops at half its size', 'x'.repeat(80), 20, 10],
    // 100.4 in 100.3: both whole widths read 100, yet the browser ends the line in an ellipsis.
    ['a line a fraction of a pixel too wide shrinks', 'x'.repeat(10), 20.08, 19.86],
  ])('%s', (_case, text, fontSize, size) => {
    render(
      <FitText fontSize={fontSize} testID="line">
        {text}
      </FitText>,
    );
    expect(shownSize()).toBeCloseTo(size, 1);
    if (size > fontSize / 2) expect(lineWidth(screen.getByTestId('line'))).toBeLessThanOrEqual(BOX);
  });

  it('keeps to one line, and starts whole again for a shorter text', () => {
    const { rerender } = render(
      <FitText fontSize={20} testID="line">
        {'x'.repeat(20)}
      </FitText>,
    );
    expect(shownSize()).toBe(10);
    expect(getComputedStyle(screen.getByTestId('line')).whiteSpace).toBe('nowrap');
    rerender(
      <FitText fontSize={20} testID="line">
        {'x'.repeat(5)}
      </FitText>,
    );
    expect(shownSize()).toBe(20);
  });

  it('shrinks no further than the scale it is given', () => {
    render(
      <FitText fontSize={20} minimumFontScale={0.75} testID="line">
        {'x'.repeat(20)}
      </FitText>,
    );
    expect(shownSize()).toBe(15);
  });
});
