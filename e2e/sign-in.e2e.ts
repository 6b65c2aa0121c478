import { expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { DEV_SMS_CODE } from 'quorva-standin';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';

// Sign-in roads in the browser against the stand-in's seeded users.

const session = sessionPerTest();

/**
 * The localStorage key under which the app keeps the signed-in user's record; storedUserId reads
 * it to tell who is signed in.
 */
const SESSION_KEY = 'save.user.origin.data.from.server.key';

/**
 * The locator is looked up afresh at each use, so it may be made before its screen exists. Ids
 * such as sign-in-button appear on several screens, which is why the tests search inside the
 * locator of one screen and not the whole page.
 */
function screenOf(testID: string): Locator {
  return session.page.getByTestId(testID);
}

async function reachMainStack() {
  await session.page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 20_000 });
}

/** The private-room tab shows the sign-in banner while nobody is signed in. */
async function tapSignInBanner() {
  // Tabs are counted from 0, so this is the second one. first() keeps the click below valid when
  // more than one banner is in the page, where a plain locator would throw.
  await session.page.getByRole('tab').nth(1).click();
  await session.page.getByTestId('not-signed-in-view').first().click();
}

/** From a fresh start to the sign-in home page, through the main stack's sign-in entry. */
async function openSignIn() {
  await session.page.goto(`${session.baseUrl}/`);
  await reachMainStack();
  await tapSignInBanner();
  await screenOf('sign-in-home-page').waitFor({ state: 'visible' });
}

/**
 * Needs the home page open and stops at the press without waiting for a result, because the
 * callers expect different ones: landing on the main stack, a 401 or the blocked-account screen.
 * The name may also be an e-mail address.
 */
async function signInByUsername(name: string, password: string) {
  await screenOf('sign-in-home-page').getByTestId('username-or-email-sign-in-button').click();
  const form = screenOf('sign-in-by-username-or-email-screen');
  await form.waitFor({ state: 'visible' });
  await form.getByTestId('username-input').fill(name);
  await form.getByTestId('password-input').fill(password);
  await session.screenshot('sign-in-username-form');
  await form.getByTestId('sign-in-button').click();
}

async function storedUserId(): Promise<string | undefined> {
  // The function is run inside the browser and can't see this module's constants, so the key
  // travels as an argument.
  const stored = await session.page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
  // No record gives undefined, and so does a record without user_id; the 401 test relies on this
  // to see the user signed out.
  return stored ? (JSON.parse(stored) as { user_id?: string }).user_id : undefined;
}

/** From the home page through the phone screen to the phone and password form. */
async function openPasswordForm(): Promise<Locator> {
  await screenOf('sign-in-home-page').getByTestId('sign-in-button').click();
  await screenOf('sign-in-or-sign-up-screen').getByTestId('password-sign-in-button').click();
  const form = screenOf('sign-in-by-password-screen');
  await form.waitFor({ state: 'visible' });
  return form;
}

/** The sign-in pages close onto the main stack with the user's session stored. */
async function landSignedInAs(userId: string) {
  // Detached is asked for, not merely the tabs being visible: Playwright also counts an element as
  // visible while another page covers it, so the tabs alone would not show that the sign-in
  // closed.
  await screenOf('sign-in-home-page').waitFor({ state: 'detached', timeout: 20_000 });
  await reachMainStack();
  // Polled, since the record may be written a moment after the pages close.
  await expect.poll(storedUserId).toBe(userId);
}

it('signs in by user name and password and lands on the main stack', async () => {
  await openSignIn();
  await session.screenshot('sign-in-home-page');
  await signInByUsername('bigfish', 'fish2024');
  await landSignedInAs('10003');
  await session.screenshot('sign-in-username-main-stack');
  expect(session.errors).toEqual([]);
});

