import { describe, expect, it } from 'vitest';
import { httpClient, RequestAbilityHeaderFactory } from 'quorva_fundamental_lib';
import { KitAppServices, UserApiFactory } from 'marvento';
import { signedInTokens, useStandin } from 'quorva-standin/testing';
import { installKitUserApi, installKitWallet } from '../kitServices';

const standin = useStandin(1, { trust: httpClient });
const headers = new RequestAbilityHeaderFactory({ appId: 'quorva', sysLanguage: 'en' });

function kitWallet() {
  const { accessToken } = signedInTokens(standin.current, '10002');
  return {
    wallet: KitAppServices.wallet(standin.current.urls[0], accessToken, headers),
    authorization: `Bearer ${accessToken}`,
  };
}

describe('the wallet the app installs for the kit', () => {
  it('is missing until the app installs it', () => {
    expect(() => KitAppServices.wallet('https://api', 't', headers)).toThrow(/not installed/);
  });

  it('answers the user’s coin and diamond entries', async () => {
    installKitWallet();
    const { wallet, authorization } = kitWallet();
    const balances = standin.current.context.seed.wallets.balances['10002'];
    await expect(wallet.requestCoin('10002', authorization)).resolves.toMatchObject({
      code: 'coin',
      balance: balances.coin,
    });
    await expect(wallet.requestDiamond('10002', authorization)).resolves.toMatchObject({
      code: 'diamond',
      balance: balances.diamond,
    });
  });

  it('gives a zero entry with the text "0" for a currency the wallet does not list', async () => {
    installKitWallet();
    standin.reply({
      method: 'PUT',
      path: '/v10/wallet/10002',
      body: { ok: true, result: { currencies: [{ name: 'coin', code: 'coin', balance: 7 }] } },
    });
    const { wallet, authorization } = kitWallet();
    await expect(wallet.requestDiamond('10002', authorization)).resolves.toEqual({
      name: 'diamond',
      code: 'diamond',
      balance: '0',
    });
  });
});

describe('the user interface the app installs for the tables', () => {
  it('is missing until the app installs it, then lists the profiles of the ids asked for', async () => {
    UserApiFactory.install(undefined);
    expect(() => UserApiFactory.get()).toThrow(/no user interface/);
    installKitUserApi();
    const { accessToken } = signedInTokens(standin.current, '10002');
    const api = UserApiFactory.get().getUserAPI(
      standin.current.urls[0],
      'quorva',
      'en',
      '10002',
      `Bearer ${accessToken}`,
    );
    const profiles = await api.listUsersProfilesByIds(['10002']);
    expect(Object.keys(profiles)).toEqual(['10002']);
    expect(profiles['10002']).toMatchObject({ userId: expect.anything(), nickname: expect.any(String) });
  });
});
