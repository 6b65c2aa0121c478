/*
 * Sends ChatModel's requests to the `standin` server and checks both ends of the exchange. One end
 * is the request as received, with its claims read from the signed `payload` header; the other is
 * what the server publishes on its realtime channels, gathered in `published`. Before each test
 * the kit secret is installed and user 10002 is signed in, and tests that need another user or key
 * replace these before sending. The later tests cover refusals, a server that is down and a failed
 * phrase list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { signJsonWebToken } from 'quorva_fundamental_lib/utils';
import { signedInTokens, useStandin } from 'quorva-standin/testing';
import { DEV_JWT_SECRETS } from '../../../../../scripts/buildSettings';
import { failureOf } from '../../../../../test/failureOf';
import { KitPayload } from '../../../connection/payload/KitPayload';
import { BoardGameServiceCenter } from '../../../connection/service-center/BoardGameServiceCenter';
import type { BoardGameApiError } from '../../../requests/request/BoardGameApiError';
import { ChatModel } from '../ChatModel';
import { textSend } from '../chatRules';

const standin = useStandin(1, { trust: httpClient });
const ROOM = '9003';
const TEXT_PATH = `/v10/room_message/${ROOM}/text`;
const CANNED_PATH = `/v11/room_message/${ROOM}/canned_message`;

/**
 * A JSON Web Token is three parts joined by dots, and the middle one holds the claims as base64url
 * JSON. This only decodes them; the signature is not checked here.
 */
