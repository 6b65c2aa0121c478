import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ResponseError } from 'quorva_fundamental_lib/request';
import { DEV_JWT_SECRETS } from '../../../scripts/buildSettings';
import { payloadVerifies } from 'quorva-standin';
import { DEVICE_ID, startSignInStandin, type SignInStandin } from '../__tests__/standinHarness';
import { AuthenticationAPI, smsCodeExpiry } from './AuthenticationAPI';
import { JWTSecret } from './JWTSecret';

let server: SignInStandin;
let api: AuthenticationAPI;
const appUserKey = () => JWTSecret.getSMSSecret('app_user_flask');

beforeAll(async () => {
  server = await startSignInStandin();
});
afterAll(() => server.close());
beforeEach(() => {
  server.standin.context.control.reset();
  api = server.sdk().getAuthenticationAPI();
});

const smsRequest = (carrier: string | undefined) => ({
  application: 'quorva',
  countryCode: '86',
  phoneNumber: '13800138000',
  expire: smsCodeExpiry(),
  jwtSecret: JWTSecret.getSMSSecret('production'),
  mobileCarrier: carrier,
  deviceId: DEVICE_ID,
});

function last(path: string) {
  const requests = server.requestsTo(path);
  expect(requests.length).toBeGreaterThan(0);
  return requests[requests.length - 1];
}

describe('AuthenticationAPI against the stand-in', () => {
  it('sends the SMS code request signed, with the device id and the common headers', async () => {
    const answer = await api.getSMSCode(smsRequest('Carrier'));
    expect(answer.content).toMatch(/\S/);
    expect(answer.content).not.toContain('2468');
    const sent = last('/public/v12/sms/code');
    expect(sent.headers['device-id']).toBe(DEVICE_ID);
    expect(sent.headers['app-id']).toBe('quorva');
    expect(sent.headers['accept-language']).toBe('en');
    expect(sent.headers['app-version']).toBe('quorva|production|google-play|android|2410291512');
    expect(sent.headers.authorization).toBeUndefined();
    expect(Object.keys(sent.body as object)).toEqual([
      'application',
      'country_code',
      'phone_number',
      'exp',
      'mobile_carrier',
    ]);
    expect(payloadVerifies(sent.headers.payload, sent.body, [DEV_JWT_SECRETS.production])).toBe(true);
  });

  it.each([undefined, '', null])(
    'sends "web_no_carrier" for the carrier %j, in body and claims alike',
    async (carrier) => {
      await api.getSMSCode(smsRequest(carrier as string | undefined));
      const sent = last('/public/v12/sms/code');
      expect((sent.body as Record<string, unknown>).mobile_carrier).toBe('web_no_carrier');
      const claims = JSON.parse(Buffer.from(String(sent.headers.payload).split('.')[1], 'base64url').toString());
      expect(claims.mobile_carrier).toBe('web_no_carrier');
    },
  );

  it('is refused by the stand-in when signed with a key it does not hold', async () => {
    const failure = await api
      .getSMSCode({ ...smsRequest('c'), jwtSecret: 'not-the-development-key' })
      .catch((error) => error);
    expect(failure).toBeInstanceOf(ResponseError);
    expect(failure.type).toBe('invalid_payload');
  });

  it('is refused when the signed expiry has passed', async () => {
    const failure = await api.getSMSCode({ ...smsRequest('c'), expire: smsCodeExpiry() - 30 }).catch((error) => error);
    expect(failure.type).toBe('payload_expired');
  });

  it('signs the code check without the device id, which travels in DEVICE-ID', async () => {
    await api.getSMSCode(smsRequest('c'));
    const { token } = await api.verifySMSCode({
      countryCode: '86',
      phoneNumber: '13800138000',
      smsCode: '2468',
      jwtSecret: appUserKey(),
      deviceId: DEVICE_ID,
    });
    expect(token).toEqual(expect.any(String));
    const sent = last('/public/v12/user/sms_code/verify');
    expect(sent.body).toEqual({ country_code: '86', phone_number: '13800138000', sms_code: '2468' });
    expect(sent.headers['device-id']).toBe(DEVICE_ID);
    expect(payloadVerifies(sent.headers.payload, sent.body, [appUserKey()])).toBe(true);
  });

  it('sends neither Payload nor DEVICE-ID with the unsigned calls', async () => {
    await api.loginByDeviceId({ deviceId: 'standin-guest-device' });
    await api.isUsernameExisted('bigfish');
    await api.isEmailExisted('player@quorva.test');
    await api.isPhoneNumberExisted({ countryCode: '86', phoneNumber: '13800138000' });
    await api.signInByPhoneAndPassword({
      countryCode: '86',
      phoneNumber: '13800138000',
      password: 'phone2024',
      deviceId: DEVICE_ID,
    });
    await api.signInByUsernameAndPassword({ username: 'bigfish', password: 'fish2024', deviceId: DEVICE_ID });
    await api.signInByEmailAndPassword({ email: 'player@quorva.test', password: 'mail2024', deviceId: DEVICE_ID });
    await api.getCountryCode();
    await api.resetPassword({ password: 'whatever1', token: 'none' }).catch(() => undefined);
    const sent = server.standin.context.control.requests;
    expect(sent).toHaveLength(9);
    for (const request of sent) {
      expect(request.headers.payload, request.path).toBeUndefined();
      expect(request.headers['device-id'], request.path).toBeUndefined();
    }
  });

  it('camel-cases the results', async () => {
    expect(await api.getCountryCode()).toEqual({ countryPhoneCode: '86' });
    expect(await api.isUsernameExisted('bigfish')).toEqual({ isExisted: true });
    const result = await api.loginByDeviceId({ deviceId: 'standin-guest-device' });
    expect(result).toMatchObject({
      userId: '10001',
      apiToken: { tokenType: 'Bearer', accessToken: expect.any(String) },
      centrifugoToken: expect.any(String),
    });
    expect(result.websocketToken).toMatchObject({ token: expect.any(String), user: '10001' });
  });

  it('fails with the server error type and message', async () => {
    const failure = (await api
      .registerByDeviceId({ deviceId: 'standin-guest-device', jwtSecret: appUserKey() })
      .catch((error: unknown) => error)) as ResponseError;
    expect(failure).toBeInstanceOf(ResponseError);
    expect(failure.type).toBe('device_already_register');
    expect(failure.message).toBe('This device is already registered');
  });
});
