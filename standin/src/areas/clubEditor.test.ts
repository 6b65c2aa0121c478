/*
 * Checks what club owners pay for and what anyone may do free, through the HTTP endpoints and then
 * in the seed behind them. A club creation travels inside a payment, so those tests look at the
 * club list and the wallet together. The tests share one server, and the seed sections they touch
 * are renewed before each, which keeps the expected balances, ids and link counts fixed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from '../index';
import { createAppServicesSeed, createClubsSeed, createWalletsSeed } from '../seed';
import { signedInTokens } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';

let standin: RunningStandin;
const call = (path: string, method: string, userId: string, body?: unknown, headers?: Record<string, string>) =>
  jsonCall(standin.urls[0], path, method, signedInTokens(standin, userId).accessToken, body, headers);
/**
 * Looked up at each call, because beforeEach puts a new array in place of the old one; a reference
 * taken once would go on showing the earlier clubs.
 */
const clubs = () => standin.context.seed.clubs.clubs;
const creation = { user_id: '10002', name: 'Owls', area: 'Taipei', description: '', support_wechat: '' };

beforeAll(async () => {
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());
beforeEach(() => {
  // Clubs and wallets keep their section objects and get new contents, while appServices becomes a
  // new object altogether.
  Object.assign(standin.context.seed.clubs, createClubsSeed());
  Object.assign(standin.context.seed.wallets, createWalletsSeed());
  standin.context.seed.appServices = createAppServicesSeed();
});

/**
 * The creation is wrapped in the payment: action_url names the call to be paid for, action_json is
 * its body, and currency_amount is the price as the client states it.
 */
const pay = (userId: string, amount: number, json: object) =>
  call('/v3/pay_action/do', 'POST', userId, {
    user_id: userId,
    currency_name: 'diamond',
    currency_amount: amount,
    action_url: { method: 'POST', path: '/v10/club' },
    action_json: json,
  });

describe('POST /v10/club', () => {
  it.each([
    ['without the pay service', {}],
    ['with a made-up payment mark', { 'x-standin-paid': 'feedbeef' }],
  ])('is refused %s', async (_case, headers) => {
    const reply = await call('/v10/club', 'POST', '10002', creation, headers);
    expect(reply.body).toMatchObject({ ok: false });
    expect(clubs().some((club) => club.name === 'Owls')).toBe(false);
  });

  // The last two columns are whether a club appears and the diamonds left. User 10002 starts with
  // 300, so a creation at 100 leaves 200 and a refusal leaves 300; user 10004 has 5 and keeps
  // them.
  it.each([
    ['a priced creation', '10002', 100, creation, true, 200],
    ['a user short of diamonds', '10004', 100, { ...creation, user_id: '10004' }, false, 5],
    ['an old price', '10002', 50, creation, false, 300],
    ['an empty region', '10002', 100, { ...creation, area: '' }, false, 300],
    ['a name that is no text', '10002', 100, { ...creation, name: 7 }, false, 300],
    ['someone else as the creator', '10002', 100, { ...creation, user_id: '10003' }, false, 300],
  ])('%s through the pay service', async (_case, userId, amount, json, created, left) => {
    const reply = await pay(userId, amount, json);
    expect(reply.body.ok).toBe(created);
    const club = clubs().find((held) => held.name === 'Owls');
    expect(club === undefined).toBe(!created);
    if (club) expect([club.owner_id, club.member_ids, club.id]).toEqual([userId, [userId], '601']);
    // Checked after refusals too, so diamonds taken for a club that was not created would show
    // here.
    expect(standin.context.seed.wallets.balances[userId].diamond).toBe(left);
  });
});

describe('the price of a profile edit', () => {
  // The path keeps its $club_id$ placeholder, and the id itself is sent beside it as club_id.
  const price = (name: string, clubId = '501') =>
    call('/v3/pay_action/price', 'POST', '10002', {
      user_id: '10002',
      action_url: { method: 'PUT', path: '/v10/club/$club_id$/profile', club_id: clubId },
      action_json: { user_id: '10002', name, area: 'x', description: '', support_wechat: '' },
    });

  // Only the name changes between the rows, so it alone accounts for the difference in price;
  // blanks around it do not make a rename.
  it.each([
    ['a rename', 'New Name', 10],
    ['the same name', 'Tavimo Friends', 0],
    ['the same name with blanks', ' Tavimo Friends ', 0],
  ])('%s costs %d', async (_case, name, amount) => {
    expect((await price(name)).body.result).toEqual({
      prices: [{ currency_name: 'diamond', currency_amount: amount }],
    });
  });

  it('an unknown club has none', async () => {
    expect((await price('x', '999')).body).toMatchObject({ ok: false });
  });
});

describe('PUT /v1/share_link/generate', () => {
  it.each([
    ['a member', '10003', '501', true],
    // The home page offers the invitation to members and others alike.
    ['an outsider', '10006', '501', true],
    ['an unknown club', '10002', '999', false],
    ['no payload', '10002', undefined, false],
  ])('%s', async (_case, userId, clubId, given) => {
    const reply = await call('/v1/share_link/generate', 'PUT', userId, clubId ? { payload: { club_id: clubId } } : {});
    expect(reply.body.ok).toBe(given);
    // The seed holds three links, so a granted request makes four and a refused one must add none.
    expect(Object.keys(standin.context.seed.appServices.shareLinks)).toHaveLength(given ? 4 : 3);
    if (given) {
      // The last segment of the link is also the key it is stored under, which lets the test find
      // its parameters.
      const code = String(reply.body.result.share_link).split('/').at(-1)!;
      expect(code).toMatch(/^[A-Za-z0-9_-]+$/);
      expect(standin.context.seed.appServices.shareLinks[code].params).toEqual({ club_id: clubId });
    }
  });
});
