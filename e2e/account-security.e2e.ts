/*
 * Drives the account security screens through the session's page, with the imported dev codes
 * typed where an SMS or mail code is asked for. Each test signs in and reaches the list of rows
 * from the me tab; the binding, changing and upgrading steps are then proved by going back to that
 * list, because the row shown there depends on what the account holds. The helpers share one
 * session, and an alert has to be read and answered before the next step. Each test ends by
 * demanding that the session recorded no errors.
 */
import { expect, it } from 'vitest';
import { DEV_EMAIL_CODE, DEV_SMS_CODE } from 'quorva-standin';
import { openScreen, signInAs, signInAsGuest } from './support/roads';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';

// Account security from the me tab: a phone number bound and changed, the password changed, an e-mail
// address bound, verified and unbound, the deletion asked for, cancelled, asked again and completed;
// and a guest who makes the account a free one.

const session = sessionPerTest();
/**
 * A function rather than a stored locator, so session.page is read at the call and not while the
 * module loads.
 */
const byId = (testID: string) => session.page.getByTestId(testID);
const alert = () => byId('queued-alert');
/**
 * nth counts from 0, so this is the fifth tab.
 */
const meTab = () => session.page.getByRole('tab').nth(4);

/**
 * Waits until the element named by `still` has stopped moving, so that a transition is not caught
 * halfway. Pass the test id of the page or alert that appeared last.
 */
async function shot(name: string, still: string) {
  await untilStill(session.page, byTestId(still));
  await session.screenshot(name);
}

/**
 * Two waits in turn: the alert has to show, then its text is polled until it contains `text`. A
 * partial match is needed because innerText carries the button labels too.
 */
async function alertSays(text: string) {
  await alert().waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => alert().innerText(), { timeout: 20_000 }).toContain(text);
}

/**
 * The button is matched by its whole text, so a message that merely contains the word is not
 * pressed. Waiting for the alert to be gone keeps the next alertSays from reading this one.
 */
async function answerAlert(button: string) {
  await alert().getByText(button, { exact: true }).click();
  await alert().waitFor({ state: 'detached', timeout: 20_000 });
}

/**
 * Begins with the me tab, so the caller must be where the tab bar can be pressed. Success pages
 * have to be left by their own button before this is called again.
 */
