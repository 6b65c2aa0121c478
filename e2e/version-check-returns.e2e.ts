import type { Request } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { control } from './support/browser';
import { joinHouseByNumber, reachMainStack, signInAs } from './support/roads';
import { sessionPerTest } from './support/session';
import { setPageHidden } from './support/pageVisibility';
import { tableSteps } from './support/texasTable';
import { untilStill } from './support/settle';

// The version check on each return to the front, the development build acting for another build:
// an offer already open is not offered twice; a store build's forced update, or its failed check, opens
// no alert over a table that opened while its check was under way, and shows at the first return after it.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const ROOM = '9070';

afterEach(async () => {
  await control(session.controlUrl, '/table/hold', { room: ROOM, hold: false });
});

async function actAs(kind: 'appStore' | 'selfHost') {
  await session.context.addInitScript((checker) => {
    (globalThis as Record<string, unknown>).__QUORVA_VERSION_CHECKER__ = { kind: checker, bundleId: 'com.quorva' };
  }, kind);
}

/** The page hidden, as when the app goes to the background, then shown again. */
async function awayAndBack() {
  // The app hears returns once its state service has loaded, which opens the link door with it.
  await session.page.waitForFunction(
    () => typeof (globalThis as { __quorvaOpenLink?: unknown }).__quorvaOpenLink === 'function',
    null,
    { timeout: 20_000 },
  );
  for (const hidden of [true, false]) await setPageHidden(session.page, hidden);
}

// Longer than the alert queue waits before it opens an alert: one asked for would be on screen.
const PAST_ALERT_DELAY = { quiet: 1000 };
const TABLE_STILL = { ...PAST_ALERT_DELAY, ignore: '[data-testid="texas-holdem-player-countdown"]' };

/** How many requests for the installed or the newest version's record are still unanswered. */
function metadataInFlight(platform: string) {
  let open = 0;
  const isMetadata = (url: string) => url.includes('/v1/app_metadata/com.quorva/') && url.endsWith(`/${platform}`);
  session.page.on('request', (request) => {
    if (isMetadata(request.url())) open += 1;
  });
  const ended = (request: Request) => {
    if (isMetadata(request.url())) open -= 1;
  };
  session.page.on('requestfinished', ended);
  session.page.on('requestfailed', ended);
  return () => open;
}

/**
 * Holds the next request for the newest version's record in the browser until `release`; `held` tells whether
 * the app has asked it yet.
 */
async function holdNextLatest(platform: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = false;
  await session.page.route(`**/v1/app_metadata/com.quorva/${platform}`, async (route) => {
    if (held) return route.continue();
    held = true;
    await released;
    // A page closed meanwhile has nothing to answer.
    await route.continue().catch(() => undefined);
  });
  return { release, held: () => held };
}

/** The answer to the next request for the newest version's record. */
const latestAnswered = (platform: string) =>
  session.page.waitForResponse((response) => response.url().endsWith(`/v1/app_metadata/com.quorva/${platform}`));

/**
 * Opens the house's table while the next request for the newest record is held, then lets it go; the answer
 * to it. The table deals no next hand while it is looked at.
 */
async function openTableDuringCheck() {
  const latest = await holdNextLatest('ios');
  const answered = latestAnswered('ios');
  await control(session.controlUrl, '/table/hold', { room: ROOM, hold: true });
  await awayAndBack();
  await joinHouseByNumber(session, '100600800');
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  expect(latest.held()).toBe(true);
  latest.release();
  return answered;
}

it('an offer left open is not offered again on a return to the front; “next time” leaves none', async () => {
  await actAs('selfHost');
  await reachMainStack(session);
  const offer = session.page.getByText('发现新版本');
  await offer.waitFor({ state: 'visible', timeout: 20_000 });
  const answered = latestAnswered('android');
  await awayAndBack();
  await answered;
  await untilStill(session.page);
  expect(await offer.count()).toBe(1);
  await session.screenshot('version-return-offer-open');
  await session.page.getByText('下次再说', { exact: true }).click();
  await offer.waitFor({ state: 'detached' });
  await untilStill(session.page);
  expect(await offer.count()).toBe(0);
});

it('a forced update opens no alert over a table opened during its check, and asks again after the table', async () => {
  await control(session.controlUrl, '/app-metadata', { mustUpdate: true });
  await actAs('appStore');
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  const alert = session.page.getByText('发现新版本');
  await alert.waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.getByText('更新', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });

  // The next answer comes once the table is open.
  await (await openTableDuringCheck()).finished();
  await untilStill(session.page, undefined, TABLE_STILL);
  expect(await alert.count()).toBe(0);
  await session.screenshot('version-return-table-open');

  await tableSteps(session).leaveTable();
  await awayAndBack();
  await alert.waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page);
  await session.screenshot('version-return-after-table');
});

it('a check that fails once a table is open shows no error over it, and a failing check after the table does', async () => {
  const failure = '版本信息暂不可用';
  const failOnce = () =>
    control(session.controlUrl, '/reply', {
      method: 'GET',
      path: '/v1/app_metadata/com.quorva/ios',
      status: 400,
      body: { ok: false, error_type: 'metadata_unavailable', error_message: failure },
      times: 1,
    });
  await actAs('appStore');
  const inFlight = metadataInFlight('ios');
  const started = latestAnswered('ios');
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  // The checks of the start have all been answered: each asks the newest record after the installed one.
  await (await started).finished();
  await expect.poll(inFlight, { timeout: 20_000 }).toBe(0);
  await untilStill(session.page, undefined, PAST_ALERT_DELAY);
  const error = session.page.getByText(failure, { exact: false });
  expect(await error.count()).toBe(0);

  // The failure comes once the table is open.
  await failOnce();
  const response = await openTableDuringCheck();
  await response.finished();
  expect(response.status()).toBe(400);
  await untilStill(session.page, undefined, TABLE_STILL);
  expect(await error.count()).toBe(0);
  await session.screenshot('version-return-failure-table-open');

  await tableSteps(session).leaveTable();
  await failOnce();
  await awayAndBack();
  await error.waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page);
  await session.screenshot('version-return-failure-after-table');
});
