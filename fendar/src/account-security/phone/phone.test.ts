/*
 * Checks the number page, the code page and the saving of a bound number without rendering
 * anything. The controllers run against fake services and ports that write requests, alerts and
 * navigation into arrays, and the tests compare these arrays, including their order. The signed-in
 * account is a shared singleton, so tests that depend on it set it up first. The resend countdown
 * runs on a manual clock and moves only when a test advances it.
 */
import { ManualClock } from 'marvento/clock';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeCallback } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { PhoneNumberCache } from '@app/core/session/PhoneNumberCache';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { loadCountryCodeList } from '@app/sign-in';
import { ResendCountdown } from '../shared/ResendCountdown';
import { tr } from '../__tests__/flowPorts';
import {
  PhoneCodeEntryController,
  PhoneNumberEntryController,
  keepBoundNumber,
  type PhonePagePorts,
  type PhoneServices,
} from './phoneControllers';
import { saveBoundPhoneNumber } from './saveBoundPhoneNumber';

// The calling code check looks for a country name in this list; without it no code would count as
// available and next would stay disabled.
beforeAll(() => loadCountryCodeList(Localization.getCurrentLanguage()));

/**
 * Builds a fresh set of fakes for one test. By default each request succeeds, no number is taken
 * and the suggested code is 86. An override replaces a single request, and it appears in calls
 * only if it pushes there itself.
 */
function world(overrides: Partial<PhoneServices['binding']> = {}, sms?: PhoneServices['sms']['getCode']) {
  const calls: string[] = [];
  const alerts: { title: string; message?: string; buttons: string[]; press: (text: string) => void }[] = [];
  const steps: unknown[][] = [];
  const services: PhoneServices = {
    binding: {
      // The void operator drops the new length that push returns, so the promise resolves to
      // undefined.
      bind: async (phone, code, userId) => void calls.push(`bind ${JSON.stringify(phone)} ${code} ${userId}`),
      change: async (current, next, code, userId) =>
        void calls.push(`change ${JSON.stringify(current)} ${JSON.stringify(next)} ${code} ${userId}`),
      checkExist: async (phone) => {
        calls.push(`exists ${phone.countryCode} ${phone.phoneNumber}`);
        return { isExisted: false };
      },
      getCountryCode: async () => '86',
      ...overrides,
    },
    sms: {
      getCode: sms ?? (async (countryCode, phoneNumber) => void calls.push(`sms ${countryCode} ${phoneNumber}`)),
    },
  };
  const ports: PhonePagePorts = {
    alert: (title, message, buttons = []) =>
      alerts.push({
        title,
        message,
        buttons: buttons.map((button) => button.text ?? ''),
        // Presses the button with this text as a user would; if no button has it, nothing happens.
        press: (text) => buttons.find((button) => button.text === text)?.onPress?.(),
      }),
    navigation: {
      navigate: (name, params) => steps.push([name, params]),
      setOptions: () => undefined,
      goBack: () => steps.push(['back']),
    },
    // Redraws are ignored because the tests read the controller's fields directly.
    changed: () => undefined,
  };
  return { services, ports, calls, alerts, steps };
}

/**
 * Signs in user 10003; fields in the record are added to that id or replace it.
 */
const signedIn = (record: object = {}) => UserAttribute.sharedInstance().setup({ user_id: '10003', ...record });

