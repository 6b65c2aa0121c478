import { beforeEach, describe, expect, it } from 'vitest';
import { forgetAccountChanges } from 'quorva-standin';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { UserAccount } from '@app/core/account/UserAccount';
import { EventName } from '@app/core/events/EventName';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { accountRefresh } from '../shared/accountRefresh';
import { InitialPasswordController, ResetPasswordController } from '../password/passwordControllers';
import { confirmInitialPassword, confirmPasswordChange } from '../password/passwordFlows';
import { PasswordModel } from '../password/PasswordModel';
import { recordingPorts, tr } from './flowPorts';

const standin = useServicesStandin();
// Several tests use 10003 and 10022 and change their passwords, so a test would otherwise start
// from what the one before it left.
beforeEach(() => forgetAccountChanges(standin.current.context));
const userOf = (id: string) => standin.current.context.seed.users.users.find((user) => user.user_id === id)!;

/** Signs in and stores the session record, as a device that signed in before holds it. */
async function signedIn(userId: string) {
  const { accessToken } = standin.signIn(userId);
  await UserAttribute.saveToDisk(UserAttribute.sharedInstance().getOriginData()!);
  return accessToken;
}

/**
 * Serialises text and details together, so a password inside a logged object is found too. Tests
 * pass the wrong and the new passwords as well as the current one, since typed text must not be
 * logged either.
 */
function noSecretIn(lines: { text: string; details: unknown }[], secrets: string[]) {
  const written = JSON.stringify(lines.map((line) => [line.text, line.details]));
  for (const secret of secrets) expect(written).not.toContain(secret);
}

describe('the passwords over the stand-in', () => {
  it('changes the password with the old one, authorised, and logs neither', async () => {
    const token = await signedIn('10003');
    const logs = captureLogs();
    const controller = new ResetPasswordController();
    controller.api = new PasswordModel();
    controller.onOldPasswordChanged('fish2024');
    controller.onNewPasswordChanged('deepwater99');
    const { ports, alerts, steps } = recordingPorts({
      refresh: (fields) => accountRefresh.afterAcceptedChange(fields),
    });
    await confirmPasswordChange(controller, ports);
    expect(alerts.map((alert) => alert.message)).toEqual([tr('change_password_success')]);
    // The success alert comes first, and its button is pressed by the recording ports at once; the
    // flow then has to leave the screen by exactly one step back.
    expect(steps).toEqual(['back']);
    expect(userOf('10003').password).toBe('deepwater99');
    const [sent] = standin.requests('/v10/user/account/password/change');
    expect(sent).toMatchObject({ method: 'PUT', body: { old_password: 'fish2024', new_password: 'deepwater99' } });
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    noSecretIn(logs, ['fish2024', 'deepwater99', token]);
  });

  it("a wrong old password shows the server's message, changes nothing and logs no password", async () => {
    await signedIn('10003');
    const logs = captureLogs();
    const controller = new ResetPasswordController();
    controller.api = new PasswordModel();
    controller.onOldPasswordChanged('notmypassword');
    controller.onNewPasswordChanged('deepwater99');
    // No refresh is passed in: the change is refused, so there should be nothing to refresh.
    const { ports, alerts } = recordingPorts();
    await confirmPasswordChange(controller, ports);
    // The title is the app's translated text, while the message is compared as literal text. The
    // alert has no buttons, so the recording ports press nothing.
    expect(alerts).toEqual([{ title: tr('change_password_failed'), message: '旧密码错误', buttons: [] }]);
    expect(userOf('10003').password).toBe('fish2024');
    noSecretIn(logs, ['notmypassword', 'deepwater99']);
  });

  it('sets a first password and the refreshed account has one', async () => {
    // 10022 is seeded without a password, which is what makes a first one acceptable; 10003 in the
    // last test is the opposite case.
    await signedIn('10022');
    const logs = captureLogs();
    const controller = new InitialPasswordController();
    controller.api = new PasswordModel();
    controller.onNewPasswordChanged('firstone8');
    const { ports, events } = recordingPorts({ refresh: (fields) => accountRefresh.afterAcceptedChange(fields) });
    await confirmInitialPassword(controller, ports);
    expect(standin.requests('/v10/user/account/password/init').map((request) => request.body)).toEqual([
      { password: 'firstone8' },
    ]);
    // signedIn does not refresh in this suite, so the single account request belongs to the flow
    // and shows that the account was read again after the change.
    expect(standin.requests('/v11/user/10022/account')).toHaveLength(1);
    expect(UserAccount.sharedInstance().hasPassword()).toBe(true);
    expect(events).toEqual([EventName.UPDATE_HAS_PASSWORD]);
    noSecretIn(logs, ['firstone8']);
  });

  it('a first password the server took stands when only the refresh fails', async () => {
    await signedIn('10022');
    const logs = captureLogs();
    // Makes just the account read fail. Setting the password uses another path and still succeeds,
    // which separates an accepted change from a failed refresh.
    standin.current.context.control.setReply({
      method: 'GET',
      path: '/v11/user/10022/account',
      body: { ok: false, error_type: 'server_down', message: 'down' },
    });
    const controller = new InitialPasswordController();
    controller.api = new PasswordModel();
    controller.onNewPasswordChanged('firstone8');
    const { ports, alerts, events } = recordingPorts({
      refresh: (fields) => accountRefresh.afterAcceptedChange(fields),
    });
    await confirmInitialPassword(controller, ports);
    expect(alerts.map((alert) => alert.message)).toEqual([tr('change_password_success')]);
    expect(events).toEqual([EventName.UPDATE_HAS_PASSWORD]);
    // The server's account could not be read, so this value has to come from the fields the server
    // accepted. The disk copy must agree, or the app would start next time believing that no
    // password is set.
    expect(UserAccount.sharedInstance().hasPassword()).toBe(true);
    expect((await UserAttribute.sharedInstance().readDiskData())?.has_password).toBe(true);
    // The failure is kept from the user, who sees the success alert, but it has to leave a trace
    // in the log.
    expect(logs.some((line) => line.text.includes('account refresh failed'))).toBe(true);
  });

  it('refuses a first password to an account that has one', async () => {
    await signedIn('10003');
    const controller = new InitialPasswordController();
    controller.api = new PasswordModel();
    controller.onNewPasswordChanged('another88');
    const { ports, alerts, events } = recordingPorts();
    await confirmInitialPassword(controller, ports);
    expect(alerts[0]).toMatchObject({
      title: tr('change_password_failed'),
      message: 'This account already has a password',
    });
    // Without an accepted change there is no event, and the old password below still stands.
    expect(events).toEqual([]);
    expect(userOf('10003').password).toBe('fish2024');
  });
});
