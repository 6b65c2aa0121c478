import { beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { GUEST_UPGRADE_REWARD, forgetAccountChanges } from 'quorva-standin';
import { UserAccount } from '@app/core/account/UserAccount';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { accountRefresh } from '../shared/accountRefresh';
import { GuestAccountModel, UpdateGuestAccountController } from '../guest/guestAccount';
import { confirmGuestUpgrade } from '../guest/guestFlow';
import { appAccountResetModel, askForDeletion, cancelDeletion } from '../deletion/deletionFlows';
import { recordingPorts, tr } from './flowPorts';

const standin = useServicesStandin();
// Both guest tests sign in as 10001, which the first one turns into a full account, so the change
// has to be undone for the second.
beforeEach(() => forgetAccountChanges(standin.current.context));
const seed = () => standin.current.context.seed;
const userOf = (id: string) => seed().users.users.find((user) => user.user_id === id)!;
/**
 * A user without a wallet entry counts as zero, so a reward can be added to the starting balance
 * either way.
 */
const balance = (id: string, code: 'coin' | 'diamond') => seed().wallets.balances[id]?.[code] ?? 0;

async function signedIn(userId: string) {
  const { accessToken } = standin.signIn(userId);
  await UserAttribute.saveToDisk(UserAttribute.sharedInstance().getOriginData()!);
  return accessToken;
}

describe('the guest upgrade over the stand-in', () => {
  it('gives the guest an address and a password, pays the reward once and logs no password', async () => {
    const token = await signedIn('10001');
    const logs = captureLogs();
    // Plain numbers taken before the upgrade; read later, they would already include the reward.
    const before = { coin: balance('10001', 'coin'), diamond: balance('10001', 'diamond') };
    const controller = new UpdateGuestAccountController();
    controller.api = new GuestAccountModel();
    controller.onEmailChanged('guest@quorva.test');
    controller.onPasswordChanged('guestpass1');
    controller.onPasswordConfirmChanged('guestpass1');
    const { ports, alerts } = recordingPorts({ refresh: (fields) => accountRefresh.afterAcceptedChange(fields) });
    // Kept as a function because the test runs it twice with the same controller and input. The
    // device id is a fixed value, so that the request body can be compared exactly.
    const upgrade = () =>
      confirmGuestUpgrade(
        controller,
        ports,
        async () => 'standin-guest-device',
        () => undefined,
      );
    await upgrade();
    const { coin, diamond } = GUEST_UPGRADE_REWARD;
    // The alert has to name both amounts, so it is rebuilt from the same reward constant that the
    // balance checks use.
    expect(alerts.map((alert) => alert.message)).toEqual([
      `${tr('update_account_success_message')}${tr('coin')} ${coin}.${tr('diamond')} ${diamond}.`,
    ]);
    expect(balance('10001', 'coin')).toBe(before.coin + coin);
    expect(balance('10001', 'diamond')).toBe(before.diamond + diamond);
    expect(userOf('10001')).toMatchObject({
      email: 'guest@quorva.test',
      password: 'guestpass1',
      is_device_account: false,
    });
    expect(UserAccount.sharedInstance().isDeviceAccount()).toBe(false);
    expect(UserAccount.sharedInstance().hasPassword()).toBe(true);
    const [sent] = standin.requests('/v11/user/10001/email_and_password');
    expect(sent.body).toEqual({
      device_id: 'standin-guest-device',
      email: 'guest@quorva.test',
      password: 'guestpass1',
    });
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);

    // The account is no longer a guest, so the repeat is refused and the coin balance stays at one
    // reward: the starting value plus coin, not plus twice coin.
    await upgrade();
    expect(alerts.at(-1)?.message).toBe('Only a guest account can be upgraded');
    expect(balance('10001', 'coin')).toBe(before.coin + coin);
    const written = JSON.stringify(logs.map((line) => [line.text, line.details]));
    expect(written).not.toContain('guestpass1');
    expect(written).not.toContain(token);
  });

  it('refuses an address another account holds', async () => {
    await signedIn('10001');
    const controller = new UpdateGuestAccountController();
    controller.api = new GuestAccountModel();
    // This address belongs to the seeded user 10004. The passwords match, so the address is the
    // sole reason for a refusal.
    controller.onEmailChanged('player@quorva.test');
    controller.onPasswordChanged('guestpass1');
    controller.onPasswordConfirmChanged('guestpass1');
    const { ports, alerts, events } = recordingPorts();
    await confirmGuestUpgrade(
      controller,
      ports,
      async () => 'standin-guest-device',
      () => undefined,
    );
    expect(alerts.map((alert) => alert.message)).toEqual(['该邮箱已被使用']);
    // A refused upgrade changed nothing, so no event may tell the app to update.
    expect(events).toEqual([]);
  });
});

describe('the deletion over the stand-in', () => {
  it('asks for the deletion with the library headers, then withdraws it and stays signed in', async () => {
    const token = await signedIn('10002');
    const { ports, steps, alerts } = recordingPorts();
    await askForDeletion(appAccountResetModel(), ports);
    expect(steps).toEqual(['navigate DeleteAccountResult']);
    expect(userOf('10002').will_delete_at).toEqual(expect.any(String));
    // The method is part of the filter, so that just the PUT asking for the deletion is taken from
    // this path.
    const [asked] = standin.requests('/v11/user/10002/account/reset', 'PUT');
    expect(asked.body).toEqual({ user_id: '10002' });
    expect(asked.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'app-id': 'quorva',
      app_version: expect.any(String),
      'content-type': expect.stringContaining('application/json'),
    });

    await cancelDeletion(appAccountResetModel(), ports);
    // The same ports served both flows, so a single alert here also proves that asking for the
    // deletion raised none.
    expect(alerts.map((alert) => alert.message)).toEqual([tr('have_canceled_delete_account')]);
    expect(userOf('10002').will_delete_at).toBeNull();
    expect(UserAccount.sharedInstance().isSignIn()).toBe(true);
  });
});
