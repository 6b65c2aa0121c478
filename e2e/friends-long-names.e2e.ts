import { expect, it } from 'vitest';
import { signInAs, MAIN_TABS } from './support/roads';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';
import { asFreeName, holdFreeNameNickname } from './support/asUser';

// A user with a long nickname, held from before the change's rules (Free Name, 10013), asks Big Fish (10003)
// to be friends; on a 320-point phone Big Fish's request row, friend row and search row keep the name on
// one line inside the row, and the buttons' texts clear of their rounded ends.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const visible = (testID: string) => byId(testID).first().waitFor({ state: 'visible', timeout: 20_000 });
const LONG = 'Bartholomew Montgomery Fitzgerald the Third';

/** For each text in the row: whether it stays on one line and inside the row (and inside its button). */
const textsFit = (testID: string) =>
  byId(testID).evaluate((row) => {
    const bounds = row.getBoundingClientRect();
    return [...row.querySelectorAll('div[dir="auto"]')].map((text) => {
      const shown = text.getBoundingClientRect();
      const pill = text.closest('[role="button"]');
      const button = pill?.getBoundingClientRect() ?? bounds;
      // A rounded button's text keeps clear of its ends; another's may reach its edge.
      const rounded = pill && parseFloat(getComputedStyle(pill).borderTopLeftRadius) > 0;
      const inset = rounded ? 8 : -1;
      const lineHeight =
        parseFloat(getComputedStyle(text).lineHeight) || parseFloat(getComputedStyle(text).fontSize) * 1.5;
      return {
        text: text.textContent,
        fits:
          shown.height <= lineHeight + 1 &&
          shown.top >= button.top - 1 &&
          shown.bottom <= button.bottom + 1 &&
          shown.left >= button.left + inset &&
          shown.right <= button.right - inset,
      };
    });
  });
const allFit = (texts: { text: string | null; fits: boolean }[]) => texts.map(({ text }) => ({ text, fits: true }));

it.each(['ja', 'es'])('keeps a long nickname on one line in the friends rows at 320 points in %s', async (tag) => {
  await session.context.addInitScript((code) => localStorage.setItem('app.language.code.key', code), tag);
  await session.page.setViewportSize({ width: 320, height: 640 });
  await signInAs(session, 'bigfish', 'fish2024');
  await holdFreeNameNickname(session, LONG);
  await asFreeName(session, 'POST', '/v1/friend/request/', { friend_id: '10003' });

  await session.page.locator(MAIN_TABS).nth(0).click();
  await byId('message-top-tab-1').click();
  await visible('friend-request-10013');
  await untilStill(session.page, byTestId('friends-list'));
  const request = await textsFit('friend-request-10013');
  expect(request.map(({ text }) => text)).toContain(LONG);
  expect(request).toEqual(allFit(request));
  await session.screenshot(`friends-long-name-request-${tag}`);

  await byId('friend-request-10013-accept').click();
  await visible('friend-10013');
  await untilStill(session.page, byTestId('friends-list'));
  const friend = await textsFit('friend-10013');
  expect(friend.map(({ text }) => text)).toEqual([LONG]);
  expect(friend).toEqual(allFit(friend));
  await session.screenshot(`friends-long-name-friend-${tag}`);

  await byId('friends-by-name').click();
  await byId('search-friends-input').fill('freename');
  await byId('search-friends-button').click();
  await visible('searched-user-10013');
  await untilStill(session.page, byTestId('search-friends-by-name'));
  const found = await textsFit('searched-user-10013');
  expect(found.map(({ text }) => text)).toContain(LONG);
  expect(found).toEqual(allFit(found));
  await session.screenshot(`friends-long-name-search-${tag}`);
  expect(session.errors).toEqual([]);
});
