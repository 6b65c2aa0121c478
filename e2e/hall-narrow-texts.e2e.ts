import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { mainTab, openScreen, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// The hall on the narrowest phone in languages with long words: the shortcut
// labels wrap between words only, and a quick-start match handed to the floating
// window says so clear of the window's close mark, which then ends it; then the
// private-room tab's own house, its number whole beside its dissolve button; then the club tab's menu, its
// labels inside its box.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);

/** Words of a spaced script in the element that a line break cuts in two. */
function brokenWords(testID: string): Promise<string[]> {
  return byId(testID).evaluate((element) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/\p{Script=Latin}{2,}/gu)) {
        const part = document.createRange();
        part.setStart(node, word.index);
        part.setEnd(node, word.index + word[0].length);
        if (new Set(Array.from(part.getClientRects(), (rect) => Math.round(rect.top))).size > 1) broken.push(word[0]);
      }
    }
    return broken;
  });
}

/** The right end of the element's text as drawn. */
const inkRight = (testID: string) =>
  byId(testID).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().right;
  });

const SHORTCUTS = ['notification', 'store', 'invite', 'daily-bonus'];

it.each([
  { tag: 'es', matching: 'Emparejando' },
  { tag: 'ja', matching: 'マッチング中' },
])('the hall at 320 points in $tag', async ({ tag, matching }) => {
  await session.context.addInitScript((language) => localStorage.setItem('app.language.code.key', language), tag);
  await control(session.controlUrl, '/quick-start/wait', { ms: null });
  await session.page.setViewportSize({ width: 320, height: 640 });
  await signInAs(session, 'bigfish', 'fish2024');
  await mainTab(session, 2).click();
  await byId('hall-shortcut-buttons').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('hall-shortcut-buttons'));
  await session.screenshot(`hall-narrow-${tag}-shortcuts`);
  for (const name of SHORTCUTS) {
    const label = `hall-shortcut-${name}-label`;
    expect(await brokenWords(label), label).toEqual([]);
    // The label stays inside its own share of the row.
    const button = (await byId(`hall-shortcut-${name}`).boundingBox())!;
    expect(await inkRight(label)).toBeLessThanOrEqual(button.x + button.width + 0.5);
  }

  // No screen leads to the quick-start screen: the floating window only goes back to a match it runs.
  await openScreen(session, 'MatchTexasHoldem', { title: 'Texas Holdem' });
  const beginner = byId('quick-start-toggle-texas_holdem_classic_beginner');
  await expect.poll(() => beginner.getAttribute('aria-label'), { timeout: 20_000 }).toBe('on');
  await byId('quick-start-match').click();
  await byId('matching-status').waitFor({ state: 'visible', timeout: 10_000 });
  await byId('quick-start-back').click();
  const alert = byId('queued-alert');
  await alert.waitFor({ state: 'visible', timeout: 10_000 });
  await alert.getByRole('button').last().click();
  const window = byId('floating-match-window');
  await window.waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(session.page, byTestId('floating-match-window'));
  await session.screenshot(`hall-narrow-${tag}-floating-window`);
  expect(await byId('floating-match-text').innerText()).toContain(matching);
  const close = (await byId('floating-match-close').boundingBox())!;
  expect(await inkRight('floating-match-text')).toBeLessThanOrEqual(close.x);

  await byId('floating-match-close').click();
  await window.waitFor({ state: 'detached', timeout: 10_000 });
  const { entries } = (await control(session.controlUrl, '/quick-start/queues')) as { entries: unknown[] };
  expect(entries).toEqual([]);

  await mainTab(session, 1).click();
  await byId('walkthrough-finish').click({ timeout: 10_000 });
  await byId('walkthrough-overlay').waitFor({ state: 'detached' });
  await expect.poll(() => byId('house-number').innerText(), { timeout: 20_000 }).toContain('100300500');
  const dissolve = byId('house-room-dissolve');
  await dissolve.waitFor({ state: 'visible' });
  await untilStill(session.page, byTestId('personal-house-screen'));
  await session.screenshot(`hall-narrow-${tag}-own-house`);
  const button = (await dissolve.boundingBox())!;
  expect(button.x + button.width).toBeLessThanOrEqual(320);
  expect(await inkRight('house-number')).toBeLessThanOrEqual(button.x);
  expect(await brokenWords('house-number')).toEqual([]);

  // The club tab's menu keeps its labels inside its box.
  await mainTab(session, 3).click();
  await byId('club-tab-more').click();
  await untilStill(session.page, byTestId('club-more-popup'));
  await session.screenshot(`hall-narrow-${tag}-club-menu`);
  const menu = (await byId('club-more-popup').boundingBox())!;
  expect(menu.x + menu.width).toBeLessThanOrEqual(320);
  for (const entry of ['club-more-createClub', 'club-more-myClub']) {
    expect(await inkRight(entry), entry).toBeLessThanOrEqual(menu.x + menu.width);
    expect(await brokenWords(entry), entry).toEqual([]);
  }
  expect(session.errors).toEqual([]);
});