it('signs in by phone number and the SMS code', async () => {
  await openSignIn();
  await screenOf('sign-in-home-page').getByTestId('sign-in-button').click();
  const phone = screenOf('sign-in-or-sign-up-screen');
  await phone.waitFor({ state: 'visible' });
  // No country is picked on this road, so the number below depends on +86 being there by itself.
  await expect.poll(() => phone.getByTestId('country-code-text').textContent()).toBe('+86');
  await phone.getByTestId('phone-number-input').fill('13800138000');
  await session.screenshot('sign-in-phone-form');
  await phone.getByTestId('sign-in-button').click();

  const code = screenOf('enter-sms-code-screen');
  await code.waitFor({ state: 'visible' });
  // The sample text shows what the message looks like; the code reaches the user by SMS only.
  await expect.poll(() => code.getByTestId('sms-code-description').textContent()).toContain('is ****,');
  // Read once, after the poll above has seen the final text. Without that wait, this negative
  // check would also pass on a description that is still empty.
  expect(await code.getByTestId('sms-code-description').textContent()).not.toContain(DEV_SMS_CODE);
  await session.screenshot('sign-in-sms-code');
  // No button follows: filling in the whole code is what sends it.
  await code.getByTestId('sms-code-input').fill(DEV_SMS_CODE);
  await landSignedInAs('10002');
  await session.screenshot('sign-in-sms-main-stack');
  expect(session.errors).toEqual([]);
});

it('is signed out by a 401 reply and can sign in again', async () => {
  // Set up before the sign-in, because the app sends this request for user 10004 once signed in.
  // With times at 1 only the first such call is refused, and later ones get the normal reply.
  await control(session.controlUrl, '/reply', {
    method: 'PATCH',
    path: '/v11/user/10004/last_active_at',
    status: 401,
    body: {},
    times: 1,
  });
  await openSignIn();
  await signInByUsername('player@quorva.test', 'mail2024');
  // landSignedInAs would not do here: it waits for a stored user id, which the 401 may already
  // have removed.
  await screenOf('sign-in-home-page').waitFor({ state: 'detached', timeout: 20_000 });
  await reachMainStack();
  // The refused call signs the app out: the session goes and the entry to the sign-in is back.
  await expect.poll(storedUserId, { timeout: 20_000 }).toBeUndefined();
  await tapSignInBanner();
  await screenOf('sign-in-home-page').waitFor({ state: 'visible' });
  await session.screenshot('sign-in-after-401');
  // The browser reports the refused request as an error, so lines naming 401 are expected and left
  // out; anything else still fails the test.
  expect(session.errors.filter((line) => !line.includes('401'))).toEqual([]);
});

it('switches the language to English and shows the sign-in in English', async () => {
  await openSignIn();
  // The language button sits in the home page's header, outside the page body.
  await session.page.getByTestId('switch-language-button').click();
  const languages = screenOf('switch-language-screen');
  await languages.waitFor({ state: 'visible' });
  await languages.getByTestId('english').click();
  // The confirm button already speaks the chosen language before anything is confirmed, which is
  // the preview pictured next.
  await expect.poll(() => session.page.getByTestId('confirm-button-title').last().textContent()).toBe('Confirm');
  await session.screenshot('sign-in-language-preview');
  await session.page.getByTestId('confirm-button').last().click();
  // Awaited straight after the press, as the overlay shows only while the choice is being saved.
  await session.page.getByTestId('loading-hud').waitFor({ state: 'visible' });
  await session.screenshot('sign-in-language-saving');

  const english = screenOf('sign-in-home-page');
  await expect
    .poll(() => session.page.getByTestId('switch-language-button').textContent(), { timeout: 10_000 })
    .toBe('English');
  await expect.poll(() => english.getByTestId('sign-in-button').textContent()).toBe('Sign in with Phone');
  expect(await english.getByTestId('username-or-email-sign-in-button').textContent()).toBe(
    'Sign in with Username/Email',
  );
  // The label checks show that the page was redrawn; this one shows that the choice was also
  // stored.
  expect(await session.page.evaluate(() => localStorage.getItem('app.language.code.key'))).toBe('en');
  await session.screenshot('sign-in-english');
  expect(session.errors).toEqual([]);
});

