import { describe, expect, it } from 'vitest';
import { Hosts } from '@app/core/config/Hosts';
import { UserAccount } from '@app/core/account/UserAccount';
import { createAppHeaderFactory } from '@app/core/network/appHeaderFactory';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { WalletAPI } from '@app/mall';
import { ReliefModel, RemoteCheckInModel } from '../../models';

const standin = useServicesStandin();

/**
 * Gives the balance as the text the wallet API returns, such as '3200', or undefined when no
 * currency has the code 'coin'. Arithmetic needs a Number around it.
 */
const coinsOf = async (userId: string) => {
  const api = new WalletAPI(Hosts.apiHost, UserAccount.sharedInstance().getAccessToken(), createAppHeaderFactory());
  const currencies = await api.requestAssets(userId, UserAccount.sharedInstance().getAuthorization());
  return currencies.find((currency) => currency.code === 'coin')?.balance;
};

describe('relief and the check-in against the stand-in', () => {
  it('grants relief below 1000 coins, then refuses it with the server’s message once the balance is enough', async () => {
    standin.signIn('10011');
    expect(await new ReliefModel().applyRelief()).toBe(3000);
    // 3200 after a grant of 3000 means the user started with 200 coins, below the limit of 1000.
    expect(await coinsOf('10011')).toBe('3200');
    await expect(new ReliefModel().applyRelief()).rejects.toMatchObject({
      message: '金币少于 1000 的玩家才能申请',
    });
    expect(await coinsOf('10011')).toBe('3200');
  });

  it('refuses a fourth relief in a day with its message', async () => {
    standin.signIn('10011');
    const outcomes: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      // Emptying the wallet before each round keeps the balance rule from refusing, so the fourth
      // refusal comes from the daily count.
      standin.current.context.seed.wallets.balances['10011'] = { coin: 0, diamond: 0 };
      outcomes.push(
        await new ReliefModel().applyRelief().then(
          (coin) => `granted ${coin}`,
          (error: { message: string }) => error.message,
        ),
      );
    }
    expect(outcomes).toEqual(['granted 3000', 'granted 3000', 'granted 3000', '救济金每天可申请 3 次']);
  });

  it('a check-in pays its coins once; a second the same day is refused and pays nothing', async () => {
    standin.signIn('10003');
    const before = Number(await coinsOf('10003'));
    const remote = new RemoteCheckInModel();
    expect(await remote.checkIn()).toEqual({ reward: { coin: 300 }, check_in_times: 3 });
    await expect(remote.checkIn()).rejects.toMatchObject({ type: 'already_checked_in' });
    expect(Number(await coinsOf('10003'))).toBe(before + 300);
  });
});
