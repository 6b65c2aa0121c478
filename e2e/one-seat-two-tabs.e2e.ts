import { expect, it } from 'vitest';
import { control, type BrowserSession } from './support/browser';
import { joinHouseByNumber, openClubRoom, reachHouseZhajinhuaTable, signInAs } from './support/roads';
import { sessionPerTest } from './support/session';
import { zjhTableSteps } from './support/zjhTable';
import { tableSteps } from './support/texasTable';
import { byTestId, untilStill } from './support/settle';

// A player seated at one table opens another in a second tab of the same browser: the platform seats him at
// one table at a time. Mail Player (10004) sits at the Zha Jin Hua house table 9040 (house 100500900, chips)
// or at the robots' Texas table 9070 (house 100600800, 1000 chips); the second tab opens 9041 (house
// 100100100) or club 502's room 9002.

const session = sessionPerTest();
const ME = '10004';
const byId = (tab: BrowserSession, testID: string) => tab.page.getByTestId(testID);

/** A second tab of the same browser, on the app, signed in as the first is. */
async function secondTab(): Promise<BrowserSession> {
  const page = await session.context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    const missingAvatar = message.text().includes('status of 404') && message.location().url.includes('/avatars/');
    if (message.type() === 'error' && !missingAvatar) errors.push(`console: ${message.text()}`);
  });
  await page.goto(session.baseUrl);
  const tab: BrowserSession = {
    browser: session.browser,
    context: session.context,
    page,
    errors,
    baseUrl: session.baseUrl,
    controlUrl: session.controlUrl,
    screenshot: async (name) => {
      const path = `test-output/browser/${name}.png`;
      await page.screenshot({ path });
      return path;
    },
    close: () => page.close(),
  };
  // The tabs share the device's storage: the hall of the new tab finds the first tab's table unfinished.
  await page.getByText('您还有未完成的牌局').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('取消', { exact: true }).click();
  await page.getByText('您还有未完成的牌局').waitFor({ state: 'detached', timeout: 10_000 });
  return tab;
}

/** The room channels of the user's table connections, one list per connection that has any. */
async function tableChannels(): Promise<string[][]> {
  const connections = (await control(session.controlUrl, '/realtime/connections')) as {
    user?: string;
    channels: string[];
  }[];
  return connections
    .filter((connection) => connection.user === ME)
    .map((connection) => connection.channels.filter((channel) => /\|9\d{3}$/.test(channel)).sort())
    .filter((channels) => channels.length > 0);
}

const chipsAt = async (room: string) =>
  ((await control(session.controlUrl, '/table/chips', { room })) as { chips: number }).chips;

/** A second tab joins house 100100100's Zha Jin Hua table (9041) and is told he is seated elsewhere. */
async function zjhPromptInSecondTab() {
  const tab = await secondTab();
  await tab.page.getByRole('tab').nth(1).click();
  await byId(tab, 'room-number-input').first().fill('100100100');
  await byId(tab, 'room-number-join').click();
  await byId(tab, 'zhajinhua-screen').waitFor({ state: 'visible', timeout: 20_000 });
  const prompt = byId(tab, 'common-alert');
  await prompt.waitFor({ state: 'visible', timeout: 20_000 });
  return { tab, prompt };
}

/** Seated at 9040 in the first tab; the second tab opens 9041 and is told he is seated elsewhere. */
async function seatedAtZjhThenAnotherTab() {
  await control(session.controlUrl, '/table/waits', { nextHand: 1500, ready: 1000, robot: 150, turn: 60_000 });
  await signInAs(session, 'player@quorva.test', 'mail2024');
  await reachHouseZhajinhuaTable(session, '100500900');
  await zjhTableSteps(session).sit();
  await expect.poll(() => chipsAt('9040'), { timeout: 20_000 }).toBe(1000);

  const { tab, prompt } = await zjhPromptInSecondTab();
  await untilStill(tab.page, byTestId('common-alert'));
  await tab.screenshot('one-seat-zjh-prompt');
  expect((await prompt.innerText()).split('\n')).toEqual(['提示', '你仍在另一个房间入座', '退出', '返回']);
  return { tab, prompt };
}

it('Zha Jin Hua: "back" takes the second tab to the table where the player is seated, with his chips', async () => {
  const { tab, prompt } = await seatedAtZjhThenAnotherTab();
  await prompt.getByText('返回', { exact: true }).click();
  await prompt.waitFor({ state: 'detached', timeout: 10_000 });
  await expect
    .poll(() => byId(tab, 'zhajinhua-room-profile').innerText(), { timeout: 20_000 })
    .toContain('Three Cards');
  await tab.page.getByText('Mail Player').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => tab.page.getByText('坐下').count(), { timeout: 20_000 }).toBe(0);
  await tab.screenshot('one-seat-zjh-back');
  // Both tabs listen to 9040 alone, and the seat kept its chips.
  await expect.poll(tableChannels, { timeout: 20_000 }).toEqual([
    ['room_message|9040', 'zhajinhua|9040'],
    ['room_message|9040', 'zhajinhua|9040'],
  ]);
  expect(await chipsAt('9040')).toBe(1000);
  expect(await chipsAt('9041')).toBe(0);
  expect([...session.errors, ...tab.errors]).toEqual([]);
});

