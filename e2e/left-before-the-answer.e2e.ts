import { expect, it } from 'vitest';
import { control, holdRequests } from './support/browser';
import { sessionPerTest } from './support/session';
import { mainTab, openPrivateRoomTab, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// A page left while its request is out: the records left by the browser's Back, their load then refused,
// put no alert about the page he left on the page the player went to (alerts show one after another in the
// order asked, so the first alert of the page opened next being its own shows the left page asked none);
// a house number joined, then another tab taken before the house is read, opens no table over that tab.

const ME = '10003';
const RECENT = `/v11/game_log/${ME}/play_session_record/recent`;
const FRIDAY = `/v11/game_log/${ME}/play_session_record/ps-9001-1`;
const GOLDEN = `/v11/game_log/${ME}/play_session_record/ps-9010-1`;

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const alert = () => byId('queued-alert');

async function shot(name: string, still: string) {
  await untilStill(session.page, byTestId(still));
  await session.screenshot(name);
}

/** The route's next answer is the platform's refusal with the message given. */
const refuseOnce = (method: string, path: string, message: string) =>
  control(session.controlUrl, '/reply', {
    method,
    path,
    body: { ok: false, error_type: 'permission_denied', message },
    times: 1,
  });

/** Holds the route's next request; once the page has been left, lets it go on to a refusal, and waits for it. */
async function holdThenRefuse(method: string, path: string, message: string) {
  const held = await holdRequests(session.page, new RegExp(`${path}$`));
  return {
    arrived: held.arrived,
    async refuse() {
      await refuseOnce(method, path, message);
      const answered = session.page.waitForResponse((response) => response.url().endsWith(path));
      await held.release();
      await answered;
    },
  };
}

async function openRecords() {
  await signInAs(session, 'bigfish', 'fish2024');
  await mainTab(session, 3).click();
  await byId('club-tab-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-tab-records').click();
}

it('the own records left while they load ask no retry over the club tab; opened again, they ask their own', async () => {
  const load = await holdThenRefuse('PUT', RECENT, 'First visit refused');
  await openRecords();
  await load.arrived;
  await session.page.goBack();
  await byId('my-play-session-list').waitFor({ state: 'detached', timeout: 20_000 });
  await load.refuse();

  await refuseOnce('PUT', RECENT, 'Second visit refused');
  await byId('club-tab-records').click();
  await alert().waitFor({ state: 'visible', timeout: 20_000 });
  expect(await alert().innerText()).toContain('Second visit refused');
  await shot('records-left-list-own-retry', 'queued-alert');
  await alert().getByText('重试', { exact: true }).click();
  await byId('my-play-session-list').getByText('Golden Flower').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await alert().count()).toBe(0);
  await shot('records-left-list-again', 'my-play-session-list');
  expect(session.errors).toEqual([]);
});

it('a play session left while it loads shows no alert over the list; the next one opened shows its own', async () => {
  await openRecords();
  const list = byId('my-play-session-list');
  await list.getByText('Golden Flower').waitFor({ state: 'visible', timeout: 20_000 });
  const load = await holdThenRefuse('GET', FRIDAY, 'Friday refused');
  await list.getByText("Friday Hold'em").click();
  await load.arrived;
  await session.page.goBack();
  await list.waitFor({ state: 'visible', timeout: 20_000 });
  await load.refuse();

  await refuseOnce('GET', GOLDEN, 'Golden Flower refused');
  await list.getByText('Golden Flower').click();
  await alert().waitFor({ state: 'visible', timeout: 20_000 });
  expect(await alert().innerText()).toContain('Golden Flower refused');
  await alert().getByText('好的', { exact: true }).click();
  await alert().waitFor({ state: 'detached', timeout: 20_000 });
  // Opened again, the record loads and shows its summary.
  await session.page.goBack();
  await list.getByText('Golden Flower').click();
  await expect.poll(() => byId('play-session-summary-room').textContent(), { timeout: 20_000 }).toBe('Golden Flower');
  expect(await alert().count()).toBe(0);
  await shot('records-left-other-record', 'play-session-summary');
  expect(session.errors).toEqual([]);
});

const tableEnters = async (room: string) =>
  ((await control(session.controlUrl, `/requests?path=/v10/texas_holdem/room/${room}/enter`)) as unknown[]).length;

it('a house joined by number, then another tab taken before its answer, opens no table; joined again, it opens', async () => {
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await openPrivateRoomTab(session);
  const lookup = await holdRequests(session.page, /\/v10\/house\/number\/100600800$/);
  await byId('room-number-input').first().fill('100600800');
  await byId('room-number-join').click();
  await lookup.arrived;
  // The me tab, its gift-card row.
  await mainTab(session, 4).click();
  const meTab = byId('gift-card');
  await meTab.waitFor({ state: 'visible', timeout: 20_000 });
  const roomRead = session.page.waitForResponse((response) => response.url().endsWith('/v10/house/10006/room'));
  await lookup.release();
  await roomRead;
  await shot('left-house-join-other-tab', 'gift-card');

  // Joined again from its tab, the house's table opens: entered once, by this join.
  await mainTab(session, 1).click();
  await byId('room-number-input').first().fill('100600800');
  await byId('room-number-join').click();
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => tableEnters('9070'), { timeout: 20_000 }).toBeGreaterThan(0);
  expect(await tableEnters('9070')).toBe(1);
  expect(await meTab.isVisible()).toBe(false);
  expect(session.errors).toEqual([]);
});
