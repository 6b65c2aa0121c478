import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClassicSlotRule, ClassicSlotSpinResult } from 'marvento/slot-machine';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { BACKEND_VERSION, useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { ClassicSlotMachineModel } from '../ClassicSlotMachineModel';

const standin = useServicesStandin();
const USER = '10003';
const RULE = '/v1/slots_machine/classic';
const SPIN = '/v1/slots_machine/classic/spin';

const control = (route: string, body: unknown) =>
  fetch(`${standin.current.controlUrl}${route}`, { method: 'POST', body: JSON.stringify(body) });

const signedOut = vi.fn();
// Without this, a sign-out listener from one test would still be subscribed, and its calls
// counted, in the next.
afterEach(() => {
  AppEventBus.unsubscribe(signedOut);
  signedOut.mockReset();
});

describe('the classic machine’s requests', () => {
  it('read the rule and spin the seeded outcome with the app’s authorised headers', async () => {
    const { accessToken } = standin.signIn(USER);
    await control('/slots/classic/draws', { draws: [['seven', 'seven', 'seven']] });
    const rule = new ClassicSlotRule(await new ClassicSlotMachineModel().requestRule());
    expect([rule.bet, rule.range]).toEqual([500, 'ABCDEF']);

    const [first] = new ClassicSlotSpinResult(await new ClassicSlotMachineModel().requestSpin(500)).getResults();
    // The three 'seven' symbols come back as the text AAA with a prize of 50000.
    expect([first?.text, first?.reward.value]).toEqual(['AAA', 50000]);
    // From 50000 coins the bet takes 500 and the prize adds 50000, which leaves 99500.
    expect(standin.current.context.seed.wallets.balances[USER]?.coin).toBe(50000 - 500 + 50000);

    const [spin] = standin.requests(SPIN, 'POST');
    expect(spin?.body).toEqual({ bet_amount: 500 });
    for (const request of [...standin.requests(RULE, 'GET'), spin])
      expect(request?.headers).toMatchObject({
        accept: 'application/json',
        authorization: `Bearer ${accessToken}`,
        'app-id': 'quorva',
        'app-version': BACKEND_VERSION,
      });
  });

  it('rejects a refused bet with the server’s message', async () => {
    standin.signIn(USER);
    await expect(new ClassicSlotMachineModel().requestSpin(5000)).rejects.toMatchObject({
      message: 'The bet is 500 coins',
    });
    standin.signIn('10011');
    // 100 coins don't cover the accepted bet of 500, so this refusal is about the balance, while
    // the one above is about the amount of 5000.
    standin.current.context.seed.wallets.balances['10011'] = { coin: 100, diamond: 0 };
    await expect(new ClassicSlotMachineModel().requestSpin(500)).rejects.toMatchObject({
      message: 'Your coins are not enough',
    });
  });

  it('an expired session signs the user out', async () => {
    const { accessToken } = standin.signIn(USER);
    // The token is dropped on the server's side only, so the app still sends it and learns of the
    // expiry from the reply.
    standin.current.context.seed.users.accessTokens.delete(accessToken);
    AppEventBus.subscribe(EventName.SIGN_OUT, signedOut);
    await expect(new ClassicSlotMachineModel().requestRule()).rejects.toMatchObject({ type: 'invalid_token' });
    expect(signedOut).toHaveBeenCalledTimes(1);
  });
});
