import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok, type Handler } from '../http';
import { refuse } from './accounts';
import { ownAccountOnly, signedInOnly } from './auth';
import { bodyOf, type Body } from './requestBody';
import type { SeedGiftCard, SeedPurchase } from '../seed';

const DEFAULT_MEMO = 'Balance change';

export type WalletCode = 'coin' | 'diamond';

const CURRENCY_NAMES: Record<WalletCode, string> = { diamond: '钻石', coin: '金币' };

const isWalletCode = (code: unknown): code is WalletCode => code === 'coin' || code === 'diamond';

/** "quorva.diamonds.300", and the stores' "com.vq.quorva.300.diamonds", credit 300 diamonds. */
export function diamondsOf(productId: unknown): number {
  if (typeof productId !== 'string') return 0;
  const match = /diamonds\.(\d+)/.exec(productId) ?? /\.(\d+)\.diamonds$/.exec(productId);
  return match ? Number(match[1]) : 0;
}

/** The user's balances, made at their first use. */
export function balancesOf(context: StandinContext, userId: string): Record<WalletCode, number> {
  return (context.seed.wallets.balances[userId] ??= { coin: 0, diamond: 0 });
}

/** One balance record as the wallet answers it: the balance in digits. */
export function walletRecordOf(context: StandinContext, userId: string, code: WalletCode) {
  return { name: CURRENCY_NAMES[code], code, balance: String(balancesOf(context, userId)[code]) };
}

/**
 * Moves a balance by `delta`, writes the statement line, and tells the user on "user_transaction#<user>",
 * as the platform does after every change: a deposit for a gain, a withdraw for a loss.
 */
export function moveBalance(
  context: StandinContext,
  userId: string,
  code: WalletCode,
  delta: number,
  memo: string = DEFAULT_MEMO,
): void {
  if (delta === 0) return;
  balancesOf(context, userId)[code] += delta;
  const lines = (context.seed.wallets.statements[userId] ??= []);
  lines.unshift({
    statement_id: `${userId}-${code}-${lines.length + 1}`,
    currency_name: code,
    event: delta > 0 ? 'deposit' : 'withdraw',
    amount: Math.abs(delta),
    balance: balancesOf(context, userId)[code],
    memo,
    create_at: new Date().toISOString(),
  });
  const { balance } = walletRecordOf(context, userId, code);
  context.realtime.publish(`user_transaction#${userId}`, {
    stream: 'transaction',
    payload: { action: delta > 0 ? 'deposit' : 'withdraw', content: { currency_name: code, code, balance } },
  });
}

/** Rewarded videos paid per user and UTC day, as many as the app lets a user watch. */
export const AD_REWARDS_PER_DAY = 7;

/**
 * A card expires its valid period after it was bought: that many calendar days of the zone later, at the
 * time of day it was bought, the date its card shows; a day across a clock change is not 24 hours.
 */
export function giftCardExpired(
  card: Pick<SeedGiftCard, 'buy_at' | 'valid_period_duration'>,
  now: number = Date.now(),
): boolean {
  const due = new Date(Date.parse(card.buy_at));
  due.setDate(due.getDate() + card.valid_period_duration);
  return due.getTime() <= now;
}

