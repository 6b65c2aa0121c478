import type { Route } from 'playwright-core';
import { expect, it } from 'vitest';
import { control, holdRequests } from './support/browser';
import { sessionPerTest } from './support/session';
import { MAIN_TABS, mainTab, reachClubTexasTable, signInAs, tableAsksBeforeLeaving } from './support/roads';
import { byTestId, untilStill, untilZoomedIn } from './support/settle';

// Pages left before their answer, second round: a records list opened again while its first load is out
// keeps the newer list when the older answers last; a buy-in dialog closed and opened again while its
// application is out stays open when that answer comes, and a table left with it out shows nothing of its
// refusal over the club's page; a create-room page left by Back while its rules load says nothing of their refusal.

const ME = '10003';
const RECENT = `/v11/game_log/${ME}/play_session_record/recent`;
const APPLY = '/v10/texas_holdem/room/9002/buy_in/apply';
const RULES = '/v1/rules/texas_holdem/tradition';

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);

async function shot(name: string, still: string) {
  await untilStill(session.page, byTestId(still));
  await session.screenshot(name);
}

/** The route's next answer is the body given. */
const replyOnce = (method: string, path: string, body: unknown) =>
  control(session.controlUrl, '/reply', { method, path, body, times: 1 });

/** Holds the first request of the path (its preflight passes); later ones go on. */
async function holdFirst(path: string) {
  let held: Route | undefined;
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const pattern = new RegExp(`${path}$`);
  await session.page.route(pattern, (route) => {
    if (held || route.request().method() === 'OPTIONS') return route.continue();
    held = route;
    arrive();
  });
  return {
    arrived,
    async release() {
      await held?.continue();
      await session.page.unroute(pattern);
    },
  };
}

/** Lets the held requests go on and waits for the answer of the path. */
async function releaseAnswered(held: { release(): Promise<void> }, path: string) {
  const answered = session.page.waitForResponse((response) => response.url().endsWith(path));
  await held.release();
  await answered;
}

it('the own records opened again while the first load is out keep the newer list when the older answers last', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  const first = await holdFirst(RECENT);
  await mainTab(session, 3).click();
  await byId('club-tab-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-tab-records').click();
  await first.arrived;
  await session.page.goBack();
  await byId('my-play-session-list').waitFor({ state: 'detached', timeout: 20_000 });

  // The second visit's own load answers at once.
  const list = byId('my-play-session-list');
  await byId('club-tab-records').click();
  await list.getByText('Golden Flower').waitFor({ state: 'visible', timeout: 20_000 });
  // The first visit's load answers last, with a list that no longer holds the sessions.
  await replyOnce('PUT', RECENT, { ok: true, result: { records: [] } });
  await releaseAnswered(first, RECENT);
  await shot('left-again-records-newer-list', 'my-play-session-list');
  expect(await list.getByText('Golden Flower').isVisible()).toBe(true);
  expect(await list.getByText("Friday Hold'em").isVisible()).toBe(true);
  expect(session.errors).toEqual([]);
});

async function openBuyIn() {
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu').waitFor({ state: 'visible', timeout: 10_000 });
  await byId('drawer-menu-item-buy_in').click();
  await untilZoomedIn(session.page, '[data-testid="buy-in-popup"]');
}

/** At room 9002's table, its buy-in applied for and held, the dialog closed. */
async function buyInHeldAndClosed() {
  await signInAs(session, 'bigfish', 'fish2024');
  await reachClubTexasTable(session, '502', '9002');
  await openBuyIn();
  const held = await holdRequests(session.page, new RegExp(`${APPLY}$`));
  await byId('buy-in-confirm-button').click();
  await held.arrived;
  await byId('buy-in-close-button').click();
  await byId('buy-in-popup').waitFor({ state: 'detached', timeout: 10_000 });
  return held;
}

it('a buy-in dialog closed and opened again while its application is out stays open with its own amount when that answer comes', async () => {
  const held = await buyInHeldAndClosed();
  await openBuyIn();
  await byId('buy-in-popup-shortcut-button-27500').click();
  await releaseAnswered(held, APPLY);
  // The first application's answer: its banner at the table.
  await session.page.getByText('你申请带入5000计分牌').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('left-again-buy-in-reopened', 'buy-in-popup');
  expect(await byId('buy-in-popup').isVisible()).toBe(true);
  expect(await byId('buy-in-amount-input').inputValue()).toBe('27500');
  expect(session.errors).toEqual([]);
});

it("a table left while its buy-in is out shows nothing of the refusal over the club's page", async () => {
  const held = await buyInHeldAndClosed();
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu').waitFor({ state: 'visible' });
  await byId('drawer-menu-item-exit').click();
  if (await tableAsksBeforeLeaving(session)) await byId('common-alert').getByText('退出', { exact: true }).click();
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
  await replyOnce('POST', APPLY, { ok: false, error_type: 'permission_denied', message: 'Late buy-in refusal' });
  await releaseAnswered(held, APPLY);
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('left-again-buy-in-table-left', 'club-home-page');
  expect(await session.page.getByText('Late buy-in refusal').count()).toBe(0);
  expect(session.errors).toEqual([]);
});

it('a create-room page left by Back while its rules load says nothing of their refusal over the club list', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await session.page.locator(MAIN_TABS).nth(3).click();
  await byId('club-tab-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-top-tab-my_club').click();
  await byId('club-list-create-game-502').click();
  await byId('select-game-type-popup').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('select-game-type-popup'));
  const rules = await holdRequests(session.page, new RegExp(`${RULES}$`));
  await byId('select-game-type-texas_holdem_classic').click();
  await rules.arrived;
  await byId('create-room-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.goBack();
  await byId('create-room-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await replyOnce('GET', RULES, { ok: false, error_type: 'permission_denied', message: 'Late rules refusal' });
  await releaseAnswered(rules, RULES);
  await shot('left-again-create-room-back', 'club-tab-screen');
  expect(await byId('queued-alert').count()).toBe(0);
  expect(await byId('club-list-create-game-502').isVisible()).toBe(true);
  expect(session.errors).toEqual([]);
});
