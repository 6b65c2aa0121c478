/*
 * Drives the wallet routes of a seeded standin with JSON calls and checks both the answers and the
 * seed state those calls change. Each test gets a fresh token mapped to BIGFISH, and the call
 * helper sends whatever the token variable holds at that moment. A test therefore changes the user
 * by mapping the token anew, or signs out by replacing the token. The expected figures start from
 * the seeded balances, 1200 diamonds and 50000 coins for BIGFISH, so a change to the seed changes
 * them too. Expiry and daily limits depend on the clock or the zone, which those tests set and
 * then restore.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { giftCardExpired } from './wallet';
import { useSeededStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';

/**
 * Must stand before the beforeEach below, which already reads standin.current. The helpers also
 * read current at the time of use and keep no reference from an earlier test.
 */
const standin = useSeededStandin();
const BIGFISH = '10003';
const MAIL_PLAYER = '10004';
let token: string;
beforeEach(() => {
  token = `t-${Math.random().toString(36).slice(2)}`;
  standin.current.context.seed.users.accessTokens.set(token, BIGFISH);
});
// Takes the publish spies off again. It does not bring back the real clock, so the tests that fake
// the date do that themselves.
afterEach(() => {
  vi.restoreAllMocks();
});

interface Answer {
  ok: boolean;
  error_type?: string;
  result?: unknown;
}

/** A call as the signed-in user: the answer's body. */
const call = async (method: string, path: string, body?: unknown): Promise<Answer> =>
  (await jsonCall(standin.base, path, method, token, body)).body as Answer;

/**
 * Builds the one form that storeReceiptOf parses. Neither part may hold a colon or white space, or
 * the receipt is refused as invalid.
 */
const receipt = (productId: string, transactionId: string) => `memory-store-receipt:${productId}:${transactionId}`;
/**
 * Gives the live balance object, which moveBalance changes in place. To compare before and after,
 * read the number first, as the rewarded-video tests do with coin.
 */
const wallet = (userId = BIGFISH) => standin.current.context.seed.wallets.balances[userId]!;
/**
 * Index 0 is the latest purchase, because an upload puts its entry at the front.
 */
const history = (userId = BIGFISH) => standin.current.context.seed.wallets.purchaseHistory[userId] ?? [];