describe('the number page', () => {
  // The account has no phone number here, which is why the first test sees the calling code fall
  // back to 1.
  beforeEach(() => signedIn());

  it('starts with the calling code 1 and an empty number, next disabled', () => {
    const { services, ports } = world();
    const controller = new PhoneNumberEntryController(services, ports, 'ChangePhoneNumberInputSMSCode');
    expect([controller.countryCode, controller.phoneNumber, controller.isNextDisabled]).toEqual(['1', '', true]);
  });

  // The refused rows break one rule each: a number too short, one with a letter, one of 16 digits,
  // a four-digit code that no country has, and an empty code.
  it.each([
    ['86', '13812345678', false],
    ['86', '1381', true],
    ['86', '138a2345678', true],
    ['86', '1234567890123456', true],
    ['9999', '13812345678', true],
    ['', '13812345678', true],
  ])('code %j, number %j: next disabled %s', (code, number, disabled) => {
    const { services, ports } = world();
    const controller = new PhoneNumberEntryController(services, ports, 'BindPhoneInputSMSCode');
    controller.pick(code);
    controller.changeNumber(number);
    expect(controller.isNextDisabled).toBe(disabled);
  });

  it('a number typed in full-width digits is checked and sent in ASCII digits', async () => {
    const { services, ports, calls, steps } = world();
    const controller = new PhoneNumberEntryController(services, ports, 'BindPhoneInputSMSCode');
    controller.pick('86');
    // The digits are converted when the text is stored, so the check, both requests and the route
    // params all see 13912345678.
    controller.changeNumber('１３９１２３４５６７８');
    expect(controller.isNextDisabled).toBe(false);
    await controller.next();
    expect(calls).toEqual(['exists 86 13912345678', 'sms 86 13912345678']);
    expect(steps).toEqual([['BindPhoneInputSMSCode', { countryCode: '86', phoneNumber: '13912345678' }]]);
  });

  it("takes the server's calling code, also over one picked meanwhile; a later pick stays", async () => {
    // Keeps the resolver of the pending request, so the test decides when the server answers. It
    // is set as soon as suggestCountryCode is called, because that runs synchronously up to its
    // first await.
    let answer: (code: string) => void = () => undefined;
    const { services, ports, steps } = world({
      getCountryCode: () => new Promise<string>((resolve) => (answer = resolve)),
    });
    const untouched = new PhoneNumberEntryController(services, ports, 'BindPhoneInputSMSCode');
    const pending = untouched.suggestCountryCode();
    answer('86');
    await pending;
    expect(untouched.countryCode).toBe('86');

    // A second controller goes through the race: 852 is picked while the request is open, the late
    // answer puts 86 over it, and a pick after the answer holds.
    const picking = new PhoneNumberEntryController(services, ports, 'BindPhoneInputSMSCode');
    const late = picking.suggestCountryCode();
    picking.openPicker();
    // The first controller never navigated, so the first step is this picker's. Its params carry
    // only an id, from which routeCallback finds the function to call.
    const [[, params]] = steps as [string, { callbackId: string }][];
    routeCallback<(code: string, name: string) => void>(params.callbackId)?.('852', '香港');
    expect(picking.countryCode).toBe('852');
    answer('86');
    await late;
    expect(picking.countryCode).toBe('86');
    // The same id is used a second time, so the callback has to stay registered after its first
    // call.
    routeCallback<(code: string, name: string) => void>(params.callbackId)?.('852', '香港');
    expect(picking.countryCode).toBe('852');
  });

  it('a pick through the picker route sets the held code', () => {
    const { services, ports, steps } = world();
    const controller = new PhoneNumberEntryController(services, ports, 'BindPhoneInputSMSCode');
    controller.openPicker();
    const [[name, params]] = steps as [string, { callbackId: string }][];
    expect(name).toBe('PickCountryCode');
    // The picker passes a code and a name; the controller uses only the code.
    routeCallback<(code: string, name: string) => void>(params.callbackId)?.('852', '香港');
    expect(controller.countryCode).toBe('852');
  });

  it('a number of another account is refused with its text and no code is sent', async () => {
    // This override does not record itself, so the empty calls below show that no SMS code was
    // requested.
    const { services, ports, calls, alerts, steps } = world({ checkExist: async () => ({ isExisted: true }) });
    const controller = new PhoneNumberEntryController(services, ports, 'BindPhoneInputSMSCode');
    controller.pick('86');
    controller.changeNumber('13800138000');
    await controller.next();
    expect(alerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['', tr('phone_number_existed_use_another_one')],
    ]);
    expect(calls).toEqual([]);
    expect(steps).toEqual([]);
    // The refusal returns from inside the try block, and the finally block still ends the loading
    // state.
    expect(controller.isLoading).toBe(false);
  });

  it('a free number gets a code and opens the code page', async () => {
    const { services, ports, calls, steps } = world();
    const controller = new PhoneNumberEntryController(services, ports, 'BindPhoneInputSMSCode');
    controller.pick('86');
    controller.changeNumber('13912345678');
    await controller.next();
    // The order matters: the number is checked before a code is sent to it.
    expect(calls).toEqual(['exists 86 13912345678', 'sms 86 13912345678']);
    expect(steps).toEqual([['BindPhoneInputSMSCode', { countryCode: '86', phoneNumber: '13912345678' }]]);
  });

  it('a failed code request shows its message and stays', async () => {
    // The existence check passes and the SMS request fails. Navigation comes only after that
    // request, so the user stays on the number page and can press next again.
    const { services, ports, alerts, steps } = world({}, () =>
      Promise.reject(new Error('JWTSecret.getSMSSecret error')),
    );
    const controller = new PhoneNumberEntryController(services, ports, 'BindPhoneInputSMSCode');
    controller.pick('86');
    controller.changeNumber('13912345678');
    await controller.next();
    expect(alerts.map((alert) => alert.message)).toEqual(['JWTSecret.getSMSSecret error']);
    expect(steps).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });
});

