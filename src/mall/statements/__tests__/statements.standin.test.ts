/*
 * Runs `CurrencyTransactionRecordService` over real requests, so that paths, headers, refusals and
 * the reading of answers are tested together. `serviceOf` signs a user in and builds the service
 * with that user's token. Some tests then change the wallet by an exchange or a purchase, or fix
 * the reply for the coin path; both must happen before the statements are read.
 */
import { describe, expect, it } from 'vitest';
import { RequestAbility } from 'quorva_fundamental_lib/request';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { createAppHeaderFactory } from '@app/core/network/appHeaderFactory';
import { CoinExchangeItem } from '../../models/CoinExchangeItem';
import { WalletAPI } from '../../models/WalletAPI';
import { StatementAnswerError } from '../CurrencyStatement';
import { CurrencyTransactionRecordService } from '../CurrencyTransactionRecordService';

// The statements against the stand-in: the request as sent, the lines the wallet's movements write.

const standin = useServicesStandin();
const USER = '10003';

/**
 * Gives the token back as well, because tests compare it with the header sent or use it to call
 * other endpoints as the same user.
 */
function serviceOf(userId = USER) {
  const { accessToken } = standin.signIn(userId);
  const service = new CurrencyTransactionRecordService({
    apiDomain: standin.url,
    accessToken,
    appId: 'quorva',
    sysLanguage: 'en',
    appVersion: '1.0',
  });
  return { service, accessToken };
}

describe('the statements', () => {
  it('are asked for with the bearer token, one path per currency, and read in the server`s order', async () => {
    const { service, accessToken } = serviceOf();
    const coins = await service.listCoinTransactionRecords(USER);
    const diamonds = await service.listDiamondTransactionRecords(USER);
    // These starting figures carry the sums further down: coins stand at 50000 and diamonds at
    // 1200 before a test moves them.
    expect(coins.map((line) => [line.getDisplayMemo(), line.getDisplayAmount(), line.balance])).toEqual([
      ['Room fee', '-2000', 50000],
    ]);
    expect(diamonds.map((line) => line.getDisplayAmount())).toEqual(['+1200']);
    const gets = standin.requests(`/v11/wallet/${USER}/currency/coin/statement`, 'GET');
    // One recorded request per currency shows that a list call reads once and does not touch the
    // other currency's path.
    expect(gets).toHaveLength(1);
    expect(gets[0]!.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(standin.requests(`/v11/wallet/${USER}/currency/diamond/statement`, 'GET')).toHaveLength(1);
  });

  it('list an exchange as a line of each currency, with the balance after it', async () => {
    const { service, accessToken } = serviceOf();
    const wallet = new WalletAPI(standin.url, accessToken, createAppHeaderFactory());
    await wallet.exchangeCurrency(
      USER,
      `Bearer ${accessToken}`,
      new CoinExchangeItem({ from_diamond: 10, to_coin: 1000 }),
    );
    // The first entry is the latest movement. Ten diamonds leave 1200 - 10 = 1190, and the coins
    // rise to 50000 + 1000 = 51000.
    const [diamond] = await service.listDiamondTransactionRecords(USER);
    const [coin] = await service.listCoinTransactionRecords(USER);
    expect([diamond!.getDisplayMemo(), diamond!.getDisplayAmount(), diamond!.balance]).toEqual([
      'Coin exchange',
      '-10',
      1190,
    ]);
    expect([coin!.getDisplayAmount(), coin!.balance]).toEqual(['+1000', 51000]);
  });

  // The two ids place the number differently, before or after the word, yet both must credit 60:
  // 1200 + 60 = 1260.
  it.each(['com.vq.quorva.60.diamonds', 'quorva.diamonds.60'])(
    'list a verified store purchase of %s as 60 diamonds credited',
    async (productId) => {
      const { service, accessToken } = serviceOf();
      const headers = createAppHeaderFactory();
      // The purchase is posted directly, since the statement service can only read. The receipt
      // text carries the product id under test.
      await new RequestAbility(standin.url, accessToken, headers).post(
        '/v14/iap/transaction',
        headers.authorizedHeader(`Bearer ${accessToken}`),
        { receipt_data: `memory-store-receipt:${productId}:t-1`, user_id: USER },
      );
      const [line] = await service.listDiamondTransactionRecords(USER);
      expect([line!.getDisplayMemo(), line!.getDisplayAmount(), line!.balance]).toEqual([
        'Diamond purchase',
        '+60',
        1260,
      ]);
    },
  );

  it('of another user are refused', async () => {
    const { service } = serviceOf();
    // The token belongs to 10003 while the path names 10002. The refusal reaches the caller as a
    // rejection with the server's reason in its message.
    await expect(service.listCoinTransactionRecords('10002')).rejects.toThrow(/Not your wallet/);
  });

  it('an answer with a null line and a line without amount lists the other lines', async () => {
    const { service } = serviceOf();
    // Must be set before the read. The reply is bound to this method and path, so it concerns the
    // coin statement alone.
    standin.current.context.control.setReply({
      method: 'GET',
      path: `/v11/wallet/${USER}/currency/coin/statement`,
      body: {
        ok: true,
        result: { statements: [null, { event: 'deposit', memo: 'x' }, { amount: 5, event: 'deposit', memo: 'y' }] },
      },
    });
    const lines = await service.listCoinTransactionRecords(USER);
    expect(lines.map((line) => [line.getDisplayMemo(), line.getDisplayAmount()])).toEqual([['y', '+5']]);
  });

  // The body reports success, but its result holds `lines` where `statements` is expected, so the
  // refusal comes from reading the answer and not from the request.
  it.each([['no list', { ok: true, result: { lines: [] } }, 'no statement list']])(
    'an answer with %s is refused with its reason',
    async (_case, body, reason) => {
      const { service } = serviceOf();
      standin.current.context.control.setReply({
        method: 'GET',
        path: `/v11/wallet/${USER}/currency/coin/statement`,
        body,
      });
      // Turns the rejection into a value so that both its class and its message can be checked.
      // Had the read succeeded, the value would be an array and the class check would fail.
      const failure = await service.listCoinTransactionRecords(USER).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(StatementAnswerError);
      expect((failure as Error).message).toMatch(reason);
    },
  );
});