describe('store receipt uploads', () => {
  // The diamond amount is read from the product id, 1200 + 60 = 1260. The coin amount comes from
  // the pack's total, 50000 + 30000 = 80000. A gift card moves no balance and adds a card instead.
  it.each([
    ['/v14/iap/transaction', 'com.vq.quorva.60.diamonds', { diamond: 1260, coin: 50000 }],
    ['/v14/iap/coin/transaction', 'com.vq.quorva.medium.pack.coins', { diamond: 1200, coin: 80000 }],
    ['/v14/iap/gift_card/transaction', 'com.vq.quorva.small.pack.gifts', { diamond: 1200, coin: 50000 }],
  ])('%s credits %s once to the token`s user', async (path, product, after) => {
    const cardsBefore = standin.current.context.seed.wallets.giftCards.length;
    const body = { user_id: BIGFISH, receipt_data: receipt(product, 'tx-1') };
    expect(await call('POST', path, body)).toMatchObject({ ok: true });
    // The same receipt string is looked up before its transaction id, so a plain repeat gets this
    // error and not invalid_receipt.
    expect(await call('POST', path, body)).toMatchObject({ ok: false, error_type: 'receipt_has_been_validated' });
    expect(wallet()).toEqual(after);
    expect(wallet(MAIL_PLAYER)).toEqual({ coin: 800, diamond: 5 });
    expect(history()[0]).toMatchObject({ transaction_id: 'tx-1', product_id: product });
    const newCards = standin.current.context.seed.wallets.giftCards.length - cardsBefore;
    expect(newCards).toBe(path.includes('gift_card') ? 1 : 0);
    if (newCards)
      expect(standin.current.context.seed.wallets.giftCards[0]).toMatchObject({ buyer_id: BIGFISH, is_used: false });
  });

  it('the Google Play path reads the receipt field, and the credit is published and written in the statements', async () => {
    // The spy has no replacement behaviour, so publish still runs and is only recorded.
    const publish = vi.spyOn(standin.current.context.realtime, 'publish');
    // This route reads receipt, not receipt_data, and is registered without a kind, so it would
    // take coin and gift card products too. Here 1200 + 300 gives 1500.
    const body = { user_id: BIGFISH, signature: 'sig', receipt: receipt('com.vq.quorva.300.diamonds', 'gp-1') };
    expect(await call('POST', '/v2/google_billing/transaction', body)).toMatchObject({ ok: true });
    expect(wallet().diamond).toBe(1500);
    expect(publish).toHaveBeenCalledWith(
      `user_transaction#${BIGFISH}`,
      expect.objectContaining({ payload: expect.objectContaining({ action: 'deposit' }) }),
    );
    expect(standin.current.context.seed.wallets.statements[BIGFISH]![0]).toMatchObject({
      amount: 300,
      currency_name: 'diamond',
    });
  });

  // The cases fail at different steps behind one error. The first two and the last give
  // storeReceiptOf nothing it can parse, the coin receipt parses but has the wrong kind for its
  // path, and the unsold pack passes the kind check but is not found when it is to be credited.
  it.each([
    ['a receipt of another form', '/v14/iap/transaction', { receipt_data: 'apple-receipt-base64' }],
    ['no receipt', '/v14/iap/transaction', { price: '0.99' }],
    [
      'a coin receipt on the diamond path',
      '/v14/iap/transaction',
      { receipt_data: receipt('com.vq.quorva.small.pack.coins', 'x') },
    ],
    [
      'a product the platform does not sell',
      '/v14/iap/coin/transaction',
      { receipt_data: receipt('com.vq.quorva.tiny.pack.coins', 'x') },
    ],
    [
      'a receipt in the wrong field',
      '/v2/google_billing/transaction',
      { receipt_data: receipt('com.vq.quorva.60.diamonds', 'x') },
    ],
  ])('refuses %s as invalid and credits nothing', async (_case, path, body) => {
    expect(await call('POST', path, body)).toMatchObject({ ok: false, error_type: 'invalid_receipt' });
    expect(wallet()).toEqual({ coin: 50000, diamond: 1200 });
    // Five purchases are seeded, so five means that no entry was added.
    expect(history()).toHaveLength(5);
  });

  const D60 = 'com.vq.quorva.60.diamonds';
  // A price may match in either of two forms, here 0.99 or 0.99 × 1,000,000 = 990000, within a
  // small tolerance for floating point. An absent price or currency is not compared.
  it.each([
    ['its price as a decimal', { price: '0.99', currency_code: 'USD' }],
    ['its price in micro-units', { price: '990000', currency_code: 'USD' }],
    ['no price', {}],
  ])('takes a receipt whose body names %s', async (_case, priced) => {
    const body = { user_id: BIGFISH, receipt_data: receipt(D60, 'tx-p'), ...priced };
    expect(await call('POST', '/v14/iap/transaction', body)).toMatchObject({ ok: true });
    expect(wallet().diamond).toBe(1260);
  });

  // Price and currency are checked separately: 0.99 with CNY passes the price check and fails on
  // the currency, while 99999 fails on the price although no currency is named.
  it.each([
    ['the price of another product', '/v14/iap/transaction', { price: '4.99', currency_code: 'USD' }, D60],
    ['a price in another currency', '/v14/iap/transaction', { price: '0.99', currency_code: 'CNY' }, D60],
    ['a price the caller chose', '/v14/iap/transaction', { price: '99999' }, D60],
    ['another gift card`s price', '/v14/iap/gift_card/transaction', { price: 1 }, 'com.vq.quorva.small.pack.gifts'],
  ])('refuses a receipt whose body names %s', async (_case, path, priced, product) => {
    const body = { user_id: BIGFISH, receipt_data: receipt(product, 'tx-p'), ...priced };
    expect(await call('POST', path, body)).toMatchObject({ ok: false, error_type: 'invalid_receipt' });
    expect(wallet()).toEqual({ coin: 50000, diamond: 1200 });
    expect(history()).toHaveLength(5);
  });

  it.each([
    ['/v14/iap/transaction', { user_id: MAIL_PLAYER, receipt_data: receipt(D60, 'tx-u') }],
    ['/v2/google_billing/transaction', { user_id: MAIL_PLAYER, signature: 's', receipt: receipt(D60, 'tx-u') }],
  ])('%s refuses a body naming another user, and the receipt stays creditable to its buyer', async (path, body) => {
    // The user is compared before the receipt is read, so this refusal records neither the receipt
    // nor its transaction. That is why the same receipt can still be credited in the next call.
    expect(await call('POST', path, body)).toMatchObject({ ok: false, error_type: 'permission_denied' });
    expect([wallet().diamond, wallet(MAIL_PLAYER).diamond]).toEqual([1200, 5]);
    expect(await call('POST', path, { ...body, user_id: BIGFISH })).toMatchObject({ ok: true });
    expect(wallet().diamond).toBe(1260);
  });

  it('credits a transaction once, also under a receipt of another product', async () => {
    const first = { user_id: BIGFISH, receipt_data: receipt(D60, 'tx-t') };
    expect(await call('POST', '/v14/iap/transaction', first)).toMatchObject({ ok: true });
    // Another product makes another receipt string, so only the record of transaction ids catches
    // this one. Without it the balance would reach 1260 + 6480 = 7740.
    const other = { user_id: BIGFISH, receipt_data: receipt('com.vq.quorva.6480.diamonds', 'tx-t') };
    expect(await call('POST', '/v14/iap/transaction', other)).toMatchObject({
      ok: false,
      error_type: 'invalid_receipt',
    });
    expect(wallet().diamond).toBe(1260);
    expect(history()).toHaveLength(6);
  });

  it('refuses an upload without a signed-in user', async () => {
    // Replaces the variable only. No user is mapped to this token, and the beforeEach makes a new
    // one for the next test.
    token = 'nobody';
    const answer = await call('POST', '/v14/iap/transaction', {
      receipt_data: receipt('com.vq.quorva.60.diamonds', 'x'),
    });
    expect(answer).toMatchObject({ ok: false, error_type: 'invalid_token' });
    expect(wallet().diamond).toBe(1200);
  });
});