describe('the code page', () => {
  it('a wrong code stays in the cells; a changed full code binds', async () => {
    signedIn();
    // Read at each call, so the same fake refuses the first code and accepts the second.
    let refuse = true;
    const { services, ports, alerts, steps, calls } = world({
      bind: async (phone, code) => {
        calls.push(`bind ${code}`);
        if (refuse) throw new Error('The SMS code is wrong');
      },
    });
    const phone = { countryCode: '86', phoneNumber: '13912345678' };
    const controller = new PhoneCodeEntryController(services, ports, phone, 'bind');
    await controller.fulfil('1111');
    expect(alerts.map((alert) => alert.message)).toEqual(['The SMS code is wrong']);
    // The failed request returns before navigating and leaves smsCode alone, so the user can
    // correct the code instead of typing all of it again.
    expect(controller.smsCode).toBe('1111');
    expect(steps).toEqual([]);
    refuse = false;
    await controller.fulfil('2468');
    expect(calls).toEqual(['bind 1111', 'bind 2468']);
    // The controller passes on a copy of the phone, which toEqual compares by value.
    expect(steps).toEqual([['BindPhoneNumberSuccess', phone]]);
  });

  it('the change sends the current number as the account holds it when the code is full', async () => {
    signedIn({ country_code: '86', phone_number: '13800138000' });
    const { services, ports, calls, steps } = world();
    const next = { countryCode: '852', phoneNumber: '61234567' };
    const controller = new PhoneCodeEntryController(services, ports, next, 'change');
    // The account's number changes after the controller was built. The request below must carry
    // 13700000000, which shows that the current number is read when the code is full and not in
    // the constructor.
    signedIn({ country_code: '86', phone_number: '13700000000' });
    await controller.fulfil('2468');
    expect(calls).toEqual([
      `change {"countryCode":"86","phoneNumber":"13700000000"} {"countryCode":"852","phoneNumber":"61234567"} 2468 10003`,
    ]);
    expect(steps).toEqual([['ChangePhoneNumberSuccess', next]]);
  });

  it('resend: the link at 0, a press one tick later restarts the count before asking, also when asking fails', async () => {
    const clock = new ManualClock();
    signedIn();
    const asked: string[] = [];
    // Every request is noted and then refused, so one test covers both the moment of asking and
    // the failure.
    const { services, ports, alerts } = world({}, (code, number) => {
      asked.push(`${code} ${number}`);
      return Promise.reject(new Error('too often'));
    });
    // The short number 139 is enough here, because the code page does not check numbers. The
    // manual clock replaces the app's through the ports.
    const controller = new PhoneCodeEntryController(
      services,
      { ...ports, clock },
      { countryCode: '86', phoneNumber: '139' },
      'bind',
    );
    controller.start();
    const countdown = controller.countdown;
    // A press during the count is ignored; the wait is still at its full 60 seconds.
    controller.resend();
    expect(asked).toEqual([]);
    // After 59 of the 60 seconds one is left and the link is still disabled; the next second
    // brings it to 0 and enables it.
    clock.advance(59_000);
    expect([countdown.resendSMSCodeRemainingSeconds, countdown.isResendSMSCodeDisabled]).toEqual([1, true]);
    clock.advance(1000);
    expect([countdown.resendSMSCodeRemainingSeconds, countdown.isResendSMSCodeDisabled]).toEqual([0, false]);
    // At the very moment the count reaches 0 the link is already enabled, but a press does not ask
    // yet; it takes effect one tick later.
    controller.resend();
    expect(asked).toEqual([]);
    clock.advance(1000);
    controller.resend();
    expect(asked).toEqual(['86 139']);
    // The count is back at 60 before the refusal has been handled, so a failed request makes the
    // user wait just as a sent one does.
    expect(countdown.resendSMSCodeRemainingSeconds).toBe(60);
    // The rejection arrives asynchronously, so the alert has to be waited for.
    await vi.waitFor(() => expect(alerts.map((alert) => alert.message)).toEqual(['too often']));
    clock.advance(3000);
    expect(countdown.resendSMSCodeRemainingSeconds).toBe(57);
    // Five more seconds leave the count at 57, so stopping really ends the ticking.
    controller.stop();
    clock.advance(5000);
    expect(countdown.resendSMSCodeRemainingSeconds).toBe(57);
  });

  it('a new countdown stops the one before', () => {
    const clock = new ManualClock();
    const countdown = new ResendCountdown(3, clock);
    // Started twice on purpose: if the first run were still ticking, one second would take the
    // count from 3 to 1 instead of 2.
    countdown.start();
    countdown.start();
    clock.advance(1000);
    expect(countdown.resendSMSCodeRemainingSeconds).toBe(2);
    countdown.stop();
  });
});

