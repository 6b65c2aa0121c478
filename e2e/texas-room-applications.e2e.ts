import { expect, it } from 'vitest';
import { control, untilSubscribed } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachOwnHouseTexasTable } from './support/roads';
import { tableSteps } from './support/texasTable';

// The creator's buy-in applications button: no red dot while nothing waits,
// a dot once an application comes in, and none again once the list is read
// and holds nothing waiting.

const ROOM = '9030';
const ME = '10003';

const session = sessionPerTest();

it('the applications dot follows the list', async () => {
  const steps = tableSteps(session);
  const { byId } = steps;
  await steps.signIn('bigfish', 'fish2024');
  // From the tab bar: the own house's room behind its password.
  await reachOwnHouseTexasTable(session, '1357');
  const button = byId('toolbar.application.message.button');
  const dot = byId('toolbar-applications-dot');
  await button.waitFor({ state: 'visible', timeout: 10_000 });
  expect(await dot.count()).toBe(0);
  await button.screenshot({ path: 'test-output/browser/texas-applications-no-dot.png' });

  // An application comes in on my buy-in channel: the review opens and the dot shows.
  await untilSubscribed(session.controlUrl, ME, [`buy_in#${ME}`]);
  await control(session.controlUrl, '/realtime/publish', {
    channel: `buy_in#${ME}`,
    data: {
      stream: 'buy_in',
      sent_at: new Date().toISOString(),
      payload: {
        action: 'apply_buy_in',
        content: { application_id: 'a-77', user_id: '10004', nickname: 'Guest', amount: 500, room_name: 'Den' },
      },
    },
  });
  await byId('buy-in-review-popup').waitFor({ state: 'visible', timeout: 10_000 });
  await dot.waitFor({ state: 'visible' });
  await byId('buy-in-review-close-button').click();
  await byId('buy-in-review-popup').waitFor({ state: 'detached', timeout: 5_000 });
  await button.screenshot({ path: 'test-output/browser/texas-applications-dot.png' });

  // The server's list holds nothing waiting: read, it takes the dot away.
  await button.click();
  await byId('buy-in-applications').waitFor({ state: 'visible', timeout: 10_000 });
  await dot.waitFor({ state: 'detached', timeout: 10_000 });
  await byId('buy-in-applications').getByText('暂无申请').waitFor({ state: 'visible' });
  // Looked at once it has grown to its size.
  let last = -1;
  await expect
    .poll(
      async () => {
        const width = (await byId('buy-in-applications').boundingBox())?.width ?? 0;
        const settled = width === last && width > 300;
        last = width;
        return settled;
      },
      { timeout: 5_000, interval: 100 },
    )
    .toBe(true);
  await session.screenshot('texas-applications-empty-list');
  expect(session.errors).toEqual([]);
});

it('shows the dot at entry when applications already wait', async () => {
  const steps = tableSteps(session);
  const { byId } = steps;
  await steps.signIn('bigfish', 'fish2024');
  // One application sent before the creator came back waits in the server's list.
  await control(session.controlUrl, '/reply', {
    method: 'GET',
    path: `/v11/buy_in/${ROOM}/applications`,
    body: {
      ok: true,
      result: {
        applications: [{ application_id: 'a-78', user_id: '10004', nickname: 'Guest', amount: 500, room_name: 'Den' }],
        next_page: '',
      },
    },
    times: 1,
  });
  // From the tab bar: the own house's room behind its password.
  await reachOwnHouseTexasTable(session, '1357');
  const button = byId('toolbar.application.message.button');
  await button.waitFor({ state: 'visible', timeout: 10_000 });
  // Nothing arrives and the list is not opened: the dot is there from the start.
  await byId('toolbar-applications-dot').waitFor({ state: 'visible', timeout: 10_000 });
  expect(await byId('buy-in-applications').count()).toBe(0);
  await button.screenshot({ path: 'test-output/browser/texas-applications-dot-at-entry.png' });
  expect(session.errors).toEqual([]);
});
