import { act, screen, waitFor } from '@testing-library/react';
import { ManualClock } from 'marvento/clock';
import { Localization } from 'quorva_localization';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '@app/core/events/EventName';
import { QueuedAlert } from '@app/core/ui/alerts';
import { SignInKeys } from '../../storage/SignInKeys';
import { SignInStorage } from '../../storage/SignInStorage';
import { signInStores } from '../../stores';
import {
  ACCOUNT,
  currentOuterRoute,
  findAlert,
  openFlowAt,
  press,
  pressAlertButton,
  refusal,
  setTypedPhone,
  signInStack,
  textOf,
  type,
  valueOf,
  useSignInTestWorld,
  countBusEvent,
} from '../__tests__/signInFlowHarness';

const world = useSignInTestWorld();
const signIns = countBusEvent(EventName.SIGN_IN);
// Read when used: the stores start afresh before each test.
const store = () => signInStores.enterSMSCodeStore;

beforeEach(() => setTypedPhone('86', '13800138000'));
afterEach(() => {
  vi.useRealTimers();
});

// The phone screen is left out below unless asked for: it would prefill the input store again.
function openCodeScreen(withPhoneScreen = false) {
  return openFlowAt(
    [
      { name: 'SignInHomePageScreen' },
      ...(withPhoneScreen ? [{ name: 'SignInOrSignUpScreen' } as const] : []),
      { name: 'EnterSMSCodeScreen', params: { smsCodeDescription: '【Quorva】Your code is 246810' } },
    ],
    'enter-sms-code-screen',
  );
}

const countdown = () => textOf('resend-countdown-text') ?? '';

describe('EnterSMSCodeScreen', () => {
  it('shows the number, the sample text and the countdown from 00:60', async () => {
    // The countdown runs on a clock of the test's, so a slow run cannot see 00:59 already.
    const clock = new ManualClock(0);
    store().clock = clock;
    await openCodeScreen();
    expect(textOf('sms-code-has-been-sent-text')).toContain('+86 13800138000');
    expect(textOf('sms-code-description')).toBe('【Quorva】Your code is 246810');
    expect(countdown()).toMatch(/ 00:60$/);
    act(() => clock.advance(1000));
    expect(countdown()).toMatch(/ 00:59$/);
  });

  it.each([
    [9, ' 00:9'],
    [1, ' 00:1'],
  ])('writes %i seconds without padding', async (seconds, ending) => {
    await openCodeScreen();
    act(() => store().setResendSMSCodeRemainingSeconds(seconds));
    expect(countdown().endsWith(ending)).toBe(true);
  });

  it('replaces the countdown by the resend link at 0; a sent code starts it again at 60', async () => {
    await openCodeScreen();
    act(() => store().setResendSMSCodeRemainingSeconds(0));
    press('resend-code-button');
    await waitFor(() => expect(countdown()).toMatch(/ 00:60$/));
    expect(world.server.getSMSCode).toHaveBeenCalledTimes(1);
    expect(textOf('sms-code-description')).toBe('【Quorva】Your code is 246810');
  });

  it('tells a failed resend with its own text and keeps the link', async () => {
    world.server.getSMSCode.mockRejectedValue(refusal('sms_limit', 'Too many codes'));
    await openCodeScreen();
    act(() => store().setResendSMSCodeRemainingSeconds(0));
    press('resend-code-button');
    const alert = await findAlert();
    expect(alert.textContent).toContain(Localization.translate('failed_to_get_sms_verification_code'));
    expect(alert.textContent).not.toContain('Too many codes');
    expect(screen.getAllByTestId('resend-code-button').length).toBeGreaterThan(0);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])(
    'signs a number (registered: %s) in with the last digit, signing it up first when new',
    async (existing, signUps) => {
      world.server.isPhoneNumberExisted.mockResolvedValue({ isExisted: existing });
      await openCodeScreen();
      type('sms-code-input', '246');
      expect(world.server.signInBySMSCode).not.toHaveBeenCalled();
      type('sms-code-input', '2468');
      await waitFor(() => expect(currentOuterRoute()).toBe('AppNavigator'));
      expect(world.server.signUpBySMSCode).toHaveBeenCalledTimes(signUps);
      expect(world.server.signInBySMSCode.mock.calls[0][0]).toMatchObject({
        countryCode: '86',
        phoneNumber: '13800138000',
        smsCode: '2468',
      });
      expect(signIns.count).toBe(1);
      expect(SignInStorage.getString(SignInKeys.COUNTRY_CODE)).toBe('86');
      expect(SignInStorage.getString(SignInKeys.PHONE_NUMBER)).toBe('13800138000');
    },
  );

  it('keeps a wrong code in the cells and tries again once a changed code fills them', async () => {
    world.server.signInBySMSCode.mockRejectedValueOnce(refusal('invalid_sms_code', 'The SMS code is wrong'));
    await openCodeScreen();
    type('sms-code-input', '1111');
    expect((await findAlert()).textContent).toContain('The SMS code is wrong');
    expect(valueOf('sms-code-input')).toBe('1111');
    expect(store().isLoading).toBe(false);
    pressAlertButton(Localization.translate('ok'));
    type('sms-code-input', '111');
    type('sms-code-input', '1112');
    await waitFor(() => expect(currentOuterRoute()).toBe('AppNavigator'));
    expect(world.server.signInBySMSCode.mock.calls.map(([request]) => request.smsCode)).toEqual(['1111', '1112']);
  });

  it.each([
    [
      'refused as blocked',
      () =>
        world.server.signInBySMSCode.mockRejectedValue(
          refusal('account_blocked_because_of_deletion', 'waiting for deletion'),
        ),
    ],
    [
      'signed in with a deletion date',
      () => world.server.getUserAccount.mockResolvedValue({ ...ACCOUNT, willDeleteAt: '2030-01-01T00:00:00Z' }),
    ],
  ])('opens AccountBlocked for an account %s, without alert or SIGN_IN', async (_case, arrange) => {
    arrange();
    await openCodeScreen();
    type('sms-code-input', '2468');
    await waitFor(() => expect(signInStack().at(-1)).toBe('AccountBlocked'));
    expect(signIns.count).toBe(0);
    // Nothing was asked of the alert queue, so no alert will follow.
    expect(QueuedAlert.queue).toEqual([]);
    expect(QueuedAlert.isShowing).toBe(false);
  });

  it('swaps itself for the password sign-in, so back returns to the phone screen', async () => {
    await openCodeScreen(true);
    press('no-sms-use-password-sign-in-button');
    await waitFor(() =>
      expect(signInStack()).toEqual(['SignInHomePageScreen', 'SignInOrSignUpScreen', 'SignInByPasswordScreen']),
    );
  });
});
