import { expect, it } from 'vitest';
import { control } from './support/browser';
import { joinHouseByNumber, mainTab, reachHouseZhajinhuaTable, signInAs } from './support/roads';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';
import { watchStartUp } from './support/startUp';
import { tableSteps } from './support/texasTable';

// A phone that loses its network and gets it back: at the launch, at a Texas table
// in a hand, in the mall's exchange, on a tab whose code has not arrived and at a Zha
// Jin Hua table. Each place says so, keeps what the player had, and goes on once he
// retries (or comes back to the tab) with the network back.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);

async function requestsTo(path: string): Promise<number> {
  const requests = (await control(session.controlUrl, '/requests')) as { path: string }[];
  return requests.filter((request) => request.path === path).length;
}

it('a launch without network says so in the player’s language and reaches the tab bar at the retry', async () => {
  const { page, context } = session;
  await context.addInitScript(() => localStorage.setItem('app.language.code.key', 'es'));
  // The network goes as the launch asks for the proxy hosts.
  await page.route('**/public/v12/metadata/servers', async (route) => {
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await page.goto(`${session.baseUrl}/`);
  const alert = byId('queued-alert');
  await alert.waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => alert.innerText()).toContain('Internet no disponible');
  await untilStill(page, byTestId('queued-alert'));
  await session.screenshot('offline-recovery-launch');
  expect(await page.getByRole('tab').count()).toBe(0);

  await page.unroute('**/public/v12/metadata/servers');
  await context.setOffline(false);
  await alert.getByText('Reintentar', { exact: true }).click();
  await page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 20_000 });
  expect(await page.getByRole('tab').count()).toBe(5);
  expect(await alert.count()).toBe(0);
});

it('a Texas table that loses its sockets offers one retry and shows the hand as it is once back', async () => {
  const steps = tableSteps(session);
  const { page, context } = session;
  await steps.post('/table/waits', { nextHand: 1500, ready: 1000, robot: 150, turn: 60_000 });
  await steps.signIn('player@quorva.test', 'mail2024');
  await joinHouseByNumber(session, '100600800');
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByText('坐下').first().click();
  await expect.poll(async () => (await steps.dealer('9070', '10004')).holeCards.length, { timeout: 30_000 }).toBe(2);
  const dealt = await steps.dealer('9070', '10004');

  await context.setOffline(true);
  // The sockets miss their pings; the new connection finds no proxy and says so.
  const alert = byId('common-alert');
  // A hand dealt meanwhile asks the blind levels, which fail offline with an alert of their own,
  // over or under the connection's; each is answered as it comes to the top.
  const answerLevelAlerts = async () => {
    const text = await alert.innerText({ timeout: 1_000 }).catch(() => '');
    if (text.includes('-room_profile')) await alert.getByText('好的', { exact: true }).click();
    return text;
  };
  await expect.poll(answerLevelAlerts, { timeout: 40_000 }).toContain('连接超时');
  await untilStill(page, byTestId('common-alert'));
  await session.screenshot('offline-recovery-table-lost');

  await context.setOffline(false);
  await alert.getByText('重试', { exact: true }).click();
  await expect.poll(answerLevelAlerts, { timeout: 20_000 }).toBe('');
  // The hand comes back as the dealer holds it: my cards, my stack and the pot.
  const now = await steps.dealer('9070', '10004');
  expect(now.gameId).toBe(dealt.gameId);
  const myCards = async () =>
    (await byId('player_card_name_text').allTextContents()).filter((name) => now.holeCards.includes(name)).sort();
  await expect
    .poll(
      async () => {
        const drawn = await steps.drawn();
        return [drawn.myStack, drawn.pot, await myCards()];
      },
      { timeout: 20_000 },
    )
    .toEqual([String(now.stacks['10004']), String(now.pot), [...now.holeCards].sort()]);
  await session.screenshot('offline-recovery-table-back');
  expect(await alert.count()).toBe(0);
});

