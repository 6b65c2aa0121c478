import { expect, it } from 'vitest';
import { control, type BrowserSession } from './support/browser';
import { secondPhones } from './support/secondPhone';
import { sessionPerTest } from './support/session';
import { MAIN_TABS } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';

// A player seated at a hall coin table changes table from its menu: he lands
// at another table of the hall, the old table's stack is back in his wallet,
// and the old table holds him no more.

const session = sessionPerTest();
const phones = secondPhones();

const ME = '10003';
const HALL_TABLE = '9100';
const byId = (testID: string) => session.page.getByTestId(testID);
// The tab bar's order: messages, private room, hall, club, me.
const tabs = (on: BrowserSession) => on.page.locator(MAIN_TABS);

type Recorded = { path: string; body?: Record<string, unknown> };
const recorded = async (path: string) =>
  ((await control(session.controlUrl, `/requests?path=${path}`)) as Recorded[]).filter((r) => r.path === path);

/** The coins the me tab of `on` shows, as a number. */
async function walletOf(on: BrowserSession): Promise<number> {
  await tabs(on).nth(4).click();
  const balance = on.page.getByTestId('coin-balance-text');
  await balance.waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => balance.innerText(), { timeout: 20_000 }).toMatch(/\d/);
  return Number((await balance.innerText()).replace(/\D/g, ''));
}

it('changes a hall coin table from its menu: another table, the stack back in the wallet, the old table left', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  const before = await walletOf(session);

  // Two robots play a hand at the hall table, held mid-hand until the player has asked for another table.
  await control(session.controlUrl, '/table/waits', { nextHand: 500, ready: 1000, robot: 300 });
  await control(session.controlUrl, '/table/robots', {
    room: HALL_TABLE,
    robots: [
      { style: 'calls', stack: 5000 },
      { style: 'calls', stack: 5000 },
    ],
  });
  await expect.poll(async () => (await steps.dealer(HALL_TABLE, ME)).gameId, { timeout: 30_000 }).not.toBeNull();
  await control(session.controlUrl, '/table/hold', { room: HALL_TABLE, hold: true });

  // Only a watcher's table offers a change of table in its menu: the hall table opened from a watcher's link.
  await session.page.goto(`${session.baseUrl}/?game_type=texas_holdem&room_id=${HALL_TABLE}&is_root=true`);
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  expect((await steps.dealer(HALL_TABLE, ME)).stacks[ME]).toBeUndefined();
  // He sits down at a free seat with the table's starting stack, paid from his wallet.
  const taken = Object.keys((await steps.dealer(HALL_TABLE, ME)).stacks).length;
  await steps.sitAt(taken);
  await expect.poll(async () => (await steps.dealer(HALL_TABLE, ME)).stacks[ME], { timeout: 20_000 }).toBe(1000);
  await session.screenshot('hall-change-table-seated');

  // The menu's change of table waits for the hand's end, its prompt showing meanwhile.
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu').waitFor({ state: 'visible' });
  await byId('drawer-menu-item-rematch').click();
  const prompt = byId('match-prompt');
  await prompt.waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(session.page, byTestId('match-prompt'));
  await session.screenshot('hall-change-table-prompt');
  expect(await recorded('/v1/hall_matching/change_cubicle')).toEqual([]);
  await control(session.controlUrl, '/table/hold', { room: HALL_TABLE, hold: false });

  // At the hand's end the table is changed: the client asks for the new table and connects to it.
  await expect
    .poll(async () => (await recorded('/v1/hall_matching/change_cubicle')).length, { timeout: 60_000 })
    .toBe(1);
  expect((await recorded('/v1/hall_matching/change_cubicle'))[0].body).toEqual({ room_id: HALL_TABLE });
  const permission = `/v11/user/${ME}/permission/texas_holdem/room`;
  let next = '';
  await expect
    .poll(
      async () => {
        const asked = (await recorded(permission)).map((request) => String(request.body?.room_id));
        next = asked.find((room) => room !== HALL_TABLE) ?? '';
        return next;
      },
      { timeout: 30_000 },
    )
    .not.toBe('');
  await expect.poll(async () => (await steps.dealer(next, ME)).stacks[ME], { timeout: 20_000 }).toBe(1000);
  await prompt.waitFor({ state: 'detached', timeout: 20_000 });
  await byId('texas-holdem-screen').waitFor({ state: 'visible' });
  await expect.poll(() => byId('text-holdem-own-balance-text').innerText(), { timeout: 20_000 }).toContain('1000');
  await untilStill(session.page, byTestId('texas-holdem-screen'));
  await session.screenshot('hall-change-table-new-table');

  // The old table holds him no more, and his stack there is back in the wallet, less the new table's.
  expect((await steps.dealer(HALL_TABLE, ME)).stacks[ME]).toBeUndefined();
  const second = await phones.signedIn('bigfish', 'fish2024');
  expect(await walletOf(second)).toBe(before - 1000);
  await second.screenshot('hall-change-table-wallet');
  expect(session.errors).toEqual([]);
}, 180_000);
