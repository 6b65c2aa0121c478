import { expect, it } from 'vitest';
import { control } from './support/browser';
import { openSpeedTest, reachMainStack } from './support/roads';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';

// The speed test and the manual proxy as a player meets them when hosts misbehave: a busy host, one
// refusing its probe, a second press on add, a long address, and an entry deleted while it is probed.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);

/**
 * Splits off the port the page itself is served from, so that a test can slow down a host in
 * others without slowing the app's own. A baseUrl without an explicit port gives 0 here, and then
 * nothing is filtered out.
 */
async function standinPorts() {
  const { ports } = (await control(session.controlUrl, '/ports')) as { ports: number[] };
  const pagePort = Number(new URL(session.baseUrl).port);
  return { ports, others: ports.filter((port) => port !== pagePort) };
}

/**
 * The reply is spread last, so a caller adds status, body, delayMs or times to the fixed method,
 * path and port.
 */
const statusReply = (port: number, reply: object) =>
  control(session.controlUrl, '/reply', { method: 'GET', path: '/node/v1/status', port, ...reply });

type Recorded = { port: number; at: number };
/**
 * Counts logged probes of one port from a moment on. The moment comes from the test's Date.now(),
 * so it is comparable only while the log's times use the same clock.
 */
const statusProbesSince = async (port: number, since: number) =>
  ((await control(session.controlUrl, '/requests?path=/node/v1/status')) as Recorded[]).filter(
    (request) => request.port === port && request.at >= since,
  ).length;

async function openManualProxy() {
  await openSpeedTest(session);
  await byId('configure-servers').click();
  await byId('manual-proxy-page').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Waits for the row only, not for the outcome of its probe. The row's test id contains the address
 * exactly as typed.
 */
async function addProxy(address: string) {
  await byId('proxy-input').fill(address);
  await byId('proxy-add').click();
  await byId(`proxy-item-${address}`).waitFor({ state: 'visible', timeout: 20_000 });
}

it('the speed test lists a busy host after the normal ones and a host refusing its probe as failed', async () => {
  await reachMainStack(session);
  const { ports } = await standinPorts();
  // The first port keeps its usual answer, which gives the normal host that the busy and the
  // refusing one are compared with.
  await statusReply(ports[1], { status: 200, body: { server_load: 'busy' } });
  await statusReply(ports[2], { status: 403, body: { ok: false, error: { code: 'forbidden', message: 'no' } } });
  await openSpeedTest(session);
  // Reading all texts does not wait for elements, so the third row has to be there first.
  await byId('item-text-2').waitFor({ state: 'visible', timeout: 20_000 });
  const rows = await session.page.locator('[data-testid^="item-text-"]').allInnerTexts();
  const times = await session.page.getByTestId('item-access-time-text').allInnerTexts();
  expect(rows).toEqual(ports.map((port) => `https://127.0.0.1:${port}`));
  expect(times[0]).toMatch(/^\d+ms$/);
  expect(times[1]).toMatch(/^\d+ : busyms$/);
  expect(times[2]).toBe('查询访问速度失败status 403ms');
  await untilStill(session.page, byTestId('speed-test-page'));
  await session.screenshot('speed-test-busy-and-refusing-hosts');
});

it('at 320 points a second add probes once, a long address keeps its state in its row, and a deleted entry is not used', async () => {
  await session.page.setViewportSize({ width: 320, height: 640 });
  await reachMainStack(session);
  const { others } = await standinPorts();
  await openManualProxy();

  const slow = `https://127.0.0.1:${others[1]}`;
  // The answer is held for 1500 ms so that the second press falls while the first probe is still
  // open.
  await statusReply(others[1], { status: 200, body: { server_load: 'normal' }, delayMs: 1500, times: 1 });
  const since = Date.now();
  await byId('proxy-input').fill(slow);
  await byId('proxy-add').click();
  await byId('proxy-add').click();
  await byId(`proxy-item-${slow}`).waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId(`proxy-item-${slow}`).count()).toBe(1);
  expect(await statusProbesSince(others[1], since)).toBe(1);

  // 8 + 120 + 5 = 133 characters without a space to wrap at, far wider than the 320-point page.
  const long = `https://${'a'.repeat(120)}.test`;
  await addProxy(long);
  const row = await byId(`proxy-item-${long}`).boundingBox();
  const state = await byId(`proxy-item-${long}`).getByTestId('message-text').boundingBox();
  // A missing box is null and fails the check too. A row at y 100 with height 60 needs the state
  // wholly between 100 and 160.
  expect(row && state && state.y >= row.y && state.y + state.height <= row.y + row.height).toBe(true);
  expect(await byId(`proxy-item-${long}`).getByTestId('proxy-address-text').innerText()).toContain('https://');

  const deleted = `https://127.0.0.1:${others[0]}`;
  await addProxy(deleted);
  // Set only after the entry was added, or the probe made on adding could use up the single slow
  // answer.
  await statusReply(others[0], { status: 200, body: { server_load: 'normal' }, delayMs: 1500, times: 1 });
  // Listening starts before the tap, since a response that came earlier would be missed; it is
  // awaited once the row is gone.
  const answered = session.page.waitForResponse((response) => response.url() === `${deleted}/node/v1/status`);
  await byId(`proxy-item-${deleted}`).click();
  await byId(`proxy-delete-${deleted}`).click();
  await byId(`proxy-item-${deleted}`).waitFor({ state: 'detached' });
  await answered;
  // A tap on another entry answers after the deleted one's probe: by then that probe has been handled.
  await byId(`proxy-item-${long}`).click();
  const alert = byId('queued-alert');
  await alert.getByText('代理不可用').waitFor({ state: 'visible', timeout: 20_000 });
  await alert.getByText('好的', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  await untilStill(session.page, byTestId('manual-proxy-page'));
  await session.screenshot('manual-proxy-narrow-after-deleted-probe');
  // count() does not wait, so these two checks mean something only after the late answer and the
  // alert are both over.
  expect(await byId('manual-proxy-badge').count()).toBe(0);
  expect(await byId('proxy-using-mark').count()).toBe(0);
});
