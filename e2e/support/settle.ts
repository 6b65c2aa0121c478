import type { Locator, Page } from 'playwright-core';
import type { Box } from './boxes';

// Waits for the screen to come to rest: what a road checks or pictures has
// ended its entrance, its slide or its flight.

/** The CSS selector of the elements with a test id, or whose test id begins with `prefix`. */
export const byTestId = (testID: string) => `[data-testid="${testID}"]`;
export const byTestIdPrefix = (prefix: string) => `[data-testid^="${prefix}"]`;

export interface StillOptions {
  /** How long nothing may move, in milliseconds: an entrance may begin a few frames after its element. */
  quiet?: number;
  timeout?: number;
  /** Elements that move for as long as they are shown (a pulse, a running text); left out with what they hold. */
  ignore?: string;
  /** Only the picked elements' own places, sizes and opacities, not those of what they hold. */
  shallow?: boolean;
}

/**
 * Waits until the elements `target` picks (a selector or a locator; the whole page by default) and everything
 * inside them stand still for `quiet` milliseconds: the same places, sizes and opacities at every animation
 * frame (the opacities above them too), and their pictures loaded. Elements under an endless CSS animation (a
 * spinner) are left out, as are those `ignore` picks. A failure names what still moves.
 */
export async function untilStill(
  page: Page,
  target: string | Locator = 'body',
  { quiet = 300, timeout = 15_000, ignore, shallow = false }: StillOptions = {},
) {
  const key = `still-${Math.random().toString(36).slice(2)}`;
  // A locator's elements are marked, to be picked by a selector in the page.
  if (typeof target !== 'string')
    await target.evaluateAll((elements, key) => {
      for (const element of elements) element.setAttribute('data-still', key);
    }, key);
  const selector = typeof target === 'string' ? target : `[data-still="${key}"]`;
  try {
    await page.waitForFunction(
      ({ selector, quiet, key, ignore, shallow }) => {
        const memory = ((
          window as unknown as { __quorvaStill?: Record<string, { look: string; since: number }> }
        ).__quorvaStill ??= {});
        const roots = [...document.querySelectorAll(selector)];
        if (roots.length === 0) return false;
        const looping = document
          .getAnimations()
          .filter((animation) => animation.effect?.getTiming().iterations === Infinity)
          .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
          .filter((target): target is Element => target instanceof Element)
          .concat(ignore ? [...document.querySelectorAll(ignore)] : []);
        const parts: string[] = [];
        for (const root of roots) {
          // A fade of a frame around the root: the opacities above it, multiplied.
          let shown = 1;
          for (let node = root.parentElement; node; node = node.parentElement)
            shown *= Number(getComputedStyle(node).opacity);
          parts.push(shown.toFixed(3));
          for (const element of shallow ? [root] : [root, ...root.querySelectorAll('*')]) {
            if (looping.some((target) => target.contains(element))) continue;
            if (element instanceof HTMLImageElement && !element.complete) return false;
            const box = element.getBoundingClientRect();
            const opacity = getComputedStyle(element).opacity;
            parts.push(
              `${box.x.toFixed(1)},${box.y.toFixed(1)},${box.width.toFixed(1)},${box.height.toFixed(1)},${opacity}`,
            );
          }
        }
        const look = parts.join(';');
        const now = performance.now();
        const last = memory[key];
        if (!last || last.look !== look) {
          memory[key] = { look, since: now };
          return false;
        }
        return now - last.since >= quiet;
      },
      { selector, quiet, key, ignore, shallow },
      { polling: 'raf', timeout },
    );
  } catch (error) {
    throw new Error(`${String(error)}\nstill moving: ${(await movingNow(page, selector)).join(', ')}`);
  } finally {
    await page
      .evaluate(
        (key) => delete (window as unknown as { __quorvaStill?: Record<string, unknown> }).__quorvaStill?.[key],
        key,
      )
      .catch(() => undefined);
  }
}

// A table's seat places, the empty seats in them and the players' pictures. What a seat holds in a hand (a
// bet, a countdown) is the game going on and is not waited for.
const SEATS = [
  byTestIdPrefix('player-container-'),
  byTestId('in-game-container-seat'),
  byTestIdPrefix('zhajinhua-seat-'),
  '[data-testid$="player-avatar"]',
].join(', ');

/** Waits until the table's seats have grown in and turned to their places, the players' pictures with them. */
export async function untilSeatsStill(page: Page, { quiet = 200, timeout }: StillOptions = {}) {
  await untilStill(page, SEATS, { quiet, timeout, shallow: true });
}

/** Waits until the element `selector` picks has zoomed in whole: its transform's scale is 1. */
export async function untilZoomedIn(page: Page, selector: string, { timeout = 15_000 }: { timeout?: number } = {}) {
  await page.waitForFunction(
    (selector) => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const { a, d } = new DOMMatrix(getComputedStyle(element).transform);
      return Math.abs(a - 1) < 0.001 && Math.abs(d - 1) < 0.001;
    },
    selector,
    { polling: 'raf', timeout },
  );
}

