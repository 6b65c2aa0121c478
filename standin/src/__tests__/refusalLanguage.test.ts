/*
 * Sends requests that must fail and compares the message with the language named in
 * Accept-Language, down to the exact text. The cases cover a plain refusal, one with no
 * translation, a field error from inside a payment, a reply set through the control address and a
 * success. The last group calls refusalLanguage directly, to pin how a header is read apart from
 * any route.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { signedInTokens, useSeededStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';
import { refusalLanguage } from '../refusalTexts';

// A refusal is told in the language the request names, as the app shows the server's message as sent.

const standin = useSeededStandin();
let token: string;

beforeEach(async () => {
  token = signedInTokens(standin.current, '10003').accessToken;
});

/**
 * Fails on purpose, as no user has this id. An undefined language sends no header at all.
 */
const noSuchFriend = (language?: string) =>
  jsonCall(
    standin.base,
    '/v1/friend/request/',
    'POST',
    token,
    { friend_id: '99999999' },
    language === undefined ? {} : { 'Accept-Language': language },
  );

describe('a refusal in the request`s language', () => {
  // Regional tags and lists are read too: zh-TW gives the traditional text, and zh-CN,zh;q=0.9 the
  // simplified one. French has no text and falls back to English.
  it.each([
    ['en', 'This user does not exist'],
    ['zh-Hans', '该用户不存在'],
    ['zh-Hant', '該用戶不存在'],
    ['es', 'Este usuario no existe'],
    ['pt', 'Este usuário não existe'],
    ['ja', 'このユーザーは存在しません'],
    ['hi', 'यह उपयोगकर्ता मौजूद नहीं है'],
    ['zh-CN,zh;q=0.9', '该用户不存在'],
    ['zh-TW', '該用戶不存在'],
    ['fr', 'This user does not exist'],
    [undefined, 'This user does not exist'],
  ])('with Accept-Language %s', async (language, message) => {
    const answer = await noSuchFriend(language);
    expect(answer.body).toEqual({ ok: false, error_type: 'user_not_exist', error_message: message });
  });

  it('keeps a refusal the table has no text for in English', async () => {
    // The token is 10003's but the payer is 10004, which is refused before the unknown path
    // matters.
    const elsewhere = { user_id: '10004', action_url: { method: 'PUT', path: '/v1/x' } };
    const refused = (headers: Record<string, string>) =>
      jsonCall(standin.base, '/v3/pay_action/do', 'POST', token, elsewhere, headers);
    expect((await refused({ 'Accept-Language': 'ja' })).body).toEqual({
      ok: false,
      error_type: 'permission_denied',
      error_message: 'Pay for yourself only',
    });
  });

  it('tells a field refusal of an operation run by the pay service in the language of the payment', async () => {
    // The blank nickname is refused by the wrapped operation, yet only the outer payment carries
    // the header.
    const answer = await jsonCall(
      standin.base,
      '/v3/pay_action/do',
      'POST',
      token,
      {
        user_id: '10003',
        currency_name: 'diamond',
        currency_amount: 20,
        action_url: { method: 'PUT', path: '/v10/profile/$user_id$/nickname', user_id: '10003' },
        action_json: { nickname: ' ' },
      },
      { 'Accept-Language': 'zh-Hans' },
    );
    expect(answer.body).toEqual({
      ok: false,
      error_type: 'form_validate_error',
      errors: [{ field: 'nickname', message: '不能为空' }],
    });
  });

  it('sends a reply a test set as it was set', async () => {
    const set = { ok: false, error_type: 'user_not_exist', error_message: 'This user does not exist' };
    // The set message is English and the request asks for Chinese, so a translation would show.
    await fetch(`${standin.current.controlUrl}/reply`, {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: '/v1/friend/request/', body: set }),
    });
    expect((await noSuchFriend('zh-Hans')).body).toEqual(set);
  });

  it('leaves an answer that succeeded as it is', async () => {
    const answer = await jsonCall(standin.base, '/v10/profile/10003', 'GET', token, undefined, {
      'Accept-Language': 'zh-Hans',
    });
    expect(answer.body.ok).toBe(true);
  });
});

describe('refusalLanguage', () => {
  // Letter case, an underscore, a region and a quality value are all tolerated. For en-US the
  // result is undefined, which leaves the English message as it is.
  it.each([
    ['zh-Hans', 'zh-Hans'],
    ['zh-hant', 'zh-Hant'],
    ['zh-Hant-TW', 'zh-Hant'],
    ['zh_HK', 'zh-Hant'],
    ['zh', 'zh-Hans'],
    ['pt-BR', 'pt'],
    ['es-419', 'es'],
    ['ja;q=1', 'ja'],
    ['en-US', undefined],
    ['', undefined],
  ])('reads %s as %s', (header, language) => {
    expect(refusalLanguage(header)).toBe(language);
  });
});
