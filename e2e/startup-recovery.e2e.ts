import { afterEach, expect, it } from 'vitest';
import { control, untilSubscribed } from './support/browser';
import { sessionPerTest } from './support/session';
import { tapSignInBanner } from './support/roads';

// A start without any proxy host, then the road back: the app-wide services must mount on it.

const session = sessionPerTest();

afterEach(async () => {
  await control(session.controlUrl, '/reset', {});
});

const SERVERS = '/public/v12/metadata/servers';

/** The alert on screen answers with its button of that text; its picture is kept when named. */
async function pressAlertButton(text: string, picture?: string) {
  const alert = session.page.getByTestId('queued-alert');
  await alert.waitFor({ state: 'visible', timeout: 20_000 });
  if (picture) await session.screenshot(picture);
  await alert.getByRole('button', { name: text }).click();
  await alert.waitFor({ state: 'detached' });
}

it('mounts the app services after two cancelled host alerts, a retry from the banner and a sign-in', async () => {
  const { page } = session;
  await control(session.controlUrl, '/reply', {
    method: 'POST',
    path: SERVERS,
    status: 500,
    body: { ok: false, error_message: 'servers list unavailable' },
  });
  await page.goto(`${session.baseUrl}/`);
  // The launch screen's alert, then the main stack's own.
  await pressAlertButton('取消', 'startup-recovery-launch-alert');
  await pressAlertButton('取消');
  await page.getByRole('tab').first().waitFor({ state: 'visible' });

  // The servers answer again; the banner's retry finds a host and opens the sign-in.
  await control(session.controlUrl, '/reset', {});
  await tapSignInBanner(session);
  await pressAlertButton('重试', 'startup-recovery-connect-offer');
  const home = page.getByTestId('sign-in-home-page');
  await home.waitFor({ state: 'visible', timeout: 20_000 });

  await home.getByTestId('username-or-email-sign-in-button').click();
  const form = page.getByTestId('sign-in-by-username-or-email-screen');
  await form.getByTestId('username-input').fill('bigfish');
  await form.getByTestId('password-input').fill('fish2024');
  await form.getByTestId('sign-in-button').click();
  await home.waitFor({ state: 'detached', timeout: 20_000 });

  // The essential data loads and the real-time connection opens for the signed-in user.
  await expect
    .poll(
      async () => ((await control(session.controlUrl, `/requests?path=/v11/user/10003/last_active_at`)) as []).length,
      {
        timeout: 20_000,
      },
    )
    .toBe(1);
  await untilSubscribed(session.controlUrl, '10003', ['user#10003']);
  await session.screenshot('startup-recovery-signed-in');
  expect(session.errors.filter((line) => !line.includes('500'))).toEqual([]);
});
