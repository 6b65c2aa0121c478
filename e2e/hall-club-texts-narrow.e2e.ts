import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { mainTab, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { boxOf, clippedTexts, overlaps, textsPastTheirBox } from './support/boxes';

// On the narrowest phone in each language: the labels of the room entries in the hall, the club
// tab and a club's home page, the private-room tab's title and the club and game choices draw
// their texts whole inside their boxes.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);

/** The labels of the room entries on screen under the element. */
const labelsIn = (testID: string) => `[data-testid="${testID}"] [data-testid="club-room-labels"]`;

/** The room entries' stakes under the element drawn cut or smaller than `smallest` points, of which there are some. */
async function stakesUnreadableIn(testID: string, smallest = 8): Promise<string[]> {
  const selector = `[data-testid="${testID}"] [data-testid="room-stake"]`;
  expect(await session.page.locator(selector).count(), selector).toBeGreaterThan(0);
  const small = await session.page.locator(selector).evaluateAll(
    (stakes, least) =>
      stakes
        .map((stake) => ({ text: stake.textContent, size: parseFloat(getComputedStyle(stake).fontSize) }))
        .filter(({ size }) => size < least)
        .map(({ text, size }) => `${text} at ${size.toFixed(1)}`),
    smallest,
  );
  return [...(await textsPastTheirBox(session.page, selector, 0.5)), ...small];
}

/** The room entries' labels under the element drawn cut or smaller than `smallest` points, of which there are some. */
async function labelsUnreadableIn(testID: string, smallest = 8): Promise<string[]> {
  const small = await session.page.locator(labelsIn(testID)).evaluateAll(
    (labels, least) =>
      labels.flatMap((label) => {
        // However many rows they take, the labels keep above the stake and inside their entry.
        const box = label.getBoundingClientRect();
        const entry = label.closest('[data-testid^="club-room-item-"]')!;
        const stake = entry.querySelector('[data-testid="room-stake"]')!.getBoundingClientRect();
        const outside =
          box.top < entry.getBoundingClientRect().top - 0.5 || box.bottom > stake.top + 0.5
            ? [`${label.textContent} out of its line`]
            : [];
        return [...label.querySelectorAll<HTMLElement>('[dir="auto"]')]
          .map((text) => ({ text: text.textContent, size: parseFloat(getComputedStyle(text).fontSize) }))
          .filter(({ size }) => size < least)
          .map(({ text, size }) => `${text} at ${size.toFixed(1)}`)
          .concat(outside);
      }),
    smallest,
  );
  return [...(await clippedIn(labelsIn(testID))), ...small];
}

/** The texts cut in the elements, of which there are some. */
async function clippedIn(selector: string): Promise<string[]> {
  expect(await session.page.locator(selector).count(), selector).toBeGreaterThan(0);
  return clippedTexts(session.page, selector);
}

/** Scrolled to its end, the club tab's room list shows its last entry clear of the floating create button. */
async function expectListEndClearOfCreateButton(tag: string) {
  const list = session.page.locator('[data-testid="club-rooms-tab"] [data-testid="room-list"]');
  // The list's scrolling element, marked to wait on it.
  await list.evaluate((root) => {
    const scroller = [root, ...root.querySelectorAll('*')].find(
      (element) => element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY !== 'visible',
    );
    if (!scroller) throw new Error('the room list does not scroll');
    scroller.setAttribute('data-scroller', 'club-rooms');
    scroller.scrollTop = scroller.scrollHeight;
  });
  await session.page.waitForFunction(() => {
    const scroller = document.querySelector('[data-scroller="club-rooms"]')!;
    return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  });
  await untilStill(session.page, byTestId('club-rooms-tab'));
  await session.screenshot(`hall-club-texts-${tag}-club-rooms-end`);
  const entries = session.page.locator('[data-testid="club-rooms-tab"] [data-testid^="club-room-item-"]');
  const last = await entries.last().boundingBox();
  const button = await boxOf(session.page, 'club-create-room-button');
  expect.soft(last && overlaps(last, button), 'the last room entry under the create button').toBe(false);
}

/**
 * The create button's lines drawn cut, smaller than `smallest` points or with their ink past the
 * picture's inner ring (a circle 25 points round the button's centre); there are two lines.
 */
async function createButtonLinesOutOfRing(smallest = 8): Promise<string[]> {
  const lines = session.page.locator('[data-testid="club-create-room-button"] [dir="auto"]');
  expect(await lines.count()).toBe(2);
  const out = await lines.evaluateAll(
    (texts, least) =>
      texts.flatMap((text) => {
        const button = text.closest('[data-testid="club-create-room-button"]')!.getBoundingClientRect();
        const [x, y] = [button.left + button.width / 2, button.top + button.height / 2];
        const range = document.createRange();
        range.selectNodeContents(text);
        // Across, the ink of the text; up and down, its line.
        const ink = range.getBoundingClientRect();
        const line = text.getBoundingClientRect();
        const size = parseFloat(getComputedStyle(text).fontSize);
        // The ink's corner farthest from the centre, in half a point of slack.
        const reach = Math.hypot(Math.max(x - ink.left, ink.right - x), Math.max(y - line.top, line.bottom - y));
        return [
          ...(reach > 25.5 ? [`${text.textContent} reaches ${reach.toFixed(1)} from the centre`] : []),
          ...(size < least ? [`${text.textContent} at ${size.toFixed(1)}`] : []),
        ];
      }),
    smallest,
  );
  const selector = '[data-testid="club-create-room-button"] [dir="auto"]';
  return [...(await textsPastTheirBox(session.page, selector, 0.5)), ...out];
}

const LANGUAGES = [{ tag: 'en' }, { tag: 'es' }, { tag: 'pt' }, { tag: 'ja' }, { tag: 'hi' }];

it.each(LANGUAGES)('the hall, club and private-room texts at 320 × 568 in $tag', async ({ tag }) => {
  await session.context.addInitScript((language) => localStorage.setItem('app.language.code.key', language), tag);
  await session.page.setViewportSize({ width: 320, height: 568 });
  await signInAs(session, 'bigfish', 'fish2024');
  await mainTab(session, 2).click();
  const hallRooms = byId('hall-club-rooms-block');
  await hallRooms.getByTestId('club-room-item-9002').waitFor({ state: 'visible', timeout: 20_000 });
  await hallRooms.scrollIntoViewIfNeeded();
  await untilStill(session.page, byTestId('hall-club-rooms-block'));
  await session.screenshot(`hall-club-texts-${tag}-hall-rooms`);
  expect.soft(await labelsUnreadableIn('hall-club-rooms-block'), 'hall rooms').toEqual([]);
  expect.soft(await stakesUnreadableIn('hall-club-rooms-block'), 'hall rooms stakes').toEqual([]);

  await mainTab(session, 1).click();
  await byId('walkthrough-finish').click({ timeout: 10_000 });
  await byId('walkthrough-overlay').waitFor({ state: 'detached' });
  await untilStill(session.page, byTestId('personal-house-screen'));
  await session.screenshot(`hall-club-texts-${tag}-house`);
  // The header, its title a text of its own.
  const header = '[data-testid="personal-house-screen"] > :first-child';
  expect(await session.page.locator(header).innerText()).not.toBe('');
  expect.soft(await clippedIn(header), 'house title').toEqual([]);

  await mainTab(session, 3).click();
  await byId('club-tab-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-top-tab-room').click();
  await byId('club-tab-screen').getByTestId('club-room-item-9002').first().waitFor({ state: 'visible' });
  await untilStill(session.page, byTestId('club-tab-screen'));
  await session.screenshot(`hall-club-texts-${tag}-club-rooms`);
  expect.soft(await labelsUnreadableIn('club-tab-screen'), 'club tab rooms').toEqual([]);
  expect.soft(await stakesUnreadableIn('club-tab-screen'), 'club tab rooms stakes').toEqual([]);
  expect.soft(await createButtonLinesOutOfRing(), 'create button').toEqual([]);
  await expectListEndClearOfCreateButton(tag);

  await byId('club-top-tab-my_club').click();
  await byId('club-list-create-game-502').click();
  await byId('select-game-type-popup').waitFor({ state: 'visible' });
  await untilStill(session.page, byTestId('select-game-type-popup'));
  expect.soft(await clippedIn('[data-testid="select-game-type-popup"]'), 'game choice').toEqual([]);
  await session.page.keyboard.press('Escape');
  await byId('select-game-type-popup').waitFor({ state: 'detached' });

  await byId('club-list-body-502').click();
  const home = byId('club-home-page');
  await home.getByTestId('club-room-item-9002').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('club-home-page'));
  await session.screenshot(`hall-club-texts-${tag}-club-home`);
  expect.soft(await labelsUnreadableIn('club-home-page'), 'club home rooms').toEqual([]);
  expect.soft(await stakesUnreadableIn('club-home-page'), 'club home rooms stakes').toEqual([]);

  await session.page.goBack();
  await byId('club-top-tab-room').click();
  await byId('club-create-room-button').click();
  await byId('club-create-room-select-screen').getByTestId('club-list-item-502').waitFor({ state: 'visible' });
  await untilStill(session.page, byTestId('club-create-room-select-screen'));
  expect.soft(await clippedIn('[data-testid="club-create-room-select-screen"]'), 'club choice').toEqual([]);
  expect(session.errors).toEqual([]);
});
