import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FitText } from './FitText.web';

// jsdom lays nothing out: a line here is as wide as its characters at half an em each of the
// size it is drawn at, in a box 100 wide.
const BOX = 100;
const lineWidth = (element: HTMLElement) =>
  Math.ceil((element.textContent ?? '').length * 0.5 * (parseFloat(element.style.fontSize) || 14));

beforeEach(() => {
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return lineWidth(this);
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return Math.min(lineWidth(this), BOX);
    },
  });
});

// The element's own measures come back.
afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'scrollWidth');
  Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth');
});

const shownSize = () => parseFloat(screen.getByTestId('line').style.fontSize);

describe('FitText on the web', () => {
  it.each([
    ['a line that fits keeps its size', 'x'.repeat(10), 20, 20],
    ['a line too wide shrinks until it fits', 'x'.repeat(16), 20, 12.4],
    ['a line far too wide stops at half its size', 'x'.repeat(80), 20, 10],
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
