/*
 * Covers the length rule of both password controllers and the flows that confirm a change or a
 * first password. Each flow test fills a controller, gives it a fake request that succeeds or
 * fails, and inspects what the recording ports collected. The two flows differ on success: the
 * first password refreshes the account and publishes an event, while the change publishes none.
 */
import { describe, expect, it } from 'vitest';
import { EventName } from '@app/core/events/EventName';
import { recordingPorts, tr } from '../__tests__/flowPorts';
import { InitialPasswordController, ResetPasswordController } from './passwordControllers';
import { confirmInitialPassword, confirmPasswordChange } from './passwordFlows';
import type { PasswordApi } from './PasswordModel';

/**
 * Makes a password of a given length; the content plays no part in the rule.
 */
const of = (length: number) => 'p'.repeat(length);

/**
 * Without an argument both requests succeed; with an Error both reject with it.
 */
function fakeApi(fails?: Error) {
  const calls: unknown[][] = [];
  const api: PasswordApi = {
    changePassword: (...args) => {
      // The leading tag tells the two requests apart in the one shared list of calls.
      calls.push(['change', ...args]);
      return fails ? Promise.reject(fails) : Promise.resolve({});
    },
    initialPassword: (...args) => {
      calls.push(['init', ...args]);
      return fails ? Promise.reject(fails) : Promise.resolve({});
    },
  };
  return { api, calls };
}

describe('the password rule', () => {
  // Both fields must have 8 to 16 characters, bounds included. The rows with 7 and 8 or 16 and 17
  // put just one field out of range, and that alone disables the button.
  it.each([
    [0, 8, true],
    [7, 8, true],
    [8, 7, true],
    [8, 8, false],
    [16, 16, false],
    [16, 17, true],
    [17, 12, true],
  ])('old %i and new %i characters: disabled %s', (oldLength, newLength, disabled) => {
    const controller = new ResetPasswordController();
    controller.onOldPasswordChanged(of(oldLength));
    controller.onNewPasswordChanged(of(newLength));
    expect(controller.resetPasswordViewModel.isConfirmButtonDisabled).toBe(disabled);
  });

  it.each([
    [7, true],
    [8, false],
    [16, false],
    [17, true],
  ])('a first password of %i characters: disabled %s', (length, disabled) => {
    const controller = new InitialPasswordController();
    // Checked before any input, because the button must start out disabled and not wait for the
    // first change.
    expect(controller.initialPasswordViewModel.isConfirmButtonDisabled).toBe(true);
    controller.onNewPasswordChanged(of(length));
    expect(controller.initialPasswordViewModel.isConfirmButtonDisabled).toBe(disabled);
  });
});

describe('the password change', () => {
  it('sends old and new password, says so and goes back on confirm', async () => {
    const { api, calls } = fakeApi();
    const controller = new ResetPasswordController();
    controller.api = api;
    controller.onOldPasswordChanged('oldpassword');
    controller.onNewPasswordChanged('newpassword');
    const { ports, alerts, steps, events } = recordingPorts();
    await confirmPasswordChange(controller, ports);
    // Expects exactly one request, with the old password ahead of the new one.
    expect(calls).toEqual([['change', 'oldpassword', 'newpassword']]);
    expect(alerts).toEqual([{ title: '', message: tr('change_password_success'), buttons: [tr('confirm')] }]);
    // The recorded step shows that confirming the success alert leads back.
    expect(steps).toEqual(['back']);
    // The account had a password before and still has one, so there is no change of that state to
    // publish.
    expect(events).toEqual([]);
  });

  it("shows the server's message under the failure title and stays", async () => {
    const { api } = fakeApi(new Error('The old password is wrong'));
    const controller = new ResetPasswordController();
    controller.api = api;
    controller.onOldPasswordChanged('wrongpassword');
    controller.onNewPasswordChanged('newpassword');
    const { ports, alerts, steps } = recordingPorts();
    await confirmPasswordChange(controller, ports);
    expect(alerts).toEqual([
      { title: tr('change_password_failed'), message: 'The old password is wrong', buttons: [] },
    ]);
    // A failed change must leave the user on the page, where the entries can be corrected.
    expect(steps).toEqual([]);
    // The typed text survives the failure, so nothing has to be entered again.
    expect(controller.resetPasswordViewModel).toMatchObject({
      oldPassword: 'wrongpassword',
      newPassword: 'newpassword',
    });
  });
});

describe('the first password', () => {
  it('refreshes the account, publishes the change and says so', async () => {
    const { api, calls } = fakeApi();
    const controller = new InitialPasswordController();
    controller.api = api;
    controller.onNewPasswordChanged('firstpassword');
    const { ports, alerts, events, steps, accepted } = recordingPorts();
    await confirmInitialPassword(controller, ports);
    expect(calls).toEqual([['init', 'firstpassword']]);
    // Only the changed field is handed to the refresh, not a whole account.
    expect(accepted).toEqual([{ has_password: true }]);
    expect(events).toEqual([EventName.UPDATE_HAS_PASSWORD]);
    // The first password shares its success text with the password change.
    expect(alerts.map((alert) => alert.message)).toEqual([tr('change_password_success')]);
    expect(steps).toEqual(['back']);
  });

  it('refused by the server: no refresh, no event, the failure alert', async () => {
    const { api } = fakeApi(new Error('This account already has a password'));
    const controller = new InitialPasswordController();
    controller.api = api;
    controller.onNewPasswordChanged('firstpassword');
    const { ports, alerts, events, accepted } = recordingPorts();
    await confirmInitialPassword(controller, ports);
    // A refusal must not mark the account as having a password, so neither the refresh nor the
    // event may happen.
    expect(accepted).toEqual([]);
    expect(events).toEqual([]);
    expect(alerts).toEqual([
      { title: tr('change_password_failed'), message: 'This account already has a password', buttons: [] },
    ]);
  });

  it('an invalid token shows nothing: the request base signs out', async () => {
    // An ordinary Error given an isTokenInvalid method that answers true. That method is what sets
    // it apart from the refusals above, which do raise an alert.
    const silent = Object.assign(new Error('invalid'), { isTokenInvalid: () => true });
    const { api } = fakeApi(silent);
    const controller = new InitialPasswordController();
    controller.api = api;
    controller.onNewPasswordChanged('firstpassword');
    const { ports, alerts } = recordingPorts();
    await confirmInitialPassword(controller, ports);
    // The request still failed, so the success alert must be absent as well as the failure alert.
    expect(alerts).toEqual([]);
  });
});
