/*
 * Exercises the guest upgrade at two levels: the controller's button rule and reward text on their
 * own, then the whole confirm flow against a fake request and recording ports. The flow tests fill
 * a controller through its change handlers, run confirmGuestUpgrade to its end, and compare what
 * was sent, alerted, published and refreshed. The shared session is set up again before each test,
 * and the flow takes the user id from it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventName } from '@app/core/events/EventName';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { recordingPorts, tr } from '../__tests__/flowPorts';
import { UpdateGuestAccountController, type GuestAccountApi, type GuestUpgradeReply } from './guestAccount';
import { confirmGuestUpgrade } from './guestFlow';

/**
 * Builds a password of an exact length, since the button rule looks at length and not at content.
 */
const of = (length: number) => 'q'.repeat(length);

/**
 * Goes through the three change handlers instead of writing the view model, because each handler
 * recomputes the button flag; after the last one the flag reflects all three fields. The form
 * tests leave api undefined, which is fine as long as updateGuestAccount is not called.
 */
function filled(email: string, password: string, confirm: string, api?: GuestAccountApi) {
  const controller = new UpdateGuestAccountController();
  controller.api = api;
  controller.onEmailChanged(email);
  controller.onPasswordChanged(password);
  controller.onPasswordConfirmChanged(confirm);
  return controller;
}

/**
 * Resolves with the given reply or rejects with the given Error. The arguments are recorded before
 * the answer is chosen, so a refused call would show up in calls as well.
 */
function fakeApi(answer: GuestUpgradeReply | Error = {}) {
  const calls: unknown[][] = [];
  const api: GuestAccountApi = {
    updateAccount: (...args) => {
      calls.push(args);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  return { api, calls };
}

// The id '10001' set here is the one expected in the recorded request further down.
beforeEach(() => UserAttribute.sharedInstance().setup({ user_id: '10001', is_device_account: true }));

describe('the guest upgrade form', () => {
  // Both bounds are inclusive: 8 and 20 pass, 7 and 21 do not. The rows with 7 and 8 or 8 and 21
  // show that one field out of range is enough to disable the button.
  it.each([
    ['a@b.co', 8, 8, false],
    ['a@b.co', 20, 20, false],
    ['a@b.co', 7, 8, true],
    ['a@b.co', 8, 21, true],
    ['a@b.co', 21, 21, true],
    ['ab.co', 10, 10, true],
    ['', 10, 10, true],
    ['mail me at a@b.co thanks', 10, 10, false],
  ])('%j with %i and %i characters: disabled %s', (email, password, confirm, disabled) => {
    expect(filled(email, of(password), of(confirm)).updateGuestAccountViewModel.isConfirmButtonDisabled).toBe(disabled);
  });

  // A reward object with zero amounts still yields the leading text, while a missing reward yields
  // the empty string. Amounts of zero and absent amounts are both left out.
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ bind_email_reward: { coin: 0, diamond: 0 } }, tr('update_account_success_message')],
    [{ bind_email_reward: { coin: 2000 } }, `${tr('update_account_success_message')}${tr('coin')} 2000.`],
    [{ bind_email_reward: { diamond: 20 } }, `${tr('update_account_success_message')}${tr('diamond')} 20.`],
    [
      { bind_email_reward: { coin: 2000, diamond: 20 } },
      `${tr('update_account_success_message')}${tr('coin')} 2000.${tr('diamond')} 20.`,
    ],
  ])('the reward %j reads %j', (reply, text) => {
    expect(new UpdateGuestAccountController().makeAlertMessage(reply)).toBe(text);
  });
});

describe('the guest upgrade', () => {
  it('refuses a differing confirmation with its alert before anything is sent', async () => {
    const { api, calls } = fakeApi();
    const { ports, alerts } = recordingPorts();
    const flags: boolean[] = [];
    // The passwords have equal, valid lengths and differ only in the last character, so it is the
    // comparison in the flow that stops this attempt.
    await confirmGuestUpgrade(
      filled('a@b.co', 'password1', 'password2', api),
      ports,
      async () => 'dev',
      (flag) => flags.push(flag),
    );
    expect(alerts).toEqual([{ title: tr('error_tips'), message: tr('password_not_same_twice'), buttons: [] }]);
    expect(calls).toEqual([]);
    // No flag at all, not even a true and false pair: the comparison comes before the requesting
    // state is switched on.
    expect(flags).toEqual([]);
  });

  it('sends device, user, address and password; refreshes; publishes both events; shows the reward', async () => {
    const { api, calls } = fakeApi({ bind_email_reward: { coin: 2000, diamond: 20 } });
    const { ports, alerts, events, steps, accepted } = recordingPorts();
    const flags: boolean[] = [];
    await confirmGuestUpgrade(
      filled('g@quorva.test', 'password1', 'password1', api),
      ports,
      async () => 'dev-1',
      (flag) => flags.push(flag),
    );
    // The order of the arguments matters here, as all four are strings and a swap would still
    // compile.
    expect(calls).toEqual([['dev-1', '10001', 'g@quorva.test', 'password1']]);
    expect(accepted).toEqual([
      { email: 'g@quorva.test', has_password: true, is_device_account: false, is_email_verify: false },
    ]);
    expect(events).toEqual([EventName.UPDATE_EMAIL, EventName.UPDATE_HAS_PASSWORD]);
    expect(alerts).toEqual([
      {
        title: '',
        message: `${tr('update_account_success_message')}${tr('coin')} 2000.${tr('diamond')} 20.`,
        buttons: [tr('confirm')],
      },
    ]);
    // The flow calls goBack only from the alert button's handler, so this step also proves that
    // the handler was run.
    expect(steps).toEqual(['back']);
    expect(flags).toEqual([true, false]);
  });

  it("a refusal shows the server's message and publishes nothing", async () => {
    const { api } = fakeApi(new Error('This e-mail address is taken'));
    const { ports, alerts, events, accepted } = recordingPorts();
    const flags: boolean[] = [];
    await confirmGuestUpgrade(
      filled('g@quorva.test', 'password1', 'password1', api),
      ports,
      async () => 'dev',
      (flag) => flags.push(flag),
    );
    expect(alerts).toEqual([{ title: '', message: 'This e-mail address is taken', buttons: [] }]);
    // The flow returns from its catch block before the refresh and the events, yet still switches
    // the requesting flag off.
    expect([events, accepted, flags]).toEqual([[], [], [true, false]]);
  });
});