describe('saveBoundPhoneNumber', () => {
  it('writes the number into the cache, the stored record and the session', async () => {
    const record = { user_id: '10003', username: 'bigfish', has_password: true };
    // The save adds to an existing record, so one is stored first; the comparison below also shows
    // that its other fields survive.
    await UserAttribute.saveToDisk(record);
    await saveBoundPhoneNumber('86', '13912345678');
    expect(UserAccount.sharedInstance().getPhoneNumber()).toBe('13912345678');
    expect(UserAccount.sharedInstance().getCountryCode()).toBe('86');
    expect(await UserAttribute.sharedInstance().readDiskData()).toEqual({
      ...record,
      country_code: '86',
      phone_number: '13912345678',
    });
    expect(PhoneNumberCache.sharedInstance().getPhoneNumber()).toBe('13912345678');
    // Polled because the cache's disk copy may be written after the save has resolved, while its
    // value in memory is checked at once.
    await expect
      .poll(() => PhoneNumberCache.sharedInstance().readDiskData())
      .toEqual({
        countryCode: '86',
        phoneNumber: '13912345678',
      });
  });

  it('fails without a stored record; the success page offers one retry', async () => {
    // This needs storage without a session record; with one present the save would succeed.
    await expect(saveBoundPhoneNumber('86', '13912345678')).rejects.toThrow('no stored session');
    const { alerts, ports } = world();
    let saves = 0;
    // Counts its calls and fails each time, so both the first save and the retry go wrong.
    const failing = () => {
      saves += 1;
      return Promise.reject(new Error('disk full'));
    };
    await keepBoundNumber({ countryCode: '86', phoneNumber: '139' }, failing, ports, 'bind');
    expect(alerts.map((alert) => [alert.title, alert.message, alert.buttons])).toEqual([
      ['bind', 'disk full', [tr('retry_button')]],
    ]);
    // The retry saves a second time and fails again, but that failure is only logged, so the
    // number of alerts stays at one.
    alerts[0].press(tr('retry_button'));
    await expect.poll(() => saves).toBe(2);
    expect(alerts).toHaveLength(1);
  });
});
