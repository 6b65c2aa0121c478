import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok, type Handler } from '../http';
import { refuse } from './accounts';
import { ownAccountOnly, signedInOnly } from './auth';
import { bodyOf, type Body } from './requestBody';

/** "quorva.diamonds.300" credits 300 diamonds. */
function diamondsOf(productId: unknown): number {
  const match = typeof productId === 'string' ? /diamonds\.(\d+)/.exec(productId) : null;
  return match ? Number(match[1]) : 0;
}

/** Balances, the exchange rates, rewarded-video coins, gift-card goods and store receipts. */
export function registerWallet(router: Router, context: StandinContext): void {
  // Read at each request, so a test may replace the section.
  const seed = () => context.seed.wallets;
  const signedIn = signedInOnly(context);
  const balanceOf = (userId: string) => (seed().balances[userId] ??= { coin: 0, diamond: 0 });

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
      const balance = balanceOf(me.user_id);
      return ok({
        currencies: wanted
          .filter((code) => code === 'coin' || code === 'diamond')
          .map((code) => ({ name: code, code, balance: balance[code as 'coin' | 'diamond'] })),
      });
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
      seed().adRewards.push({
        user_id: me.user_id,
        platform: request.params.platform,
        reward_transaction_id: transactionId,
        ad_unit: body.ad_unit,
      });
      balanceOf(me.user_id).coin += seed().adRewardAmount;
      return ok([{ amount: seed().adRewardAmount, currency: 'coin' }]);
    }),
  );

  router.add(
    'GET',
    '/v1/gift_card/goods',
    signedIn(() => ok({ goods: seed().giftCardGoods.map((goods) => ({ ...goods })) })),
  );

  const verify = (receiptOf: (body: Body) => unknown): Handler =>
    signedIn((request, me) => {
      const body = bodyOf(request);
      const receipt = receiptOf(body);
      if (typeof receipt !== 'string' || receipt === '') return refuse('invalid_receipt', 'The receipt is missing');
      if (seed().verifiedReceipts.has(receipt))
        return refuse('receipt_has_been_validated', 'The receipt has been validated');
      seed().verifiedReceipts.add(receipt);
      balanceOf(me.user_id).diamond += diamondsOf(body.product_id);
      return ok({});
    });
  router.add(
    'POST',
    '/v10/iap/google_play/verify',
    verify((body) => body.purchase_token),
  );
  router.add(
    'POST',
    '/v10/iap/app_store/verify',
    verify((body) => body.receipt),
  );
}
