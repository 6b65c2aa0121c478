import { createHmac } from 'node:crypto';
import { request } from 'node:https';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEV_JWT_SECRETS } from '../../../scripts/buildSettings';
import { startStandin, type RunningStandin } from '../index';
import { DEV_SMS_CODE } from '../seed';
import { SMS_CODE_LIFETIME_MS } from './accounts';

/**
 * Assigned in beforeAll, so it is usable in hooks and tests but not while the describe blocks are
 * being collected. The default argument of call is evaluated at each call and so finds the started
 * server.
 */
let standin: RunningStandin;

// Signed here with Node's own HMAC, apart from the client's signer.
function sign(claims: object, key: string): string {
  // base64url leaves out padding and the characters + and /, as the compact JWT form requires.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The signature covers header and claims joined by a dot, so changing either part makes it
  // differ.
  const input = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}`;
  return `${input}.${createHmac('sha256', key).update(input).digest('base64url')}`;
}

/**
 * Resolves whatever the HTTP status is, so a test can assert on a 401 as easily as on a refusal
 * sent with 200. A transport error rejects the promise.
 */
function call(
  method: string,
  path: string,
  body?: object,
  headers: Record<string, string> = {},
  to: RunningStandin = standin,
): Promise<{ status: number; json: any }> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${to.urls[0]}${path}`,
      { method, rejectUnauthorized: false, headers: { 'Content-Type': 'application/json', ...headers } },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        // A reply without a body gives json undefined instead of a parse error.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : undefined }));
      },
    );
    req.on('error', reject);
    if (body) req.write(JSON.stringify(body));
    req.end();
  });
}

/**
 * exp is in seconds, ten ahead of now, because the code route multiplies it by 1000 before
 * comparing it with the clock. It is a function so that each test gets a fresh exp; one shared
 * object would expire while the file runs.
 */