it('signs in by phone and password, picking the country from the list', async () => {
  await openSignIn();
  const form = await openPasswordForm();
  await form.getByTestId('country-code-input-view').click();
  const picker = screenOf('pick-country-code-list');
  await picker.waitFor({ state: 'visible' });
  await session.screenshot('sign-in-country-picker');
  // first() lets the click work even if several rows of the list carry the code 86.
  await picker.getByTestId('country-code-86').first().click();
  await expect.poll(() => form.getByTestId('country-code-text').textContent()).toBe('+86');
  await form.getByTestId('phone-number-input').fill('13800138000');
  await form.getByTestId('password-input').fill('phone2024');
  await session.screenshot('sign-in-phone-password-form');
  await form.getByTestId('sign-in-button').click();
  // The same seeded user as on the SMS road: 10002 can sign in with either the code or the
  // password.
  await landSignedInAs('10002');
  expect(session.errors).toEqual([]);
});

/** From the screen's link through the SMS reset of the phone user's password, to the changed alert's button. */
async function resetForgottenPasswordBySMS(password: string, shots = 'forgot-password', from = 'sign-in-home-page') {
  // Both the home page and the password form have this link; `from` names the one to press, and
  // `shots` keeps the pictures of different callers apart.
  await screenOf(from).getByTestId('forget-password-button').click();
  const choice = screenOf('forgot-password-screen');
  await choice.waitFor({ state: 'visible' });
  await session.screenshot(`${shots}-choice`);
  await choice.getByTestId('reset-password-by-sms-button').click();
  const phone = screenOf('forgot-password-phone-screen');
  await phone.waitFor({ state: 'visible' });
  await phone.getByTestId('phone-number-input').fill('13800138000');
  await session.screenshot(`${shots}-phone`);
  await phone.getByTestId('next-button').click();
  const code = screenOf('forgot-password-input-sms-code-screen');
  await code.waitFor({ state: 'visible' });
  await session.screenshot(`${shots}-sms-code`);
  await code.getByTestId('sms-code-input').fill(DEV_SMS_CODE);
  const passwords = screenOf('forgot-password-input-password-screen');
  await passwords.waitFor({ state: 'visible' });
  // Both fields must start empty, even when the caller has typed a password into the sign-in form
  // before coming here.
  expect(await passwords.getByTestId('new-password-input').inputValue()).toBe('');
  expect(await passwords.getByTestId('confirm-new-password-input').inputValue()).toBe('');
  await passwords.getByTestId('new-password-input').fill(password);
  await passwords.getByTestId('confirm-new-password-input').fill(password);
  await session.screenshot(`${shots}-new-password`);
  await passwords.getByTestId('next-button').click();
  const alert = session.page.getByTestId('queued-alert');
  await alert.waitFor({ state: 'visible' });
  await session.screenshot(`${shots}-changed`);
  await alert.getByRole('button').click();
  // The choice screen was the first one of the reset, so its going shows that the walk back went
  // past it to the page that asked.
  await screenOf('forgot-password-screen').waitFor({ state: 'detached' });
}

it('resets a forgotten password by SMS and returns to where it was asked for', async () => {
  await openSignIn();
  // The same password again, so the seeded account stays as the other tests know it.
  await resetForgottenPasswordBySMS('phone2024');
  await screenOf('sign-in-home-page').waitFor({ state: 'visible' });
  expect(session.errors).toEqual([]);
});

it('signs in with a six-character password that the reset by SMS set', async () => {
  await openSignIn();
  await resetForgottenPasswordBySMS('abc123', 'six-character-reset');
  const form = await openPasswordForm();
  // Nothing was typed into this form: the number entered during the reset is expected to be filled
  // in already.
  await expect.poll(() => form.getByTestId('phone-number-input').inputValue()).toBe('13800138000');
  await form.getByTestId('password-input').fill('abc123');
  await session.screenshot('six-character-reset-sign-in');
  await form.getByTestId('sign-in-button').click();
  await landSignedInAs('10002');
  expect(session.errors).toEqual([]);
});

