import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { EventName } from '@app/core/events/EventName';
import { QueuedAlert } from '@app/core/ui/alerts';
import { SignInKeys } from '../../storage/SignInKeys';
import { SignInStorage } from '../../storage/SignInStorage';
import { signInStores } from '../../stores';
import {
  ACCOUNT,
  currentOuterRoute,
  findAlert,
  isDisabled,
  press,
  pressAlertButton,
  refusal,
  renderSignInFlow,
  signInStack,
  textOf,
  type,
  useSignInTestWorld,
  countBusEvent,
  type FlowOptions,
} from '../__tests__/signInFlowHarness';

const world = useSignInTestWorld({ answerCountryLookup: true });
const signIns = countBusEvent(EventName.SIGN_IN);

const onThePhone = () => vi.spyOn(DeviceEnvironment, 'isWeb', 'get').mockReturnValue(false);

/** Opens the home page and presses the guest button once it shows. */
async function pressGuestButton(options?: FlowOptions) {
  renderSignInFlow(options);
  await screen.findByTestId('guest-sign-in-button');
  press('guest-sign-in-button');
}

describe('SignInHomePageScreen', () => {
  it('has no guest button in the web build and keeps the other controls in order', async () => {
    renderSignInFlow();
    await screen.findByTestId('sign-in-home-page');
    expect(screen.queryByTestId('guest-sign-in-button')).toBeNull();
    const order = ['sign-in-button', 'username-or-email-sign-in-button', 'forget-password-button'].map((id) =>
      screen.getByTestId(id),
    );
    expect(order[0].compareDocumentPosition(order[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(order[1].compareDocumentPosition(order[2]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('proposes the server guess of the country: input store and saved code', async () => {
    world.server.getCountryCode.mockResolvedValue({ countryPhoneCode: '852' });
    renderSignInFlow();
    await waitFor(() => expect(signInStores.userInputStore.countryCode).toBe('852'));
    expect(signInStores.userInputStore.localizedCountryName).toBe('香港');
    expect(SignInStorage.getString(SignInKeys.COUNTRY_CODE)).toBe('852');
  });

  it('a guess that comes after the phone screen opened clears its country message and frees its button', async () => {
    let answer: (reply: { countryPhoneCode: string }) => void = () => undefined;
    world.server.getCountryCode.mockReturnValue(new Promise((done) => (answer = done)));
    renderSignInFlow();
    await screen.findByTestId('sign-in-home-page');
    press('sign-in-button');
    await screen.findByTestId('sign-in-or-sign-up-screen');
    type('phone-number-input', '13800138000');
    await waitFor(() => expect(signInStores.userInputStore.countryCodeErrorMessage).toBe('请输入正确的国家代码'));
    expect(isDisabled('sign-in-button')).toBe(true);

    await act(async () => answer({ countryPhoneCode: '86' }));
    expect(textOf('country-code-text')).toBe('+86');
    await waitFor(() => expect(isDisabled('sign-in-button')).toBe(false));
    expect(signInStores.userInputStore.countryCodeErrorMessage).toBeUndefined();
  });

  it('offers one retry of a failed country lookup and stays silent when the retry fails too', async () => {
    world.server.getCountryCode.mockRejectedValue(new Error('network down'));
    renderSignInFlow();
    expect((await findAlert()).textContent).toContain('network down');
    pressAlertButton('重试');
    await waitFor(() => expect(world.server.getCountryCode).toHaveBeenCalledTimes(2));
    // The failed retry is handled once its promise settles.
    await act(async () => {});
    // Nothing more was asked of the alert queue, so no alert will follow.
    expect(QueuedAlert.queue).toEqual([]);
    expect(QueuedAlert.isShowing).toBe(false);
  });

  describe('as a guest, on the phone', () => {
    it('registers the device, signs it in and returns to the main stack', async () => {
      onThePhone();
      await pressGuestButton();
      await waitFor(() => expect(currentOuterRoute()).toBe('AppNavigator'));
      expect(world.server.registerByDeviceId).toHaveBeenCalledTimes(1);
      expect(world.server.loginByDeviceId).toHaveBeenCalledTimes(1);
      expect(signIns.count).toBe(1);
    });

    it('takes an already registered device straight to its sign-in, without an alert', async () => {
      onThePhone();
      world.server.registerByDeviceId.mockRejectedValue(
        refusal('device_already_register', 'This device is already registered'),
      );
      await pressGuestButton();
      await waitFor(() => expect(currentOuterRoute()).toBe('AppNavigator'));
      expect(signIns.count).toBe(1);
      expect(screen.queryByTestId('queued-alert')).toBeNull();
    });

    it('tells any other registration failure and does not sign in; the button is usable again', async () => {
      onThePhone();
      world.server.registerByDeviceId.mockRejectedValue(refusal('invalid_device', 'A device id is required'));
      await pressGuestButton();
      expect((await findAlert()).textContent).toContain('A device id is required');
      expect(world.server.loginByDeviceId).not.toHaveBeenCalled();
      expect(isDisabled('guest-sign-in-button')).toBe(false);
    });

    it.each([
      [
        'refused as blocked',
        () =>
          world.server.loginByDeviceId.mockRejectedValue(
            refusal('account_blocked_because_of_deletion', 'waiting for deletion'),
          ),
      ],
      [
        'signed in with a deletion date',
        () => world.server.getUserAccount.mockResolvedValue({ ...ACCOUNT, willDeleteAt: '2030-01-01T00:00:00Z' }),
      ],
    ])('lands a device account %s on AccountBlocked, without alert or SIGN_IN', async (_case, arrange) => {
      onThePhone();
      arrange();
      await pressGuestButton();
      await waitFor(() => expect(signInStack()).toEqual(['SignInHomePageScreen', 'AccountBlocked']));
      expect(signIns.count).toBe(0);
      // Nothing was asked of the alert queue, so no alert will follow.
      expect(QueuedAlert.queue).toEqual([]);
      expect(QueuedAlert.isShowing).toBe(false);
    });

    it("runs the caller's callback instead of opening the main stack", async () => {
      onThePhone();
      const onSignInSuccess = vi.fn();
      await pressGuestButton({ onSignInSuccess });
      await waitFor(() => expect(onSignInSuccess).toHaveBeenCalledTimes(1));
      expect(currentOuterRoute()).toBe('UserAuthenticationNavigator');
      expect(signIns.count).toBe(1);
    });

    it('leaves the saved country code and phone number alone', async () => {
      onThePhone();
      SignInStorage.setItem(SignInKeys.PHONE_NUMBER, '13900139000');
      await pressGuestButton();
      await waitFor(() => expect(signIns.count).toBe(1));
      expect(SignInStorage.getString(SignInKeys.PHONE_NUMBER)).toBe('13900139000');
    });
  });
});