describe('the purchase history', () => {
  it('pages the user`s purchases newest first until the paging state is empty', async () => {
    const pages: unknown[][] = [];
    let state: string | undefined;
    // The bound makes a paging state that never empties fail the comparison below instead of
    // looping forever. With five purchases, two to a page, the states are page:1, page:2 and then
    // an empty string.
    for (let turn = 0; turn < 10; turn += 1) {
      const path =
        state === undefined
          ? '/v1/purchase_history/'
          : `/v1/purchase_history/?paging_state=${encodeURIComponent(state)}`;
      const answer = (await call('GET', path)) as Answer & {
        result: { purchase_history: { transaction_id: string }[]; paging_state: string };
      };
      pages.push(answer.result.purchase_history.map((row) => row.transaction_id));
      state = answer.result.paging_state;
      if (!state) break;
    }
    expect(pages).toEqual([['seed-order-5', 'seed-order-4'], ['seed-order-3', 'seed-order-2'], ['seed-order-1']]);
  });

  it('shows only the signed-in user`s purchases', async () => {
    standin.current.context.seed.users.accessTokens.set(token, MAIL_PLAYER);
    const answer = (await call('GET', '/v1/purchase_history/')) as Answer & { result: { purchase_history: unknown[] } };
    expect(answer.result.purchase_history).toEqual([]);
  });

  // The pattern admits one to six digits after the prefix. Number would read 1e3 as 1000, so the
  // pattern is what refuses it.
  it.each(['garbage', 'page:-1', 'page:1e3'])('refuses the unreadable paging state %s', async (state) => {
    expect(await call('GET', `/v1/purchase_history/?paging_state=${encodeURIComponent(state)}`)).toMatchObject({
      ok: false,
      error_type: 'invalid_paging_state',
    });
  });
});

