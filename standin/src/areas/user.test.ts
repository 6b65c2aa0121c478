import { expect, it } from 'vitest';
import { signedInTokens, useSeededStandin, resetStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';
import { balancesOf } from './wallet';

// The nickname is changed for its price through the pay service; a direct change is free only to a user the
// platform lets change it free.

const standin = useSeededStandin();

/**
 * Looks the user up again on each call through standin.current, so a check after a change or a
 * reset sees the present seed and not an object fetched earlier.
 */
const userOf = (id: string) => standin.current.context.seed.users.users.find((user) => user.user_id === id)!;
const diamonds = (id: string) => balancesOf(standin.current.context, id).diamond;
const as = (id: string) => signedInTokens(standin.current, id).accessToken;

// The third column is both the expected ok flag and the switch for the later checks: the same
// request must fail for 10003 and succeed for 10013.
it.each([
  ['a user who pays for the change', '10003', false],
  ['a user the platform lets change it free', '10013', true],
])('a direct nickname change by %s', async (_case, id, accepted) => {
  const before = { nickname: userOf(id).profile.nickname, diamonds: diamonds(id) };
  const answer = await jsonCall(standin.base, `/v10/profile/${id}/nickname`, 'PUT', as(id), {
    nickname: 'Free Ride',
  });
  expect(answer.body.ok).toBe(accepted);
  if (!accepted) expect(answer.body.error_type).toBe('payment_required');
  expect(userOf(id).profile.nickname).toBe(accepted ? 'Free Ride' : before.nickname);
  // Holds in both cases: a refused change costs nothing, and an accepted direct one is free.
  expect(diamonds(id)).toBe(before.diamonds);
});

it('changes the nickname once the pay service has taken its price', async () => {
  // The path keeps the $user_id$ placeholder and the id travels beside it. The same action objects
  // go to both calls, so the operation paid for is the one that was priced.
  const action_url = { method: 'PUT', path: '/v10/profile/$user_id$/nickname', user_id: '10003' };
  const action_json = { nickname: 'River Fish' };
  const priced = await jsonCall(standin.base, '/v3/pay_action/price', 'POST', as('10003'), {
    user_id: '10003',
    action_url,
    action_json,
  });
  const price = (priced.body.result as { prices: { currency_name: string; currency_amount: number }[] }).prices[0]!;
  // With a price of 0 the balance check at the end would pass without any charge, so the price
  // must first be shown to be positive.
  expect(price.currency_amount).toBeGreaterThan(0);
  const before = diamonds('10003');
  const done = await jsonCall(standin.base, '/v3/pay_action/do', 'POST', as('10003'), {
    user_id: '10003',
    currency_name: price.currency_name,
    currency_amount: price.currency_amount,
    action_url,
    action_json,
  });
  expect(done.body.ok).toBe(true);
  expect(userOf('10003').profile.nickname).toBe('River Fish');
  expect(diamonds('10003')).toBe(before - price.currency_amount);
});

/** The change as the app makes it: the price asked, then paid through the pay service. */
async function renamedThroughPay(id: string, nickname: string) {
  const action_url = { method: 'PUT', path: '/v10/profile/$user_id$/nickname', user_id: id };
  const action_json = { nickname };
  const priced = await jsonCall(standin.base, '/v3/pay_action/price', 'POST', as(id), {
    user_id: id,
    action_url,
    action_json,
  });
  const [price] = (priced.body.result as { prices: { currency_name: string; currency_amount: number }[] }).prices;
  // The answer is returned without a check, since callers expect a refusal in some cases and
  // success in others.
  return jsonCall(standin.base, '/v3/pay_action/do', 'POST', as(id), {
    user_id: id,
    currency_name: price!.currency_name,
    currency_amount: price!.currency_amount,
    action_url,
    action_json,
  });
}

// The lengths sit just past the limit: 17 letters fail where 16 pass, and 9 Chinese characters
// fail where 8 pass, so a Chinese character counts as two. The reserved word is written in mixed
// case to show that case does not matter.
it.each([
  ['blank', '', 'cannot be empty'],
  ['only spaces', '    ', 'cannot be empty'],
  ['only invisible characters', '\u200b\u3164 \ufeff', 'cannot be empty'],
  ['17 letters', 'abcdefghijklmnopq', 'is too long'],
  ['60 letters', 'x'.repeat(60), 'is too long'],
  ['9 Chinese characters', '一二三四五六七八九', 'is too long'],
  ['a line feed', 'River\nFish', 'contains characters that are not allowed'],
  ['a control character', 'River\u0007Fish', 'contains characters that are not allowed'],
  ['a direction override', 'River\u202eFish', 'contains characters that are not allowed'],
  ['the product word', 'The QuorVa King', 'contains a reserved word'],
])('refuses a nickname of %s as a field error, charging nothing', async (_case, nickname, message) => {
  const before = { nickname: userOf('10003').profile.nickname, diamonds: diamonds('10003') };
  const answer = await renamedThroughPay('10003', nickname);
  expect(answer.body).toEqual({
    ok: false,
    error_type: 'form_validate_error',
    errors: [{ field: 'nickname', message }],
  });
  // An untouched last_used_nickname shows that the handler returned before its first write, not
  // merely that the name ended up the same.
  expect(userOf('10003').profile).toMatchObject({ nickname: before.nickname, last_used_nickname: '' });
  expect(diamonds('10003')).toBe(before.diamonds);
});

// The other side of the limits above: 16 letters and 8 Chinese characters both measure exactly 16.
// The last row also proves that the trimmed name is the one stored, invisible character included.
it.each([
  ['16 letters', 'abcdefghijklmnop', 'abcdefghijklmnop'],
  ['8 Chinese characters', '一二三四五六七八', '一二三四五六七八'],
  ['the English product name', 'Tavimo Fan', 'Tavimo Fan'],
  ['blanks around it, kept without them', '  River Fish \u200b', 'River Fish'],
])('accepts a nickname of %s', async (_case, nickname, kept) => {
  const answer = await renamedThroughPay('10003', nickname);
  expect(answer.body.ok).toBe(true);
  expect(userOf('10003').profile.nickname).toBe(kept);
});

// User 10013 owes no payment, so this refusal can come only from the nickname rules.
it('refuses a free direct change to a blank nickname too', async () => {
  const before = userOf('10013').profile.nickname;
  const answer = await jsonCall(standin.base, '/v10/profile/10013/nickname', 'PUT', as('10013'), {
    nickname: ' ',
  });
  expect(answer.body).toMatchObject({ ok: false, errors: [{ field: 'nickname', message: 'cannot be empty' }] });
  expect(userOf('10013').profile.nickname).toBe(before);
});

it('holds a nickname set through the control outside the change`s rules, until a reset', async () => {
  const seeded = userOf('10013').profile.nickname;
  const held = (body: unknown) =>
    fetch(`${standin.current.controlUrl}/seed/nickname`, { method: 'POST', body: JSON.stringify(body) });
  // The direction override is refused in an ordinary change, so a 200 here shows that the control
  // does not apply those rules.
  expect((await held({ user: '10013', nickname: '\u202eevil' })).status).toBe(200);
  // Another user reads the profile, which proves that the held name reaches other players through
  // the normal route.
  const profile = await jsonCall(standin.base, '/v10/profile/10013', 'GET', as('10003'));
  expect(profile.body.result.nickname).toBe('\u202eevil');
  expect((await held({ user: 'nobody', nickname: 'x' })).status).toBe(400);
  expect((await held({ user: '10013' })).status).toBe(400);
  await resetStandin(standin.current);
  expect(userOf('10013').profile.nickname).toBe(seeded);
});

// Bio length is measured by display: 20 Chinese characters make 40 and fit, 21 make 42 and do not.
// Eleven emoji are refused too, so each weighs more than three. Three spaces pass because a bio is
// not trimmed. 1990-02-30 has the right shape but is no calendar day.
it.each([
  ['bio', 'a'.repeat(40), true],
  ['bio', '   ', true],
  ['bio', '中'.repeat(20), true],
  ['bio', '中'.repeat(21), false],
  ['bio', '', false],
  ['bio', '😀'.repeat(11), false],
  ['birthday', '1990-02-28', true],
  ['birthday', '2000-02-29', true],
  ['birthday', '1990-02-30', false],
  ['birthday', '1990-2-3', false],
  ['birthday', 'yesterday', false],
])('a %s of %j is taken: %s', async (field, value, taken) => {
  const before = userOf('10003').profile[field as 'bio' | 'birthday'];
  const answer = await jsonCall(standin.base, `/v10/profile/10003/${field}`, 'PUT', as('10003'), {
    [field]: value,
  });
  expect(answer.body.ok).toBe(taken);
  if (!taken) expect(answer.body.errors).toEqual([{ field, message: expect.any(String) }]);
  // An accepted value must be stored exactly as sent, and a refused one must leave the old value
  // in place.
  expect(userOf('10003').profile[field as 'bio' | 'birthday']).toBe(taken ? value : before);
});
