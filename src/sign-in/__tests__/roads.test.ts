import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { setApiHostSource } from '@app/core/config/Hosts';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { EmailAPI } from '../api/EmailAPI';
import { JWTSecret } from '../api/JWTSecret';
import { smsCodeExpiry } from '../api/AuthenticationAPI';
import type { SignInResult } from '../api/records';
import { completeSignIn } from '../handover/completeSignIn';
import { createFinishSignIn } from '../handover/finishSignIn';
import { SignInInfoStorage } from '../handover/SignInInfoStorage';
import { guestSignIn } from '../services/guestSignIn';
import { SavedCountryAndPhoneStore } from '../storage/savedCountryAndPhone';
import { signInStores } from '../stores';
import type { UserAuthenticationSDK } from '../sdk/UserAuthenticationSDK';
import { resetStandin } from 'quorva-standin/testing';
import { BACKEND_VERSION, DEVICE_ID, startSignInStandin, type SignInStandin } from './standinHarness';

let server: SignInStandin;
let sdk: UserAuthenticationSDK;
let routes: string[];
let alerts: string[];
let signIns: number;
const countSignIn = () => {
  signIns += 1;
};
// Read when used: the stores start afresh before each test.
const input = () => signInStores.userInputStore;
const appUserKey = () => JWTSecret.getSMSSecret('app_user_flask');
const smsKey = () => JWTSecret.getSMSSecret('production');

beforeAll(async () => {
  server = await startSignInStandin();
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  AppEventBus.subscribe(EventName.SIGN_IN, countSignIn);
  Localization._setLocale('en');
  // Accounts as seeded: a password another test renewed is the seeded one again.
  await resetStandin(server.standin);
  sdk = server.sdk();
  routes = [];
  alerts = [];
  signIns = 0;
  UserAttribute.sharedInstance().setup({});
});

/** Runs a road to its end the way a sign-in screen does. */
function road(signIn: () => Promise<SignInResult>, saveTypedPhone?: () => void) {
  const openRoute = (route: string) => routes.push(route);
  return completeSignIn({
    userAuthenticationSDK: sdk,
    signIn,
    finish: createFinishSignIn({ openRoute }),
    openRoute,
    saveTypedPhone,
    alert: (title, message) => alerts.push(`${title}|${message}`),
  });
}

/** The code the stand-in wrote to its log for the last SMS it sent. */
function lastLoggedCode(): string {
  const line = [...server.standin.context.seed.users.log].reverse().find((entry) => entry.startsWith('SMS code'));
  return /: (\d+)$/.exec(line ?? '')?.[1] ?? '';
}

const signedUpPaths = () =>
  server.standin.context.control.requests.map((request) => request.path).filter((path) => path.includes('/register/'));

function expectSignedIn(userId: string) {
  expect(routes).toEqual(['AppNavigator']);
  expect(alerts).toEqual([]);
  expect(signIns).toBe(1);
  expect(UserAccount.sharedInstance().getId()).toBe(userId);
  expect(new SignInInfoStorage().savedUser?.account.userId).toBe(userId);
}

