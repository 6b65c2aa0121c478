import { expect, it } from 'vitest';
import { reachMainStack, signInOnSignInHome, signInThroughScreens } from './support/roads';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';

// An account waiting for deletion signs in by password again: the blocked screen left without cancelling
// keeps no session, not even after a reload; cancelling there lets the next sign-in in.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const alert = () => byId('queued-alert');
const meTab = () => session.page.getByRole('tab').nth(4);
const storedSession = () => session.page.evaluate(() => localStorage.getItem('save.user.origin.data.from.server.key'));

async function shot(name: string, still: string) {
  await untilStill(session.page, byTestId(still));
  await session.screenshot(name);
}

async function signInByUserName() {
  await session.page.getByRole('tab').nth(1).click();
  await byId('not-signed-in-view').first().click();
  await byId('sign-in-home-page').getByTestId('username-or-email-sign-in-button').click();
  const form = byId('sign-in-by-username-or-email-screen');
  await form.getByTestId('username-input').fill('bigfish');
  await form.getByTestId('password-input').fill('fish2024');
  await form.getByTestId('sign-in-button').click();
}

async function meTabSignedIn(): Promise<boolean> {
  await meTab().click();
  await byId('settings-list').waitFor({ state: 'visible', timeout: 20_000 });
  return (await byId('sign-out').count()) > 0;
}

it('leaves the blocked screen signed out, also after a reload, and signs in once the deletion is cancelled', async () => {
  await signInThroughScreens(session, 'bigfish', 'fish2024');
  await meTab().click();
  await byId('account-security').scrollIntoViewIfNeeded();
  await byId('account-security').click();
  await byId('account-security-DeleteAccount').click();
  await byId('deletion-next').click();
  await byId('confirm-deletion').click();
  await byId('accomplish-delete-account').click();
  await byId('sign-in-button').first().waitFor({ state: 'visible', timeout: 20_000 });

  // The password sign-in succeeds with a deletion date: the blocked screen, left by the browser's back.
  await signInByUserName();
  await byId('account-blocked-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('account-blocked-return-blocked', 'account-blocked-screen');
  await session.page.goBack();
  await byId('account-blocked-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await expect.poll(storedSession, { timeout: 20_000 }).toBeNull();
  await shot('account-blocked-return-left', 'sign-in-home-page');
  await reachMainStack(session);
  expect(await meTabSignedIn()).toBe(false);
  await shot('account-blocked-return-reloaded', 'settings-list');

  // Cancelled on the blocked screen, the next sign-in goes through.
  await signInByUserName();
  await byId('cancel-delete-account-button').click();
  await alert().waitFor({ state: 'visible', timeout: 20_000 });
  expect(await alert().innerText()).toContain('您的注销账号申请已取消，请重新登录。');
  await alert().getByRole('button').click();
  await byId('sign-in-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await signInOnSignInHome(session, 'bigfish', 'fish2024');
  // Back on the private-room tab, signed in: its walkthrough, shown once on a device, covers the window.
  await byId('walkthrough-overlay').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('walkthrough-finish').click();
  await byId('walkthrough-overlay').waitFor({ state: 'detached' });
  expect(await meTabSignedIn()).toBe(true);
  expect(JSON.parse((await storedSession())!).will_delete_at).toBeNull();
  await shot('account-blocked-return-signed-in', 'settings-list');
  expect(session.errors).toEqual([]);
});
