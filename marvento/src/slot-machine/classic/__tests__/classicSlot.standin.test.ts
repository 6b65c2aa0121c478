import { describe, expect, it } from 'vitest';
import { RequestAbilityHeaderFactory, httpClient } from 'quorva_fundamental_lib/request';
import { signedInTokens, useStandin } from 'quorva-standin/testing';
import { ClassicSlotMachineModel } from '../ClassicSlotMachineModel';
import { ClassicSlotRule, ClassicSlotSpinResult } from '../classicSlotData';

const standin = useStandin(1, { trust: httpClient });
const USER = '10003';
const RULE = '/v1/slots_machine/classic';
const SPIN = '/v1/slots_machine/classic/spin';

/**
 * The token default is worked out at each call, for the user given. A test that compares headers
 * passes its own token, so that what is sent and what is expected are the same.
 */
function model(userId = USER, accessToken = signedInTokens(standin.current, userId).accessToken) {
  const headers = new RequestAbilityHeaderFactory({ appId: 'quorva', sysLanguage: 'en', appVersion: 'quorva|v' });
  return new ClassicSlotMachineModel(standin.current.urls[0], accessToken, headers, `Bearer ${accessToken}`);
}

const control = (route: string, body: unknown) =>
  fetch(`${standin.current.controlUrl}${route}`, { method: 'POST', body: JSON.stringify(body) });

describe('the classic machine’s requests', () => {
  it('read the rule and spin the seeded outcome with the authorised headers', async () => {
    // The draw has to be set before the spin, or the outcome below would not be known.
    await control('/slots/classic/draws', { draws: [['seven', 'seven', 'seven']] });
    const { accessToken } = signedInTokens(standin.current, USER);
    const rule = new ClassicSlotRule(await model(USER, accessToken).requestRule());
    expect([rule.bet, rule.range]).toEqual([500, 'ABCDEF']);

    const [first] = new ClassicSlotSpinResult(await model(USER, accessToken).requestSpin(500)).getResults();
    expect([first?.text, first?.reward.value]).toEqual(['AAA', 50000]);
    // The wallet starts at 50,000, pays the bet of 500 and gains the win of 50,000, ending at
    // 99,500.
    expect(standin.current.context.seed.wallets.balances[USER]?.coin).toBe(50000 - 500 + 50000);

    const [spin] = standin.requests(SPIN);
    expect(spin?.body).toEqual({ bet_amount: 500 });
    // Both kinds of request have to carry the headers, the rule's as well as the spin's.
    for (const request of [...standin.requests(RULE), spin])
      expect(request?.headers).toMatchObject({
        authorization: `Bearer ${accessToken}`,
        'app-id': 'quorva',
        'accept-language': 'en',
      });
  });

  it('rejects a refused bet with the server’s message', async () => {
    await expect(model().requestSpin(5000)).rejects.toMatchObject({ message: 'The bet is 500 coins' });
    // Fewer coins than the bet of 500, so this refusal is about the wallet, where the one above is
    // about the amount.
    standin.current.context.seed.wallets.balances['10011'] = { coin: 100, diamond: 0 };
    await expect(model('10011').requestSpin(500)).rejects.toMatchObject({ message: 'Your coins are not enough' });
  });
});
