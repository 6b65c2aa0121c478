/*
 * Checks how a table starts, with and without a host app. The sign-in tests send real requests to
 * a local test server, then read back what it recorded; the `HostAppProps` and development room
 * tests need no request. Build flags are mostly passed in explicitly, so those results don't
 * depend on how the tests are run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTableStandin } from '../../__tests__/tableStandin';
import { DevelopmentRoom, DevelopmentRoomConfig } from '../../development';
import { HOST_APP_PROPS_MISSING, HostAppProps, PASSWORD_SIGN_IN_PATH, SignInRequester } from '..';

const standin = setUpTableStandin(1);
let api: string;
// The address is taken anew before each test, so `api` can't be read while the tests are still
// being declared.
beforeEach(() => {
  api = standin.proxies()[0];
});

/**
 * Looks up `current` at call time, so it sees the requests made up to that moment.
 */
const recorded = (path: string) => standin.current.context.control.requests.filter((request) => request.path === path);

describe('SignInRequester', () => {
  it('signs a guest in with no headers and no body, answering a LocalUser', async () => {
    const user = await new SignInRequester(api, true).signInByGuest();
    expect(user.id).toEqual(expect.any(String));
    expect(user.getAccessToken()).toEqual(expect.any(String));
    const [request] = recorded('/v5/user/register/guest');
    expect([request.method, request.headers.authorization, request.headers['app-id']]).toEqual([
      'POST',
      undefined,
      undefined,
    ]);
  });

  it('signs in by password as device "1"', async () => {
    const answer = { ok: true, result: { user_id: '7', api_token: { access_token: 'a7' }, centrifugo_token: 'c7' } };
    // The reply must be set before the sign-in call that is to receive it.
    standin.current.context.control.setReply({ method: 'POST', path: PASSWORD_SIGN_IN_PATH, body: answer });
    const user = await new SignInRequester(api, true).signInByPassword('13800000000', 'secret1');
    // The three values come from different depths of `result`: `user_id`, `api_token.access_token`
    // and `centrifugo_token`.
    expect([user.id, user.getAccessToken(), user.centrifugoToken]).toEqual(['7', 'a7', 'c7']);
    expect(recorded(PASSWORD_SIGN_IN_PATH)[0].body).toEqual({
      country_code: '86',
      phone_number: '13800000000',
      password: 'secret1',
      device_id: '1',
    });
  });

  it.each([
    ['signInByGuest', (r: SignInRequester) => r.signInByGuest()],
    ['signInByPassword', (r: SignInRequester) => r.signInByPassword('1', 'p')],
  ])('%s is refused outside a development build, sending nothing', async (_, run) => {
    await expect(run(new SignInRequester(api, false))).rejects.toThrow(/for development builds only$/);
    // Both sign-in paths begin with `/v5/`, so this one filter covers the guest and the password
    // case.
    expect(standin.current.context.control.requests.filter((request) => request.path.startsWith('/v5/'))).toEqual([]);
  });

  it('an empty domain fails at once', () => {
    // The constructor itself throws, before any sign-in. The flag is left out here, so `__DEV__`
    // has to be defined in the test run.
    expect(() => new SignInRequester('')).toThrow('Please specify an apiDomain');
  });
});

describe('HostAppProps', () => {
  // `userId` is a number on purpose of the check below: props are taken over without conversion,
  // so 7 must stay 7. `replay` is exactly true, the one value `isReplay` accepts.
  const HOSTED = { roomId: '14015', userId: 7, accessToken: 'a', domain: 'https://d', replay: true, appId: 'x' };

  // Undefined, an empty string and null each count as not given, and one such value among room,
  // user and token is enough for false. Undefined props are read as an empty record.
  it.each([
    ['room, user and token given', HOSTED, true],
    ['no room', { ...HOSTED, roomId: undefined }, false],
    ['an empty token', { ...HOSTED, accessToken: '' }, false],
    ['no user', { ...HOSTED, userId: null }, false],
    ['nothing', undefined, false],
  ])('%s: in the host app is %s', (_, props, inHost) => {
    expect(new HostAppProps(props).isInOtherApps()).toBe(inHost);
  });

  it('takes the props over unchanged', () => {
    const props = new HostAppProps(HOSTED);
    expect([props.roomId, props.userId, props.domain, props.appId, props.isReplay()]).toEqual([
      '14015',
      7,
      'https://d',
      'x',
      true,
    ]);
  });

  // Hosted props win over the build flag, so they give false in both builds.
  it.each([
    ['hosted, any build', HOSTED, false, false],
    ['hosted, development build', HOSTED, true, false],
    ['on its own, development build', {}, true, true],
  ])('%s: starts on its own is %s', (_, props, development, own) => {
    expect(new HostAppProps(props).startsOnItsOwn(development)).toBe(own);
  });

  it('on its own in a production build is a clear error', () => {
    // A room alone isn't enough: user and token are absent, so the props count as not hosted, and
    // with the flag false that throws.
    expect(() => new HostAppProps({ roomId: '1' }).startsOnItsOwn(false)).toThrow(HOST_APP_PROPS_MISSING);
  });
});

describe('the development room', () => {
  it('is created with the development configuration under the build setting', () => {
    expect(DevelopmentRoomConfig).toMatchObject({ seat_quantity: 9, variation: 'zhajinhua', boot: 5, pot_limit: 5000 });
    // `toMatchObject` ignores extra keys, so the count is what notices a setting added or dropped.
    expect(Object.keys(DevelopmentRoomConfig)).toHaveLength(19);
    expect(DevelopmentRoom).toEqual({ roomId: '9201', nickname: 'Guest Player' });
  });
});
