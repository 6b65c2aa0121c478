import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** An element's place and size on the page. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box of the first element with the test id; fails when it is not laid out. */
export async function boxOf(page: Page, testID: string): Promise<Box> {
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not laid out`);
  return box;
}

/** `inner` lies across no side of `outer`, left to right. */
export function expectInside(inner: Box, outer: Box) {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
}

/**
 * How much of what lies behind a popup its body hides: the alpha of the first background drawn at it or
 * inside it, times the opacities of that element and of everything above it (1 for an opaque body).
 */
export function coverOf(page: Page, testID: string): Promise<number> {
  return page.evaluate((id) => {
    const popup = document.querySelector(`[data-testid="${id}"]`);
    if (!popup) throw new Error(`${id} is not shown`);
    const alphaOf = (color: string) => {
      const parts = /^rgba?\(([^)]*)\)$/.exec(color)?.[1]?.split(',') ?? [];
      return parts.length === 4 ? Number(parts[3]) : parts.length === 3 ? 1 : 0;
    };
    const body = [popup, ...popup.querySelectorAll('*')].find(
      (element) => alphaOf(getComputedStyle(element).backgroundColor) > 0,
    );
    if (!body) return 0;
    let cover = alphaOf(getComputedStyle(body).backgroundColor);
    for (let node: Element | null = body; node; node = node.parentElement)
      cover *= Number(getComputedStyle(node).opacity);
    return Math.round(cover * 1000) / 1000;
  }, testID);
}