it('resets a forgotten password from the password form, refused password and all, and signs in with it', async () => {
  await openSignIn();
  const form = await openPasswordForm();
  // Three characters are too few, and the error shows while typing, with no press of the sign-in
  // button. The reset then starts from the form in this refused state.
  await form.getByTestId('password-input').fill('abc');
  await form.getByTestId('password-input-error-text').waitFor({ state: 'visible' });
  await session.screenshot('password-form-forgot-refused');
  await resetForgottenPasswordBySMS('phone2024', 'password-form-forgot', 'sign-in-by-password-screen');
  await form.waitFor({ state: 'visible' });
  // This form was open before the reset, so both fields are filled again; fill replaces whatever
  // they still hold, the refused password included.
  await form.getByTestId('phone-number-input').fill('13800138000');
  await form.getByTestId('password-input').fill('phone2024');
  await form.getByTestId('sign-in-button').click();
  await landSignedInAs('10002');
  expect(session.errors).toEqual([]);
});

it('sends the password reset mail', async () => {
  await openSignIn();
  await screenOf('sign-in-home-page').getByTestId('forget-password-button').click();
  await screenOf('forgot-password-screen').getByTestId('reset-password-by-email-button').click();
  const mail = screenOf('forgot-password-email-screen');
  await mail.waitFor({ state: 'visible' });
  await mail.getByTestId('email-input').fill('player@quorva.test');
  await session.screenshot('forgot-password-email');
  await mail.getByTestId('next-button').click();
  const alert = session.page.getByTestId('queued-alert');
  await alert.waitFor({ state: 'visible' });
  await session.screenshot('forgot-password-email-sent');
  await alert.getByRole('button').click();
  await screenOf('sign-in-home-page').waitFor({ state: 'visible' });
  // The home page counts as visible even beneath another page, so the mail screen's removal is
  // checked as well.
  await screenOf('forgot-password-email-screen').waitFor({ state: 'detached' });
  expect(session.errors).toEqual([]);
});

it('leads an account waiting for deletion to cancel it and sign in again', async () => {
  await openSignIn();
  await signInByUsername('leavingsoon', 'leave2024');
  // The name and password are right, yet the sign-in ends on this screen and not on the main
  // stack.
  const blocked = screenOf('account-blocked-screen');
  await blocked.waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('account-blocked');
  await blocked.getByTestId('cancel-delete-account-button').click();
  const alert = session.page.getByTestId('queued-alert');
  await alert.waitFor({ state: 'visible' });
  await session.screenshot('account-blocked-cancelled');
  await alert.getByRole('button').click();
  await blocked.waitFor({ state: 'detached' });
  await screenOf('sign-in-home-page').waitFor({ state: 'visible' });
  const cancellations = (await control(
    session.controlUrl,
    '/requests?path=/v11/user/10005/account/reset',
  )) as unknown[];
  // Exactly one recorded request: the cancellation reached the server, and a single press did not
  // send it twice.
  expect(cancellations).toHaveLength(1);
});

// Each row holds the link to press, the frame that must open and the name of the picture.
it.each([
  ['user-agreement-button', 'user-agreement-web-view', 'sign-in-user-agreement'],
  ['user-privacy-button', 'user-privacy-web-view', 'sign-in-privacy-policy'],
])('shows the legal page behind %s', async (link, page, picture) => {
  await openSignIn();
  await screenOf('sign-in-home-page').getByTestId(link).click();
  const frame = session.page.getByTestId(page);
  await frame.waitFor({ state: 'visible' });
  // A frame is visible even while blank, so text in its first paragraph is what shows that the
  // document loaded.
  await expect
    .poll(() => session.page.frameLocator(`[data-testid="${page}"]`).locator('p').first().textContent())
    .toBeTruthy();
  await session.screenshot(picture);
  expect(session.errors).toEqual([]);
});
