import { expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { sessionPerTest } from './support/session';
import { mainTab, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import type { Box } from './support/boxes';

// Phones of both ends in Hindi, Portuguese and Traditional Chinese: the check-in button keeps its size where
// the panel holds it and stays inside the panel where it does not.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);

async function inLanguage(tag: string, width: number, height: number) {
  await session.page.setViewportSize({ width, height });
  await session.context.addInitScript((language) => localStorage.setItem('app.language.code.key', language), tag);
  await signInAs(session, 'bigfish', 'fish2024');
}

/** The box an element's holder leaves its children: its own box less its padding. */
const holderContentBox = (element: Locator): Promise<Box> =>
  element.evaluate((node) => {
    const holder = node.parentElement!;
    const style = getComputedStyle(holder);
    const { x, y, width, height } = holder.getBoundingClientRect();
    const [left, right, top, bottom] = [
      style.paddingLeft,
      style.paddingRight,
      style.paddingTop,
      style.paddingBottom,
    ].map(parseFloat);
    return { x: x + left, y: y + top, width: width - left - right, height: height - top - bottom };
  });

const rightOf = (box: Box) => box.x + box.width;

it.each([
  { tag: 'hi', width: 320, height: 568, label: 'चेक इन' },
  { tag: 'zh-Hant', width: 320, height: 568, label: '簽到' },
  { tag: 'pt', width: 430, height: 932, label: 'Check-In' },
])('the check-in button at $width points in $tag', async ({ tag, width, height, label }) => {
  await inLanguage(tag, width, height);
  await mainTab(session, 2).click();
  await byId('hall-shortcut-daily-bonus').click({ timeout: 20_000 });
  const button = byId('daily-bonus-check-in');
  await button.waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('check-in-panel'));
  await session.screenshot(`narrow-check-in-${tag}-${width}`);
  expect(await button.innerText()).toBe(label);
  const [box, room] = [(await button.boundingBox())!, await holderContentBox(button)];
  expect(box.x).toBeGreaterThanOrEqual(room.x - 0.5);
  expect(rightOf(box)).toBeLessThanOrEqual(rightOf(room) + 0.5);
  // Centred, at its own 309 points wherever they fit.
  expect(Math.abs(box.x + box.width / 2 - (room.x + room.width / 2))).toBeLessThanOrEqual(0.5);
  expect(box.width).toBeCloseTo(Math.min(309, room.width), 0);
  expect(box.height).toBe(51);
  expect(session.errors).toEqual([]);
});