async function openAccountSecurity() {
  await meTab().click();
  await byId('account-security').scrollIntoViewIfNeeded();
  await byId('account-security').click();
  await byId('account-security-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * The route is part of the row's test id and changes with the account: BindPhoneNumber gives way
 * to ChangePhoneNumberConfirm once a number is bound, BindEmail to UnbindEmail once an address is
 * verified. Asking for the new route therefore proves the new state as well.
 */
const rowContent = (route: string) => byId(`account-security-${route}-content`).textContent();
/**
 * A single reading of the attribute: when it is missing, null compares unequal to 'true' and the
 * button counts as enabled. Checks that wait for a button to become enabled wrap this in
 * expect.poll.
 */
const isDisabled = async (testID: string) => (await byId(testID).getAttribute('aria-disabled')) === 'true';

it('binds a phone number with its SMS code, changes it, and changes the password', async () => {
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await openAccountSecurity();
  await byId('account-security-BindPhoneNumber').waitFor({ state: 'visible' });
  await shot('account-security-list', 'account-security-screen');

  // The number page takes the calling code the server suggests; next waits for a valid number.
  await byId('account-security-BindPhoneNumber').click();
  // The calling code arrives late, so it is awaited before the number is judged. Under +86, 1391
  // is too short and keeps next disabled, while the eleven digits of 13912345678 enable it.
  await expect.poll(() => byId('country-code').textContent(), { timeout: 20_000 }).toBe('+86');
  expect(await isDisabled('phone-next-button')).toBe(true);
  await byId('bind-phone-number-input').fill('1391');
  expect(await isDisabled('phone-next-button')).toBe(true);
  await byId('bind-phone-number-input').fill('13912345678');
  await expect.poll(() => isDisabled('phone-next-button')).toBe(false);
  await shot('account-security-bind-phone-number', 'BindPhoneInputSMSCode-number-page');
  await byId('phone-next-button').click();

  // A wrong code is refused and stays in the cells; the one from the SMS binds.
  await byId('phone-code-page').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('sms-sent-to').textContent()).toContain('13912345678');
  // Only a number at the end is asked for, since the seconds left differ from run to run.
  await expect.poll(() => byId('resend-countdown-text').textContent()).toMatch(/\d+$/);
  // Reversing keeps the length, so the cells are filled just as by the real code: 123456 would
  // become 654321. It works only while the dev code is not a palindrome, as 123321 would reverse
  // to itself and be accepted.
  const wrong = DEV_SMS_CODE.split('').reverse().join('');
  // No button follows: filling the last cell is what submits the code.
  await byId('sms-code-input').fill(wrong);
  await alertSays('短信验证码错误');
  await shot('account-security-wrong-sms-code', 'queued-alert');
  await answerAlert('好的');
  expect(await byId('sms-code-input').inputValue()).toBe(wrong);
  await byId('sms-code-input').fill('');
  await byId('sms-code-input').fill(DEV_SMS_CODE);
  await byId('bind-phone-success').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('bound-phone-line').textContent()).toContain('+86 13912345678');
  await shot('account-security-phone-bound', 'bind-phone-success');
  await byId('complete-button').click();

  // Complete leads back to the tab frame; the list shows the number masked.
  await openAccountSecurity();
  // The mask keeps the first three and the last four digits: 13912345678 becomes 139, four
  // asterisks, 5678.
  await expect.poll(() => rowContent('ChangePhoneNumberConfirm')).toBe('139****5678');
  await shot('account-security-phone-masked', 'account-security-screen');

  // The change: the current number masked, a number another account holds refused, then a new one.
  await byId('account-security-ChangePhoneNumberConfirm').click();
  await expect.poll(() => byId('current-phone').textContent(), { timeout: 20_000 }).toBe('+86 139****5678');
  await shot('account-security-change-phone-confirm', 'change-phone-confirm');
  await byId('change-phone-button').click();
  // The bind and the change flow use the same test ids for their inputs, so the number field and
  // its next button are looked up inside this page.
  const numberPage = byId('ChangePhoneNumberInputSMSCode-number-page');
  await numberPage.waitFor({ state: 'visible', timeout: 20_000 });
  await numberPage.getByTestId('bind-phone-number-input').fill('13800138000');
  await numberPage.getByTestId('phone-next-button').click();
  await alertSays('该手机号已被使用');
  await answerAlert('好的');
  // fill replaces the whole value, so the refused number needs no clearing first.
  await numberPage.getByTestId('bind-phone-number-input').fill('13912340000');
  await numberPage.getByTestId('phone-next-button').click();
  // Playwright refuses to act on a locator with several matches. last() takes the one latest in
  // the document, so a code page still mounted beneath does not matter.
  await byId('phone-code-page').last().waitFor({ state: 'visible', timeout: 20_000 });
  await byId('sms-code-input').last().fill(DEV_SMS_CODE);
  await byId('change-phone-success').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('new-phone-line').textContent()).toContain('+86 13912340000');
  await shot('account-security-phone-changed', 'change-phone-success');
  await byId('success-back').click();
  await openAccountSecurity();
  // The ending 0000 tells the new number from the old one, so the poll goes on while the list
  // still shows 5678.
  await expect.poll(() => rowContent('ChangePhoneNumberConfirm')).toBe('139****0000');

  // The password: too short keeps confirm disabled, a wrong old one is refused with the server's message.
  await byId('account-security-ResetPassword').click();
  await byId('reset-password-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // The old password is right here, which leaves the short new one as the only reason for confirm
  // to stay disabled.
  await byId('old-password-input').fill('fish2024');
  await byId('new-password-input').fill('short');
  expect(await isDisabled('confirm-button')).toBe(true);
  await byId('old-password-input').fill('wrongfish');
  await byId('new-password-input').fill('deepwater99');
  // Confirm becomes enabled with a wrong old password: the form does not judge it, and the refusal
  // comes only after the press.
  await expect.poll(() => isDisabled('confirm-button')).toBe(false);
  await byId('confirm-button').click();
  await alertSays('旧密码错误');
  await shot('account-security-wrong-old-password', 'queued-alert');
  await answerAlert('好的');
  // Only the old password is typed again. The new one, deepwater99, has to have stayed in its
  // field through the refusal for this press to succeed.
  await byId('old-password-input').fill('fish2024');
  await byId('confirm-button').click();
  await alertSays('密码修改成功');
  await answerAlert('确定');
  await byId('account-security-screen').waitFor({ state: 'visible', timeout: 20_000 });
  expect(session.errors).toEqual([]);
});

