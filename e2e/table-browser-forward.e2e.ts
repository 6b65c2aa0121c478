import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import {
  mainTab,
  reachClubTexasTable,
  reachHouseZhajinhuaTable,
  reachOwnHouseTexasTable,
  signInAs,
} from './support/roads';

// The browser's Forward after a table is left by its own exit: the table stays left, its room is not
// entered again, and Back and Forward between the other screens still go where they did.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const path = () => new URL(session.page.url()).pathname;
const requests = async (route: string) =>
  ((await control(session.controlUrl, `/requests?path=${route}`)) as unknown[]).length;

/** Counts the page's steps through its history from now on, whoever hears of them. */
async function countSteps(): Promise<() => Promise<number>> {
  await session.page.evaluate(() => {
    const counted = globalThis as unknown as {
      steps: number;
      navigation: EventTarget;
    };
    counted.steps = 0;
    counted.navigation.addEventListener('currententrychange', (event) => {
      if ((event as Event & { navigationType: string }).navigationType === 'traverse') counted.steps += 1;
    });
  });
  return () => session.page.evaluate(() => (globalThis as unknown as { steps: number }).steps);
}

interface Table {
  room: string;
  screen: string;
  menu: string;
  /** The screen the table leaves onto. */
  home: string;
  shot: string;
}

const TEXAS = { screen: 'texas-holdem-screen', menu: 'toolbar.menu.button' };
const ZHAJINHUA = { screen: 'zhajinhua-screen', menu: 'zhajinhua-menu-button' };

/** Leaves the table by its own exit, then presses Forward: the table stays left and its room is not entered. */
async function leaveThenForward({ room, screen, menu, home, shot }: Table): Promise<void> {
  // The table may show before its room's entry is answered.
  await expect.poll(() => requests(`${room}/enter`), { timeout: 20_000 }).toBeGreaterThan(0);
  const entered = await requests(`${room}/enter`);
  await byId(menu).click();
  await byId('drawer-menu-item-exit').click();
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
  await byId(home).waitFor({ state: 'visible' });
  const left = path();
  const steps = await countSteps();

  await session.page.goForward();
  // The step forward, then the step back that undoes it.
  await expect.poll(steps, { timeout: 10_000 }).toBe(2);
  expect(await byId('run-game-view').count()).toBe(0);
  expect(await byId(screen).count()).toBe(0);
  expect(path()).toBe(left);
  expect(await requests(`${room}/enter`)).toBe(entered);
  await byId(home).waitFor({ state: 'visible' });
  await session.screenshot(shot);
}

it.each([
  {
    game: 'Texas hold’em',
    reach: () => reachOwnHouseTexasTable(session, '1357'),
    table: {
      ...TEXAS,
      room: '/v10/texas_holdem/room/9030',
      home: 'personal-house-screen',
      shot: 'table-browser-forward-texas',
    },
  },
  {
    game: 'Zha Jin Hua',
    reach: () => reachHouseZhajinhuaTable(session, '100500900'),
    table: {
      ...ZHAJINHUA,
      room: '/v1/zhajinhua/room/9040',
      home: 'personal-house-screen',
      shot: 'table-browser-forward-zjh',
    },
  },
])('keeps the $game table left on the browser’s Forward', async ({ reach, table }) => {
  const { page } = session;
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await reach();
  await leaveThenForward(table);

  // Back and Forward between other screens go where they did: the me tab and a page it opens.
  await mainTab(session, 4).click();
  await expect.poll(path).toBe('/settings-tab');
  await byId('application-management').scrollIntoViewIfNeeded();
  await byId('application-management').click();
  await expect.poll(path).not.toBe('/settings-tab');
  const opened = path();
  await page.goBack();
  await expect.poll(path).toBe('/settings-tab');
  await byId('sign-out').waitFor({ state: 'visible' });
  await page.goForward();
  await expect.poll(path).toBe(opened);
  await byId('application-management-language').waitFor({ state: 'visible' });
  expect(await byId('run-game-view').count()).toBe(0);
  expect(session.errors).toEqual([]);
});

it('keeps a club table left on Forward, and the club’s home page under it, which Back then closes onto the search', async () => {
  const { page } = session;
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await reachClubTexasTable(session, '502', '9002');
  const table = {
    ...TEXAS,
    room: '/v10/texas_holdem/room/9002',
    home: 'club-home-page',
    shot: 'table-browser-forward-club',
  };
  await leaveThenForward(table);
  await page.goBack();
  await byId('club-home-page').waitFor({ state: 'detached' });
  await byId('club-search-screen').waitFor({ state: 'visible' });
  expect(session.errors).toEqual([]);
});

it('keeps a table opened by a web link left on Forward', async () => {
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await session.page.goto(`${session.baseUrl}/?game_type=zhajinhua&room_id=9040`);
  await byId('zhajinhua-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await byId('zhajinhua-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await leaveThenForward({
    ...ZHAJINHUA,
    room: '/v1/zhajinhua/room/9040',
    home: 'hall-screen',
    shot: 'table-browser-forward-link',
  });
  expect(session.errors).toEqual([]);
});