it('an exchange sent without network changes no balance and goes through once the network is back', async () => {
  const { page, context } = session;
  const balances = async () => [
    await byId('mall-coin-balance').first().innerText(),
    await byId('mall-diamond-balance').first().innerText(),
  ];
  // The start-up loads are in: one failing offline would alert too.
  const startUp = watchStartUp(page);
  await signInAs(session, 'bigfish', 'fish2024');
  await startUp.settled();
  await byId('hall-shortcut-store').click();
  await byId('mall-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(balances, { timeout: 20_000 }).toEqual(['50000', '1200']);
  await byId('mall-tab-bar-1').click();

  await byId('exchange-coin-1000').click();
  await byId('exchange-popup').waitFor({ state: 'visible', timeout: 10_000 });
  await context.setOffline(true);
  await byId('exchange-popup-confirm').click();
  const alert = byId('queued-alert');
  await alert.waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => alert.innerText()).toContain('网络有点问题，请重试');
  await untilStill(page, byTestId('queued-alert'));
  await session.screenshot('offline-recovery-exchange-refused');
  expect(await balances()).toEqual(['50000', '1200']);
  expect(await requestsTo('/v11/wallet/10003/currency_exchange')).toBe(0);

  await context.setOffline(false);
  await alert.getByText('好的', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  await byId('exchange-coin-1000').click();
  await byId('exchange-popup').waitFor({ state: 'visible', timeout: 10_000 });
  await byId('exchange-popup-confirm').click();
  await expect.poll(balances, { timeout: 20_000 }).toEqual(['51000', '1190']);
  expect(await requestsTo('/v11/wallet/10003/currency_exchange')).toBe(1);
});

it.each([
  ['coming back to the tab', 'again'],
  ['pressing retry', 'retry'],
] as const)('a tab whose code did not arrive offline loads by %s once the network is back', async (_, how) => {
  const { page, context } = session;
  // The start-up loads are in: they would fail offline too, each with an alert of its own.
  const startUp = watchStartUp(page);
  await signInAs(session, 'bigfish', 'fish2024');
  await startUp.settled();
  await context.setOffline(true);
  await mainTab(session, 4).click();
  // The me tab's own failure view, not those of the hall's blocks behind it.
  const failed = page.locator('[data-testid="lazy-screen-failed"]:not([data-testid="hall-screen"] *)');
  await failed.waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(page, failed);
  await session.screenshot(`offline-recovery-tab-failed-${how}`);

  // The screen loads in place: the page does not start afresh.
  await page.evaluate(() => ((globalThis as { stayed?: boolean }).stayed = true));
  await context.setOffline(false);
  if (how === 'retry') {
    await failed.getByTestId('lazy-screen-retry').click();
  } else {
    await mainTab(session, 2).click();
    await mainTab(session, 4).click();
  }
  await byId('nickname-text').waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot(`offline-recovery-tab-back-${how}`);
  expect(await failed.count()).toBe(0);
  expect(await page.evaluate(() => (globalThis as { stayed?: boolean }).stayed)).toBe(true);
});

it('a Zha Jin Hua table that loses its network says so, logs no error and is back at the table once the network is', async () => {
  const { page, context } = session;
  await signInAs(session, 'bigfish', 'fish2024');
  await reachHouseZhajinhuaTable(session, '100500900');
  // The sockets of the player's that listen on his own table channel.
  const listening = async () =>
    (
      (await control(session.controlUrl, '/realtime/connections')) as {
        client: string;
        user?: string;
        channels: string[];
      }[]
    )
      .filter(
        (connection) =>
          connection.user === '10003' && connection.channels.some((name) => name.startsWith('zhajinhua>')),
      )
      .map((connection) => connection.client);
  const before = await listening();
  expect(before.length).toBeGreaterThan(0);
  session.errors.length = 0;
  await context.setOffline(true);
  // The sockets are lost; the new connection finds no proxy and says so.
  const alert = byId('common-alert');
  await alert.waitFor({ state: 'visible', timeout: 40_000 });
  await expect.poll(() => alert.innerText()).toContain('连接超时');
  await untilStill(page, byTestId('common-alert'));
  await session.screenshot('offline-recovery-zjh-lost');
  // The browser's own line for each request it could not send is not the app's.
  expect(session.errors.filter((line) => !line.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);

  await context.setOffline(false);
  await alert.getByText('重试', { exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: 20_000 });
  // A new socket listens on the player's own table channel, which restores the table.
  await expect
    .poll(async () => (await listening()).some((client) => !before.includes(client)), { timeout: 20_000 })
    .toBe(true);
  await untilStill(page);
  await session.screenshot('offline-recovery-zjh-back');
  expect(session.errors.filter((line) => !line.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
