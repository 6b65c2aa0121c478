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

// On several lines: words at half an em a letter laid into the box one after another, a word
// wider than the box alone on its line and running past it; lines 1.2 em apart, the box as tall
// as the lines it may show.
describe('FitText on several lines', () => {
  const LINES = 2;
  const sizeOf = (element: HTMLElement) => parseFloat(element.style.fontSize) || 14;
  const layout = (element: HTMLElement) => {
    const letter = 0.5 * sizeOf(element);
    const lines: number[] = [];
    for (const word of (element.textContent ?? '').split(' ')) {
      const width = word.length * letter;
      const last = lines.length - 1;
      if (last >= 0 && lines[last]! + letter + width <= BOX) lines[last] = lines[last]! + letter + width;
      else lines.push(width);
    }
    return { widest: Math.max(...lines), count: lines.length, height: 1.2 * sizeOf(element) };
  };
  const box = (width: number, height: number) => ({ ...rect(width), bottom: height, height });

  beforeEach(() => {
    Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
      configurable: true,
      get(this: HTMLElement) {
        return Math.round(Math.max(layout(this).widest, BOX));
      },
    });
    Object.defineProperty(HTMLElement.prototype, 'getBoundingClientRect', {
      configurable: true,
      value(this: HTMLElement) {
        const { count, height } = layout(this);
        return box(BOX, Math.min(count, LINES) * height);
      },
    });
    Object.defineProperty(Range.prototype, 'getBoundingClientRect', {
      configurable: true,
      value(this: Range) {
        const { widest, count, height } = layout(this.startContainer as HTMLElement);
        return box(Math.min(widest, BOX) + Math.max(0, widest - BOX), count * height);
      },
    });
  });

  it.each([
    ['a text that fits its lines keeps its size', 'aaaa bbbb cccc', 20, 20],
    // 14 letters of 10 in 100.3: the word shrinks whole onto its line instead of breaking.
    ['a word too wide for the box shrinks the text', 'Notificaciones', 20, 14.19],
    // Three lines at 20; two at 0.9 to the fourth.
    ['a text needing more lines than it has shrinks until they hold it', 'aaaa bbbb cccc dddd eeee', 20, 13.12],
    ['a text far too long stops at half its size', 'aaaa '.repeat(30), 20, 10],
  ])('%s', (_case, text, fontSize, size) => {
    render(
      <FitText fontSize={fontSize} numberOfLines={LINES} testID="line">
        {text}
      </FitText>,
    );
    const line = screen.getByTestId('line');
    expect(shownSize()).toBeCloseTo(size, 1);
    if (size > fontSize / 2) {
      expect(layout(line).widest).toBeLessThanOrEqual(BOX);
      expect(layout(line).count).toBeLessThanOrEqual(LINES);
    }
  });
});