describe('gift card expiry', () => {
  const DAY_MS = 24 * 3600 * 1000;
  const CODE = 'QVTESTCARD000001';
  // Puts a card straight into the seed, so its purchase time can lie in the past. The code must be
  // 16 capitals or digits, or the mget lookup refuses it before searching.
  const fileCard = (boughtMsAgo: number, validDays: number) =>
    standin.current.context.seed.wallets.giftCards.push({
      code: CODE,
      buyer_id: BIGFISH,
      subject: '60 diamonds gift card',
      currency_quantity: 60,
      bonus_currency_quantity: 0,
      valid_period_duration: validDays,
      valid_period_unit: 'day',
      buy_at: new Date(Date.now() - boughtMsAgo).toISOString(),
      is_used: false,
      use_by_user: null,
      used_at: null,
    });
  type Card = { code: string; is_expire?: boolean };
  const purchased = async () => ((await call('GET', '/v1/gift_card/user/purchased_card')).result ?? []) as Card[];
  // Undefined when the card is not listed, so an expected false also proves that the card is
  // there.
  const expiredOf = async (code: string) => (await purchased()).find((card) => card.code === code)?.is_expire;

  it.each([
    ['a day before its year ends is valid', 364 * DAY_MS, 365, false],
    ['a minute after its year ended has expired', 365 * DAY_MS + 60_000, 365, true],
    ['ten days before, valid for a week, has expired', 10 * DAY_MS, 7, true],
  ])('a card bought %s, listed, looked up and exchanged alike', async (_, ago, days, expired) => {
    fileCard(ago, days);
    expect(await expiredOf(CODE)).toBe(expired);
    const looked = (await call('PUT', '/v1/gift_card/mget', { items: [{ code: CODE }] })).result as { items: Card[] };
    expect(looked.items[0]).toMatchObject({ code: CODE, is_expire: expired });
    // Comes after the listing and the lookup because a successful exchange marks the card as used.
    // A valid card adds its 60 diamonds and no bonus, 1200 + 60 = 1260.
    const exchange = await call('PATCH', `/v1/gift_card/user/${CODE}`);
    expect(exchange).toMatchObject(expired ? { ok: false, error_type: 'gift_card_expired' } : { ok: true });
    expect(wallet().diamond).toBe(expired ? 1200 : 1260);
  });

  it('seeds a valid and an expired card, and the valid one expires once its year has passed', async () => {
    expect(await expiredOf('QVA1B2C3D4E5F6G7')).toBe(false);
    expect(await expiredOf('QVEXPIRED0000001')).toBe(true);
    // Only Date is faked. Real timers keep running, so the requests made under the moved clock can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The finally block brings the real clock back even when an expectation throws.
    try {
      vi.setSystemTime(Date.now() + 365 * DAY_MS);
      expect(await expiredOf('QVA1B2C3D4E5F6G7')).toBe(true);
      expect(await call('PATCH', '/v1/gift_card/user/QVA1B2C3D4E5F6G7')).toMatchObject({
        ok: false,
        error_type: 'gift_card_expired',
      });
    } finally {
      vi.useRealTimers();
    }
  });

  it('a card just bought in the store is not expired', async () => {
    const body = { receipt_data: receipt('com.vq.quorva.small.pack.gifts', 'tx-gift') };
    expect(await call('POST', '/v14/iap/gift_card/transaction', body)).toMatchObject({ ok: true });
    // The first card is the new one: the store puts it at the front and the listing keeps that
    // order.
    const [card] = await purchased();
    expect(card).toMatchObject({ is_expire: false });
  });
});

describe('gift card expiry across a clock change of the local zone', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined would store the text "undefined" as the zone, so a variable that was not
    // set has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Due at the time of day it was bought, the valid days later by the calendar, as the card shows it.
  it.each([
    ['the spring change', '2026-03-07T09:07:00-05:00', 1, '2026-03-08T09:07:00-04:00'],
    ['the spring change, 30 days', '2026-02-20T09:07:00-05:00', 30, '2026-03-22T09:07:00-04:00'],
    ['the autumn change', '2026-10-31T09:07:00-04:00', 1, '2026-11-01T09:07:00-05:00'],
    ['both changes', '2026-03-05T09:07:00-05:00', 365, '2027-03-05T09:07:00-05:00'],
  ])('in New York, across %s, expires when the shown date comes', (_, buyAt, days, due) => {
    // Set before the check because setDate counts days in the local zone. Over the spring change
    // the card runs from 14:07 UTC to 13:07 UTC, 23 hours; over the autumn change it runs 25.
    // Adding 24 hours a day would miss the due time by an hour in both.
    process.env.TZ = 'America/New_York';
    const card = { buy_at: buyAt, valid_period_duration: days };
    expect(giftCardExpired(card, Date.parse(due) - 60_000)).toBe(false);
    // The due instant itself already counts as expired.
    expect(giftCardExpired(card, Date.parse(due))).toBe(true);
  });
});

