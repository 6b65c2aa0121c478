import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { mainTab, signInAs } from './support/roads';

// A table entered from the tab bar and left again, by its exit, by the browser's Back and after a reload,
// leaves nothing behind: one socket, the app's own channels and as many window and document listeners as before.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const ME = '10003';

interface Live {
  sockets: Set<WebSocket>;
  listeners: number;
  popped: number;
}

// Counts the page's open sockets and its listeners on window and document.
function countLive() {
  if (globalThis.top !== globalThis.self) return;
  const live: Live = { sockets: new Set(), listeners: 0, popped: 0 };
  (globalThis as unknown as { live: Live }).live = live;
  const Socket = globalThis.WebSocket;
  globalThis.WebSocket = class extends Socket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      live.sockets.add(this);
      this.addEventListener('close', () => live.sockets.delete(this));
    }
  };
  for (const target of [window, document] as EventTarget[]) {
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    target.addEventListener = (...args: Parameters<EventTarget['addEventListener']>) => {
      live.listeners += 1;
      add(...args);
    };
    target.removeEventListener = (...args: Parameters<EventTarget['removeEventListener']>) => {
      live.listeners -= 1;
      remove(...args);
    };
  }
  addEventListener('popstate', () => (live.popped += 1));
}

const inPage = () =>
  session.page.evaluate(() => {
    const { live } = globalThis as unknown as { live: Live };
    return { sockets: live.sockets.size, listeners: live.listeners, popped: live.popped };
  });

/** The channels of each of my sockets at the stand-in. */
async function myChannels(): Promise<string[][]> {
  const connections = (await control(session.controlUrl, '/realtime/connections')) as {
    user?: string;
    channels: string[];
  }[];
  return connections
    .filter((connection) => connection.user === ME)
    .map((connection) => [...connection.channels].sort());
}

const TABLES = [
  { game: 'Texas hold’em', house: '100600800', owner: '10006', screen: 'texas-holdem', menu: 'toolbar.menu.button' },
  { game: 'Zha Jin Hua', house: '100500900', owner: '10005', screen: 'zhajinhua', menu: 'zhajinhua-menu-button' },
];

it.each(TABLES)('a $game table left four ways leaves one socket on the app’s channels', async (table) => {
  const { page } = session;
  await session.context.addInitScript(countLive);
  await signInAs(session, 'bigfish', 'fish2024');

  const enter = async () => {
    await page.getByRole('tab').nth(1).click();
    await byId('personal-house-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await byId('room-number-input').first().fill(table.house);
    await byId('room-number-join').click();
    await byId(`${table.screen}-screen`).waitFor({ state: 'visible', timeout: 20_000 });
    await byId(`${table.screen}-splash`).waitFor({ state: 'detached', timeout: 20_000 });
  };
  const exit = async () => {
    await byId(table.menu).click();
    await byId('drawer-menu-item-exit').click();
    await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
    await mainTab(session, 2).click();
    await byId('hall-screen').waitFor({ state: 'visible', timeout: 20_000 });
  };
  const untilLeft = async (before: { listeners: number; channels: string[][] }) => {
    await expect.poll(async () => (await inPage()).sockets, { timeout: 20_000 }).toBe(1);
    await expect.poll(myChannels, { timeout: 20_000 }).toEqual(before.channels);
    // A sound still playing holds a visibility listener until it ends.
    await expect.poll(async () => (await inPage()).listeners, { timeout: 10_000 }).toBe(before.listeners);
  };

  await page.getByRole('tab').nth(1).click();
  await byId('walkthrough-finish').click();
  await byId('walkthrough-overlay').waitFor({ state: 'detached' });
  await enter();
  await exit();
  // Once left, the one socket holds the app's channels and the joined house's.
  await expect.poll(async () => (await inPage()).sockets, { timeout: 20_000 }).toBe(1);
  const channels = await myChannels();
  expect(channels).toHaveLength(1);
  expect(channels[0]).toContain(`user#${ME}`);
  expect(channels[0].filter((channel) => channel.includes(table.screen.replace('-', '_')))).toEqual([]);
  const left = { listeners: (await inPage()).listeners, channels };

  await enter();
  await exit();
  await untilLeft(left);

  // The browser's Back keeps the table; its exit leaves it.
  await enter();
  const popped = (await inPage()).popped;
  await page.goBack();
  await expect.poll(async () => (await inPage()).popped, { timeout: 10_000 }).toBeGreaterThanOrEqual(popped + 2);
  await byId(`${table.screen}-screen`).waitFor({ state: 'visible' });
  await exit();
  await untilLeft(left);
  await session.screenshot(`tables-left-clean-${table.screen}-hall`);

  // A reload at the table: the hall asks back to it, and the table's exit leaves it.
  await enter();
  await page.reload();
  await page.getByText('您还有未完成的牌局').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('返回牌局', { exact: true }).click();
  await byId(`${table.screen}-screen`).waitFor({ state: 'visible', timeout: 20_000 });
  await byId(`${table.screen}-splash`).waitFor({ state: 'detached', timeout: 20_000 });
  const reloaded = (await inPage()).listeners;
  await exit();
  await expect.poll(async () => (await inPage()).sockets, { timeout: 20_000 }).toBe(1);
  // The private-room tab, not drawn since the reload, holds no joined house's row yet.
  const withoutHouse = channels[0].filter((channel) => channel !== `building|${table.owner}`);
  expect(withoutHouse).toHaveLength(channels[0].length - 1);
  await expect.poll(myChannels, { timeout: 20_000 }).toEqual([withoutHouse]);
  // The table's own listeners went with it (once a sound still playing has ended).
  await expect.poll(async () => (await inPage()).listeners, { timeout: 10_000 }).toBeLessThan(reloaded);
  expect(session.errors).toEqual([]);
});
