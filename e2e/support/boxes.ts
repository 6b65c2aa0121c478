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