/** Balances, the exchange rates, rewarded-video coins, gift-card goods and store receipts. */
export function registerWallet(router: Router, context: StandinContext): void {
  // Read at each request, so a test may replace the section.
  const seed = () => context.seed.wallets;
  const signedIn = signedInOnly(context);

  router.add(
    'PUT',
    '/v10/wallet/:userId',
    ownAccountOnly(
      context,
      'Not your wallet',
    )((request, me) => {
      const wanted = Array.isArray(bodyOf(request).currencies)
        ? (bodyOf(request).currencies as string[])
        : ['coin', 'diamond'];
      return ok({ currencies: wanted.filter(isWalletCode).map((code) => walletRecordOf(context, me.user_id, code)) });
    }),
  );

  // Any player's balance of one currency: the tables show the others' coins.
  router.add(
    'GET',
    '/v10/wallet/:userId/currency/:code',
    signedIn((request) => {
      const { userId, code } = request.params;
      if (!isWalletCode(code)) return refuse('currency_not_found', `${code} is no currency of the wallet`);
      if (!context.seed.users.users.some((user) => user.user_id === userId))
        return refuse('user_not_found', 'No such user');
      return ok(walletRecordOf(context, userId, code));
    }),
  );

  /** A transaction id is taken once; a repeat is refused and moves nothing. */
  const refusedTransaction = (transactionId: unknown) => {
    if (typeof transactionId !== 'string' || transactionId === '')
      return refuse('invalid_params', 'transaction_id is required');
    if (seed().transactionIds.has(transactionId))
      return refuse('duplicate_transaction', 'This transaction has been made');
    return undefined;
  };

  router.add(
    'POST',
    '/v10/wallet/:userId/pay',
    ownAccountOnly(
      context,
      'Not your wallet',
    )((request, me) => {
      const body = bodyOf(request);
      const code = body.currency_name;
      const amount = body.amount;
      if (!isWalletCode(code)) return refuse('invalid_params', 'currency_name is coin or diamond');
      if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0)
        return refuse('invalid_params', 'amount is a whole number above 0');
      const repeated = refusedTransaction(body.transaction_id);
      if (repeated) return repeated;
      if (balancesOf(context, me.user_id)[code] < amount)
        return refuse('insufficient_balance', 'Your balance is not enough');
      seed().transactionIds.add(body.transaction_id as string);
      moveBalance(
        context,
        me.user_id,
        code,
        -amount,
        typeof body.memo === 'string' && body.memo !== '' ? body.memo : 'Payment',
      );
      return ok(walletRecordOf(context, me.user_id, code));
    }),
  );

  // Only one of the wallet's own offers, whole: the amounts are the offer's, not the caller's.
  router.add(
    'POST',
    '/v11/wallet/:userId/currency_exchange',
    ownAccountOnly(
      context,
      'Not your wallet',
    )((request, me) => {
      const body = bodyOf(request);
      const offer = seed().exchangeRate.find(
        (pair) => pair.from_diamond === body.from_currency_amount && pair.to_coin === body.to_currency_amount,
      );
      if (body.from_currency_name !== 'diamond' || body.to_currency_name !== 'coin' || !offer)
        return refuse('exchange_item_not_found', 'This exchange is not offered');
      const repeated = refusedTransaction(body.transaction_id);
      if (repeated) return repeated;
      if (balancesOf(context, me.user_id).diamond < offer.from_diamond)
        return refuse('insufficient_balance', 'Your balance is not enough');
      seed().transactionIds.add(body.transaction_id as string);
      moveBalance(context, me.user_id, 'diamond', -offer.from_diamond, 'Coin exchange');
      moveBalance(context, me.user_id, 'coin', offer.to_coin, 'Coin exchange');
      return ok({ from_currency_amount: offer.from_diamond, to_currency_amount: offer.to_coin });
    }),
  );

  // The user's own movements of one currency, newest first.
  router.add(
    'GET',
    '/v11/wallet/:userId/currency/:code/statement',
    ownAccountOnly(
      context,
      'Not your wallet',
    )((request, me) => {
      const { code } = request.params;
      if (!isWalletCode(code)) return refuse('currency_not_found', `${code} is no currency of the wallet`);
      const lines = seed().statements[me.user_id] ?? [];
      return ok({ statements: lines.filter((line) => line.currency_name === code).map((line) => ({ ...line })) });
    }),
  );

  router.add(
    'GET',
    '/v11/wallet/currency/exchange_rate',
    signedIn(() => ok({ diamond_to_coin: seed().exchangeRate.map((pair) => ({ ...pair })) })),
  );

  router.add(
    'PUT',
    '/v1/ad_for_coin/:platform/reward',
    signedIn((request, me) => {
      const body = bodyOf(request);
      const transactionId = body.reward_transaction_id;
      if (typeof transactionId !== 'string' || transactionId === '' || typeof body.ad_unit !== 'string') {
        return refuse('invalid_params', 'reward_transaction_id and ad_unit are required');
      }
      if (seed().adRewards.some((reward) => reward.reward_transaction_id === transactionId))
        return refuse('reward_already_paid', 'This reward has been paid');
      const paidAt = new Date().toISOString();
      // The day's views are counted on the UTC date, as the app counts them.
      const today = seed().adRewards.filter(
        (reward) => reward.user_id === me.user_id && reward.paid_at.slice(0, 10) === paidAt.slice(0, 10),
      );
      if (today.length >= AD_REWARDS_PER_DAY)
        return refuse('ad_reward_limit_reached', 'You have watched all the videos for today');
      seed().adRewards.push({
        user_id: me.user_id,
        platform: request.params.platform,
        reward_transaction_id: transactionId,
        ad_unit: body.ad_unit,
        paid_at: paidAt,
      });
      moveBalance(context, me.user_id, 'coin', seed().adRewardAmount, 'Rewarded video');
      return ok([{ amount: seed().adRewardAmount, currency: 'coin' }]);
    }),
  );

  router.add(
    'GET',
    '/v1/gift_card/goods',
    signedIn(() => ok(seed().giftCardGoods.map((goods) => ({ ...goods })))),
  );

  // Expired or not as of the answer.
  const cardOf = ({ buyer_id: _buyer, ...card }: SeedGiftCard) => ({ ...card, is_expire: giftCardExpired(card) });
  const GIFT_CODE = /^[A-Z0-9]{16}$/;

  router.add(
    'GET',
    '/v1/gift_card/user/purchased_card',
    signedIn((_request, me) =>
      ok(
        seed()
          .giftCards.filter((card) => card.buyer_id === me.user_id)
          .map(cardOf),
      ),
    ),
  );

  router.add(
    'GET',
    '/v1/gift_card/user/used_card',
    signedIn((_request, me) =>
      ok(
        seed()
          .giftCards.filter((card) => card.is_used && card.use_by_user === me.user_id)
          .map(cardOf),
      ),
    ),
  );

  // Whoever holds a code may look it up: the code is the card.
  router.add(
    'PUT',
    '/v1/gift_card/mget',
    signedIn((request) => {
      const items = bodyOf(request).items;
      if (!Array.isArray(items) || items.length === 0) return refuse('invalid_params', 'items is a list of codes');
      return ok({
        items: items.map((item: unknown) => {
          const code = (item as { code?: unknown } | null)?.code;
          if (typeof code !== 'string' || !GIFT_CODE.test(code))
            return { error_type: 'invalid_gift_card_code', error_message: 'A gift card code is 16 letters or digits' };
          const card = seed().giftCards.find((candidate) => candidate.code === code);
          return card ? cardOf(card) : { error_type: 'gift_card_not_found', error_message: '礼品卡不存在' };
        }),
      });
    }),
  );

  // The card's diamonds and extra diamonds are credited once, to whoever sends the code.
  router.add(
    'PATCH',
    '/v1/gift_card/user/:code',
    signedIn((request, me) => {
      const card = seed().giftCards.find((candidate) => candidate.code === request.params.code);
      if (!card) return refuse('gift_card_not_found', '礼品卡不存在');
      if (card.is_used) return refuse('gift_card_used', '此券已被使用');
      if (giftCardExpired(card)) return refuse('gift_card_expired', '此券已过期');
      card.is_used = true;
      card.use_by_user = me.user_id;
      card.used_at = new Date().toISOString();
      moveBalance(context, me.user_id, 'diamond', card.currency_quantity + card.bonus_currency_quantity, 'Gift card');
      return ok({ code: card.code, currency_quantity: card.currency_quantity });
    }),
  );

  // The bonuses the server adds to the App Store's products.
  router.add(
    'GET',
    '/v10/iap/products',
    signedIn(() => ok(seed().iapBonuses.map((entry) => ({ ...entry })))),
  );

  router.add(
    'GET',
    '/v10/iap/coin/products',
    signedIn(() => ok(seed().iapCoinProducts.map((entry) => ({ ...entry })))),
  );

  // Store receipts: a receipt, and its transaction, is credited once, to the token's user, by the product it
  // names; a body that names another user, or another price than the product's, is refused.
  const upload = (kind: ReceiptKind | undefined, receiptOf: (body: Body) => unknown): Handler =>
    signedIn((request, me) => {
      const body = bodyOf(request);
      const claimed = typeof body.user_id === 'number' ? String(body.user_id) : body.user_id;
      if (claimed !== undefined && claimed !== me.user_id) return refuse('permission_denied', 'Not your purchase');
      const named = storeReceiptOf(receiptOf(body));
      if (!named || (kind !== undefined && receiptKindOf(named.productId) !== kind))
        return refuse('invalid_receipt', 'The receipt is not valid');
      if (seed().verifiedReceipts.has(named.receipt))
        return refuse('receipt_has_been_validated', 'The receipt has been validated');
      if (seed().verifiedTransactions.has(named.transactionId) || !pricedAsSold(context, named.productId, body))
        return refuse('invalid_receipt', 'The receipt is not valid');
      if (!credit(context, me.user_id, named.productId)) return refuse('invalid_receipt', 'The receipt is not valid');
      seed().verifiedReceipts.add(named.receipt);
      seed().verifiedTransactions.add(named.transactionId);
      (seed().purchaseHistory[me.user_id] ??= []).unshift(historyEntryOf(context, named));
      return ok({});
    });
  router.add(
    'POST',
    '/v14/iap/transaction',
    upload('diamond', (body) => body.receipt_data),
  );
  router.add(
    'POST',
    '/v14/iap/coin/transaction',
    upload('coin', (body) => body.receipt_data),
  );
  router.add(
    'POST',
    '/v14/iap/gift_card/transaction',
    upload('giftCard', (body) => body.receipt_data),
  );
  router.add(
    'POST',
    '/v2/google_billing/transaction',
    upload(undefined, (body) => body.receipt),
  );

  // The user's own purchases, newest first, a page at a time; the paging state is the next page's number.
  router.add(
    'GET',
    '/v1/purchase_history/',
    signedIn((request, me) => {
      const state = request.query.get('paging_state');
      const page = state === null ? 0 : PAGING_STATE.exec(state) ? Number(state.slice(PAGE_PREFIX.length)) : NaN;
      if (!Number.isSafeInteger(page)) return refuse('invalid_paging_state', 'The paging state is not readable');
      const size = seed().purchaseHistoryPageSize;
      const all = seed().purchaseHistory[me.user_id] ?? [];
      const rows = all.slice(page * size, (page + 1) * size);
      const more = (page + 1) * size < all.length;
      return ok({
        purchase_history: rows.map((row) => ({ ...row })),
        paging_state: more ? `${PAGE_PREFIX}${page + 1}` : '',
      });
    }),
  );
}

