/*
 * Exercises the password, phone, e-mail and deletion routes over HTTP and then reads the seeded
 * accounts directly, so a refusal is checked both by its `error_type` and by the data it left
 * alone. Each test gets fresh access tokens for four users and relies on accounts in their seeded
 * state. Phone tests first record a code in `codesSent` for the number, because a code is accepted
 * only when it was sent to that number, is young enough and is still unused. The route is then
 * called as one of the users through `call`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetStandin, useSeededStandin } from '../testing';
import { DEV_EMAIL_CODE, DEV_SMS_CODE } from '../index';
import { SMS_CODE_LIFETIME_MS } from './accounts';
import { jsonCall } from '../table/__tests__/jsonCall';

const standin = useSeededStandin();
const tokens: Record<string, string> = {};

// Tokens are put straight into `accessTokens` without a sign-in. They get no entry in
// `tokenExpiry`, which `userOfAccessToken` takes as not expired, so they hold for the whole test.
beforeEach(async () => {
  for (const id of ['10001', '10002', '10003', '10004']) {
    tokens[id] = `t-${id}-${Math.random().toString(36).slice(2)}`;
    standin.current.context.seed.users.accessTokens.set(tokens[id], id);
  }
});

const reset = () => resetStandin(standin.current);
/** A code sent to "<country code> <number>" `ago` milliseconds before now. */
const sent = (number: string, ago = 0) => standin.current.context.seed.users.codesSent.set(number, Date.now() - ago);
/**
 * Finds the user again at each call, so checks after a reset see the restored account.
 */
const userOf = (id: string) => standin.current.context.seed.users.users.find((user) => user.user_id === id)!;

/** A call as one of the users: the answer's body. */
const call = async (
  as: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ ok: boolean; error_type?: string; result?: any }> =>
  (await jsonCall(standin.base, path, method, tokens[as], body)).body;