const claimsOf = (header: unknown) =>
  JSON.parse(Buffer.from(String(header).split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;

/**
 * Replaces whoever was registered before: the shared center is reset first, then given a token
 * issued for this user id. A test can therefore call it again to switch users.
 */
function signIn(userId: string) {
  const center = BoardGameServiceCenter.sharedInstance();
  center.reset();
  center.register({
    userId,
    userNickname: 'Phone Player',
    userAccessToken: signedInTokens(standin.current, userId).accessToken,
    host: standin.current.urls[0],
    language: 'en',
    applicationId: 'quorva',
  });
}

describe('chat requests against the stand-in', () => {
  let published: { channel: string; data: any }[];

  beforeEach(() => {
    KitPayload.installSecret(DEV_JWT_SECRETS.kit);
    signIn('10002');
    published = [];
    const realtime = standin.current.context.realtime;
    // Taken and bound before the spy goes in. Calling realtime.publish inside the mock would reach
    // the mock itself and never end.
    const publish = realtime.publish.bind(realtime);
    vi.spyOn(realtime, 'publish').mockImplementation((channel, data) => {
      // Notes the message and then lets the real publish run, so the server behaves as usual.
      published.push({ channel, data });
      return publish(channel, data);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // The last column holds the extra claims expected in the token. Only a free text at a paid table
  // carries a price; a phrase costs nothing even there.
  it.each([
    ['a free text at a paid table', 'free-text', false, { price: 50, currency_name: 'coin' }],
    ['a free text at a free table', 'free-text', true, {}],
    ['a phrase at a paid table', 'phrase', false, {}],
  ] as const)('sends %s signed, and the room channel carries it from the token holder', async (_, kind, free, paid) => {
    const send = textSend('Nice hand', kind, free);
    await new ChatModel().sendMessage(ROOM, send.text, 'Phone Player', send.price, send.currencyName);
    const [request] = standin.requests(TEXT_PATH);
    expect(claimsOf(request!.headers.payload)).toEqual({
      from_user_nickname: 'Phone Player',
      text: 'Nice hand',
      ...paid,
    });
    // Nothing travels in the body: the text and its price are in the signed header alone.
    expect(request!.body).toBeUndefined();
    expect(request!.headers.authorization).toMatch(/^Bearer \S+$/);
    // A paid text's 50 coins leave the wallet as any other payment: the wallet channel is told.
    const wallet = published.filter(({ channel }) => channel === 'user_transaction#10002');
    // The balance is the one after payment: 12000 - 50 = 11950, sent as a string. The two unpaid
    // rows expect no wallet message at all.
    expect(wallet.map(({ data }) => data.payload.content.balance)).toEqual('price' in paid ? ['11950'] : []);
    // The wallet message is filtered out so that one expectation fits all three rows. The claims
    // checked above hold no user id, so the 10002 published here comes from the signed-in user's
    // access token.
    expect(published.filter(({ channel }) => channel !== 'user_transaction#10002')).toEqual([
      {
        channel: `room_message|${ROOM}`,
        data: expect.objectContaining({
          stream: 'room_message',
          payload: {
            action: 'text',
            content: { from_user_id: '10002', from_user_nickname: 'Phone Player', text: 'Nice hand' },
          },
        }),
      },
    ]);
  });

  it('sends a sticker with its name as the only claim', async () => {
    await new ChatModel().sendSticker(ROOM, 'titter');
    const [request] = standin.requests(`/v11/room_message/${ROOM}/sticker`);
    expect(claimsOf(request!.headers.payload)).toEqual({ file: 'titter' });
    // The request named only the file, so the id and nickname in the published message were added
    // by the server.
    expect(published[0]?.data.payload).toEqual({
      action: 'sticker',
      content: { from_user_id: '10002', from_user_nickname: 'Phone Player', file: 'titter' },
    });
  });

  // Each row has a single fault: the banned user signs with the right key, and the wrong key is
  // used by a user who may write.
  it.each([
    ['a banned user', '10005', DEV_JWT_SECRETS.kit, 'user_is_banned'],
    ['a token signed with another key', '10002', DEV_JWT_SECRETS.appUser, 'invalid_payload'],
  ])('refuses %s and publishes nothing', async (_, userId, key, type) => {
    // Both calls override what beforeEach set up, and they must come before sendMessage, which
    // signs and sends with whatever is installed by then.
    signIn(userId);
    KitPayload.installSecret(key);
    const error = await failureOf<BoardGameApiError>(new ChatModel().sendMessage(ROOM, 'hello', 'Someone'));
    expect(error.type).toBe(type);
    expect(published).toEqual([]);
  });

  it('refuses a token whose claims were changed after signing', async () => {
    const token = signJsonWebToken({ from_user_nickname: 'A', text: 'hi' }, DEV_JWT_SECRETS.kit);
    // Keeps the head and signature of a valid token and swaps the claims between them. The
    // signature covers the claims as well, so it no longer matches once "hi" has become "bye".
    const [head, , signature] = token.split('.');
    const forged = `${head}.${Buffer.from(JSON.stringify({ from_user_nickname: 'A', text: 'bye' })).toString('base64url')}.${signature}`;
    vi.spyOn(KitPayload, 'header').mockReturnValue({ Payload: forged });
    const error = await failureOf<BoardGameApiError>(new ChatModel().sendMessage(ROOM, 'bye', 'A'));
    expect(error.type).toBe('invalid_payload');
  });

  it('sends a text the server answers with a 503 once, and fails', async () => {
    // Six 503 answers are prepared though one request is expected: a retry would meet another 503
    // and show up in the count below.
    standin.reply({ method: 'POST', path: TEXT_PATH, status: 503, body: { ok: false }, times: 6 });
    const error = await failureOf<BoardGameApiError>(new ChatModel().sendMessage(ROOM, 'once', 'Phone Player'));
    expect(error.isServerDown()).toBe(true);
    expect(standin.requests(TEXT_PATH)).toHaveLength(1);
  });

  it('lists the phrases after a failed first try', async () => {
    // A reply with status 200 still counts as a failure when its body says `ok: false`. It is
    // served once, so the second call gets the server's ordinary list.
    standin.reply({
      method: 'GET',
      path: CANNED_PATH,
      status: 200,
      body: { ok: false, error_type: 'oops', error_message: 'No phrases' },
      times: 1,
    });
    const model = new ChatModel();
    const error = await failureOf<BoardGameApiError>(model.listCannedMessage(ROOM));
    expect(error.message).toBe('No phrases');
    // The same model is asked again, which shows that a failed load is not remembered.
    expect(await model.listCannedMessage(ROOM)).toContain('Nice hand!');
  });
});