/** Waits until the first element `selector` picks lies whole inside the screen: a flight has come into view. */
export async function untilInView(page: Page, selector: string, { timeout = 15_000 }: { timeout?: number } = {}) {
  await page.waitForFunction(
    (selector) => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.left >= 0 &&
        box.top >= 0 &&
        box.right <= window.innerWidth &&
        box.bottom <= window.innerHeight
      );
    },
    selector,
    { polling: 'raf', timeout },
  );
}

/** Waits until one of the elements `selector` picks has left the place it has now: a move has begun. */
export async function untilMoved(page: Page, selector: string, { timeout = 15_000 }: { timeout?: number } = {}) {
  const before = await page.evaluate(
    (selector) => [...document.querySelectorAll(selector)].map((element) => element.getBoundingClientRect().toJSON()),
    selector,
  );
  await page.waitForFunction(
    ({ selector, before }) => {
      const now = [...document.querySelectorAll(selector)].map((element) => element.getBoundingClientRect());
      return (
        now.length !== before.length ||
        now.some((box, index) => Math.abs(box.x - before[index].x) > 1 || Math.abs(box.y - before[index].y) > 1)
      );
    },
    { selector, before: before as { x: number; y: number }[] },
    { polling: 'raf', timeout },
  );
}

/**
 * The test ids (the nearest above each) of what moves within `selector` between two looks a little apart, the
 * pictures still loading, the roots under a frame that is not fully shown, or that nothing is picked.
 */
function movingNow(page: Page, selector: string): Promise<string[]> {
  return page
    .evaluate(async (selector) => {
      const look = () =>
        [...document.querySelectorAll(selector)].flatMap((root) =>
          [root, ...root.querySelectorAll('*')].map((element) => {
            const box = element.getBoundingClientRect();
            return {
              element,
              look: `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(element).opacity}`,
            };
          }),
        );
      const first = look();
      await new Promise((resolve) => setTimeout(resolve, 200));
      const second = new Map(look().map(({ element, look }) => [element, look]));
      const named = (element: Element) =>
        element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
      const moving = first
        .filter(({ element, look }) => second.get(element) !== look)
        .map(({ element }) => named(element));
      // Nothing moves now: a picture still loading, or a frame above that faded away and stays so.
      const loading = [...document.querySelectorAll(selector)]
        .flatMap((root) => [...root.querySelectorAll('img')])
        .filter((image) => !image.complete)
        .map((image) => `loading ${image.src.slice(0, 80)}`);
      const faded = [...document.querySelectorAll(selector)].flatMap((root) => {
        let shown = 1;
        for (let node = root.parentElement; node; node = node.parentElement)
          shown *= Number(getComputedStyle(node).opacity);
        return shown < 1 ? [`${named(root)} shown at opacity ${shown.toFixed(3)}`] : [];
      });
      const absent = document.querySelector(selector) ? [] : [`nothing shown for ${selector}`];
      return [...new Set([...absent, ...moving, ...loading, ...faded])];
    }, selector)
    .catch(() => ['(the page could not be read)']);
}

export interface ShownOptions {
  /** How long to keep reading after the first frame that shows one, in milliseconds. */
  forMs?: number;
  /** How long to wait for the first frame that shows one, in milliseconds. */
  timeout?: number;
  /** The box of each element's text rather than of the element. */
  text?: boolean;
}

/**
 * The boxes of the elements `selector` picks that are drawn (not empty), at every animation frame from the first
 * that shows one until none is left or `forMs` have passed. Read in the page, so that something shown only for a
 * moment is caught however late the road gets to look; start it before what shows them. Fails if none is drawn
 * within `timeout`.
 */
export async function boxesWhileShown(
  page: Page,
  selector: string,
  { forMs = 3000, timeout = 20_000, text = false }: ShownOptions = {},
): Promise<Box[][]> {
  const frames = await page.evaluate(
    ({ selector, forMs, timeout, text }) =>
      new Promise<Box[][] | undefined>((resolve) => {
        const frames: Box[][] = [];
        const begun = performance.now();
        let shownAt: number | undefined;
        const boxOf = (element: Element) => {
          if (!text) return element.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(element);
          return range.getBoundingClientRect();
        };
        const frame = () => {
          const now = performance.now();
          const boxes = [...document.querySelectorAll(selector)]
            .map((element) => {
              const { x, y, width, height } = boxOf(element);
              return { x, y, width, height };
            })
            .filter(({ width, height }) => width > 0 && height > 0);
          if (boxes.length > 0) {
            shownAt ??= now;
            frames.push(boxes);
          }
          if (shownAt === undefined ? now - begun > timeout : boxes.length === 0 || now - shownAt >= forMs)
            resolve(shownAt === undefined ? undefined : frames);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { selector, forMs, timeout, text },
  );
  if (!frames) throw new Error(`nothing drawn for ${selector} within ${timeout} ms`);
  return frames;
}
