import { expect, it } from 'vitest';
import { boxOf, type Box } from './support/boxes';
import { control } from './support/browser';
import { openLanguagePicker, openSpeedTest, reachMainStack, signInAs, signInByPhoneFromTabs } from './support/roads';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';

// The me tab's about page from the tab bar: its rows, five quick taps to the speed test, the manual
// proxy refusing bad addresses and putting another stand-in port in use; and the notification page.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const meTab = () => session.page.getByRole('tab').nth(4);

/** Back through the stack with the browser's Back until the tab bar shows, at most four screens. */
async function backToTabs() {
  for (let step = 0; step < 4 && !(await meTab().isVisible()); step += 1) {
    await session.page.goBack();
    await session.page.waitForLoadState();
  }
  await meTab().waitFor({ state: 'visible', timeout: 10_000 });
}

/** Where the element's text is drawn, and whether the element cuts some of it off. */
const textOf = (testID: string) =>
  byId(testID).evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { x, y, width, height } = range.getBoundingClientRect();
    const cut = node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight;
    return { box: { x, y, width, height }, cut };
  });
const isWithin = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function shot(name: string, still: string) {
  await untilStill(session.page, byTestId(still));
  await session.screenshot(name);
}

it('about shows four rows on the web; five quick taps open the speed test; a manual proxy is refused or used', async () => {
  await reachMainStack(session);
  await meTab().click();
  await byId('about-quorva').click();
  await byId('about-quorva-page').waitFor({ state: 'visible', timeout: 20_000 });
  for (const row of ['server-status', 'current-version', 'agreement', 'privacy'])
    await byId(row).waitFor({ state: 'visible' });
  expect(await byId('rate-us').count()).toBe(0);
  await shot('about-page', 'about-quorva-page');

  // The five taps as one gesture: the logo counts them only within two seconds.
  await byId('about-logo').click({ clickCount: 5 });
  await byId('speed-test-page').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('item-text-0').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('item-access-time-text').first().textContent()).toMatch(/^\d+ms$/);
  await shot('speed-test', 'speed-test-page');

  await byId('configure-servers').click();
  await byId('manual-proxy-page').waitFor({ state: 'visible', timeout: 20_000 });
  const input = byId('proxy-input');
  const { ports } = (await control(session.controlUrl, '/ports')) as { ports: number[] };
  const pagePort = Number(new URL(session.baseUrl).port);
  const other = ports.find((port) => port !== pagePort) ?? ports[ports.length - 1];
  for (const refused of [`http://127.0.0.1:${other}`, `https://127.0.0.1:${other}/v1`]) {
    await input.fill(refused);
    await byId('proxy-add').click();
    await session.page.getByText('代理地址只能是').first().waitFor({ state: 'visible', timeout: 10_000 });
    await session.screenshot(`manual-proxy-refused-${refused.startsWith('http:') ? 'http' : 'path'}`);
    await session.page.getByText('好的', { exact: true }).click();
    expect(await input.inputValue()).toBe(refused);
  }

  const address = `https://127.0.0.1:${other}`;
  await input.fill(address);
  await byId('proxy-add').click();
  await byId(`proxy-item-${address}`).waitFor({ state: 'visible', timeout: 20_000 });
  await byId(`proxy-item-${address}`).click();
  await byId('proxy-using-mark').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('manual-proxy-badge').waitFor({ state: 'visible', timeout: 10_000 });
  expect(await byId('manual-proxy-badge').textContent()).toBe(address.slice(8, 19));
  await shot('manual-proxy-in-use', 'manual-proxy-page');
  // The badge holds its whole text and leaves the switch free.
  const badge = await boxOf(session.page, 'manual-proxy-badge');
  const text = await textOf('manual-proxy-badge-text');
  expect(text.cut).toBe(false);
  expect(isWithin(text.box, badge)).toBe(true);
  expect(overlap(badge, await boxOf(session.page, 'proxy-switch'))).toBe(false);

  // The next requests, the sign-in's and the signed-in app's, go to the proxy in use.
  type Recorded = { port: number; path: string; at: number };
  const requestsSince = async (since: number) =>
    ((await control(session.controlUrl, '/requests')) as Recorded[]).filter(
      (request) => request.at > since && !request.path.startsWith('/node/v1/'),
    );
  await backToTabs();
  const since = Date.now();
  await signInByPhoneFromTabs(session);
  await expect
    .poll(async () => (await requestsSince(since)).map((request) => request.port), { timeout: 20_000 })
    .toContain(other);
  expect(new Set((await requestsSince(since)).map((request) => request.port))).toEqual(new Set([other]));

  await shot('manual-proxy-hall-with-badge', 'manual-proxy-badge');
});

