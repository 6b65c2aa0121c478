import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandin, type RunningStandin } from '../index';
import { jsonCall } from '../table/__tests__/jsonCall';

let standin: RunningStandin;
const BIGFISH = '10003';
const MAIL_PLAYER = '10004';
let token: string;

beforeAll(async () => {
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());
beforeEach(async () => {
  await fetch(`${standin.controlUrl}/reset`, { method: 'POST', body: '{}' });
  token = `t-${Math.random().toString(36).slice(2)}`;
  standin.context.seed.users.accessTokens.set(token, BIGFISH);
});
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
  (await jsonCall(standin.urls[0], path, method, token, body)).body as Answer;

const receipt = (productId: string, transactionId: string) => `memory-store-receipt:${productId}:${transactionId}`;
const wallet = (userId = BIGFISH) => standin.context.seed.wallets.balances[userId]!;
const history = (userId = BIGFISH) => standin.context.seed.wallets.purchaseHistory[userId] ?? [];

describe('store receipt uploads', () => {
  it.each([
    ['/v14/iap/transaction', 'com.vq.quorva.60.diamonds', { diamond: 1260, coin: 50000 }],
    ['/v14/iap/coin/transaction', 'com.vq.quorva.medium.pack.coins', { diamond: 1200, coin: 80000 }],
    ['/v14/iap/gift_card/transaction', 'com.vq.quorva.small.pack.gifts', { diamond: 1200, coin: 50000 }],
  ])(
    '%s credits %s once to the token`s user, whatever user id and price the body names',
    async (path, product, after) => {
      const cardsBefore = standin.context.seed.wallets.giftCards.length;
      const body = {
        user_id: MAIL_PLAYER,
        receipt_data: receipt(product, 'tx-1'),
        price: '99999',
        currency_code: 'USD',
      };
      expect(await call('POST', path, body)).toMatchObject({ ok: true });
      expect(await call('POST', path, body)).toMatchObject({ ok: false, error_type: 'receipt_has_been_validated' });
      expect(wallet()).toEqual(after);
      expect(wallet(MAIL_PLAYER)).toEqual({ coin: 800, diamond: 5 });
      expect(history()[0]).toMatchObject({ transaction_id: 'tx-1', product_id: product });
      const newCards = standin.context.seed.wallets.giftCards.length - cardsBefore;
      expect(newCards).toBe(path.includes('gift_card') ? 1 : 0);
      if (newCards)
        expect(standin.context.seed.wallets.giftCards[0]).toMatchObject({ buyer_id: BIGFISH, is_used: false });
    },
  );

  it('the Google Play path reads the receipt field, and the credit is published and written in the statements', async () => {
    const publish = vi.spyOn(standin.context.realtime, 'publish');
    const body = { user_id: BIGFISH, signature: 'sig', receipt: receipt('com.vq.quorva.300.diamonds', 'gp-1') };
    expect(await call('POST', '/v2/google_billing/transaction', body)).toMatchObject({ ok: true });
    expect(wallet().diamond).toBe(1500);
    expect(publish).toHaveBeenCalledWith(
      `user_transaction#${BIGFISH}`,
      expect.objectContaining({ payload: expect.objectContaining({ action: 'deposit' }) }),
    );
    expect(standin.context.seed.wallets.statements[BIGFISH]![0]).toMatchObject({
      amount: 300,
      currency_name: 'diamond',
    });
  });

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
    expect(history()).toHaveLength(5);
  });

  it('refuses an upload without a signed-in user', async () => {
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
    standin.context.seed.users.accessTokens.set(token, MAIL_PLAYER);
    const answer = (await call('GET', '/v1/purchase_history/')) as Answer & { result: { purchase_history: unknown[] } };
    expect(answer.result.purchase_history).toEqual([]);
  });

  it.each(['garbage', 'page:-1', 'page:1e3'])('refuses the unreadable paging state %s', async (state) => {
    expect(await call('GET', `/v1/purchase_history/?paging_state=${encodeURIComponent(state)}`)).toMatchObject({
      ok: false,
      error_type: 'invalid_paging_state',
    });
  });
});