describe('the account security routes', () => {
  // Each row breaks one rule only: `longenough1` has an acceptable 11 characters, so the old
  // password decides the first case, and the other two give the right old password with 5 and 21
  // characters.
  it.each([
    ['a wrong old password', { old_password: 'nope', new_password: 'longenough1' }, 'wrong_password'],
    ['a short new one', { old_password: 'fish2024', new_password: 'short' }, 'invalid_password'],
    ['a long new one', { old_password: 'fish2024', new_password: 'x'.repeat(21) }, 'invalid_password'],
  ])('refuses a password change with %s', async (_case, body, type) => {
    const answer = await call('10003', 'PUT', '/v10/user/account/password/change', body);
    expect(answer).toMatchObject({ ok: false, error_type: type });
    expect(userOf('10003').password).toBe('fish2024');
  });

  it('refuses a signed-in reset by SMS code to a password out of its length', async () => {
    // The code is correct and freshly sent, so the password's length is the only ground left for
    // refusal.
    sent('86 13800138000');
    const reset = {
      country_code: '86',
      phone_number: '13800138000',
      sms_code: standin.current.context.seed.users.smsCode,
    };
    // One length falls below the range and one just above its maximum of 20. Both must be reported
    // as a password error, the second one after an attempt with the same code.
    for (const password of ['short', 'x'.repeat(21)]) {
      const answer = await call('10002', 'PUT', '/public/v10/user/password/reset', { ...reset, password });
      expect(answer).toMatchObject({ ok: false, error_type: 'invalid_password' });
    }
    expect(userOf('10002').password).toBe('phone2024');
  });

  it("refuses another user's upgrade, settings and deletion", async () => {
    // The caller holds a valid token of 10003, so these refusals concern whose account it is, not
    // a missing sign-in.
    for (const [method, path] of [
      ['PUT', '/v11/user/10001/email_and_password'],
      ['GET', '/v10/user/settings/account/10004'],
      ['PUT', '/v11/user/10004/account/reset'],
    ] as const) {
      const answer = await call('10003', method, path, method === 'GET' ? undefined : { user_id: '10004' });
      expect(answer.ok, path).toBe(false);
    }
    // Neither account was touched by the refused calls: no deletion was scheduled and 10001 is
    // still a device account.
    expect(userOf('10004').will_delete_at).toBeNull();
    expect(userOf('10001').is_device_account).toBe(true);
  });

  it('writes the e-mail code to its log only, gives a token for it once, and refuses a verified unbind without one', async () => {
    const sent = await call('10003', 'POST', '/v1/email_notification/code', {
      email: 'fish@quorva.test',
      user_id: '10003',
      sender_name: 'Big Fish',
    });
    // The whole answer is searched as text, so the code may not appear under any field name.
    expect(JSON.stringify(sent)).not.toContain(DEV_EMAIL_CODE);
    expect(standin.current.context.seed.users.log.at(-1)).toBe(`e-mail code for fish@quorva.test: ${DEV_EMAIL_CODE}`);
    const body = { email: 'fish@quorva.test', user_id: '10003', code: DEV_EMAIL_CODE };
    const verified = await call('10003', 'POST', '/v1/email_notification/code/verify', body);
    expect(verified.result.email_token).toEqual(expect.any(String));
    // The identical request fails the second time because the first success used the code up.
    expect(await call('10003', 'POST', '/v1/email_notification/code/verify', body)).toMatchObject({
      ok: false,
      error_type: 'invalid_email_code',
    });
    expect(await call('10004', 'PUT', '/v10/user/account/email/unbind')).toMatchObject({
      ok: false,
      error_type: 'invalid_verification_token',
    });
    // Another user's token proves nothing for this account.
    expect(
      await call('10004', 'PUT', '/v10/user/account/email/unbind', { verification_token: verified.result.email_token }),
    ).toMatchObject({ ok: false });
    expect(userOf('10004').email).toBe('player@quorva.test');
  });

  it('refuses to bind another address over a verified one, which only the unbinding with its code removes', async () => {
    // Checks the starting state first: without a verified address the refusal below would prove
    // nothing.
    expect(userOf('10004')).toMatchObject({ email: 'player@quorva.test', is_email_verify: true });
    expect(await call('10004', 'PUT', '/v10/user/account/email/bind', { email: 'new@quorva.test' })).toMatchObject({
      ok: false,
      error_type: 'email_bound',
    });
    expect(userOf('10004')).toMatchObject({ email: 'player@quorva.test', is_email_verify: true });
  });

  it("refuses a phone change to a number another account holds, even with the number's own code", async () => {
    // Gives the number to 10003 directly in the seed. Both fields are needed, since an account is
    // found by country code and number together.
    Object.assign(userOf('10003'), { country_code: '86', phone_number: '13912345678' });
    // With a valid code for the new number, only its present holder can be the reason for refusal.
    sent('86 13912345678');
    const change = {
      user_id: '10002',
      new_sms_code: standin.current.context.seed.users.smsCode,
      current_country_code: '86',
      current_phone_number: '13800138000',
      new_country_code: '86',
      new_phone_number: '13912345678',
    };
    expect(await call('10002', 'PUT', '/v10/user/change/phone', change)).toMatchObject({
      ok: false,
      error_type: 'phone_number_existed',
    });
    expect(userOf('10002').phone_number).toBe('13800138000');
  });

  it('refuses to bind a number to an account that has one, leaving the number and the code', async () => {
    sent('86 13912345678');
    const bind = { user_id: '10002', country_code: '86', phone_number: '13912345678', sms_code: DEV_SMS_CODE };
    expect(await call('10002', 'PUT', '/v10/user/settings/account/phone/binding', bind)).toMatchObject({
      ok: false,
      error_type: 'phone_number_bound',
    });
    expect(userOf('10002').phone_number).toBe('13800138000');
    // The code still binds the number to an account without one.
    const other = { ...bind, user_id: '10003' };
    // Success here shows that the refused binding did not use the code up, since `useSmsCode`
    // would have deleted the entry for this number.
    expect(await call('10003', 'PUT', '/v10/user/settings/account/phone/binding', other)).toMatchObject({ ok: true });
    expect(userOf('10003').phone_number).toBe('13912345678');
  });

  // Each entry pairs a name for the test title with a function that turns a code into the user,
  // path and body of a request. Binding uses 10003, who has no number, and changing uses 10002,
  // who has one; both end with the same new number.
  const codeUses: [string, (code: string) => [string, string, object]][] = [
    [
      'a binding',
      (code) => [
        '10003',
        '/v10/user/settings/account/phone/binding',
        { user_id: '10003', country_code: '86', phone_number: '13912345678', sms_code: code },
      ],
    ],
    [
      'a change',
      (code) => [
        '10002',
        '/v10/user/change/phone',
        {
          user_id: '10002',
          new_sms_code: code,
          current_country_code: '86',
          current_phone_number: '13800138000',
          new_country_code: '86',
          new_phone_number: '13912345678',
        },
      ],
    ],
  ];

  it.each(codeUses)('refuses %s with a code older than its lifetime and takes one just younger', async (_, use) => {
    const [as, path, body] = use(DEV_SMS_CODE);
    // Sent exactly 600000 ms ago, which already counts as expired because `smsCodeRefusal`
    // compares the age with `>=`.
    sent('86 13912345678', SMS_CODE_LIFETIME_MS);
    expect(await call(as, 'PUT', path, body)).toMatchObject({ ok: false, error_type: 'invalid_sms_code' });
    expect(userOf(as).phone_number).not.toBe('13912345678');
    // Replaces the sending time with one 540000 ms ago. The minute to spare keeps a slow test run
    // from passing the limit.
    sent('86 13912345678', SMS_CODE_LIFETIME_MS - 60_000);
    expect(await call(as, 'PUT', path, body)).toMatchObject({ ok: true });
    expect(userOf(as).phone_number).toBe('13912345678');
  });

  it('uses a code up with the change it proved: the same code does not move the number back again', async () => {
    const change = (from: string, to: string) => ({
      user_id: '10002',
      new_sms_code: DEV_SMS_CODE,
      current_country_code: '86',
      current_phone_number: from,
      new_country_code: '86',
      new_phone_number: to,
    });
    // `codesSent` keeps one time per number, so each move needs an entry for the number it goes
    // to.
    sent('86 13912345678');
    expect(await call('10002', 'PUT', '/v10/user/change/phone', change('13800138000', '13912345678'))).toMatchObject({
      ok: true,
    });
    sent('86 13800138000');
    expect(await call('10002', 'PUT', '/v10/user/change/phone', change('13912345678', '13800138000'))).toMatchObject({
      ok: true,
    });
    // The first move deleted the entry for this number. Had it stayed, the code would still be
    // young enough and this third move would succeed.
    expect(await call('10002', 'PUT', '/v10/user/change/phone', change('13800138000', '13912345678'))).toMatchObject({
      ok: false,
      error_type: 'invalid_sms_code',
    });
    expect(userOf('10002').phone_number).toBe('13800138000');
  });

  it('uses a code up with the signed-in password reset it proved', async () => {
    sent('86 13800138000');
    const reset = { country_code: '86', phone_number: '13800138000', sms_code: DEV_SMS_CODE };
    const first = await call('10002', 'PUT', '/public/v10/user/password/reset', { ...reset, password: 'first2024' });
    expect(first.ok).toBe(true);
    // The new password is acceptable and differs from the first, so the stored `first2024` proves
    // that the second reset changed nothing.
    const again = await call('10002', 'PUT', '/public/v10/user/password/reset', { ...reset, password: 'again2024' });
    expect(again).toMatchObject({ ok: false, error_type: 'invalid_sms_code' });
    expect(userOf('10002').password).toBe('first2024');
  });

  it('puts the accounts back as seeded on POST /reset', async () => {
    await call('10003', 'PUT', '/v10/user/account/password/change', {
      old_password: 'fish2024',
      new_password: 'deepwater99',
    });
    await call('10004', 'PUT', '/v11/user/10004/account/reset', { user_id: '10004' });
    // Confirms that both changes took effect, otherwise the checks after the reset would pass
    // without it doing anything.
    expect(userOf('10003').password).toBe('deepwater99');
    expect(userOf('10004').will_delete_at).toEqual(expect.any(String));
    // Leaves an unused code behind, so the empty `codesSent` below is the work of the reset.
    sent('86 13800138000');
    await reset();
    expect(standin.current.context.seed.users.codesSent.size).toBe(0);
    expect(userOf('10003').password).toBe('fish2024');
    expect(userOf('10004').will_delete_at).toBeNull();
  });
});