const codeRequest = () => ({
  application: 'quorva',
  country_code: '86',
  phone_number: '13700000001',
  exp: Math.round(Date.now() / 1000) + 10,
  mobile_carrier: 'web_no_carrier',
});

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why call takes the address from
  // urls.
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());
beforeEach(() => {
  // Watched, and kept off the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('stand-in sign-in area', () => {
  it('writes the fixed development code to its own log only, never into the reply', async () => {
    const body = codeRequest();
    const reply = await call('POST', '/public/v12/sms/code', body, {
      Payload: sign(body, DEV_JWT_SECRETS.staging),
      'DEVICE-ID': 'd',
    });
    expect(reply.json.ok).toBe(true);
    // The sample text on screen must not give the code away.
    expect(reply.json.result.content).toMatch(/\S/);
    // The whole reply is searched as text, so the code would be noticed in any field, not just in
    // content.
    expect(JSON.stringify(reply.json)).not.toContain(DEV_SMS_CODE);
    // The route writes its log line before it answers, so the last entry belongs to this request.
    expect(standin.context.seed.users.log.at(-1)).toBe(`SMS code for +86 13700000001: ${DEV_SMS_CODE}`);
    // Started quiet, as the tests start it: nothing on the console.
    expect(console.log).not.toHaveBeenCalled();
  });

  it('prints the development code on the console when it is not started quiet', async () => {
    // A second server is needed because the shared one was started quiet. It is closed in finally
    // so that a failed assertion does not leave it listening.
    const loud = await startStandin({ ports: [0] });
    try {
      const body = codeRequest();
      const headers = { Payload: sign(body, DEV_JWT_SECRETS.staging), 'DEVICE-ID': 'd' };
      await call('POST', '/public/v12/sms/code', body, headers, loud);
      expect(console.log).toHaveBeenCalledWith(`stand-in: SMS code for +86 13700000001: ${DEV_SMS_CODE}`);
    } finally {
      await loud.close();
    }
  });

  // Each row holds a function from body to header, since the body is made inside the test. The
  // second row uses a key the route accepts, so the refusal can come only from the signed phone
  // number '1' differing from the one sent.
  it.each([
    ['signed with another key', (body: object) => sign(body, 'someone-elses-key')],
    ['signed over another body', (body: object) => sign({ ...body, phone_number: '1' }, DEV_JWT_SECRETS.production)],
    ['not signed at all', () => ''],
  ])('refuses a code request %s', async (_, header) => {
    const body = codeRequest();
    const reply = await call('POST', '/public/v12/sms/code', body, { Payload: header(body), 'DEVICE-ID': 'd' });
    // Refusals of this kind travel with HTTP 200; ok and error_type carry the outcome.
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ ok: false, error_type: 'invalid_payload' });
  });

  // The three calls depend on their order: the first must leave no user behind, the second
  // registers the device, and the third finds it registered.
  it('signs up only with the app-user key', async () => {
    const body = { device_id: 'stand-in-test-device' };
    expect(
      (
        await call('POST', '/public/v10/user/register/device', body, {
          Payload: sign(body, DEV_JWT_SECRETS.production),
        })
      ).json.error_type,
    ).toBe('invalid_payload');
    expect(
      (await call('POST', '/public/v10/user/register/device', body, { Payload: sign(body, DEV_JWT_SECRETS.appUser) }))
        .json.ok,
    ).toBe(true);
    expect(
      (await call('POST', '/public/v10/user/register/device', body, { Payload: sign(body, DEV_JWT_SECRETS.appUser) }))
        .json.error_type,
    ).toBe('device_already_register');
  });

  // The last two columns are the expected error_type, undefined for success, and the password the
  // user holds afterwards. A refused row expects phone2024, the seeded password, to be untouched.
  it.each([
    ['too short', 'a', 'invalid_password', 'phone2024'],
    ['too long', 'p'.repeat(21), 'invalid_password', 'phone2024'],
    ['of 8 characters', 'phone202', undefined, 'phone202'],
    ['of 6 letters and digits, as the rule under the fields allows', 'abc123', undefined, 'abc123'],
    ['of 5 characters', 'abc12', 'invalid_password', 'phone2024'],
    ['with a character other than a letter or digit', 'phone-2024', 'invalid_password', 'phone2024'],
  ])('a forgotten password reset with a new password %s', async (_case, password, refusal, kept) => {
    const phoneUser = standin.context.seed.users.users.find((user) => user.user_id === '10002')!;
    const seeded = phoneUser.password;
    // Puts a token straight into the map, with the number in the form country code, space, number,
    // so no SMS code has to be requested and verified first.
    standin.context.seed.users.resetTokens.set('reset-token', '86 13800138000');
    try {
      const reply = await call('POST', '/public/v11/user/sms_code_token/password/reset', {
        token: 'reset-token',
        password,
      });
      expect(reply.json.error_type).toBe(refusal);
      expect(phoneUser.password).toBe(kept);
    } finally {
      // An accepted row changes the shared user, and a refused row leaves its token in the map.
      // Both are undone here because later tests sign in with the seeded password.
      phoneUser.password = seeded;
      standin.context.seed.users.resetTokens.delete('reset-token');
    }
  });

  it.each([
    ['/public/v11/user/register/username_password', { username: 'shortpass' }],
    ['/public/v10/user/register/email_password', { email: 'short@pass.test' }],
  ])('%s refuses a new password outside 6 to 20 letters and digits', async (path, who) => {
    const count = standin.context.seed.users.users.length;
    // 'abc 123' has 7 characters, within the length limits, so it is the space that gets it
    // refused.
    for (const password of ['abc12', 'p'.repeat(21), 'abc 123']) {
      const body = { ...who, password, device_id: 'd' };
      const reply = await call('POST', path, body, { Payload: sign(body, DEV_JWT_SECRETS.appUser) });
      expect(reply.json.error_type).toBe('invalid_password');
    }
    // An unchanged count shows that each refusal came before a user was created.
    expect(standin.context.seed.users.users).toHaveLength(count);
  });

  it('seeds a guest device, a phone user, a user name, an e-mail user and an account waiting for deletion', async () => {
    const guest = await call('POST', '/public/v10/user/login/device', { device_id: 'standin-guest-device' });
    const phone = await call('POST', '/public/v10/user/login/phone/password', {
      country_code: '86',
      phone_number: '13800138000',
      password: 'phone2024',
      device_id: 'd',
    });
    const name = await call('POST', '/public/v10/user/login/username/password', {
      username: 'bigfish',
      password: 'fish2024',
      device_id: 'd',
    });
    const mail = await call('POST', '/public/v10/user/login/email_password', {
      email: 'player@quorva.test',
      password: 'mail2024',
      device_id: 'd',
    });
    const leaving = await call('POST', '/public/v10/user/login/username/password', {
      username: 'leavingsoon',
      password: 'leave2024',
      device_id: 'd',
    });
    // The fifth account signs in although it is waiting for deletion: the password route lets it
    // through, while sign-in by SMS code refuses it.
    expect([guest, phone, name, mail, leaving].map((reply) => reply.json.result.user_id)).toEqual([
      '10001',
      '10002',
      '10003',
      '10004',
      '10005',
    ]);

    const token = leaving.json.result.api_token.access_token;
    // The scheme is in lower case here and capitalised in the next call; both forms are accepted.
    const account = await call('GET', '/v11/user/10005/account', undefined, { Authorization: `bearer ${token}` });
    expect(account.json.result.will_delete_at).toBe('2030-01-01T00:00:00Z');
    // A token that was issued, used on another user's account, gives permission_denied. A token
    // nobody issued is stopped earlier, with status 401.
    const other = await call('GET', '/v11/user/10002/account', undefined, { Authorization: `Bearer ${token}` });
    expect(other.json.error_type).toBe('permission_denied');
    expect((await call('GET', '/v11/user/10005/account', undefined, { Authorization: 'Bearer forged' })).status).toBe(
      401,
    );
  });
});

