/*
 * Drives WalletAPI over requests to a local service with seeded wallets. Tests sign a user in,
 * call the API or post a raw body, then compare the recorded requests and the seeded balances. Raw
 * posts are used for bodies that the typed methods would not build, and setReply is used for
 * answers that the service would not give by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { createAppHeaderFactory } from '@app/core/network/appHeaderFactory';
import { CoinExchangeItem } from '../CoinExchangeItem';
import { WalletAPI, WalletAnswerError } from '../WalletAPI';

// The wallet interface against the stand-in: what it sends, what it reads, and what the wallet refuses.

const standin = useServicesStandin();
/**
 * This user starts with 12000 coins and 300 diamonds; the sums below count from there.
 */
const USER = '10002';
const AUTH = (token: string) => `Bearer ${token}`;

/**
 * The token is used twice: bare in the constructor, and as a Bearer text that the tests pass to
 * each operation.
 */
function walletOf(userId = USER) {
  const { accessToken } = standin.signIn(userId);
  return { api: new WalletAPI(standin.url, accessToken, createAppHeaderFactory()), auth: AUTH(accessToken) };
}

/**
 * A function, so each call reads the balances as they are at that moment, after the payments or
 * exchanges made so far.
 */
const balances = () => standin.current.context.seed.wallets.balances[USER]!;

describe('the balances', () => {
  it('come as texts in the server`s order, each operation asking with the same read-only body', async () => {
    const { api, auth } = walletOf();
    expect(await api.requestAssets(USER, auth)).toEqual([
      { name: '金币', code: 'coin', balance: '12000' },
      { name: '钻石', code: 'diamond', balance: '300' },
    ]);
    expect((await api.requestDiamond(USER, auth)).balance).toBe('300');
    expect((await api.requestCoin(USER, auth)).balance).toBe('12000');
    // Three PUTs for three different calls: requestDiamond and requestCoin fetch the whole list as
    // requestAssets does, then pick one record from it.
    const puts = standin.requests(`/v10/wallet/${USER}`, 'PUT');
    expect(puts.map((request) => request.body)).toEqual(Array(3).fill({ currencies: ['coin', 'diamond'] }));
    expect(puts[0]!.headers.authorization).toBe(auth);
  });

  // A missing diamond record falls back to DEFAULT_DIAMOND. With duplicates the first one wins
  // here, unlike UserAsset.update, where the last one does.
  it.each([
    [
      'only a coin record',
      [{ name: 'coin', code: 'coin', balance: '7' }],
      { name: '钻石', code: 'diamond', balance: '0' },
    ],
    [
      'two diamond records',
      [
        { name: 'd1', code: 'diamond', balance: '1' },
        { name: 'd2', code: 'diamond', balance: '2' },
      ],
      { name: 'd1', code: 'diamond', balance: '1' },
    ],
  ])('with %s the diamond record is %j', async (_case, currencies, diamond) => {
    const { api, auth } = walletOf();
    // The result inside this wrapper is what the client's list check receives.
    standin.current.context.control.setReply({
      method: 'PUT',
      path: `/v10/wallet/${USER}`,
      body: { ok: true, result: { currencies } },
    });
    expect(await api.requestDiamond(USER, auth)).toEqual(diamond);
  });

  // Each record is checked before the wanted code is looked up, so one bad record fails the whole
  // list. The value is quoted through JSON.stringify: the number 12 shows bare, the text 1.5 in
  // quotation marks.
  it.each([
    ['no currencies list', { balances: [] }, 'no currencies'],
    ['a balance as a number', { currencies: [{ name: 'coin', code: 'coin', balance: 12 }] }, 'coin balance 12'],
    ['a balance that is no whole number', { currencies: [{ name: 'coin', code: 'coin', balance: '1.5' }] }, '"1.5"'],
    ['a record without a code', { currencies: [{ name: 'coin', balance: '1' }] }, 'without a currency code'],
  ])('an answer with %s is a load error, not a zero balance', async (_case, result, message) => {
    const { api, auth } = walletOf();
    standin.current.context.control.setReply({
      method: 'PUT',
      path: `/v10/wallet/${USER}`,
      body: { ok: true, result },
    });
    // The rejection is turned into a value so that its class and message can both be checked; a
    // call that succeeded would fail the class check.
    const failure = await api.requestCoin(USER, auth).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(WalletAnswerError);
    expect((failure as Error).message).toContain(message);
  });

  it('of another player are read, the path`s id encoded', async () => {
    const { api, auth } = walletOf();
    expect(await api.requestOthersCoin('10003', auth)).toEqual({ name: '金币', code: 'coin', balance: '50000' });
    expect((await api.requestOthersDiamond('10003', auth)).balance).toBe('1200');
    // Encoding the slashes keeps the whole text one path segment. Unencoded, the dots could lead
    // to user 10002 and answer with the wrong wallet.
    await expect(api.requestOthersCoin('10003/../10002', auth)).rejects.toMatchObject({ type: 'user_not_found' });
  });

  // The single-currency reads above work for another player, but the full list is refused to
  // anyone except its owner.
  it('cannot be read for another user`s wallet', async () => {
    const { api, auth } = walletOf();
    await expect(api.requestAssets('10003', auth)).rejects.toMatchObject({ type: 'permission_denied' });
  });
});

