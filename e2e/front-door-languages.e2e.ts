import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { openSignInFromBanner, reachMainStack, signInAs, MAIN_TABS } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// The front door at a phone's size in the languages with the longest texts: the
// sign-in screens, the hall with its start-up questions, the club tab and the
// house, each reached from the tab bar.

const session = sessionPerTest({ freshDevice: true });

const byId = (testID: string) => session.page.getByTestId(testID);
// The tab bar's order: messages, private room, hall, club, me.
const mainTab = (index: number) => session.page.locator(MAIN_TABS).nth(index);

async function shot(name: string, still: string) {
  await untilStill(session.page, byTestId(still));
  await session.screenshot(name);
}

/**
 * Texts on view that do not show whole: running past the screen's sides, out of their button
 * or out of a box that cuts what it holds (a text ending in an ellipsis is whole by intent),
 * or a word of a spaced script broken over two lines ("Regio" over "n").
 */
function cutTexts(): Promise<string[]> {
  return session.page.evaluate(() => {
    const found: string[] = [];
    const width = window.innerWidth;
    const clipsSideways = (element: Element) => {
      const style = getComputedStyle(element);
      return style.overflowX === 'hidden' || style.overflowX === 'clip';
    };
    const scrollsSideways = (element: Element) => {
      const style = getComputedStyle(element);
      return (style.overflowX === 'auto' || style.overflowX === 'scroll') && element.scrollWidth > element.clientWidth;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || !text.trim()) continue;
      const style = getComputedStyle(parent);
      if (style.visibility === 'hidden' || style.display === 'none' || style.textOverflow === 'ellipsis') continue;
      // The ink of the text: its runs without the spaces that may hang past a line's end.
      const rects: DOMRect[] = [];
      for (const run of text.matchAll(/\S+/g)) {
        const part = document.createRange();
        part.setStart(node, run.index);
        part.setEnd(node, run.index + run[0].length);
        rects.push(...Array.from(part.getClientRects()));
      }
      const shown = rects.filter((rect) => rect.width > 0 && rect.bottom > 0 && rect.top < window.innerHeight);
      if (shown.length === 0) continue;
      const box = {
        left: Math.min(...shown.map((rect) => rect.left)),
        right: Math.max(...shown.map((rect) => rect.right)),
      };
      let sideways = false;
      let clipped = false;
      let unseen = false;
      for (let up: Element | null = parent; up && up !== document.body; up = up.parentElement) {
        if (getComputedStyle(up).opacity === '0') unseen = true;
        if (scrollsSideways(up)) sideways = true;
        if (sideways || !clipsSideways(up)) continue;
        const frame = up.getBoundingClientRect();
        if (box.left < frame.left - 1 || box.right > frame.right + 1) clipped = true;
      }
      if (sideways || unseen) continue;
      // A button's text lies on the button.
      const button = parent.closest('[role="button"], [role="link"], [role="tab"]')?.getBoundingClientRect();
      if (button && (box.left < button.left - 1 || box.right > button.right + 1)) clipped = true;
      if (clipped || box.left < -1 || box.right > width + 1) {
        const owner = parent.closest('[data-testid]')?.getAttribute('data-testid');
        found.push(`cut: ${text} (in ${owner}, ${Math.round(box.left)} to ${Math.round(box.right)})`);
      }
      // A word of a script written with spaces lies on one line.
      for (const word of text.matchAll(/[\p{Script=Latin}\p{Script=Devanagari}\p{M}]{2,}/gu)) {
        const part = document.createRange();
        part.setStart(node, word.index);
        part.setEnd(node, word.index + word[0].length);
        const lines = new Set(Array.from(part.getClientRects(), (rect) => Math.round(rect.top)));
        if (lines.size > 1) found.push(`broken word: ${word[0]} in ${text}`);
      }
    }
    return found;
  });
}

/**
 * Texts that end shortened or spill onto a second line where they are kept to one: wider than their
 * box (an ellipsis cuts them) or laid over several lines. Fields are judged by their hint, measured
 * in the field's own font against the room inside the field.
 */