describe('the sign-in roads against the stand-in', () => {
  it('guest: a new device is registered and signed in; a known one signs in straight away', async () => {
    const service = sdk.getSignInByDeviceIdService();
    expect(await road(() => guestSignIn(service, 'fresh-device-1', appUserKey()))).toBe(true);
    expect(signedUpPaths()).toEqual(['/public/v10/user/register/device']);
    expect(UserAccount.sharedInstance().isDeviceAccount()).toBe(true);
    expect(UserAccount.sharedInstance().isTourist()).toBe(true);

    routes = [];
    signIns = 0;
    expect(await road(() => guestSignIn(service, 'standin-guest-device', appUserKey()))).toBe(true);
    expectSignedIn('10001');
    expect(signInStores.signInByDeviceIdStore.isSignInButtonLoading).toBe(false);
  });

  it.each([
    [
      'a new number is signed up with the code, then signed in',
      '13700137000',
      ['/public/v11/user/register/phone_sms_code'],
    ],
    ['a known number is signed in with the code', '13800138000', []],
  ])('SMS code: %s', async (_, phoneNumber, signUps) => {
    const phoneService = sdk.getSignInBySMSCodeService();
    phoneService.setCountryCode('86');
    phoneService.setPhoneNumber(phoneNumber);
    const sent = await phoneService.getSMSCode('quorva', smsCodeExpiry(), smsKey(), '', DEVICE_ID);
    // The code reaches the user by SMS (here: the stand-in's log), never through the sample text.
    expect(lastLoggedCode()).toMatch(/^\d+$/);
    expect(sent.content).not.toContain(lastLoggedCode());
    phoneService.dispose();

    const codeService = sdk.getEnterSMSCodeService();
    const ok = await road(
      () => codeService.signInOrSignUp(DEVICE_ID, lastLoggedCode(), appUserKey()),
      () => {
        SavedCountryAndPhoneStore.writeCountryCode(input().countryCode);
        SavedCountryAndPhoneStore.writePhoneNumber(input().phoneNumber);
      },
    );
    expect(ok).toBe(true);
    expect(signedUpPaths()).toEqual(signUps);
    expect(UserAccount.sharedInstance().getPhoneNumber()).toBe(phoneNumber);
    expect(SavedCountryAndPhoneStore.readPhoneNumber()).toBe(phoneNumber);
    expect(routes).toEqual(['AppNavigator']);
    expect(signIns).toBe(1);
  });

  it('SMS code: a wrong code is shown in an alert and nobody is signed in', async () => {
    input().setCountryCode('86');
    input().setPhoneNumber('13800138000');
    expect(await road(() => sdk.getEnterSMSCodeService().signInOrSignUp(DEVICE_ID, '000000', appUserKey()))).toBe(
      false,
    );
    expect(alerts).toEqual(['|The SMS code is wrong']);
    expect(UserAccount.sharedInstance().isSignIn()).toBe(false);
    expect(signIns).toBe(0);
  });

  it('phone and password', async () => {
    const service = sdk.getSignInByPasswordService();
    service.setCountryCode('86');
    service.setPhoneNumber('13800138000');
    service.setPassword('phone2024');
    expect(await road(() => service.signInByPassword(DEVICE_ID))).toBe(true);
    expectSignedIn('10002');
    expect(UserAccount.sharedInstance().getAuthorization()).toMatch(/^Bearer \S+$/);
    expect(input().password).toBe('');
    service.dispose();
  });

  it('user name and password: a new name is signed up first, a known one with a wrong password is refused', async () => {
    const service = sdk.getSignInByUsernameService();
    service.setUsername(' New Fish ');
    service.setPassword('newfish1');
    expect(await road(() => service.signInByUsernameOrEmail(DEVICE_ID, appUserKey()))).toBe(true);
    expect(signedUpPaths()).toEqual(['/public/v11/user/register/username_password']);
    expect(UserAccount.sharedInstance().getUsername()).toBe('newfish');

    routes = [];
    signIns = 0;
    service.setUsername('bigfish');
    service.setPassword('wrong123');
    expect(await road(() => service.signInByUsernameOrEmail(DEVICE_ID, appUserKey()))).toBe(false);
    expect(alerts).toEqual(['|Wrong account or password']);
    expect(signIns).toBe(0);
    expect(signInStores.signInByUsernameStore.signInButtonText).toBe('sign_in_or_sign_up');

    alerts = [];
    service.setPassword('fish2024');
    expect(await road(() => service.signInByUsernameOrEmail(DEVICE_ID, appUserKey()))).toBe(true);
    expectSignedIn('10003');
    service.dispose();
  });

  it.each([
    [
      'a new address is signed up first',
      'New.Player@Quorva.Test',
      'newpass1',
      ['/public/v10/user/register/email_password'],
    ],
    ['a known address is signed in', 'player@quorva.test', 'mail2024', []],
  ])('e-mail and password: %s', async (_, typed, password, signUps) => {
    const service = sdk.getSignInByUsernameService();
    service.setUsername(typed);
    service.setPassword(password);
    expect(service.isEmail()).toBe(true);
    expect(await road(() => service.signInByUsernameOrEmail(DEVICE_ID, appUserKey()))).toBe(true);
    expect(signedUpPaths()).toEqual(signUps);
    expect(UserAccount.sharedInstance().getEmail()).toBe(typed.toLowerCase());
    expect(routes).toEqual(['AppNavigator']);
    service.dispose();
  });

  it('forgotten password by SMS: the code buys a token, the new password replaces the old one', async () => {
    const phoneService = sdk.getForgotPasswordPhoneService();
    phoneService.setCountryCode('86');
    phoneService.setPhoneNumber('13800138000');
    await phoneService.getSMSCode('quorva', smsCodeExpiry(), smsKey(), 'carrier', DEVICE_ID);
    phoneService.dispose();

    const codeService = sdk.getForgotPasswordInputSMSCodeService();
    const { token } = await codeService.verifySMSCode(lastLoggedCode(), appUserKey(), DEVICE_ID);
    const passwordService = sdk.getForgotPasswordInputPasswordService();
    passwordService.setPassword('renewed24');
    passwordService.setConfirmPassword('renewed24');
    expect(signInStores.forgotPasswordInputPasswordStore.isSignInButtonDisabled).toBe(false);
    await passwordService.resetPassword(token);
    passwordService.dispose();

    const signInService = sdk.getSignInByPasswordService();
    signInService.setCountryCode('86');
    signInService.setPhoneNumber('13800138000');
    signInService.setPassword('phone2024');
    expect(await road(() => signInService.signInByPassword(DEVICE_ID))).toBe(false);
    signInService.setPassword('renewed24');
    expect(await road(() => signInService.signInByPassword(DEVICE_ID))).toBe(true);
    expect(UserAccount.sharedInstance().getId()).toBe('10002');
    signInService.dispose();
  });

  it('forgotten password by e-mail: the app request base asks the stand-in to mail a link', async () => {
    setApiHostSource(() => server.url);
    HttpHeaders.setup(BACKEND_VERSION);
    await new EmailAPI().changePassword('player@quorva.test');
    expect(server.standin.context.seed.users.log.at(-1)).toBe('password reset mail sent to player@quorva.test');
    expect(server.requestsTo('/public/v11/user/email/player@quorva.test/reset_password/send')).toHaveLength(1);
    await expect(new EmailAPI().changePassword('nobody@quorva.test')).rejects.toMatchObject({
      type: 'email_not_found',
    });
    // The address stays one path segment, whatever it holds.
    await expect(new EmailAPI().changePassword('evil/../x@quorva.test')).rejects.toMatchObject({
      type: 'email_not_found',
    });
    expect(server.requestsTo('/public/v11/user/email/evil%2F..%2Fx@quorva.test/reset_password/send')).toHaveLength(1);
  });

  it('blocked account: a password sign-in writes the session and opens AccountBlocked; the cancellation lets it in', async () => {
    const service = sdk.getSignInByUsernameService();
    service.setUsername('leavingsoon');
    service.setPassword('leave2024');
    expect(await road(() => service.signInByUsernameOrEmail(DEVICE_ID, appUserKey()))).toBe(true);
    expect(routes).toEqual(['AccountBlocked']);
    expect(signIns).toBe(0);
    const account = UserAccount.sharedInstance();
    expect(account.isBlocked()).toBe(true);
    expect(account.getId()).toBe('10005');

    await sdk
      .getAccountBlockedService(account.getId()!, account.getAuthorization())
      .cancelResetAccount(account.getId()!);
    routes = [];
    service.setPassword('leave2024');
    expect(await road(() => service.signInByUsernameOrEmail(DEVICE_ID, appUserKey()))).toBe(true);
    expectSignedIn('10005');
    expect(account.isBlocked()).toBe(false);
    service.dispose();
  });

  it('blocked account: an SMS sign-in refused for deletion opens AccountBlocked without an alert or a new session', async () => {
    server.standin.context.seed.users.users.find((user) => user.user_id === '10005')!.will_delete_at =
      '2030-01-01T00:00:00Z';
    const phoneService = sdk.getSignInBySMSCodeService();
    phoneService.setCountryCode('86');
    phoneService.setPhoneNumber('13900139000');
    await phoneService.getSMSCode('quorva', smsCodeExpiry(), smsKey(), '', DEVICE_ID);
    phoneService.dispose();
    expect(
      await road(() => sdk.getEnterSMSCodeService().signInOrSignUp(DEVICE_ID, lastLoggedCode(), appUserKey())),
    ).toBe(false);
    expect(routes).toEqual(['AccountBlocked']);
    expect(alerts).toEqual([]);
    expect(UserAccount.sharedInstance().isSignIn()).toBe(false);
  });

  it('a sign-in whose user cannot be loaded leaves the session and the package store untouched', async () => {
    const before = new SignInInfoStorage().savedUser;
    server.standin.context.control.setReply({
      method: 'GET',
      path: '/v11/user/10004/account',
      body: { ok: false, error_type: 'server_busy', error_message: 'Try again later' },
    });
    const service = sdk.getSignInByUsernameService();
    service.setUsername('player@quorva.test');
    service.setPassword('mail2024');
    expect(await road(() => service.signInByUsernameOrEmail(DEVICE_ID, appUserKey()))).toBe(false);
    expect(alerts).toEqual(['|Try again later']);
    expect(UserAccount.sharedInstance().isSignIn()).toBe(false);
    expect(new SignInInfoStorage().savedUser).toEqual(before);
    expect(signIns).toBe(0);
    service.dispose();
  });

  it('a second start while a road runs is ignored: one hand-over, one SIGN_IN, no alert', async () => {
    const service = sdk.getSignInByPasswordService();
    service.setCountryCode('86');
    service.setPhoneNumber('13800138000');
    service.setPassword('phone2024');
    const first = road(() => service.signInByPassword(DEVICE_ID));
    const second = road(() => service.signInByPassword(DEVICE_ID));
    expect(await second).toBe(false);
    expect(await first).toBe(true);
    expect(signIns).toBe(1);
    expect(alerts).toEqual([]);
    expect(server.requestsTo('/public/v10/user/login/phone/password')).toHaveLength(1);
    service.dispose();
  });
});
