import { expect, it } from 'vitest';
import { signInAs, MAIN_TABS } from './support/roads';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';
import { asFreeName, holdFreeNameNickname } from './support/asUser';

// Free Name (10013) holds a nickname that reads like a text's
// placeholder, or one that turns the text after it round, and applies to Big Fish's club 502. Big Fish's
// banner names him as he is called, beside the club's own name and the sentence read the right way.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const NICKNAME = '%{clubName} $&';
const TURNING = '\u202eevil';

it.each([
  ['zh-Hans', NICKNAME, `${NICKNAME} 申请加入 Big Fish Club 俱乐部`],
  ['en', NICKNAME, `${NICKNAME} applies to join the Big Fish Club club`],
  ['en', TURNING, `\u2068${TURNING}\u2069 applies to join the Big Fish Club club`],
])('in %s the club owner’s banner names an applicant called %j as he is called', async (tag, nickname, text) => {
  await session.context.addInitScript((code) => localStorage.setItem('app.language.code.key', code), tag);
  await session.page.setViewportSize({ width: 390, height: 800 });
  await signInAs(session, 'bigfish', 'fish2024');
  // The club tab loads the owner's clubs and listens on their channels.
  await session.page.locator(MAIN_TABS).nth(3).click();
  await byId('club-top-tab-my_club').click();
  await byId('club-list-item-502').waitFor({ state: 'visible', timeout: 20_000 });

  await holdFreeNameNickname(session, nickname);
  await asFreeName(session, 'POST', '/v10/club/502/application', {});
  const banner = byId('app-dropdown-alert');
  await banner.getByText(text).waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('app-dropdown-alert'));
  await session.screenshot(`names-in-banner-texts-${tag}-${nickname === TURNING ? 'turning' : 'placeholder'}`);
  expect(session.errors).toEqual([]);
});
