import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** The font size of each figure's label in the player card's tab of `rounds`, by the figure's key. */
function labelSizes(page: Page, rounds: 100 | 1000): Promise<Record<string, number>> {
  return page.evaluate((prefix) => {
    const sizes: Record<string, number> = {};
    for (const cell of Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`))) {
      const label = cell.querySelector('div[dir]');
      if (label)
        sizes[cell.getAttribute('data-testid')!.slice(prefix.length)] = parseFloat(getComputedStyle(label).fontSize);
    }
    return sizes;
  }, `player-statistics-${rounds}-`);
}

/** The labels of the 1000-rounds tab are as large as the same labels in the 100-rounds tab, and readable. */
export async function expectStatisticsLabelsAlike(page: Page) {
  const hundred = await labelSizes(page, 100);
  const thousand = await labelSizes(page, 1000);
  expect(Object.keys(hundred)).toHaveLength(14);
  expect(thousand).toEqual(hundred);
  expect(Math.min(...Object.values(thousand))).toBeGreaterThanOrEqual(8);
}