describe('the SMS code', () => {
  const askCode = (phone_number: string) => {
    // The number is replaced before signing, so the signature covers the body that is really sent.
    const body = { ...codeRequest(), phone_number };
    return call('POST', '/public/v12/sms/code', body, {
      Payload: sign(body, DEV_JWT_SECRETS.staging),
      'DEVICE-ID': 'd',
    });
  };
  const byCode = (path: string, phone_number: string, code = DEV_SMS_CODE) => {
    const body = { country_code: '86', phone_number, sms_code: code, device_id: 'd' };
    // DEVICE-ID is there for the verify route, which requires it; the sign-in and sign-up handlers
    // do not look at it.
    return call('POST', path, body, { Payload: sign(body, DEV_JWT_SECRETS.appUser), 'DEVICE-ID': 'd' });
  };
  const signIn = (phone: string) => byCode('/public/v11/user/login/phone_sms_code', phone);
  const verify = (phone: string) => byCode('/public/v12/user/sms_code/verify', phone);

  it.each([
    ['signs in', signIn],
    ['proves the number for a password reset', verify],
  ])('%s once; the same code is refused after, and a new one serves again', async (_, use) => {
    await askCode('13800138000');
    expect((await use('13800138000')).json.ok).toBe(true);
    expect((await use('13800138000')).json).toMatchObject({ ok: false, error_type: 'invalid_sms_code' });
    // The code text stays the same fixed value. What makes it valid again is the new sending time
    // recorded for the number.
    await askCode('13800138000');
    expect((await use('13800138000')).json.ok).toBe(true);
  });

  it('serves the sign-up of a new number and then its one sign-in', async () => {
    // One request covers both calls below, because sign-up checks the code without spending it.
    // The number appears in no other test, so it is still unregistered here.
    await askCode('13700000077');
    expect((await byCode('/public/v11/user/register/phone_sms_code', '13700000077')).json.ok).toBe(true);
    expect((await signIn('13700000077')).json.result.user_id).toEqual(expect.any(String));
    expect((await signIn('13700000077')).json.error_type).toBe('invalid_sms_code');
  });

  it('is refused once its lifetime is over and kept for a sign-in that was refused', async () => {
    await askCode('13800138000');
    // Moves the sending time back instead of waiting. When the server checks it, the code's age is
    // at least the full lifetime, which already counts as expired.
    standin.context.seed.users.codesSent.set('86 13800138000', Date.now() - SMS_CODE_LIFETIME_MS);
    expect((await signIn('13800138000')).json).toMatchObject({ ok: false, error_type: 'invalid_sms_code' });
    expect((await verify('13800138000')).json).toMatchObject({ ok: false, error_type: 'invalid_sms_code' });

    // The account waiting for deletion is refused before its code is used: the code still proves the number.
    await askCode('13900139000');
    expect((await signIn('13900139000')).json.error_type).toBe('account_blocked_because_of_deletion');
    // The verify route does not test for a pending deletion, so it can accept the code that
    // sign-in left unspent.
    expect((await verify('13900139000')).json.ok).toBe(true);
  });
});

describe('endpoints for signed-in users', () => {
  it.each([
    ['app services', '/v1/friend/chat'],
    ['clubs', '/v10/club/1/profile'],
    ['wallet', '/v11/wallet/currency/exchange_rate'],
    ['user', '/v10/profile/10002'],
  ])('the %s area refuses a token no sign-in issued with 401 and takes one that was', async (_, path) => {
    // undefined sends no Authorization header at all, while the forged value has the right shape
    // but an unknown token.
    for (const authorization of [undefined, 'Bearer forged']) {
      const refused = await call('GET', path, undefined, authorization ? { Authorization: authorization } : {});
      expect(refused.status).toBe(401);
      expect(refused.json).toMatchObject({ ok: false, error_type: 'invalid_token' });
    }
    // The accepted token comes from a real sign-in, so this also shows that what the sign-in route
    // issues is honoured in each area.
    const phone = await call('POST', '/public/v10/user/login/phone/password', {
      country_code: '86',
      phone_number: '13800138000',
      password: 'phone2024',
      device_id: 'd',
    });
    const accepted = await call('GET', path, undefined, {
      Authorization: `Bearer ${phone.json.result.api_token.access_token}`,
    });
    expect(accepted.status).toBe(200);
  });
});