const PAGE_PREFIX = 'page:';
const PAGING_STATE = /^page:\d{1,6}$/;

export type ReceiptKind = 'diamond' | 'coin' | 'giftCard';

/** The kind a product id names, tested as the client does: diamonds, gift cards, coins. */
export function receiptKindOf(productId: string): ReceiptKind | undefined {
  if (productId.includes('diamonds')) return 'diamond';
  if (productId.includes('gifts')) return 'giftCard';
  if (productId.includes('coins')) return 'coin';
  return undefined;
}

/** The in-memory store's receipt: "memory-store-receipt:<product>:<transaction>". */
const STORE_RECEIPT = /^memory-store-receipt:([^:\s]+):([^:\s]+)$/;

export function storeReceiptOf(
  receipt: unknown,
): { receipt: string; productId: string; transactionId: string } | undefined {
  if (typeof receipt !== 'string') return undefined;
  const match = STORE_RECEIPT.exec(receipt);
  return match ? { receipt, productId: match[1]!, transactionId: match[2]! } : undefined;
}

/**
 * Whether the upload's price and currency, when it names them, are the product's own: the store's price (as a decimal or in
 * the micro-units of Google Play's form) or a gift card's price (in cents, as the goods list it, or as a
 * decimal), in the product's currency.
 */
