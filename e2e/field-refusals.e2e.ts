/*
 * Drives the sign-in forms in a browser through three tests, each on the session that
 * sessionPerTest supplies and each starting from openSignInHome. Two paste or type input that a
 * form must reshape or refuse, then read back both the error text and what the field still holds.
 * The third follows an accepted code through to the tab bar.
 */
import { expect, it } from 'vitest';
import { DEV_SMS_CODE } from 'quorva-standin';
import { sessionPerTest } from './support/session';
import { openSignInFromBanner, reachMainStack } from './support/roads';

// What a new user sees when a form refuses what was typed or pasted.

const session = sessionPerTest();

async function openSignInHome() {
  await reachMainStack(session);
  await openSignInFromBanner(session);
}

it('moves a pasted calling code into the country row and says why a number is refused', async () => {
  await openSignInHome();
  // Looked up inside the home page because the phone screen has a button with the same test id.
  await session.page.getByTestId('sign-in-home-page').getByTestId('sign-in-button').click();
  const form = session.page.getByTestId('sign-in-or-sign-up-screen');
  await form.waitFor({ state: 'visible' });
  await form.getByTestId('phone-number-input').fill('+1 (202) 555-0123');
  await expect.poll(() => form.getByTestId('country-code-text').textContent()).toBe('+1');
  // The prefix, brackets, blank and dash are gone, leaving the ten digits.
  expect(await form.getByTestId('phone-number-input').inputValue()).toBe('2025550123');
  await session.screenshot('field-refusals-pasted-number');

  await form.getByTestId('phone-number-input').fill('138');
  await form.getByTestId('phone-number-error-text').waitFor({ state: 'visible' });
  await session.screenshot('field-refusals-short-number');
  expect(session.errors).toEqual([]);
});

it('says why a user name with an invisible character is refused', async () => {
  await openSignInHome();
  await session.page.getByTestId('username-or-email-sign-in-button').click();
  const form = session.page.getByTestId('sign-in-by-username-or-email-screen');
  await form.waitFor({ state: 'visible' });
  // Gives the field an accepted value first, so the check below can tell a refused paste, which
  // leaves "bigfis", from a cleaned one, which would read "bigfish".
  await form.getByTestId('username-input').fill('bigfis');
  await form.getByTestId('username-input').fill('big\u200bfish');
  await form.getByTestId('username-error-text').waitFor({ state: 'visible' });
  expect(await form.getByTestId('username-input').inputValue()).toBe('bigfis');
  // Refused whole, not cut to a limit: the field stays empty.
  await form.getByTestId('password-input').fill('a'.repeat(24));
  await form.getByTestId('password-input-error-text').waitFor({ state: 'visible' });
  expect(await form.getByTestId('password-input').inputValue()).toBe('');
  await session.screenshot('field-refusals-username');
  expect(session.errors).toEqual([]);
});

it('takes an SMS code pasted with a blank in it', async () => {
  await openSignInHome();
  await session.page.getByTestId('sign-in-home-page').getByTestId('sign-in-button').click();
  const phone = session.page.getByTestId('sign-in-or-sign-up-screen');
  await phone.getByTestId('phone-number-input').fill('138 0013 8000');
  await phone.getByTestId('sign-in-button').click();
  const code = session.page.getByTestId('enter-sms-code-screen');
  await code.waitFor({ state: 'visible' });
  // A code such as 123456 would go in as "123 456".
  await code.getByTestId('sms-code-input').fill(`${DEV_SMS_CODE.slice(0, 3)} ${DEV_SMS_CODE.slice(3)}`);
  // Nothing is pressed after the fill; entering the full code must itself sign the user in.
  await session.page.getByTestId('sign-in-home-page').waitFor({ state: 'detached', timeout: 20_000 });
  await session.page.getByRole('tab').first().waitFor({ state: 'visible' });
  expect(session.errors).toEqual([]);
});
