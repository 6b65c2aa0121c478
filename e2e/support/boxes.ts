import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** An element's place and size on the page. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A box with the name it is reported by. */
export interface NamedBox extends Box {
  name: string;
}

/** Whether two boxes lie over each other; boxes may meet by the half point the drawn layout rounds to. */
export const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/** The drawn boxes of the elements with the test id, named by test id and index (the 1-point texts for automation left out). */
export async function drawnBoxesOf(page: Page, testId: string | RegExp): Promise<NamedBox[]> {
  const boxes = await page.getByTestId(testId).evaluateAll((elements) =>
    elements.map((element, index) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { name: `${element.getAttribute('data-testid') ?? ''}#${index}`, x, y, width, height };
    }),
  );
  return boxes.filter((box) => box.width > 1 && box.height > 1);
}

/**
 * The drawn parts of the elements with the test id: their pictures and the glyphs of their texts (a label
 * standing out of its button too, but not the room round a narrow label), each named as `drawnBoxesOf` names
 * its element.
 */
export function drawnPartsOf(page: Page, testId: string | RegExp): Promise<NamedBox[]> {
  return page.getByTestId(testId).evaluateAll((elements) =>
    elements.flatMap((element, index) =>
      [element, ...Array.from(element.querySelectorAll('*'))]
        .filter((part) => part.children.length === 0)
        .map((part) => {
          if (!part.textContent?.trim()) return part.getBoundingClientRect();
          const glyphs = document.createRange();
          glyphs.selectNodeContents(part);
          return glyphs.getBoundingClientRect();
        })
        .filter((box) => box.width > 1 && box.height > 1)
        .map(({ x, y, width, height }) => ({
          name: `${element.getAttribute('data-testid') ?? ''}#${index}`,
          x,
          y,
          width,
          height,
        })),
    ),
  );
}

/**
 * The texts among `selector`'s that run past their box (an ellipsis or a clip), with the widths: wider than
 * the box by more than `slack`.
 */
export function textsPastTheirBox(page: Page, selector: string, slack = 0): Promise<string[]> {
  return page.evaluate(
    ({ selector, slack }) => {
      const found: string[] = [];
      for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        // The widths of the text and of its box, to a fraction of a pixel: a hair too wide is an ellipsis.
        const text = document.createRange();
        text.selectNodeContents(element);
        const needed = text.getBoundingClientRect().width;
        const room = element.getBoundingClientRect().width;
        if (element.scrollWidth > element.clientWidth || needed > room + slack)
          found.push(`${element.textContent} (${needed.toFixed(2)} in ${room.toFixed(2)})`);
      }
      return found;
    },
    { selector, slack },
  );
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

/**
 * Texts under each element matching `selector` that are drawn past a box that clips them: the
 * element itself or any box between it and the text that hides its overflow. Each is given as
 * the text with the sides it crosses.
 */
export function clippedTexts(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((roots) => {
    const clipped: string[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const ink = range.getBoundingClientRect();
        if (ink.width === 0 || ink.height === 0) continue;
        // A line's glyph box may stand out of its own line's height, as far above as below.
        const lineHeight = parseFloat(getComputedStyle(node.parentElement!).lineHeight);
        const ownSlack = lineHeight > 0 ? Math.max(0, (range.getClientRects()[0]!.height - lineHeight) / 2) : 0;
        for (let box = node.parentElement; box; box = box.parentElement) {
          if (box === root || getComputedStyle(box).overflow !== 'visible') {
            const edge = box.getBoundingClientRect();
            const slack = 0.5 + (box === node.parentElement ? ownSlack : 0);
            const sides = [
              ink.left < edge.left - 0.5 && 'left',
              ink.right > edge.right + 0.5 && 'right',
              ink.top < edge.top - slack && 'top',
              ink.bottom > edge.bottom + slack && 'bottom',
            ].filter(Boolean);
            if (sides.length > 0) clipped.push(`${node.textContent} (${sides.join(', ')})`);
          }
          if (box === root) break;
        }
      }
    }
    return clipped;
  });
}

/** The Texas seats' drawn nicknames: each stands just before the hidden copy kept for automation. */
export const shownNicknamesOf = (page: Page): Promise<NamedBox[]> =>
  page.getByTestId('texas-holdem-nickname-text').evaluateAll((copies) =>
    copies.flatMap((copy, index) => {
      const shown = copy.previousElementSibling;
      if (!shown) return [];
      const { x, y, width, height } = shown.getBoundingClientRect();
      return width > 1 ? [{ name: `nickname ${shown.textContent ?? ''}#${index}`, x, y, width, height }] : [];
    }),
  );
