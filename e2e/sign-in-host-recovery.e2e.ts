import { afterEach, expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { openSignInFromBanner, reachMainStack } from './support/roads';

// A sign-in request whose host does not answer moves the sign-in to a live one for the next press.

const session = sessionPerTest();

afterEach(async () => {
  await control(session.controlUrl, '/reset', {});
});

const EXISTS = '/public/v10/user/username/is_existed';

interface Recorded {
  port: number;
  path: string;
}

const portsAsked = async (path: string) =>
  ((await control(session.controlUrl, `/requests?path=${path}`)) as Recorded[]).map((request) => request.port);

it('sends the second press to another host after the first got no answer', async () => {
  const { page } = session;
  await reachMainStack(session);
  await openSignInFromBanner(session);
  // The home page asks the current host for the country: that host stops answering the sign-in.
  await expect.poll(async () => (await portsAsked('/public/v10/profile/country')).length).toBeGreaterThan(0);
  const [deadPort] = await portsAsked('/public/v10/profile/country');
  await control(session.controlUrl, '/reply', { method: 'PUT', path: EXISTS, port: deadPort, drop: true });

  await page.getByTestId('username-or-email-sign-in-button').click();
  const form = page.getByTestId('sign-in-by-username-or-email-screen');
  await form.getByTestId('username-input').fill('bigfish');
  await form.getByTestId('password-input').fill('fish2024');
  await form.getByTestId('sign-in-button').click();
  const alert = page.getByTestId('queued-alert');
  await alert.waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('sign-in-host-recovery-failed');
  await alert.getByRole('button').click();

  // The name stays; the password is cleared after every attempt and typed again.
  expect(await form.getByTestId('username-input').inputValue()).toBe('bigfish');
  await form.getByTestId('password-input').fill('fish2024');
  await form.getByTestId('sign-in-button').click();
  await page.getByTestId('sign-in-home-page').waitFor({ state: 'detached', timeout: 20_000 });
  const ports = await portsAsked(EXISTS);
  expect(ports[0]).toBe(deadPort);
  expect(ports.at(-1)).not.toBe(deadPort);
  expect(session.errors.filter((line) => !line.includes('ERR_'))).toEqual([]);
});
