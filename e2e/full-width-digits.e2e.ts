/*
 * Inserts digits in their full-width character codes into the sign-in and room number fields, and
 * checks that the fields end up holding plain ASCII digits. One test goes from the phone row
 * through the SMS code to the tab bar, the other signs in first and joins a table by its number.
 * Both poll the field's value, since it may settle after the insert, and end by requiring that the
 * session gathered no errors.
 */
import { expect, it } from 'vitest';
import { DEV_SMS_CODE } from 'quorva-standin';
import { sessionPerTest } from './support/session';
import { openPrivateRoomTab, openSignInFromBanner, reachMainStack, signInAs } from './support/roads';

// Digits as a Chinese or Japanese keyboard gives them in its full-width mode, committed into
// the field the way the input method does: the phone row, the SMS code and the room number.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
/**
 * Adding 0xfee0 turns an ASCII digit into its full-width twin: '0' is 0x30 and becomes 0xff10.
 * Other characters pass unchanged, so the blanks in '138 0013 8000' stay ASCII.
 */
const fullWidth = (digits: string) =>
  digits.replace(/[0-9]/g, (digit) => String.fromCharCode(digit.charCodeAt(0) + 0xfee0));

it('signs in with a phone number and an SMS code typed in full-width digits', async () => {
  await reachMainStack(session);
  await openSignInFromBanner(session);
  await byId('sign-in-home-page').getByTestId('sign-in-button').click();
  const form = byId('sign-in-or-sign-up-screen');
  await form.waitFor({ state: 'visible' });
  await form.getByTestId('phone-number-input').click();
  // insertText fires an input event without key presses, so a filter on keydown would not see this
  // text.
  await session.page.keyboard.insertText(`＋８６ ${fullWidth('138 0013 8000')}`);
  await expect.poll(() => form.getByTestId('phone-number-input').inputValue()).toBe('13800138000');
  expect(await form.getByTestId('country-code-text').textContent()).toBe('+86');
  expect(await form.getByTestId('phone-number-error-text').count()).toBe(0);
  await session.screenshot('full-width-digits-phone');

  await form.getByTestId('sign-in-button').click();
  const code = byId('enter-sms-code-screen');
  await code.waitFor({ state: 'visible' });
  await code.getByTestId('sms-code-input').click();
  await session.page.keyboard.insertText(fullWidth(DEV_SMS_CODE));
  // Nothing is pressed after the code goes in, so this page going away shows that the full code
  // submitted itself.
  await byId('sign-in-home-page').waitFor({ state: 'detached', timeout: 20_000 });
  await session.page.getByRole('tab').first().waitFor({ state: 'visible' });
  expect(session.errors).toEqual([]);
});

it('joins a house by its number typed in full-width digits', async () => {
  await signInAs(session, 'player@quorva.test', 'mail2024', { storedClubs: false });
  await openPrivateRoomTab(session);
  const input = byId('room-number-input').first();
  await input.click();
  await session.page.keyboard.insertText(fullWidth('100 600 800'));
  await expect.poll(() => input.inputValue()).toBe('100600800');
  expect(await byId('room-number-cell-8').textContent()).toBe('0');
  await session.screenshot('full-width-digits-room-number');
  await byId('room-number-join').click();
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  expect(session.errors).toEqual([]);
});
