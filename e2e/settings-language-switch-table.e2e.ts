import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { mainTab, openLanguagePicker, reachHallClubTexasTable, signInAs } from './support/roads';
import { tableSteps } from './support/texasTable';
import { byTestId, untilStill } from './support/settle';

// A signed-in player at a Texas table in Simplified Chinese leaves it, switches the
// app to English from the me tab's Settings & privacy and sits down again: the same
// table now writes its amounts in K and its menu in English, the app's requests ask
// for English, and a reload keeps the choice.

const ROOM = '9002';

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);

/** From the hall to the room's table with its two robots; what its seats' stacks and menu read. */
async function tableTexts(shot: string) {
  await mainTab(session, 2).click();
  await reachHallClubTexasTable(session, ROOM);
  // The seat drawn in the middle writes its stack under the own-balance id.
  const stacks = session.page.locator(
    '[data-testid="text-holdem-opponent-balance-text"], [data-testid="text-holdem-own-balance-text"]',
  );
  await expect.poll(() => stacks.count(), { timeout: 20_000 }).toBe(2);
  const texts = { stacks: await stacks.allInnerTexts(), exit: '' };
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu').waitFor({ state: 'visible' });
  await untilStill(session.page, byTestId('drawer-menu'));
  await session.screenshot(shot);
  const exit = byId('drawer-menu-item-exit');
  texts.exit = await exit.innerText();
  await exit.click();
  await byId('texas-holdem-screen').waitFor({ state: 'detached', timeout: 20_000 });
  return texts;
}

it('switches from Simplified Chinese to English between two visits of a table: its amounts and menu follow', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await tableSteps(session).callingRobots(ROOM, { ready: 1500, robot: 300, turn: 60_000 });
  expect(await tableTexts('settings-language-switch-table-zh-hans')).toEqual({
    stacks: ['2万', '2万'],
    exit: '退出游戏',
  });

  const picker = await openLanguagePicker(session);
  await picker.getByTestId('english').click();
  await byId('confirm-button').last().click();
  await picker.waitFor({ state: 'detached', timeout: 20_000 });
  await expect.poll(() => mainTab(session, 4).textContent(), { timeout: 20_000 }).toBe('Me');

  // The app's own requests (those that name the app) from here on.
  const languages = new Set<string>();
  session.page.on('request', (request) => {
    const headers = request.headers();
    if (headers['app-id']) languages.add(headers['accept-language'] ?? '(none)');
  });
  expect(await tableTexts('settings-language-switch-table-en')).toEqual({ stacks: ['20K', '20K'], exit: 'Exit' });
  expect([...languages]).toEqual(['en']);

  await session.page.reload();
  await expect.poll(() => mainTab(session, 4).textContent(), { timeout: 20_000 }).toBe('Me');
  expect(await mainTab(session, 1).textContent()).toBe('Private game');
  expect(await session.page.evaluate(() => localStorage.getItem('app.language.code.key'))).toBe('en');
  expect(session.errors).toEqual([]);
});
