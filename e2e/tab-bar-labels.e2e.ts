import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { reachMainStack, MAIN_TABS } from './support/roads';
import { untilStill } from './support/settle';

// The tab bar in every language on the common phone widths: each label on one line inside its own
// fifth of the bar, and no smaller than 8 points where 8 points would fit.

const session = sessionPerTest({ freshDevice: true });

const LANGUAGES = ['en', 'es', 'pt', 'hi', 'ja', 'zh-Hans', 'zh-Hant'];
const WIDTHS = [320, 375, 390];
const READABLE_SIZE = 8;

/** What is wrong with the tab labels on view. */
function labelFaults(readableSize: number): Promise<string[]> {
  return session.page.evaluate(
    ({ selector, readableSize }) => {
      const faults: string[] = [];
      const context = document.createElement('canvas').getContext('2d')!;
      for (const tab of Array.from(document.querySelectorAll(selector))) {
        const label = tab.querySelector<HTMLElement>('[dir]');
        const text = label?.textContent ?? '';
        if (!label || !text.trim()) continue;
        const tabStyle = getComputedStyle(tab);
        const frame = tab.getBoundingClientRect();
        const left = frame.left + parseFloat(tabStyle.paddingLeft);
        const right = frame.right - parseFloat(tabStyle.paddingRight);
        const range = document.createRange();
        range.selectNodeContents(label);
        const ink = range.getBoundingClientRect();
        if (ink.left < left - 0.5 || ink.right > right + 0.5)
          faults.push(`cut: ${text} (${ink.left.toFixed(1)} to ${ink.right.toFixed(1)} in ${left} to ${right})`);
        const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (lines.size > 1) faults.push(`on ${lines.size} lines: ${text}`);
        const style = getComputedStyle(label);
        context.font = `${style.fontStyle} ${style.fontWeight} ${readableSize}px ${style.fontFamily}`;
        const size = parseFloat(style.fontSize);
        if (size < readableSize && context.measureText(text).width <= right - left)
          faults.push(`smaller than it need be: ${text} at ${size} points`);
      }
      return faults;
    },
    { selector: MAIN_TABS, readableSize },
  );
}

it.each(LANGUAGES)('draws the tab labels whole in %s', async (tag) => {
  await session.context.addInitScript((language) => localStorage.setItem('app.language.code.key', language), tag);
  for (const width of WIDTHS) {
    // The labels take their sizes from the window the app starts in.
    await session.page.setViewportSize({ width, height: 640 });
    await reachMainStack(session);
    if (width === WIDTHS[0]) {
      // The picture waits for the page, pictures loaded.
      await untilStill(session.page);
      await session.screenshot(`tab-bar-labels-${tag}-${width}`);
    } else await untilStill(session.page, MAIN_TABS);
    expect(await labelFaults(READABLE_SIZE), `${tag} at ${width}`).toEqual([]);
  }
  expect(session.errors).toEqual([]);
});