it('binds and verifies an e-mail address with the code of its mail, then unbinds it', async () => {
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await openAccountSecurity();
  await byId('account-security-BindEmail').click();
  const addressPage = byId('BindEmailInputEmailCode-address-page');
  await addressPage.waitFor({ state: 'visible', timeout: 20_000 });
  // An address whose domain has no dot is not enough for next; adding .test makes it valid.
  await byId('email-input').fill('fish@quorva');
  expect(await isDisabled('email-next-button')).toBe(true);
  await byId('email-input').fill('fish@quorva.test');
  await expect.poll(() => isDisabled('email-next-button')).toBe(false);
  await shot('account-security-bind-email', 'BindEmailInputEmailCode-address-page');
  await byId('email-next-button').click();

  // A wrong code shows its message and stays in the cells; edited into the code of the mail, it binds and verifies.
  await byId('email-code-page').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('email-sent-to').textContent()).toContain('fish@quorva.test');
  await byId('email-code-input').fill('000000');
  await alertSays('The e-mail code is wrong or has expired');
  await answerAlert('确定');
  expect(await byId('email-code-input').inputValue()).toBe('000000');
  // The cells count from 0, so cell 5 holds the sixth and last digit.
  await expect.poll(() => byId('email-code-cell-5').textContent()).toBe('0');
  await shot('account-security-wrong-email-code', 'email-code-page');
  // A tap on a cell takes the code back to the cells before it, and the typing goes on from there.
  await byId('email-code-cell-5').click();
  await expect.poll(() => byId('email-code-input').inputValue()).toBe('00000');
  await shot('account-security-email-code-cut', 'email-code-page');
  // Keys go to whatever has the focus, so this works only if the tap on the cell focused the
  // hidden input; fill would pass without that.
  await session.page.keyboard.press('Backspace');
  await expect.poll(() => byId('email-code-cell-4').textContent()).toBe('|');
  await byId('email-code-cell-0').click();
  await expect.poll(() => byId('email-code-input').inputValue()).toBe('');
  await session.page.keyboard.type(DEV_EMAIL_CODE);
  await byId('bind-email-success').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('bound-email-line').textContent()).toContain('fish@quorva.test');
  await shot('account-security-email-bound', 'bind-email-success');
  await byId('bind-email-finish').click();

  // Finish returns to the me tab; the list shows the verified address, which is unbound with a code.
  await openAccountSecurity();
  // Unlike the phone number, the address is shown in full.
  await expect.poll(() => rowContent('UnbindEmail')).toBe('fish@quorva.test');
  await byId('account-security-UnbindEmail').click();
  await expect.poll(() => byId('current-email').textContent(), { timeout: 20_000 }).toBe('fish@quorva.test');
  // The current address is shown on the page but has to be typed again before next is pressed.
  await byId('email-input').fill('fish@quorva.test');
  await shot('account-security-unbind-email', 'unbind-email-page');
  await byId('email-next-button').click();
  await byId('email-code-page').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('email-code-input').fill(DEV_EMAIL_CODE);
  await alertSays('解绑成功');
  await answerAlert('确定');
  await byId('account-security-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // The return of the BindEmail row proves that the address is gone from the account, beyond what
  // the alert said.
  await byId('account-security-BindEmail').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('account-security-email-unbound', 'account-security-screen');
  expect(session.errors).toEqual([]);
});