function pricedAsSold(context: StandinContext, productId: string, body: Body): boolean {
  const wallets = context.seed.wallets;
  const listed = wallets.storePrices.find((entry) => entry.product_id === productId);
  const goods = wallets.giftCardGoods.find((entry) => entry.iap_id === productId);
  // A product without a known price is not checked.
  if (!listed && !goods) return true;
  const { price, currency_code: currency } = body;
  if (price !== undefined && price !== null && price !== '') {
    const forms = listed
      ? [Number(listed.total_price), Number(listed.total_price) * 1_000_000]
      : [goods!.price / 100, goods!.price];
    if (!forms.some((form) => Math.abs(form - Number(price)) < 1e-6)) return false;
  }
  if (currency === undefined || currency === null || currency === '') return true;
  return currency === (listed ? listed.currency_code : goods!.price_currency_code);
}

const GIFT_CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function newGiftCode(context: StandinContext): string {
  for (;;) {
    let code = 'QV';
    while (code.length < 16) code += GIFT_CODE_LETTERS[Math.floor(Math.random() * GIFT_CODE_LETTERS.length)];
    if (!context.seed.wallets.giftCards.some((card) => card.code === code)) return code;
  }
}

/** Credits the product to the user: its diamonds, a coin pack's coins, or a new gift card. False for no product. */
function credit(context: StandinContext, userId: string, productId: string): boolean {
  const wallets = context.seed.wallets;
  switch (receiptKindOf(productId)) {
    case 'diamond': {
      const diamonds = diamondsOf(productId);
      if (diamonds <= 0) return false;
      moveBalance(context, userId, 'diamond', diamonds, 'Diamond purchase');
      return true;
    }
    case 'coin': {
      const pack = wallets.iapCoinProducts.find((entry) => entry.product_id === productId);
      if (!pack) return false;
      moveBalance(context, userId, 'coin', pack.total_amount, 'Coin purchase');
      return true;
    }
    case 'giftCard': {
      const goods = wallets.giftCardGoods.find((entry) => entry.iap_id === productId);
      if (!goods) return false;
      wallets.giftCards.unshift({
        code: newGiftCode(context),
        buyer_id: userId,
        subject: goods.subject,
        currency_quantity: goods.currency_quantity,
        bonus_currency_quantity: goods.bonus_currency_quantity,
        valid_period_duration: goods.valid_period_duration,
        valid_period_unit: goods.valid_period_unit,
        buy_at: new Date().toISOString(),
        is_used: false,
        use_by_user: null,
        used_at: null,
      });
      return true;
    }
    default:
      return false;
  }
}

