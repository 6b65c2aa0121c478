import { createServer } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink, type LogSink } from 'quorva_fundamental_lib/log';
import { ResponseError } from 'quorva_fundamental_lib/request';
import { Localization } from 'quorva_localization';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { completeSignIn } from '../handover/completeSignIn';
import { createFinishSignIn } from '../handover/finishSignIn';
import { BACKEND_VERSION, startSignInStandin, type SignInStandin, DEVICE_ID } from '../__tests__/standinHarness';
import { UserAuthenticationSDK } from '../sdk/UserAuthenticationSDK';
import { configureApiHostRecovery } from './apiHostRecovery';
import { INVALID_SIGN_IN_ANSWER } from './signInAnswer';

// What the sign-in makes of broken answers and of hosts that do not answer.

let server: SignInStandin;
const LOGIN = '/public/v10/user/login/username/password';
const credentials = { username: 'bigfish', password: 'fish2024', deviceId: DEVICE_ID };

beforeAll(async () => {
  server = await startSignInStandin();
});
afterAll(() => server.close());
// The logger's lines of each test.
const logged: string[] = [];
let previousSink: LogSink;

beforeEach(() => {
  logged.length = 0;
  previousSink = setLogSink((_level, context, message) => logged.push(`[${context}] ${message}`));
  Localization._setLocale('en');
  server.standin.context.control.reset();
  UserAttribute.sharedInstance().setup({});
});
afterEach(() => {
  configureApiHostRecovery(undefined);
  setLogSink(previousSink);
});

/** An address on which nothing listens: every connection is refused. */
async function deadHost(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return `https://127.0.0.1:${port}`;
}

const valid = {
  user_id: 10003,
  api_token: { token_type: 'Bearer', access_token: 'a' },
  websocket_token: { token: 'w' },
  centrifugo_token: 'c',
};

describe('the sign-in answer', () => {
  it.each([
    ['no result at all', undefined],
    ['a result that is a list', [valid]],
    ['no user id', { ...valid, user_id: undefined }],
    ['a user id that is a record', { ...valid, user_id: { id: 10003 } }],
    ['a user id that is a flag', { ...valid, user_id: true }],
    ['an empty user id', { ...valid, user_id: '' }],
    ['no api token', { ...valid, api_token: undefined }],
    ['an api token without its access token', { ...valid, api_token: { token_type: 'Bearer' } }],
    ['no websocket token', { ...valid, websocket_token: undefined }],
    ['no real-time token', { ...valid, centrifugo_token: undefined }],
  ])('with %s fails the sign-in with the general text and asks for no account', async (_, result) => {
    server.standin.context.control.setReply({ method: 'POST', path: LOGIN, body: { ok: true, result }, times: 1 });
    const alerts: string[] = [];
    const routes: string[] = [];
    const sdk = server.sdk();
    const ok = await completeSignIn({
      userAuthenticationSDK: sdk,
      signIn: () => sdk.getAuthenticationAPI().signInByUsernameAndPassword(credentials),
      finish: createFinishSignIn({ openRoute: (route) => routes.push(route) }),
      openRoute: (route) => routes.push(route),
      alert: (title, message) => alerts.push(`${title}|${message}`),
    });
    expect(ok).toBe(false);
    expect(logged).toContainEqual(expect.stringContaining(`sign-in answer of ${LOGIN} refused`));
    expect(alerts).toEqual([`|${Localization.translate('try_again_later')}`]);
    expect(routes).toEqual([]);
    expect(server.standin.context.control.requests.filter((request) => request.path.startsWith('/v1'))).toEqual([]);
    expect(UserAttribute.sharedInstance().id).toBeUndefined();
  });

  it.each([
    ['a numeric id', 10003],
    ['a text id', '10003'],
  ])('with %s is handed on', async (_, userId) => {
    server.standin.context.control.setReply({
      method: 'POST',
      path: LOGIN,
      body: { ok: true, result: { ...valid, user_id: userId } },
      times: 1,
    });
    const result = await server.sdk().getAuthenticationAPI().signInByUsernameAndPassword(credentials);
    expect(result.userId).toBe(userId);
    expect(result.apiToken).toEqual({ tokenType: 'Bearer', accessToken: 'a' });
  });

  it('that is refused keeps its failure type apart from the server’s own', async () => {
    server.standin.context.control.setReply({ method: 'POST', path: LOGIN, body: { ok: true }, times: 1 });
    const failure = await server
      .sdk()
      .getAuthenticationAPI()
      .signInByUsernameAndPassword(credentials)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResponseError);
    expect(failure).toMatchObject({ type: INVALID_SIGN_IN_ANSWER, path: LOGIN });
  });
});

describe('a sign-in request that gets no reply', () => {
  it('asks for the fastest host once, so that the next press goes to the live host', async () => {
    const requery = vi.fn(async () => server.url);
    configureApiHostRecovery(requery);
    const dead = await deadHost();
    const api = server.sdk().getAuthenticationAPI();
    api.setApiDomain(dead);

    const first = await api.signInByUsernameAndPassword(credentials).catch((error: unknown) => error);
    expect(first).toBeInstanceOf(ResponseError);
    expect(requery).toHaveBeenCalledTimes(1);

    const second = await api.signInByUsernameAndPassword(credentials);
    expect(second.userId).toBe('10003');
    // A request object the screen makes later over the same dead host goes to the live one too.
    const later = new UserAuthenticationSDK(dead, 'quorva', 'en', BACKEND_VERSION).getAuthenticationAPI();
    expect((await later.isUsernameExisted('bigfish')).isExisted).toBe(true);
    expect(requery).toHaveBeenCalledTimes(1);
  });

  it('shares one query among requests that fail together', async () => {
    let finish: (host: string) => void = () => undefined;
    const requery = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    configureApiHostRecovery(requery);
    const dead = await deadHost();
    const apis = [server.sdk().getAuthenticationAPI(), server.sdk().getAuthenticationAPI()];
    for (const api of apis) api.setApiDomain(dead);
    const failures = apis.map((api) => api.isUsernameExisted('bigfish').catch((error: unknown) => error));
    await vi.waitFor(() => expect(requery).toHaveBeenCalledTimes(1));
    finish(server.url);
    await Promise.all(failures);
    expect(apis.map((api) => api.apiDomain)).toEqual([server.url, server.url]);
    expect(requery).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a dropped connection', 1, { drop: true }],
    ['a 500 reply', 0, { status: 500, body: { ok: false, error_message: 'down' } }],
    ['a refused password', 0, { body: { ok: false, error_type: 'wrong_password', error_message: 'wrong' } }],
    ['a broken ok answer', 0, { body: { ok: true, result: {} } }],
  ])('%s asks for a host %i times and still fails', async (_, queries, reply) => {
    const requery = vi.fn(async () => server.url);
    configureApiHostRecovery(requery);
    server.standin.context.control.setReply({ method: 'POST', path: LOGIN, times: 1, ...reply });
    await expect(server.sdk().getAuthenticationAPI().signInByUsernameAndPassword(credentials)).rejects.toBeInstanceOf(
      ResponseError,
    );
    expect(requery).toHaveBeenCalledTimes(queries);
  });

  it('keeps its host and its failure when the host query itself fails', async () => {
    configureApiHostRecovery(() => Promise.reject(new Error('no hosts')));
    const api = server.sdk().getAuthenticationAPI();
    const dead = await deadHost();
    api.setApiDomain(dead);
    const failure = await api.signInByUsernameAndPassword(credentials).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResponseError);
    expect((failure as ResponseError).status).toBeUndefined();
    expect(api.apiDomain).toBe(dead);
  });
});