it('asks for the deletion, cancels it and stays signed in; asks again, completes it and is signed out', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  // The way through the notice and the confirmation to the result page, starting at the me tab. It
  // leaves the result page open, where the caller either cancels or completes the deletion.
  const askForDeletion = async () => {
    await openAccountSecurity();
    await byId('account-security-DeleteAccount').click();
    await byId('delete-account-page').waitFor({ state: 'visible', timeout: 20_000 });
    await byId('deletion-next').click();
    await byId('delete-account-confirm-page').waitFor({ state: 'visible', timeout: 20_000 });
    await byId('confirm-deletion').click();
    await byId('delete-account-result-page').waitFor({ state: 'visible', timeout: 20_000 });
  };
  // The first walk is spelled out because it stops for the shots and turns back at the
  // confirmation, before the deletion is asked for.
  await openAccountSecurity();
  await byId('account-security-DeleteAccount').click();
  await byId('delete-account-page').waitFor({ state: 'visible', timeout: 20_000 });
  // No phone number: the masked number is "****".
  expect(await byId('deletion-account').textContent()).toContain('****');
  await shot('account-security-deletion-notice', 'delete-account-page');
  await byId('deletion-next').click();
  await shot('account-security-deletion-confirm', 'delete-account-confirm-page');
  // "Not now" goes back to the first screen, the tab frame.
  await byId('cancel-deletion').click();
  // askForDeletion starts at the me tab, so the confirmation has to be gone before it runs.
  await byId('delete-account-confirm-page').waitFor({ state: 'detached', timeout: 20_000 });

  await askForDeletion();
  await shot('account-security-deletion-asked', 'delete-account-result-page');
  await byId('cancel-delete-account').click();
  await alertSays('已取消注销账号');
  await answerAlert('好的');
  await meTab().click();
  // The sign-out row shows that cancelling kept the player signed in.
  await byId('sign-out').waitFor({ state: 'visible', timeout: 20_000 });

  await askForDeletion();
  await byId('accomplish-delete-account').click();
  await byId('sign-in-button').waitFor({ state: 'visible', timeout: 20_000 });
  // count() answers at once without waiting, so it is polled until the old row has gone.
  await expect.poll(() => byId('sign-out').count(), { timeout: 20_000 }).toBe(0);
  await shot('account-security-deletion-completed', 'settings-list');
  expect(session.errors).toEqual([]);
});

it('makes a guest account a free account with an address and a password', async () => {
  // The guest's own device: the upgrade names it.
  await signInAsGuest(session, { 'device.unique.id.key': 'standin-guest-device' });
  await meTab().click();
  // Besides proving the sign-in, this waits for the list to be drawn; without it the count of 0
  // below could merely mean that no row was there yet.
  await byId('sign-out').waitFor({ state: 'visible', timeout: 20_000 });
  // No screen of the web build leads to the upgrade: the me tab lists its row on the phones only.
  expect(await byId('update-guest-account').count()).toBe(0);
  await openScreen(session, 'UpdateGuestAccount');
  await byId('update-guest-account-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('guest-email-input').fill('guest@quorva.test');
  await byId('guest-password-input').fill('guestpass1');
  // The two passwords differ in their last character only. Confirm is enabled all the same, and
  // the mismatch is told by an alert after the press.
  await byId('guest-password-confirm-input').fill('guestpass2');
  await expect.poll(() => isDisabled('confirm-button')).toBe(false);
  await byId('confirm-button').click();
  await alertSays('两次输入的密码不一致');
  await shot('account-security-guest-mismatch', 'queued-alert');
  await answerAlert('好的');
  await byId('guest-password-confirm-input').fill('guestpass1');
  await byId('confirm-button').click();
  // The expected text ends at the colon, which leaves open the rewards named after it.
  await alertSays('创建免费账号成功！获得奖励：');
  await shot('account-security-guest-upgraded', 'queued-alert');
  await answerAlert('确定');
  await byId('settings-list').waitFor({ state: 'visible', timeout: 20_000 });
  await openAccountSecurity();
  // The row is VerifyEmail and not UnbindEmail: the upgrade took the address without asking for a
  // code, so it is held but still to be verified.
  await expect.poll(() => rowContent('VerifyEmail')).toBe('guest@quorva.test');
  await byId('account-security-ResetPassword').waitFor({ state: 'visible' });
  await shot('account-security-guest-list', 'account-security-screen');
  expect(session.errors).toEqual([]);
});
