/*
 * Checks the relief coin route through its answer, the wallet balance and the real-time message,
 * then checks two seeded rooms. The payment tests each expect 3200 coins, the seeded 200 plus
 * 3000, so they rely on starting from the seeded wallet.
 */
import { describe, expect, it, vi } from 'vitest';
import { resetStandin, signedInTokens, useSeededStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';

const standin = useSeededStandin();

const tokenOf = (userId: string) => signedInTokens(standin.current, userId).accessToken;
const apply = (userId: string) => jsonCall(standin.base, '/v2/alms/apply', 'PUT', tokenOf(userId));
/**
 * Reads the balance through the wallet route, which answers it as a string; hence the quoted
 * amounts in the checks.
 */
const coinsOf = async (userId: string) => {
  const answer = await jsonCall(standin.base, `/v10/wallet/${userId}`, 'PUT', tokenOf(userId), {
    currencies: ['coin'],
  });
  return (answer.body.result as { currencies: { balance: string }[] }).currencies[0]?.balance;
};

describe('relief coins', () => {
  it('pays 3000 coins into the wallet of a user short of coins', async () => {
    const answer = await apply('10011');
    expect(answer.body).toMatchObject({ ok: true, result: { coin: 3000 } });
    expect(await coinsOf('10011')).toBe('3200');
  });

  it('tells the user of the new coin balance on the transaction channel', async () => {
    // The spy still calls the real `publish` and only records its arguments.
    const publish = vi.spyOn(standin.current.context.realtime, 'publish');
    await apply('10011');
    expect(publish).toHaveBeenCalledWith('user_transaction#10011', {
      stream: 'transaction',
      payload: { action: 'deposit', content: { currency_name: 'coin', code: 'coin', balance: '3200' } },
    });
    publish.mockRestore();
  });

  it('refuses a user with 1000 coins or more', async () => {
    const answer = await apply('10002');
    expect(answer.body.ok).toBe(false);
    // An unchanged balance shows that the refusal paid nothing.
    expect(await coinsOf('10002')).toBe('12000');
  });

  it('grants three times a day at most, and a reset gives the seeded wallet back', async () => {
    // The balance is emptied before each application, so only the daily count refuses the fourth.
    const standinWallets = standin.current.context.seed.wallets;
    const results: boolean[] = [];
    for (let i = 0; i < 4; i += 1) {
      standinWallets.balances['10011'] = { coin: 0, diamond: 0 };
      results.push((await apply('10011')).body.ok as boolean);
    }
    // After three grants within a day `almsGranted` holds three times, which meets the limit of 3
    // and refuses the fourth.
    expect(results).toEqual([true, true, true, false]);
    await resetStandin(standin.current);
    expect(await coinsOf('10011')).toBe('200');
    // The reset must clear the recorded grants too: 200 coins alone would not help while three
    // grants still counted.
    expect((await apply('10011')).body.ok).toBe(true);
  });

  it('refuses a request without a signed-in user', async () => {
    const answer = await jsonCall(standin.base, '/v2/alms/apply', 'PUT', 'not-a-token');
    // The unknown token is stopped by `signedInOnly` with a 401, unlike the other refusals, which
    // come with status 200.
    expect(answer.status).not.toBe(200);
  });
});

describe('the web link rooms', () => {
  it.each([
    ['9040', 'zhajinhua', false],
    ['9030', 'texas_holdem', true],
  ])('room %s is open, of type %s, with a password: %s', async (roomId, type, password) => {
    const answer = await jsonCall(standin.base, `/v1/room/${roomId}`, 'GET', tokenOf('10002'));
    expect(answer.body.result).toMatchObject({ room_id: roomId, room_status: 'opening', game_type: type });
    // Comparing with `true` lets a room without a password either answer false or leave the field
    // out.
    expect(answer.body.result.has_password === true).toBe(password);
    expect(answer.body.result.options.game_version).toMatchObject({ type, variant: 'classic' });
  });
});
