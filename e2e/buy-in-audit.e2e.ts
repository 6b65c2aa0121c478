import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { openBuyInRequests, signInByPhone as signInByPhoneAt } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// The buy-in audit of Phone Player (10002), whose house room 9003 holds 25 waiting
// applications (three pages) and 12 handled ones: scrolling loads each page once,
// an approval takes its entry out, a refused rejection alerts and keeps it.

const AUDITOR = '10002';
const PENDING = `/v10/buy_in/auditor/${AUDITOR}/applications/pending`;

const session = sessionPerTest();

const byId = (testID: string) => session.page.getByTestId(testID);
const entries = (list: string) => byId(list).locator('[data-testid^="buy-in-application-"]');
const pendingPages = async () =>
  ((await control(session.controlUrl, `/requests?path=${PENDING}`)) as { query: { next_page?: string } }[]).map(
    (request) => request.query.next_page ?? '',
  );

const signInByPhone = () => signInByPhoneAt(session);

// The last entry shown is scrolled into view, as a finger would bring it.
async function scrollToEnd(list: string) {
  await entries(list).last().scrollIntoViewIfNeeded();
}

// Two fingers sideways over the pages, as a trackpad swipes; the pages snap to the next one.
async function swipeToNextPage() {
  const area = await byId('buy-in-audit-screen').getByTestId('paged-view-scroll').boundingBox();
  if (!area) throw new Error('no pages on screen');
  await session.page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await session.page.mouse.wheel(area.width, 0);
}

it('scrolling loads each page once; an approval takes the entry out; a refused rejection alerts', async () => {
  await signInByPhone();
  await openBuyInRequests(session);
  await byId('buy-in-audit-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => entries('buy-in-pending-list').count(), { timeout: 20_000 }).toBe(10);
  await untilStill(session.page, byTestId('buy-in-audit-screen'));
  await session.screenshot('buy-in-audit-pending');

  // Each further page once, however often the end is reached; none after the last.
  for (const shown of [20, 25]) {
    await scrollToEnd('buy-in-pending-list');
    await expect.poll(() => entries('buy-in-pending-list').count(), { timeout: 20_000 }).toBe(shown);
  }
  await scrollToEnd('buy-in-pending-list');
  await scrollToEnd('buy-in-pending-list');
  expect(await pendingPages()).toEqual(['', '27+pending', '17+pending']);
  const ids = await entries('buy-in-pending-list').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  expect(new Set(ids).size).toBe(25);

  // Approve the newest: its entry goes, and the toast names the applicant.
  const first = (ids[0] ?? '').replace('buy-in-application-', '');
  await byId(`buy-in-approve-${first}`).click();
  await session.page.getByText('已同意Big Fish申请带入').waitFor({ state: 'visible', timeout: 20_000 });
  // Gone from the waiting list; the handled one hears of it on the buy-in channel.
  await byId('buy-in-pending-list').getByTestId(`buy-in-application-${first}`).waitFor({ state: 'detached' });
  await byId('progress-hud').waitFor({ state: 'detached' });
  await session.screenshot('buy-in-audit-approved');

  // The server refuses the next rejection: the alert comes once the spinner has gone, the entry stays.
  const second = (ids[1] ?? '').replace('buy-in-application-', '');
  await control(session.controlUrl, '/reply', {
    method: 'POST',
    path: `/v10/buy_in/${second}/audit`,
    body: { ok: false, error_type: 'buy_in_application_resolved', error_message: 'Handled already' },
    times: 1,
  });
  await byId(`buy-in-reject-${second}`).click();
  const alert = byId('queued-alert');
  await alert.waitFor({ state: 'visible', timeout: 20_000 });
  await alert.getByText('拒绝Mail Player的带入申请失败').waitFor({ state: 'visible' });
  await alert.getByText('Handled already').waitFor({ state: 'visible' });
  expect(await byId('progress-hud').count()).toBe(0);
  await session.screenshot('buy-in-audit-refused');
  await alert.getByText('确定', { exact: true }).click();
  await byId('buy-in-pending-list').getByTestId(`buy-in-application-${second}`).waitFor({ state: 'visible' });

  // A sideways swipe over the waiting page brings the handled one, with its statuses.
  await swipeToNextPage();
  await expect.poll(() => byId('buy-in-tab-processed').getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
  await expect.poll(() => entries('buy-in-processed-list').count(), { timeout: 20_000 }).toBe(11);
  expect(await entries('buy-in-processed-list').first().getAttribute('data-testid')).toBe(
    `buy-in-application-${first}`,
  );
  await untilStill(session.page, byTestId('buy-in-processed-list'));
  await session.screenshot('buy-in-audit-processed');
  expect(session.errors).toEqual([]);
});