describe('the wallet control', () => {
  // Goes to the control address without a token. Success is read from the HTTP status, not from an
  // ok field as in the wallet's own answers.
  const setWallet = async (body: unknown) => {
    const response = await fetch(`${standin.current.controlUrl}/seed/wallet`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  it('sets a balance that the wallet then answers in digits, with its statement line and publication', async () => {
    const publish = vi.spyOn(standin.current.context.realtime, 'publish');
    expect((await setWallet({ user: BIGFISH, coin: 9_999_999_999 })).status).toBe(200);
    expect(wallet()).toEqual({ diamond: 1200, coin: 9_999_999_999 });
    const answer = await call('PUT', `/v10/wallet/${BIGFISH}`, { currencies: ['coin', 'diamond'] });
    expect(answer.result).toMatchObject({ currencies: [{ code: 'coin', balance: '9999999999' }, { code: 'diamond' }] });
    // The control route turns the new balance into a movement, 9,999,999,999 − 50,000 =
    // 9,999,949,999, so the statement shows the difference and the balance after it. Diamonds were
    // not named and stay at 1200.
    expect(standin.current.context.seed.wallets.statements[BIGFISH]![0]).toMatchObject({
      event: 'deposit',
      amount: 9_999_949_999,
      balance: 9_999_999_999,
    });
    expect(publish).toHaveBeenCalledWith(`user_transaction#${BIGFISH}`, {
      stream: 'transaction',
      payload: { action: 'deposit', content: { currency_name: 'coin', code: 'coin', balance: '9999999999' } },
    });
  });

  // The values are checked before any balance moves. The last case, 2^53, is one above the largest
  // safe integer, and the text '100' is refused because it is not converted.
  it.each([
    [{ user: '99999', coin: 1 }],
    [{ user: BIGFISH, coin: -1 }],
    [{ user: BIGFISH, diamond: 1.5 }],
    [{ user: BIGFISH, diamond: '100' }],
    [{ user: BIGFISH, coin: 2 ** 53 }],
  ])('refuses %j and moves nothing', async (body) => {
    expect((await setWallet(body)).status).toBe(400);
    expect(wallet()).toEqual({ diamond: 1200, coin: 50000 });
  });
});

describe('rewarded videos', () => {
  // Counts on across the tests of this block, so no transaction id repeats. A repeated id would be
  // refused as reward_already_paid before the daily limit is looked at.
  let views = 0;
  const watched = () =>
    call('PUT', '/v1/ad_for_coin/android/reward', { reward_transaction_id: `view-${(views += 1)}`, ad_unit: 'unit' });
  const at = (instant: string) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(instant));
  };
  afterEach(() => vi.useRealTimers());

  it('pays seven videos a UTC day and refuses the eighth without paying it', async () => {
    at('2026-03-10T00:00:01Z');
    const start = wallet().coin;
    for (let view = 1; view <= 7; view += 1) expect(await watched()).toMatchObject({ ok: true });
    // Almost 24 hours later but still the same UTC date, so the seven earlier videos count and the
    // eighth is refused.
    at('2026-03-10T23:59:59Z');
    expect(await watched()).toMatchObject({ ok: false, error_type: 'ad_reward_limit_reached' });
    expect(wallet().coin).toBe(start + 7 * standin.current.context.seed.wallets.adRewardAmount);
  });

  // The limit goes by user and UTC date, not by a rolling day: the first case is paid only 16
  // hours after the seven videos.
  it.each([
    ['the same user on the next UTC date', '2026-03-11T00:00:00Z', BIGFISH],
    ['another user on the same date', '2026-03-10T12:00:00Z', MAIL_PLAYER],
  ])('pays %s once a user had his seven', async (_, later, then) => {
    at('2026-03-10T08:00:00Z');
    for (let view = 1; view <= 7; view += 1) await watched();
    expect(await watched()).toMatchObject({ ok: false, error_type: 'ad_reward_limit_reached' });
    at(later);
    standin.current.context.seed.users.accessTokens.set(token, then);
    // Read after the token has moved to the other user and before the paid call, so the difference
    // is exactly one reward.
    const before = wallet(then).coin;
    expect(await watched()).toMatchObject({ ok: true });
    expect(wallet(then).coin).toBe(before + standin.current.context.seed.wallets.adRewardAmount);
  });
});
