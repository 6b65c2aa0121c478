/*
 * Drives the app in a browser to compare the balances drawn in the create-room bar with the
 * wallet's, before and after diamonds are spent. The main test is one long path: sign in, open the
 * club, read the bar, go back, rename, open the bar again, so each step relies on the screen the
 * step before it left. The wallet's reply is replaced between the rename and the second reading. A
 * second, separate test opens the gallery page by its address, without signing in.
 */
import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { createdRoomSteps } from './support/createdRoom';
import { signInAs, MAIN_TABS } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// The balances of the create-room bar: the seeded wallet at first, then a paid club rename
// that the bar learns of from the wallet's transaction publication alone.
// Big Fish (10003) owns club 502 and holds 1200 diamonds and 50000 coins; a rename costs 10.

const session = sessionPerTest();

const byId = (testID: string) => session.page.getByTestId(testID);
const clubTab = () => session.page.locator(MAIN_TABS).nth(3);
/**
 * Answers diamonds first, then coins, as drawn text rather than numbers. The two texts are read
 * one after the other, so a reading taken during a change belongs in a poll.
 */
const bar = async () => [await byId('create-room-diamonds').innerText(), await byId('create-room-coins').innerText()];

async function openClubHome() {
  await clubTab().click();
  await byId('club-tab-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-top-tab-my_club').click();
  await byId('club-list-body-502').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-list-body-502').click();
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
}

it('the create-room bar shows the seeded balances, then follows a paid rename through its publication', async () => {
  const steps = createdRoomSteps(session);
  await signInAs(session, 'bigfish', 'fish2024');
  await openClubHome();
  await byId('club-home-item-createRoom').click();
  await steps.pickClassicTexas('mall-balances-seeded');
  // Read once without a poll: the seeded balances must already be drawn when pickClassicTexas
  // returns.
  expect(await bar()).toEqual(['1200', '50000']);
  await untilStill(session.page, byTestId('create-room-bottom-bar'));
  await session.screenshot('mall-balances-seeded-bar');

  await session.page.goBack();
  await byId('create-room-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-home-info').click();
  await byId('club-editor-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-profile-name').fill('Big Fish Lounge');
  await byId('club-editor-complete').click();
  const alert = byId('queued-alert');
  // The rename goes on only after this alert is answered; without the press the club page would
  // not come back with the new name.
  await alert.getByText('确定', { exact: true }).click();
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-home-name').getByText('Big Fish Lounge').waitFor({ timeout: 20_000 });

  // From here the wallet answers no balances: only the publication can tell the bar.
  await control(session.controlUrl, '/reply', {
    method: 'PUT',
    path: '/v10/wallet/10003',
    status: 200,
    body: { ok: false, error_type: 'server_busy', error_message: 'busy' },
  });
  await byId('club-home-item-createRoom').click();
  await steps.pickClassicTexas('mall-balances-after-rename');
  // 1200 diamonds less the 10 of the rename leave 1190, and the coins stay at 50000. Polled
  // because the publication arrives in its own time.
  await expect.poll(bar, { timeout: 20_000 }).toEqual(['1190', '50000']);
  // The page tells of the wallet it could not read, and keeps the balances it was told.
  await byId('queued-alert').getByText('busy', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  await byId('queued-alert').getByText('好的', { exact: true }).click();
  await byId('queued-alert').waitFor({ state: 'detached', timeout: 20_000 });
  // Read once more after the alert is gone, so a failed wallet read that emptied or reset the bar
  // would show here.
  expect(await bar()).toEqual(['1190', '50000']);
  await untilStill(session.page, byTestId('create-room-bottom-bar'));
  await session.screenshot('mall-balances-after-rename-bar');
  expect(session.errors).toEqual([]);
});

it('the gallery shows the purchase overlay`s states, the mall tab bar and the load error', async () => {
  await session.page.goto(`${session.baseUrl}/?kit-gallery&section=mall&lang=en`);
  await byId('gallery-purchase-status-purchase.success').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('mall-tab-bar-1').click();
  await byId('load-error-retry').click();
  // The count in the text proves that the one press above reached the retry handler exactly once.
  await session.page.getByText('Load error (retried 1)').waitFor({ timeout: 10_000 });
  await untilStill(session.page, byTestId('kit-gallery-stage-mall'));
  await session.screenshot('mall-gallery');
  // Matches the word "missing" or bracketed text holding an underscore, such as [a_b]; the English
  // gallery may show neither.
  expect(await session.page.getByText(/missing|\[.*_.*\]/).count()).toBe(0);
  expect(session.errors).toEqual([]);
});
