import { describe, expect, it } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import { httpClient, RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { KitPlaySessions, KitSupportChat } from 'marvento';
import { requestsTo, signedInTokens, useStandin } from 'quorva-standin/testing';
import { RoundDetailAPI, RoundIDsController, roundIdsOf } from 'marvento/requests';
import { installKitPlaySessions } from '../kitPlayerServices';
import { installKitSupportChat } from '../kitServices';

const standin = useStandin(1, { trust: httpClient });
const ME = '10001';
const SESSION = 'ps-rounds-1';

let minted: { standin: unknown; token: string } | undefined;
/** One token per stand-in run: each sign-in mints another. */
const token = () => {
  if (minted?.standin !== standin.current)
    minted = { standin: standin.current, token: signedInTokens(standin.current, ME).accessToken };
  return minted.token;
};
const loaderInputs = () => ({
  userID: ME,
  userAccessToken: token(),
  appID: 'quorva',
  sysLanguage: 'zh',
  appVersion: '11.2',
});

describe('the round requests of the second-generation boards', () => {
  it('reads a round on the user`s path with the factory`s headers and one log line', async () => {
    const headers = new RequestAbilityHeaderFactory({ appId: 'quorva', sysLanguage: 'zh', appVersion: '11.2' });
    const logged = captureLogs();
    const detail = await new RoundDetailAPI(standin.current.urls[0], token(), headers).getDetail(ME, 'rr-1');
    expect(detail.seats).toEqual({ '1': ME, '3': '10002', '5': '10003' });
    expect(detail.user_secret).toEqual({ hole_card: 'ah,kd' });
    const [sent] = requestsTo(standin.current, `/v11/game_log/${ME}/round/rr-1`);
    expect(sent.method).toBe('GET');
    expect(sent.headers).toMatchObject({
      authorization: `Bearer ${token()}`,
      'app-id': 'quorva',
      'accept-language': 'zh',
      'app-version': '11.2',
    });
    expect(logged.filter((line) => line.context === 'http').map((line) => line.message)).toEqual([
      expect.stringMatching(new RegExp(`http GET /v11/game_log/${ME}/round/rr-1$`)),
    ]);
    // The access token travels in the authorization header and must not show up in the text of any
    // log line.
    expect(logged.some((line) => line.text.includes(token()))).toBe(false);
  });

  it('rejects a round of another user`s path with the server`s refusal', async () => {
    const headers = new RequestAbilityHeaderFactory({ appId: 'quorva', sysLanguage: 'en' });
    // The token belongs to 10001 while the path names 10002, so the refusal comes from the server
    // and reaches the caller as a rejection with its type.
    await expect(
      new RoundDetailAPI(standin.current.urls[0], token(), headers).getDetail('10002', 'rr-1'),
    ).rejects.toMatchObject({ type: 'permission_denied' });
  });

  it('looks the play session`s round ids up through the records the app installs', async () => {
    const controller = new RoundIDsController(loaderInputs());
    // The missing installation is thrown synchronously, before a promise exists, which is why this
    // uses a wrapped call and not `rejects`. It has to run before the install below.
    expect(() => controller.getRoundIDs(SESSION, standin.current.urls[0])).toThrow(/not installed/);
    installKitPlaySessions();
    const detail = await controller.getRoundIDs(SESSION, standin.current.urls[0]);
    expect(roundIdsOf(detail)).toEqual(['rr-1', 'rr-2']);
    const [sent] = requestsTo(standin.current, `/v11/game_log/${ME}/play_session_record/${SESSION}`);
    expect(sent.method).toBe('GET');
    expect(sent.headers).toMatchObject({
      authorization: `Bearer ${token()}`,
      'app-id': 'quorva',
      'app-version': '11.2',
    });
  });

  // Earlier tests in this file install the play-session records, so this one holds only while
  // installations do not carry over from test to test. The chat call rejects its promise, whereas
  // the session lookup throws at once.
  it('installs nothing until asked', async () => {
    expect(() => KitPlaySessions.get()).toThrow(/not installed/);
    expect(KitSupportChat.installed()).toBe(false);
    await expect(KitSupportChat.showWithRoundID('rr-1')).rejects.toThrow(/not installed/);
  });

  it('opens the app`s support chat about the round reported', async () => {
    installKitSupportChat();
    await KitSupportChat.showWithRoundID('rr-2');
    const chat = (platform() as MemoryPlatform).supportChat;
    expect(chat.sentProperties.at(-1)).toMatchObject({ round_id: 'rr-2' });
    expect(chat.conversationsShown).toBe(1);
  });
});