describe('a payment', () => {
  it('carries a fresh transaction id each time and takes the amount off, telling the user', async () => {
    const { api, auth } = walletOf();
    const publish = vi.spyOn(standin.current.context.realtime, 'publish');
    const payment = { currencyName: 'diamond', amount: 10, memo: 'rename', userId: USER, userAuth: auth };
    await api.pay(payment);
    await api.pay(payment);
    const bodies = standin.requests(`/v10/wallet/${USER}/pay`, 'POST').map((request) => request.body as any);
    // The ids are random, so they are taken out before the bodies are compared and checked
    // separately below.
    expect(bodies.map(({ transaction_id: _id, ...rest }) => rest)).toEqual(
      Array(2).fill({ currency_name: 'diamond', amount: 10, memo: 'rename' }),
    );
    const [first, second] = bodies.map((body) => body.transaction_id as string);
    // The pattern of a version 4 UUID: a 4 opens the third group and one of 8, 9, a or b the
    // fourth.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
    // Two payments of 10 from 300 leave 280, so the second was not taken for a repeat of the
    // first.
    expect(balances().diamond).toBe(280);
    // The message after the second payment carries the new balance as text, not as a number.
    expect(publish).toHaveBeenLastCalledWith(`user_transaction#${USER}`, {
      stream: 'transaction',
      payload: { action: 'withdraw', content: { currency_name: 'diamond', code: 'diamond', balance: '280' } },
    });
    publish.mockRestore();
  });

  // These go through post directly, because pay adds a transaction id itself. The first amount,
  // 301, is one more than the 300 held.
  it.each([
    ['more than the balance', { amount: 301 }, 'insufficient_balance'],
    ['no currency of the wallet', { currency_name: 'gold' }, 'invalid_params'],
    ['a negative amount', { amount: -5 }, 'invalid_params'],
    ['no transaction id', { transaction_id: undefined }, 'invalid_params'],
  ])('of %s is refused and moves nothing', async (_case, change, type) => {
    const { api, auth } = walletOf();
    // The change is spread last so that it replaces a valid field, leaving one thing wrong in each
    // body.
    const body = { currency_name: 'diamond', amount: 10, memo: 'x', transaction_id: 'id-1', ...change };
    await expect(api.post(`/v10/wallet/${USER}/pay`, { authorization: auth }, body)).rejects.toMatchObject({ type });
    expect(balances()).toEqual({ coin: 12000, diamond: 300 });
  });

  // This is why pay and exchangeCurrency make a new id per call: reusing one would have a second,
  // intended payment refused.
  it('repeated with a seen transaction id is refused', async () => {
    const { api, auth } = walletOf();
    const body = { currency_name: 'coin', amount: 5, memo: 'x', transaction_id: 'same-id' };
    await api.post(`/v10/wallet/${USER}/pay`, { authorization: auth }, body);
    await expect(api.post(`/v10/wallet/${USER}/pay`, { authorization: auth }, body)).rejects.toMatchObject({
      type: 'duplicate_transaction',
    });
    // 12000 less a single 5; the refused repeat took nothing.
    expect(balances().coin).toBe(11995);
  });
});

describe('an exchange', () => {
  it('sends the offer`s amounts and names, never its key, and moves both balances', async () => {
    const { api, auth } = walletOf();
    const rate = await api.getExchangeRate(auth);
    expect(rate).toEqual({
      diamond_to_coin: [
        { from_diamond: 10, to_coin: 1000 },
        { from_diamond: 50, to_coin: 5500 },
      ],
    });
    // The second offer, 50 diamonds for 5500 coins.
    const item = new CoinExchangeItem(rate.diamond_to_coin[1]!);
    expect(item.key).toBe('5500_coin_exchange_product_item_key');
    await api.exchangeCurrency(USER, auth, item);
    await api.exchangeCurrency(USER, auth, item);
    const bodies = standin.requests(`/v11/wallet/${USER}/currency_exchange`, 'POST').map((r) => r.body as any);
    // The full key list is compared, so an extra field such as the item's key would fail here.
    expect(Object.keys(bodies[0]).sort()).toEqual([
      'from_currency_amount',
      'from_currency_name',
      'to_currency_amount',
      'to_currency_name',
      'transaction_id',
    ]);
    expect(bodies[0]).toMatchObject({ from_currency_amount: 50, to_currency_amount: 5500 });
    expect(bodies[0].transaction_id).not.toBe(bodies[1].transaction_id);
    // Two exchanges: 12000 + 2 × 5500 = 23000 coins and 300 − 2 × 50 = 200 diamonds.
    expect(balances()).toEqual({ coin: 23000, diamond: 200 });
  });

  // User 10004 holds 5 diamonds. The first case costs 1, which is affordable, so the refusal comes
  // from the unknown offer; the second is a real offer that costs 50.
  it.each([
    [
      'an offer the wallet does not make',
      { from_currency_amount: 1, to_currency_amount: 100000 },
      'exchange_item_not_found',
    ],
    ['more diamonds than the user has', { from_currency_amount: 50, to_currency_amount: 5500 }, 'insufficient_balance'],
  ])('of %s is refused', async (_case, amounts, type) => {
    const { api, auth } = walletOf('10004');
    const body = { from_currency_name: 'diamond', to_currency_name: 'coin', transaction_id: 'x-1', ...amounts };
    await expect(api.post('/v11/wallet/10004/currency_exchange', { authorization: auth }, body)).rejects.toMatchObject({
      type,
    });
    // Neither refusal touches either side of the exchange.
    expect(standin.current.context.seed.wallets.balances['10004']).toEqual({ coin: 800, diamond: 5 });
  });
});