function historyEntryOf(context: StandinContext, named: { productId: string; transactionId: string }): SeedPurchase {
  const wallets = context.seed.wallets;
  const listed = wallets.storePrices.find((entry) => entry.product_id === named.productId);
  const goods = wallets.giftCardGoods.find((entry) => entry.iap_id === named.productId);
  const price = listed
    ? { total_price: listed.total_price, currency_code: listed.currency_code, title: listed.title }
    : goods
      ? { total_price: (goods.price / 100).toFixed(2), currency_code: goods.price_currency_code, title: goods.subject }
      : { total_price: '', currency_code: '' };
  return {
    transaction_id: named.transactionId,
    product_id: named.productId,
    completed_at: new Date().toISOString(),
    ...price,
  };
}

/**
 * POST /seed/wallet {user, coin?, diamond?}: sets a user's balances to whole numbers up to 2^53 − 1,
 * each change a statement line and a publication as any other; reset restores the seeded wallets.
 */
export function walletControlRoute(context: StandinContext, route: string, body: unknown) {
  if (route !== 'POST /seed/wallet') return undefined;
  const fields = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const userId = typeof fields.user === 'string' ? fields.user : '';
  if (!context.seed.users.users.some((user) => user.user_id === userId))
    return { status: 400, body: { error: 'user names a seeded user' } };
  const codes = (['coin', 'diamond'] as const).filter((code) => fields[code] !== undefined);
  const bad = codes.find((code) => !Number.isSafeInteger(fields[code]) || (fields[code] as number) < 0);
  if (bad) return { status: 400, body: { error: `${bad} is a whole number from 0 to 2^53 - 1` } };
  for (const code of codes)
    moveBalance(context, userId, code, (fields[code] as number) - balancesOf(context, userId)[code]);
  return { status: 200, body: { ok: true, balances: { ...balancesOf(context, userId) } } };
}