function shortenedTexts(selector: string): Promise<string[]> {
  return session.page.evaluate((selector) => {
    const found: string[] = [];
    const context = document.createElement('canvas').getContext('2d')!;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const name = element.getAttribute('data-testid') ?? element.textContent;
      if (element instanceof HTMLInputElement) {
        const style = getComputedStyle(element);
        context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const width = context.measureText(element.placeholder).width;
        if (width > room + 0.5) found.push(`hint cut: ${element.placeholder} (${Math.round(width)} in ${room})`);
        if (parseFloat(style.fontSize) < 8)
          found.push(`hint too small to read: ${element.placeholder} (${style.fontSize})`);
        continue;
      }
      if (element.scrollWidth > element.clientWidth) {
        found.push(`shortened: ${name} (${element.scrollWidth} in ${element.clientWidth})`);
      }
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
      if (lines.size > 1) found.push(`on ${lines.size} lines: ${name}`);
    }
    return found;
  }, selector);
}

// Kept to one line each: the phone field's hint, the house block's titles and room line, the tab labels.
const ONE_LINE_TEXTS = [
  '[data-testid="phone-number-input"]',
  '[data-testid^="personal-house-title-"]',
  '[data-testid^="personal-house-subtitle-"]',
  '[data-testid="house-game-type-title"]',
  '[data-testid="personal-house-countdown"]',
  `${MAIN_TABS} [dir]`,
].join(', ');

const LANGUAGES = [{ tag: 'en' }, { tag: 'ja' }, { tag: 'es' }, { tag: 'hi' }];

it.each(LANGUAGES)('walks the front door in $tag with nothing cut', async (language) => {
  await session.context.addInitScript((tag) => localStorage.setItem('app.language.code.key', tag), language.tag);
  await reachMainStack(session);
  await openSignInFromBanner(session);
  await shot(`front-door-${language.tag}-sign-in`, 'sign-in-home-page');
  expect(await cutTexts()).toEqual([]);
  await byId('sign-in-home-page').getByTestId('sign-in-button').click();
  const phone = byId('sign-in-or-sign-up-screen');
  await phone.waitFor({ state: 'visible' });
  await shot(`front-door-${language.tag}-sign-in-phone`, 'sign-in-or-sign-up-screen');
  expect(await cutTexts()).toEqual([]);
  expect(await shortenedTexts(ONE_LINE_TEXTS)).toEqual([]);

  // Signed in, the hall is the tab shown, and it asks its start-up questions.
  await signInAs(session, 'bigfish', 'fish2024');
  await byId('privacy-popup').waitFor({ state: 'visible', timeout: 20_000 });
  await shot(`front-door-${language.tag}-privacy`, 'privacy-popup');
  expect(await cutTexts()).toEqual([]);
  await byId('privacy-popup-agree').click();
  await byId('walkthrough-overlay').waitFor({ state: 'visible', timeout: 10_000 });
  await shot(`front-door-${language.tag}-walkthrough`, 'walkthrough-overlay');
  // The frame holds the house's two buttons, which its text is about.
  const frame = await byId('walkthrough-frame').boundingBox();
  for (const button of ['personal-house-create', 'personal-house-join']) {
    const inside = await byId(button).boundingBox();
    if (!frame || !inside) throw new Error(`no ${button} or no frame on screen`);
    expect(inside.x >= frame.x && inside.x + inside.width <= frame.x + frame.width, button).toBe(true);
    expect(inside.y >= frame.y && inside.y + inside.height <= frame.y + frame.height, button).toBe(true);
  }
  if (language.tag === 'en') expect(await byId('walkthrough-text').innerText()).toContain('Enter my room');
  expect(await cutTexts()).toEqual([]);
  await byId('walkthrough-finish').click();
  await byId('walkthrough-overlay').waitFor({ state: 'detached' });
  await byId('club-room-item-9002').waitFor({ state: 'visible', timeout: 20_000 });
  await shot(`front-door-${language.tag}-hall`, 'hall-content-list');
  expect(await cutTexts()).toEqual([]);
  await byId('personal-house-countdown').waitFor({ state: 'visible' });
  expect(await shortenedTexts(ONE_LINE_TEXTS)).toEqual([]);

  await mainTab(3).click();
  await byId('club-tab-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await shot(`front-door-${language.tag}-club-tab`, 'club-tab-screen');
  expect(await cutTexts()).toEqual([]);

  await mainTab(1).click();
  await byId('personal-house-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('room-number-input').first().fill('1234');
  // Four digits of nine: the join button waits and says why.
  expect(await byId('room-number-join').getAttribute('aria-disabled')).toBe('true');
  await expect.poll(() => byId('room-number-hint').innerText()).toContain('9');
  await shot(`front-door-${language.tag}-house`, 'personal-house-screen');
  expect(await cutTexts()).toEqual([]);
  expect(session.errors).toEqual([]);
});
