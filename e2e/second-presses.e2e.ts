import { expect, it } from 'vitest';
import { control, holdRequests } from './support/browser';
import { sessionPerTest } from './support/session';
import { openClubHomeBySearch, reachClubTexasTable, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { restoreRoom, tableSteps } from './support/texasTable';

// Presses given again while their request is out: an exchange, a member's removal, leaving a club and the
// start of a room's timer each reach the stand-in once, and no second question or refusal follows.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const alert = () => byId('queued-alert');

const sent = async (method: string, path: string) =>
  ((await control(session.controlUrl, `/requests?path=${path}`)) as { method: string }[]).filter(
    (request) => request.method === method,
  ).length;

/** A press past the browser's checks, as a finger's on a button that still looks pressable. */
const pressAgain = (testID: string) => byId(testID).dispatchEvent('click');

it('an exchange confirmed twice while it is out exchanges once', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await byId('hall-shortcut-store').click();
  await byId('mall-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('mall-tab-bar-1').click();
  await byId('exchange-coin-1000').click();
  await byId('exchange-popup').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(session.page, byTestId('exchange-popup'));
  const exchange = await holdRequests(session.page, /\/currency_exchange/, ['GET']);
  // The two clicks follow each other with no wait between them, so the second lands whether or not
  // the app has redrawn the button yet.
  await byId('exchange-popup-confirm').dblclick();
  await exchange.arrived;
  await session.screenshot('second-presses-exchange-held');
  await exchange.release();
  await byId('purchase-status-success').first().waitFor({ state: 'visible', timeout: 20_000 });
  await expect
    .poll(
      async () => [
        await byId('mall-coin-balance').first().innerText(),
        await byId('mall-diamond-balance').first().innerText(),
      ],
      {
        timeout: 20_000,
      },
    )
    .toEqual(['51000', '1190']);
  expect(await sent('POST', '/v11/wallet/10003/currency_exchange')).toBe(1);
  expect(await byId('purchase-status-success').count()).toBe(1);
  expect(session.errors).toEqual([]);
});

it('the member list`s delete waits while a removal is out, and the member is removed once', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await openClubHomeBySearch(session, '502');
  await byId('club-home-item-member').click();
  await byId('club-member-10002').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-members-edit').click();
  await byId('club-member-10002').click();
  await byId('club-members-delete').click();
  await alert().getByText('删除 1 人').waitFor({ state: 'visible', timeout: 10_000 });
  const removal = await holdRequests(session.page, /\/v10\/club\/502\/member\//, ['GET']);
  await alert().getByText('确定', { exact: true }).click();
  await removal.arrived;
  // Waits until the app has marked the button disabled, which shows that it knows of the pending
  // removal. An ordinary Playwright click would wait for an enabled button and time out, hence the
  // dispatched event on the next line.
  await expect.poll(() => byId('club-members-delete').getAttribute('aria-disabled'), { timeout: 10_000 }).toBe('true');
  await pressAgain('club-members-delete');
  // A question may take a moment to appear, so the page has to stay quiet for a while before a
  // count of 0 means that none came.
  await untilStill(session.page, 'body', { quiet: 800 });
  await session.screenshot('second-presses-removal-held');
  expect(await alert().count()).toBe(0);
  await removal.release();
  await byId('club-member-10002').waitFor({ state: 'detached', timeout: 20_000 });
  await untilStill(session.page, byTestId('club-members-screen'));
  await session.screenshot('second-presses-removed');
  expect(await sent('DELETE', '/v10/club/502/member/10002')).toBe(1);
  expect(await alert().count()).toBe(0);
  expect(session.errors).toEqual([]);
});

it('leaving a club pressed again while the leave is out asks nothing more, and leaves without a failure', async () => {
  await signInAs(session, 'player@quorva.test', 'mail2024');
  await openClubHomeBySearch(session, '502');
  await byId('club-home-item-exitClub').click();
  await alert().waitFor({ state: 'visible', timeout: 10_000 });
  const leave = await holdRequests(session.page, /\/v10\/club\/502\/member\//, ['GET']);
  await alert().getByText('确定', { exact: true }).click();
  await leave.arrived;
  // The first question has to be gone before the next press, or the count below would find that
  // one.
  await alert().waitFor({ state: 'detached', timeout: 10_000 });
  await byId('club-home-item-exitClub').click();
  await untilStill(session.page, 'body', { quiet: 800 });
  await session.screenshot('second-presses-leave-held');
  expect(await alert().count()).toBe(0);
  await leave.release();
  await byId('club-home-page').waitFor({ state: 'detached', timeout: 20_000 });
  await untilStill(session.page, 'body', { quiet: 800 });
  await session.screenshot('second-presses-left');
  // Leaving is the removal of one's own membership: 10004 is the account signed in here, and the
  // path has the same form as the one the member list's delete sends for 10002.
  expect(await sent('DELETE', '/v10/club/502/member/10004')).toBe(1);
  expect(await alert().count()).toBe(0);
  expect(session.errors).toEqual([]);
});

it('the room timer`s start pressed again while it is out starts the room once', async () => {
  const steps = tableSteps(session);
  try {
    await steps.signIn('bigfish', 'fish2024');
    await reachClubTexasTable(session, '502', '9002');
    await steps.sitAt(1);
    const start = byId('texas-holdem-start-room-timer-button');
    await start.waitFor({ state: 'visible', timeout: 10_000 });
    const timer = await holdRequests(session.page, /\/v1\/room\/9002\/timer/, ['GET']);
    // Two presses here and a third once the request has arrived: three in all, for the single PUT
    // counted below.
    await start.dblclick();
    await timer.arrived;
    await pressAgain('texas-holdem-start-room-timer-button');
    await session.screenshot('second-presses-timer-held');
    await timer.release();
    await start.waitFor({ state: 'detached', timeout: 10_000 });
    expect(await sent('PUT', '/v1/room/9002/timer')).toBe(1);
    expect(session.errors).toEqual([]);
  } finally {
    // Runs after a failed step too, so the seat taken and the timer started here do not carry over
    // into a later use of the room.
    await restoreRoom(session, '9002');
  }
});