it('the notification page from the application management', async () => {
  await reachMainStack(session);
  await meTab().click();
  await byId('application-management').click();
  await byId('application-management-notification').click();
  await byId('notification-page').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('notification-status-text').textContent()).toBeTruthy();
  expect(await byId('tips-text').count()).toBe(0);
  await shot('notification-page', 'notification-page');
});

// The hall's start-up chain asks a signed-in player for a rating on the fourth start, three and a
// half days after the first; "next time" stores the refusal, which keeps the question away for a week.
const DAY_MS = 24 * 60 * 60 * 1000;

async function seedRatingSchedule() {
  const firstLaunch = `${new Date(Date.now() - 3.5 * DAY_MS).toISOString().slice(0, 19)}+00:00`;
  await session.context.addInitScript((first: string) => {
    if (globalThis.top !== globalThis.self) return;
    globalThis.localStorage.setItem('save.user.first.launch.app.date.key', first);
    // This start is the fourth.
    globalThis.localStorage.setItem('save.user.launch.app.count.key', '3');
  }, firstLaunch);
}

const stored = (key: string) => session.page.evaluate((name) => globalThis.localStorage.getItem(name), key);

/** Signs Big Fish in at the schedule's fourth start, up to the hall's rating question. */
async function signInToRatingQuestion() {
  await seedRatingSchedule();
  await signInAs(session, 'bigfish', 'fish2024');
  const alert = byId('queued-alert');
  await alert.waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => alert.innerText()).toContain('觉得Quorva好用吗？');
  return alert;
}

it('the hall asks a signed-in player for a rating on schedule; "next time" stores the refusal', async () => {
  const alert = await signInToRatingQuestion();
  expect(await alert.innerText()).toContain('觉得Quorva好用吗？留下你的评价吧～');
  await shot('hall-rating-alert', 'queued-alert');
  expect(await stored('save.user.launch.app.count.key')).toBe('4');
  await alert.getByText('下次再说', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  await expect
    .poll(() => stored('save.user.last.deny.rate.date.key'))
    .toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  await shot('hall-after-rating-refused', 'hall-screen');
});

it('a "next time" the full storage cannot keep still holds the question back when a language switch starts the app again', async () => {
  await session.context.addInitScript(() => {
    if (globalThis.top !== globalThis.self) return;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'save.user.last.deny.rate.date.key')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  const alert = await signInToRatingQuestion();
  await alert.getByText('下次再说', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  expect(await stored('save.user.last.deny.rate.date.key')).toBeNull();

  // The same language again: the app starts over through Launch, one start more.
  const languages = await openLanguagePicker(session);
  await languages.getByTestId('zh-hans').click();
  await byId('confirm-button').last().click();
  await expect.poll(() => stored('save.user.launch.app.count.key'), { timeout: 30_000 }).toBe('5');
  await byId('hall-screen').waitFor({ state: 'visible', timeout: 30_000 });
  // Alerts come one at a time in order: the next one shown is that of the user's own refused step.
  await openSpeedTest(session);
  await byId('configure-servers').click();
  await byId('proxy-add').click();
  await expect.poll(() => alert.innerText(), { timeout: 10_000 }).toContain('请输入一个可用的代理服务器');
  await shot('rating-refusal-kept-after-restart', 'queued-alert');
  expect(session.errors).toEqual([]);
});

it('"encourage" hands the question to the store rating; the web has no store, so nothing is marked rated', async () => {
  const alert = await signInToRatingQuestion();
  await alert.getByText('鼓励一下', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  await shot('hall-after-rating-encouraged', 'hall-screen');
  expect(await stored('save.user.last.deny.rate.date.key')).toBeNull();
  expect(await stored('save.user.has.rated.app.key')).toBeNull();
});
