import { expect, it } from 'vitest';
import { control, holdRequests } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachClubTexasTable } from './support/roads';
import { tableSteps } from './support/texasTable';
import { boxOf } from './support/boxes';
import { byTestId, untilStill } from './support/settle';

// The creator extends a running club room from the table: a longer duration looked at and
// cancelled, then half an hour renewed at once on the next opening, while its prices are still out.

const ROOM = '9002';
const PAY = '/v3/pay_action/do';
const PRICES = /\/v3\/pay_action\/batch\/price$/;

const session = sessionPerTest();

interface Recorded {
  path: string;
  body: { action_json?: { seconds?: number }; currency_amount?: number };
}

it('renews the half hour the slider shows when opened again, paying its price', async () => {
  const steps = tableSteps(session);
  const { byId, post } = steps;
  const page = session.page;
  await steps.signIn('bigfish', 'fish2024');
  await post('/table/stack', { room: ROOM, stack: 10_000 });
  // From the tab bar: the club's home page and its room list.
  await reachClubTexasTable(session, '502', ROOM);
  await page.getByText('坐下').first().click();
  await expect.poll(() => page.getByText('坐下').count(), { timeout: 20_000 }).toBe(0);

  const openRenewal = async () => {
    await byId('toolbar.menu.button').click();
    await byId('drawer-menu').waitFor({ state: 'visible' });
    await byId('drawer-menu-item-renew').click();
    await byId('renew-popup').waitFor({ state: 'visible', timeout: 10_000 });
  };
  const spent = () => byId('renew-spend-diamonds').innerText();
  const remaining = () => byId('renew-remain-diamonds').innerText();

  await openRenewal();
  await expect.poll(spent, { timeout: 10_000 }).toBe('花费钻石 10');
  await expect.poll(remaining, { timeout: 10_000 }).toMatch(/^剩余钻石 \d+$/);
  const before = Number((await remaining()).split(' ')[1]);
  // Three hours at the fourth dot: priced, then left unbought.
  const dot = await boxOf(page, 'step-slider-dot-3');
  await page.mouse.click(dot.x + dot.width / 2, dot.y + dot.height / 2);
  await expect.poll(spent).toBe('花费钻石 60');
  await untilStill(page, byTestId('renew-popup'));
  await session.screenshot('texas-renewal-three-hours');
  await byId('renew-popup-cancel-button').click();
  await byId('renew-popup').waitFor({ state: 'detached', timeout: 10_000 });

  // Opened again, the slider is back at half an hour, and so is what is bought, prices out or not.
  const held = await holdRequests(page, PRICES);
  await openRenewal();
  await held.arrived;
  await untilStill(page, byTestId('renew-popup'));
  await session.screenshot('texas-renewal-opened-again');
  expect(await spent()).toBe('花费钻石 10');
  await byId('renew-popup-confirm-button').click();
  await byId('renew-popup').waitFor({ state: 'detached', timeout: 10_000 });
  await held.release();

  // The room has its half hour: the table says so, and the half hour's price was paid.
  await page.getByText(/^游戏时间已延长,还剩下/).waitFor({ state: 'visible', timeout: 10_000 });
  await session.screenshot('texas-renewal-extended');
  const paid = ((await control(session.controlUrl, '/requests')) as Recorded[]).filter(
    (request) => request.path === PAY,
  );
  expect(paid.map((request) => [request.body.action_json?.seconds, request.body.currency_amount])).toEqual([
    [1800, 10],
  ]);
  await openRenewal();
  await expect.poll(remaining, { timeout: 10_000 }).toBe(`剩余钻石 ${before - 10}`);
  await byId('renew-popup-close-button').click();
  await byId('renew-popup').waitFor({ state: 'detached', timeout: 10_000 });
  expect(session.errors).toEqual([]);
}, 120_000);
