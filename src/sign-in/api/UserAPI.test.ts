import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ResponseError } from 'quorva_fundamental_lib/request';
import { keepUploadedPicture } from 'quorva-standin/testing';
import { DEVICE_ID, startSignInStandin, type SignInStandin } from '../__tests__/standinHarness';
import type { UserAPI } from './UserAPI';

let server: SignInStandin;
let api: UserAPI;

beforeAll(async () => {
  server = await startSignInStandin();
});
afterAll(() => server.close());

beforeEach(async () => {
  const sdk = server.sdk();
  const result = await sdk
    .getAuthenticationAPI()
    .signInByUsernameAndPassword({ username: 'bigfish', password: 'fish2024', deviceId: DEVICE_ID });
  api = sdk.getUserAPI(result.userId, `${result.apiToken.tokenType} ${result.apiToken.accessToken}`);
  server.standin.context.control.reset();
});

const paths = () => server.standin.context.control.requests.map((request) => `${request.method} ${request.path}`);

describe('UserAPI against the stand-in', () => {
  it('reads the profile first and the account after it, with the authorization unchanged', async () => {
    const info = await api.getUserInfo();
    expect(paths()).toEqual(['GET /v10/profile/10003', 'GET /v11/user/10003/account']);
    expect(server.standin.context.control.requests[0].headers.authorization).toMatch(/^Bearer \S+$/);
    expect(info.profile).toMatchObject({
      userId: '10003',
      nickname: 'Big Fish',
      userLevel: { 'App:coin': { level: 3, progress: 40 } },
    });
    expect(info.account).toMatchObject({
      userId: '10003',
      username: 'bigfish',
      hasPassword: true,
      isDeviceAccount: false,
      willDeleteAt: null,
    });
  });

  it('sends no account request when the profile request fails', async () => {
    server.standin.context.control.setReply({
      method: 'GET',
      path: '/v10/profile/10003',
      body: { ok: false, error_type: 'user_not_found', error_message: 'gone' },
    });
    const failure = await api.getUserInfo().catch((error) => error);
    expect(failure).toBeInstanceOf(ResponseError);
    expect(failure.type).toBe('user_not_found');
    expect(paths()).toEqual(['GET /v10/profile/10003']);
  });

  it('lists profiles of two ids, sent in order, indexed by id', async () => {
    const profiles = await api.listUsersProfilesByIds(['10004', '10002']);
    expect(server.standin.context.control.requests[0].body).toEqual({ users: ['10004', '10002'] });
    expect(Object.keys(profiles).sort()).toEqual(['10002', '10004']);
    expect(profiles['10004'].nickname).toBe('Mail Player');
  });

  it('lists chosen fields as the items list, one item per id in order', async () => {
    const items = await api.listUsersSpecifiedFieldsByUserIds(['10002', '10001'], ['nickname']);
    expect(server.standin.context.control.requests[0].body).toEqual({
      items: [{ user_id: '10002' }, { user_id: '10001' }],
      fields: ['nickname'],
    });
    expect(items).toEqual([
      { userId: '10002', nickname: 'Phone Player' },
      { userId: '10001', nickname: 'quorva10001' },
    ]);
  });

  it.each([
    ['updateBio', 'bio', (): string => 'likes cards'],
    ['updateBirthday', 'birthday', (): string => '1990-02-03'],
    // The server takes only a picture of the user's own: one he uploaded.
    [
      'updateAvatar',
      'avatar_path',
      (): string => keepUploadedPicture(server.standin.context.seed.appServices, '10003'),
    ],
  ] as const)('%s puts {%s} and the server keeps it', async (operation, field, valueOf) => {
    const value = valueOf();
    await api[operation](value);
    expect(server.standin.context.control.requests[0]).toMatchObject({
      method: 'PUT',
      path: `/v10/profile/10003/${field}`,
      body: { [field]: value },
    });
    const profile = (await api.getUserProfile()) as unknown as Record<string, unknown>;
    const camel = field === 'avatar_path' ? 'avatarPath' : field;
    expect(profile[camel]).toBe(value);
  });

  it('updateNickname puts {nickname}: kept for a user who changes it free, refused unpaid for one who pays', async () => {
    await expect(api.updateNickname('Bigger Fish')).rejects.toMatchObject({ type: 'payment_required' });
    expect(server.standin.context.control.requests[0]).toMatchObject({
      method: 'PUT',
      path: '/v10/profile/10003/nickname',
      body: { nickname: 'Bigger Fish' },
    });
    expect((await api.getUserProfile()).nickname).toBe('Big Fish');

    const sdk = server.sdk();
    const free = await sdk
      .getAuthenticationAPI()
      .signInByUsernameAndPassword({ username: 'freename', password: 'free2024', deviceId: DEVICE_ID });
    const freeApi = sdk.getUserAPI(free.userId, `${free.apiToken.tokenType} ${free.apiToken.accessToken}`);
    await freeApi.updateNickname('Bigger Fish');
    expect((await freeApi.getUserProfile()).nickname).toBe('Bigger Fish');
  });

  it('cancels a pending deletion with a DELETE that carries a JSON body', async () => {
    await api.cancelResetAccount('10003');
    expect(server.standin.context.control.requests[0]).toMatchObject({
      method: 'DELETE',
      path: '/v11/user/10003/account/reset',
      body: { user_id: '10003' },
    });
    expect(server.standin.context.control.requests[0].headers['content-type']).toContain('application/json');
  });

  it('is refused with status 401 for a token no sign-in issued', async () => {
    const stranger = server.sdk().getUserAPI('10003', 'Bearer made-up');
    const failure = await stranger.getUserAccount().catch((error) => error);
    expect(failure).toBeInstanceOf(ResponseError);
    expect(failure.status).toBe(401);
  });
});