it('Zha Jin Hua: "quit" leaves the first table, its seat freed in the first tab, and enters the second', async () => {
  const { tab, prompt } = await seatedAtZjhThenAnotherTab();
  await prompt.getByText('退出', { exact: true }).click();
  await prompt.waitFor({ state: 'detached', timeout: 10_000 });
  await expect.poll(() => chipsAt('9040'), { timeout: 20_000 }).toBe(0);
  // The first tab sees its player gone from his seat; the second is at 9041 with every seat free.
  await expect.poll(() => session.page.getByText('坐下').count(), { timeout: 20_000 }).toBe(6);
  await expect
    .poll(() => byId(tab, 'zhajinhua-room-profile').innerText(), { timeout: 20_000 })
    .toContain('Golden Coins');
  await expect.poll(() => tab.page.getByText('坐下').count(), { timeout: 20_000 }).toBe(6);
  await tab.screenshot('one-seat-zjh-quit');
  await session.screenshot('one-seat-zjh-quit-first-tab');
  expect([...session.errors, ...tab.errors]).toEqual([]);
});

/** Mail Player seated with 1000 chips at the Texas table of house 100600800 (room 9070), in the first tab. */
async function seatedAtHouseTexas() {
  const steps = tableSteps(session);
  await steps.post('/table/waits', { nextHand: 60_000, ready: 1000, robot: 150, turn: 60_000 });
  await signInAs(session, 'player@quorva.test', 'mail2024');
  await joinHouseByNumber(session, '100600800');
  await byId(session, 'texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await session.page.getByText('坐下').first().click();
  await expect.poll(async () => (await steps.dealer('9070', ME)).stacks[ME], { timeout: 20_000 }).toBe(1000);
  // No hand takes his blind from here on, however slowly the road goes.
  await steps.post('/table/hold', { room: '9070', hold: true });
  expect((await steps.dealer('9070', ME)).state).toBe('waiting');
  return steps;
}

it('Texas: a second tab refused at another table quits it, and the seat at the first keeps its stack', async () => {
  const steps = await seatedAtHouseTexas();

  const tab = await secondTab();
  await openClubRoom(tab, '502', '9002');
  await byId(tab, 'texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  const refused = byId(tab, 'common-alert');
  await refused.waitFor({ state: 'visible', timeout: 20_000 });
  await tab.screenshot('one-seat-texas-refused');
  expect((await refused.innerText()).split('\n')).toEqual(['你仍在另一个房间入座', '退出', '重试']);
  await refused.getByText('退出', { exact: true }).click();
  await byId(tab, 'run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
  await byId(tab, 'club-home-page').waitFor({ state: 'visible', timeout: 20_000 });

  // The first table still has him, with his chips, and draws nothing of the room he was refused.
  expect((await steps.dealer('9070', ME)).stacks[ME]).toBe(1000);
  expect((await steps.dealer('9002', ME)).stacks[ME]).toBeUndefined();
  await expect
    .poll(tableChannels, { timeout: 20_000 })
    .toEqual([['chat_room|9070', 'room_message|9070', 'texas_holdem|9070']]);
  expect(await byId(session, 'text-holdem-own-balance-text').innerText()).toBe('1000');
  await session.screenshot('one-seat-texas-first-tab');
  expect([...session.errors, ...tab.errors]).toEqual([]);
});

it('Texas seat, Zha Jin Hua prompt: "back" opens the Texas table where the player is seated, with his stack', async () => {
  const steps = await seatedAtHouseTexas();

  const { tab, prompt } = await zjhPromptInSecondTab();
  expect((await prompt.innerText()).split('\n')).toEqual(['提示', '你仍在另一个房间入座', '退出', '返回']);
  await prompt.getByText('返回', { exact: true }).click();
  await prompt.waitFor({ state: 'detached', timeout: 10_000 });

  // The Zha Jin Hua table gives way to the Texas table of 9070, with his seat and stack.
  await byId(tab, 'texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId(tab, 'texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await expect.poll(() => byId(tab, 'zhajinhua-screen').count(), { timeout: 20_000 }).toBe(0);
  await expect.poll(() => byId(tab, 'text-holdem-own-balance-text').innerText(), { timeout: 20_000 }).toBe('1000');
  await expect.poll(() => tab.page.getByText('坐下').count(), { timeout: 20_000 }).toBe(0);
  await tab.screenshot('one-seat-texas-back-from-zjh');
  await expect.poll(tableChannels, { timeout: 20_000 }).toEqual([
    ['chat_room|9070', 'room_message|9070', 'texas_holdem|9070'],
    ['chat_room|9070', 'room_message|9070', 'texas_holdem|9070'],
  ]);
  expect((await steps.dealer('9070', ME)).stacks[ME]).toBe(1000);
  expect(await chipsAt('9041')).toBe(0);
  expect([...session.errors, ...tab.errors]).toEqual([]);
});
