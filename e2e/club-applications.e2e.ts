import { expect, it } from 'vitest';
import { control, type BrowserSession } from './support/browser';
import { secondPhones } from './support/secondPhone';
import { sessionPerTest } from './support/session';
import { openClubHomeBySearch, MAIN_TABS } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';

// Join applications between two browsers: an outsider applies to club 502, its
// owner (Big Fish) gets the banner, opens the applications and approves, and the
// outsider's open home page turns into a member's. Then a share link opened
// while the app runs: asked first, the result after its wait; cancelled, nothing is sent.

const CLUB = '502';

const outsider = sessionPerTest();
const phones = secondPhones();

const shot = async (session: BrowserSession, name: string, still: string) => {
  await untilStill(session.page, byTestId(still));
  await session.screenshot(name);
};

const requestsTo = async (session: BrowserSession, path: string) =>
  ((await control(session.controlUrl, `/requests?path=${path}`)) as unknown[]).length;

it('an outsider applies; the owner gets the banner and approves; the outsider becomes a member', async () => {
  const owner = await phones.signedIn('bigfish', 'fish2024');
  // The club tab loads the owner's clubs and listens on their channels.
  await owner.page.locator(MAIN_TABS).nth(3).click();
  await owner.page.getByTestId('club-top-tab-my_club').click();
  await owner.page.getByTestId(`club-list-item-${CLUB}`).waitFor({ state: 'visible', timeout: 20_000 });
  // The club's notification button opens its applications: none wait yet.
  await owner.page.getByTestId(`club-list-notification-${CLUB}`).click();
  const screen = owner.page.getByTestId('club-notification-screen');
  await screen.getByText('暂未收到俱乐部消息').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await requestsTo(owner, '/v10/club/application/_mget')).toBe(1);
  await shot(owner, 'club-applications-owner-empty', 'club-notification-screen');
  await owner.page.goBack();
  await screen.waitFor({ state: 'detached', timeout: 20_000 });

  await tableSteps(outsider).signIn('loneplayer', 'lone2024');
  await openClubHomeBySearch(outsider, CLUB);
  const apply = outsider.page.getByTestId('club-application-button');
  await apply.waitFor({ state: 'visible', timeout: 20_000 });
  expect(await outsider.page.getByTestId('club-home-item-exitClub').count()).toBe(0);
  await apply.click();
  await expect.poll(() => apply.textContent(), { timeout: 20_000 }).toBe('已申请');

  // The owner's banner names the applicant and the club; a tap opens every club's applications.
  const banner = owner.page.getByTestId('app-dropdown-alert');
  await banner.getByText(/Lone Player/).waitFor({ state: 'visible', timeout: 20_000 });
  await owner.screenshot('club-applications-banner');
  await banner.getByText(/Lone Player/).click();
  await screen.waitFor({ state: 'visible', timeout: 20_000 });
  const entry = screen.locator('[data-testid^="club-application-"][data-testid$="-buttons"]').first();
  await entry.waitFor({ state: 'visible', timeout: 20_000 });
  await shot(owner, 'club-applications-owner-list', 'club-notification-screen');
  const id = ((await entry.getAttribute('data-testid')) ?? '').replace(/^club-application-|-buttons$/g, '');
  await owner.page.getByTestId(`club-application-agree-${id}`).click();
  await owner.page.getByTestId(`club-application-${id}-approved`).waitFor({ state: 'visible', timeout: 20_000 });
  expect(await owner.page.getByTestId(`club-application-${id}-approved`).textContent()).toBe('已同意');
  await shot(owner, 'club-applications-owner-approved', 'club-notification-screen');

  // The outsider hears of it, and the page still open shows a member's items.
  await outsider.page.getByTestId('club-home-item-exitClub').waitFor({ state: 'visible', timeout: 20_000 });
  await shot(outsider, 'club-applications-outsider-member', 'club-home-page');
  expect(await requestsTo(outsider, `/v10/club/application/${id}`)).toBe(1);
  expect(owner.errors).toEqual([]);
  expect(outsider.errors).toEqual([]);
});

// The door comes with the app service, which loads once the tab frame is drawn.
const openLink = async (session: BrowserSession, link: string) => {
  await session.page.waitForFunction(
    () => typeof (globalThis as { __quorvaOpenLink?: unknown }).__quorvaOpenLink === 'function',
  );
  await session.page.evaluate((given) => {
    (globalThis as unknown as { __quorvaOpenLink(link: string): void }).__quorvaOpenLink(given);
  }, link);
};

it('a share link opened while the app runs asks first; the result shows after its wait, a cancel sends nothing', async () => {
  await tableSteps(outsider).signIn('loneplayer', 'lone2024');
  const alert = outsider.page.getByTestId('queued-alert');

  // Cancelled: the code is read, nothing is filed.
  await openLink(outsider, 'https://share.quorva.test/club/CLUB503');
  await alert.waitFor({ state: 'visible', timeout: 20_000 });
  await outsider.screenshot('club-link-question');
  await alert.getByText('取消', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  expect(await requestsTo(outsider, '/v1/share_link/parse_code')).toBe(1);
  expect(await requestsTo(outsider, '/v10/club/503/application')).toBe(0);

  // Agreed: the application goes out and the result page waits before it loads the club.
  await openLink(outsider, 'https://share.quorva.test/club/CLUB503');
  await alert.waitFor({ state: 'visible', timeout: 20_000 });
  await alert.getByText('申请加入', { exact: true }).click();
  const loading = outsider.page.getByTestId('scan-application-loading');
  await loading.waitFor({ state: 'visible', timeout: 20_000 });
  const shownAt = Date.now();
  expect(await requestsTo(outsider, '/v10/club/503/application')).toBe(1);
  const page = outsider.page.getByTestId('scan-application-screen');
  await page.waitFor({ state: 'visible', timeout: 20_000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500);
  expect(await outsider.page.getByTestId('scan-application-status').textContent()).toBe('已申请');
  await outsider.page.getByTestId('scan-application-tick').waitFor({ state: 'visible' });
  await shot(outsider, 'club-link-result', 'scan-application-screen');
  expect(outsider.errors).toEqual([]);
});
