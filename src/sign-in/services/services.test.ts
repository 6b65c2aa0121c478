import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import type { AuthenticationAPI } from '../api/AuthenticationAPI';
import type { SignInResult } from '../api/records';
import type { UserAPI } from '../api/UserAPI';
import { AccountBlockedStore } from '../stores/AccountBlockedStore';
import {
  ForgotPasswordInputPasswordStore,
  ForgotPasswordPhoneStore,
  SignInByDeviceIdStore,
  SignInByPasswordStore,
  SignInBySMSCodeStore,
  SignInByUsernameStore,
} from '../stores/ButtonStores';
import { EnterSMSCodeStore } from '../stores/ResendSMSCodeStore';
import { UserInputStore } from '../stores/UserInputStore';
import { UserStore } from '../stores/UserStore';
import { AccountBlockedService } from './AccountBlockedService';
import { EnterSMSCodeService } from './EnterSMSCodeService';
import { ForgotPasswordInputPasswordService } from './ForgotPasswordInputPasswordService';
import { ForgotPasswordPhoneService } from './ForgotPasswordPhoneService';
import { SignInByDeviceIdService } from './SignInByDeviceIdService';
import { SignInByPasswordService } from './SignInByPasswordService';
import { SignInBySMSCodeService } from './SignInBySMSCodeService';
import { SignInByUsernameService } from './SignInByUsernameService';
import { SignInInProgressError } from './SingleFlight';
import { UserService } from './UserService';
import { deferred } from '../../../test/deferred';

// The texts in English come with their table.
beforeAll(() => Localization.loadLanguage('en'));

const RESULT: SignInResult = {
  userId: '1',
  apiToken: { tokenType: 'Bearer', accessToken: 'a' },
  websocketToken: {},
  centrifugoToken: 'c',
};
const serverError = (type: string) => Object.assign(new Error(`server says ${type}`), { type });

function fakeApi(overrides: Partial<Record<keyof AuthenticationAPI, (...args: never[]) => unknown>>) {
  return overrides as unknown as AuthenticationAPI;
}

let input: UserInputStore;
const disposers: (() => void)[] = [];

beforeEach(() => {
  Localization._setLocale('en');
  input = new UserInputStore();
});
afterEach(() => {
  disposers.splice(0).forEach((dispose) => dispose());
  vi.useRealTimers();
});

function track<T extends { dispose(): void }>(service: T): T {
  disposers.push(() => service.dispose());
  return service;
}

function validPhone() {
  input.setCountryCode('86');
  input.setPhoneNumber('13800138000');
}

describe('button-disabled observer', () => {
  it('keeps the SMS button disabled exactly while a message shows, and stops with dispose', () => {
    const store = new SignInBySMSCodeStore();
    const service = new SignInBySMSCodeService(fakeApi({}), store, input);
    expect(store.isSignInButtonDisabled).toBe(false);
    service.setPhoneNumber('12a');
    expect(store.isSignInButtonDisabled).toBe(true);
    service.setPhoneNumber('13800138000');
    expect(store.isSignInButtonDisabled).toBe(false);
    service.dispose();
    service.setCountryCode('x');
    expect(store.isSignInButtonDisabled).toBe(false);
  });

  it('keeps two services over the same input store each in step', () => {
    const sms = new SignInBySMSCodeStore();
    const password = new SignInByPasswordStore();
    track(new SignInBySMSCodeService(fakeApi({}), sms, input));
    const second = track(new SignInByPasswordService(fakeApi({}), password, input));
    second.setCountryCode('8x');
    expect(sms.isSignInButtonDisabled).toBe(true);
    expect(password.isSignInButtonDisabled).toBe(true);
  });

  it.each([
    ['', '', true, true],
    ['abc123', '', true, true],
    ['abc123', 'abc124', false, true],
    ['abc!!1', 'abc!!1', true, true],
    ['abc123', 'abc123', false, false],
  ])('new-password button with %j and %j (message: %s) is disabled: %s', (password, confirm, withMessage, disabled) => {
    const store = new ForgotPasswordInputPasswordStore();
    const service = track(new ForgotPasswordInputPasswordService(fakeApi({}), store, input));
    service.setPassword(password);
    service.setConfirmPassword(confirm);
    expect(Boolean(input.passwordErrorMessage)).toBe(withMessage);
    expect(store.isSignInButtonDisabled).toBe(disabled);
  });
});

describe('guarded actions', () => {
  it('fail at once with the message and no type, touching neither the button nor the network', async () => {
    const getSMSCode = vi.fn();
    const store = new SignInBySMSCodeStore();
    const service = track(new SignInBySMSCodeService(fakeApi({ getSMSCode }), store, input));
    service.setPhoneNumber('12a');
    const failure = await service.getSMSCode('quorva', 1, 'key', 'carrier', 'device').catch((error) => error);
    expect(failure.message).toBe('Phone number can only be numeric character');
    expect(failure.type).toBeUndefined();
    expect(getSMSCode).not.toHaveBeenCalled();
    expect(store.signInButtonText).toBe('sign_in_or_sign_up');
    expect(store.isSignInButtonLoading).toBe(false);
  });

  it('the forgot-password phone service refuses the same way', async () => {
    const getSMSCode = vi.fn();
    const service = track(
      new ForgotPasswordPhoneService(fakeApi({ getSMSCode }), new ForgotPasswordPhoneStore(), input),
    );
    service.setCountryCode('');
    await expect(service.getSMSCode('quorva', 1, 'key', '', 'device')).rejects.toThrow(
      'Please enter the correct country code',
    );
    expect(getSMSCode).not.toHaveBeenCalled();
  });

  it.each([
    ['a name too short', 'abc', 'secret12', 'username_invalid'],
    ['a password too short', 'player01', 'abc', 'password_requires'],
    ['an address with a password too short', 'ann@example.com', 'abc', 'password_requires'],
    ['no password', 'player01', '', 'please_enter_password'],
  ])('the user-name road refuses %s before any request', async (_case, username, password, key) => {
    const calls = {
      isUsernameExisted: vi.fn(),
      isEmailExisted: vi.fn(),
      signInByUsernameAndPassword: vi.fn(),
      signInByEmailAndPassword: vi.fn(),
    };
    const store = new SignInByUsernameStore();
    const service = track(new SignInByUsernameService(fakeApi(calls), store, input));
    service.setUsername(username);
    service.setPassword(password);
    await expect(service.signInByUsernameOrEmail('device', 'secret')).rejects.toThrow(Localization.translate(key));
    for (const call of Object.values(calls)) expect(call).not.toHaveBeenCalled();
    expect(store.isSignInButtonLoading).toBe(false);
  });
});

describe('labels and loading flags', () => {
  it('shows signing-in while the SMS code is asked for and restores the label when it fails', async () => {
    const call = deferred<never>();
    const store = new SignInBySMSCodeStore();
    const service = track(new SignInBySMSCodeService(fakeApi({ getSMSCode: () => call.promise }), store, input));
    validPhone();
    const pending = service.getSMSCode('quorva', 1, 'key', '', 'device');
    expect(store.isSignInButtonLoading).toBe(true);
    expect(store.signInButtonText).toBe('my_phone_is_signing_in');
    call.reject(serverError('too_many'));
    await expect(pending).rejects.toMatchObject({ type: 'too_many' });
    expect(store.isSignInButtonLoading).toBe(false);
    expect(store.signInButtonText).toBe('sign_in_or_sign_up');
  });

  it('a failed password sign-in gives the label "sign_in_text" back', async () => {
    const store = new SignInByPasswordStore();
    const service = track(
      new SignInByPasswordService(
        fakeApi({ signInByPhoneAndPassword: () => Promise.reject(serverError('invalid_credentials')) }),
        store,
        input,
      ),
    );
    validPhone();
    service.setPassword('abc123');
    await expect(service.signInByPassword('device')).rejects.toMatchObject({ type: 'invalid_credentials' });
    expect(store.signInButtonText).toBe('sign_in_text');
    expect(store.isSignInButtonLoading).toBe(false);
  });

  it('the e-mail road raises loading only for its sign-in step', async () => {
    const check = deferred<{ isExisted: boolean }>();
    const signIn = deferred<SignInResult>();
    const store = new SignInByUsernameStore();
    const service = track(
      new SignInByUsernameService(
        fakeApi({ isEmailExisted: () => check.promise, signInByEmailAndPassword: () => signIn.promise }),
        store,
        input,
      ),
    );
    service.setUsername('player@quorva.test');
    service.setPassword('mail2024');
    const pending = service.signInByUsernameOrEmail('device', 'key');
    expect(store.isSignInButtonLoading).toBe(false);
    check.resolve({ isExisted: true });
    await vi.waitFor(() => expect(store.isSignInButtonLoading).toBe(true));
    expect(store.signInButtonText).toBe('my_phone_is_signing_in');
    signIn.reject(serverError('invalid_credentials'));
    await expect(pending).rejects.toMatchObject({ type: 'invalid_credentials' });
    expect(store.signInButtonText).toBe('sign_in_or_sign_up');
    expect(store.isSignInButtonLoading).toBe(false);
  });

  it.each([
    ['bigfish', 'username'],
    ['player@quorva.test', 'email'],
    ['player@quorva', 'username'],
    ['a@b.c.d', 'email'],
  ])('%j takes the %s road', async (name, road) => {
    const calls: string[] = [];
    const api = fakeApi({
      isUsernameExisted: async () => (calls.push('username'), { isExisted: true }),
      isEmailExisted: async () => (calls.push('email'), { isExisted: true }),
      signInByUsernameAndPassword: async () => RESULT,
      signInByEmailAndPassword: async () => RESULT,
    });
    const service = track(new SignInByUsernameService(api, new SignInByUsernameStore(), input));
    input.setUsername(name);
    input.setPassword('abc123');
    await service.signInByUsernameOrEmail('device', 'key');
    expect(calls).toEqual([road]);
  });
});

describe('the phone screen service', () => {
  it('signs a guest in on its own button: loading while the call runs, the label left alone', async () => {
    const login = deferred<SignInResult>();
    const store = new SignInBySMSCodeStore();
    const service = track(
      new SignInBySMSCodeService(
        fakeApi({ registerByDeviceId: async () => ({}), loginByDeviceId: () => login.promise }),
        store,
        input,
      ),
    );
    await service.registerByDeviceId('device', 'key');
    const pending = service.loginByDeviceId('device');
    expect(store.isSignInButtonLoading).toBe(true);
    expect(store.signInButtonText).toBe('sign_in_or_sign_up');
    login.resolve(RESULT);
    await expect(pending).resolves.toBe(RESULT);
    expect(store.isSignInButtonLoading).toBe(false);
  });

  it.each([
    ['phone', () => new SignInBySMSCodeService(fakeApi({}), new SignInBySMSCodeStore(), input)],
    ['password', () => new SignInByPasswordService(fakeApi({}), new SignInByPasswordStore(), input)],
    ['forgot-password phone', () => new ForgotPasswordPhoneService(fakeApi({}), new ForgotPasswordPhoneStore(), input)],
  ])('the %s service empties the country code and number on reset, with their messages', (_, make) => {
    const service = track(make());
    validPhone();
    service.resetInput();
    expect([input.countryCode, input.phoneNumber]).toEqual(['', '']);
    expect(service.checkInputValid()).toBe('Please enter the correct country code');
  });
});

describe('one sign-in action at a time', () => {
  it('refuses a second start while the first runs, whatever service starts it, and allows one after', async () => {
    const first = deferred<SignInResult>();
    const loginByDeviceId = vi.fn(() => first.promise);
    const guest = new SignInByDeviceIdService(fakeApi({ loginByDeviceId }), new SignInByDeviceIdStore());
    const email = track(
      new SignInByUsernameService(fakeApi({ isEmailExisted: vi.fn() }), new SignInByUsernameStore(), input),
    );
    input.setUsername('player@quorva.test');
    input.setPassword('abc123');

    const running = guest.loginByDeviceId('device');
    await expect(guest.loginByDeviceId('device')).rejects.toBeInstanceOf(SignInInProgressError);
    await expect(email.signInByEmail('device', 'key')).rejects.toBeInstanceOf(SignInInProgressError);
    expect(loginByDeviceId).toHaveBeenCalledTimes(1);

    first.resolve(RESULT);
    await expect(running).resolves.toBe(RESULT);
    loginByDeviceId.mockResolvedValueOnce(RESULT);
    await expect(guest.loginByDeviceId('device')).resolves.toBe(RESULT);
  });

  it('guards the e-mail existence check and sign-up, which the button does not', async () => {
    const check = deferred<{ isExisted: boolean }>();
    const isEmailExisted = vi.fn(() => check.promise);
    const service = track(
      new SignInByUsernameService(
        fakeApi({
          isEmailExisted,
          signUpByEmailAndPassword: async () => ({}),
          signInByEmailAndPassword: async () => RESULT,
        }),
        new SignInByUsernameStore(),
        input,
      ),
    );
    input.setUsername('new@quorva.test');
    input.setPassword('abc123');
    const first = service.signInByEmail('device', 'key');
    await expect(service.signInByEmail('device', 'key')).rejects.toBeInstanceOf(SignInInProgressError);
    check.resolve({ isExisted: false });
    await expect(first).resolves.toBe(RESULT);
    expect(isEmailExisted).toHaveBeenCalledTimes(1);
  });
});

describe('passwords do not outlive their use', () => {
  it('are cleared when a password screen opens', () => {
    input.setPassword('abc123');
    input.setConfirmPassword('abc123');
    input.setPasswordErrorMessage('old message');
    track(new SignInByUsernameService(fakeApi({}), new SignInByUsernameStore(), input)).open();
    expect([input.password, input.confirmPassword, input.passwordErrorMessage]).toEqual(['', '', undefined]);
    input.setPassword('abc123');
    track(new SignInByPasswordService(fakeApi({}), new SignInByPasswordStore(), input)).open();
    expect(input.password).toBe('');
    input.setPassword('abc123');
    input.setConfirmPassword('abc123');
    track(new ForgotPasswordInputPasswordService(fakeApi({}), new ForgotPasswordInputPasswordStore(), input)).open();
    expect([input.password, input.confirmPassword]).toEqual(['', '']);
  });

  it('are cleared after a password sign-in that succeeds, having been sent as typed', async () => {
    const signInByPhoneAndPassword = vi.fn(async () => RESULT);
    const service = track(
      new SignInByPasswordService(fakeApi({ signInByPhoneAndPassword }), new SignInByPasswordStore(), input),
    );
    validPhone();
    service.setPassword('abc123');
    await service.signInByPassword('device');
    expect(signInByPhoneAndPassword).toHaveBeenCalledWith({
      countryCode: '86',
      phoneNumber: '13800138000',
      password: 'abc123',
      deviceId: 'device',
    });
    expect(input.password).toBe('');
  });

  // An emptied field with its message gone left the button enabled: the next press sent "".
  it.each([
    [
      'the phone and password road',
      (refuse: () => Promise<never>) => {
        const api = fakeApi({ signInByPhoneAndPassword: vi.fn(refuse) });
        const store = new SignInByPasswordStore();
        const service = track(new SignInByPasswordService(api, store, input));
        validPhone();
        service.setPassword('abc123');
        return {
          submit: () => service.signInByPassword('device'),
          disabled: () => store.isSignInButtonDisabled,
          sent: () => (api.signInByPhoneAndPassword as ReturnType<typeof vi.fn>).mock.calls,
        };
      },
    ],
    [
      'the user-name road refused at its sign-up',
      (refuse: () => Promise<never>) => {
        const api = fakeApi({
          isUsernameExisted: async () => ({ isExisted: false }),
          signUpByUsernameAndPassword: vi.fn(refuse),
        });
        const store = new SignInByUsernameStore();
        const service = track(new SignInByUsernameService(api, store, input));
        service.setUsername('newname');
        service.setPassword('abc123');
        return {
          submit: () => service.signInByUsernameOrEmail('device', 'key'),
          disabled: () => store.isSignInButtonDisabled,
          sent: () => (api.signUpByUsernameAndPassword as ReturnType<typeof vi.fn>).mock.calls,
        };
      },
    ],
    [
      'the new password of the forgot-password road',
      (refuse: () => Promise<never>) => {
        const api = fakeApi({ resetPassword: vi.fn(refuse) });
        const store = new ForgotPasswordInputPasswordStore();
        const service = track(new ForgotPasswordInputPasswordService(api, store, input));
        service.setPassword('abc123');
        service.setConfirmPassword('abc123');
        return {
          submit: () => service.resetPassword('reset-token'),
          disabled: () => store.isSignInButtonDisabled,
          sent: () => (api.resetPassword as ReturnType<typeof vi.fn>).mock.calls,
        };
      },
    ],
  ])('stay as typed after %s fails, so a second press sends them again', async (_, open) => {
    const road = open(() => Promise.reject(serverError('invalid_credentials')));
    await expect(road.submit()).rejects.toThrow('invalid_credentials');
    expect([input.password, input.passwordErrorMessage, road.disabled()]).toEqual(['abc123', undefined, false]);
    await expect(road.submit()).rejects.toThrow('invalid_credentials');
    expect(road.sent()).toHaveLength(2);
    expect(JSON.stringify(road.sent()[1])).toContain('"password":"abc123"');
  });

  it('are cleared after the user-name road, whose sign-up and sign-in both got the password', async () => {
    const signUp = vi.fn(async () => ({}));
    const signIn = vi.fn(async () => RESULT);
    const api = fakeApi({
      isUsernameExisted: async () => ({ isExisted: false }),
      signUpByUsernameAndPassword: signUp,
      signInByUsernameAndPassword: signIn,
    });
    const service = track(new SignInByUsernameService(api, new SignInByUsernameStore(), input));
    service.setUsername('newname');
    service.setPassword('abc123');
    await service.signInByUsernameOrEmail('device', 'key');
    expect(signUp).toHaveBeenCalledWith({
      username: 'newname',
      password: 'abc123',
      deviceId: 'device',
      jwtSecret: 'key',
    });
    expect(signIn).toHaveBeenCalledWith({ username: 'newname', password: 'abc123', deviceId: 'device' });
    expect(input.password).toBe('');
  });

  it('are cleared after a password reset', async () => {
    const resetPassword = vi.fn(async () => ({}));
    const store = new ForgotPasswordInputPasswordStore();
    const service = track(new ForgotPasswordInputPasswordService(fakeApi({ resetPassword }), store, input));
    service.setPassword('abc123');
    service.setConfirmPassword('abc123');
    await service.resetPassword('reset-token');
    expect(resetPassword).toHaveBeenCalledWith({ password: 'abc123', token: 'reset-token' });
    expect([input.password, input.confirmPassword]).toEqual(['', '']);
    expect(store.isSignInButtonLoading).toBe(false);
  });
});

describe('SMS code road and resend countdown', () => {
  it.each([
    [true, ['isPhoneNumberExisted', 'signInBySMSCode']],
    [false, ['isPhoneNumberExisted', 'signUpBySMSCode', 'signInBySMSCode']],
  ])('a number that exists: %s, calls %j with the same code', async (isExisted, expected) => {
    const calls: string[] = [];
    const codes: unknown[] = [];
    const api = fakeApi({
      isPhoneNumberExisted: async () => (calls.push('isPhoneNumberExisted'), { isExisted }),
      signUpBySMSCode: async (request: never) => (
        calls.push('signUpBySMSCode'),
        codes.push((request as { smsCode: string }).smsCode),
        {}
      ),
      signInBySMSCode: async (request: never) => (
        calls.push('signInBySMSCode'),
        codes.push((request as { smsCode: string }).smsCode),
        RESULT
      ),
    });
    const store = new EnterSMSCodeStore();
    validPhone();
    const pending = new EnterSMSCodeService(api, store, input).signInOrSignUp('device', '246810', 'key');
    expect(store.isLoading).toBe(true);
    await expect(pending).resolves.toBe(RESULT);
    expect(calls).toEqual(expected);
    expect(new Set(codes)).toEqual(new Set(['246810']));
    expect(store.isLoading).toBe(false);
  });

  it('a failed sign-up skips the sign-in and lowers the loading flag', async () => {
    const signInBySMSCode = vi.fn();
    const api = fakeApi({
      isPhoneNumberExisted: async () => ({ isExisted: false }),
      signUpBySMSCode: () => Promise.reject(serverError('invalid_sms_code')),
      signInBySMSCode,
    });
    const store = new EnterSMSCodeStore();
    await expect(new EnterSMSCodeService(api, store, input).signInOrSignUp('device', '1', 'key')).rejects.toMatchObject(
      { type: 'invalid_sms_code' },
    );
    expect(signInBySMSCode).not.toHaveBeenCalled();
    expect(store.isLoading).toBe(false);
  });

  it('counts 60 down to 0 once a second, keeps one timer when restarted, and stops after 0', () => {
    vi.useFakeTimers();
    const store = new EnterSMSCodeStore();
    const service = new EnterSMSCodeService(fakeApi({}), store, input);
    expect(store.isResendSMSCodeDisabled).toBe(true);
    service.resetResendTimer(60);
    vi.advanceTimersByTime(5000);
    expect(store.resendSMSCodeRemainingSeconds).toBe(55);
    service.resetResendTimer(60);
    expect(vi.getTimerCount()).toBe(1);
    expect(store.resendSMSCodeRemainingSeconds).toBe(60);
    vi.advanceTimersByTime(59000);
    expect(store.resendSMSCodeRemainingSeconds).toBe(1);
    expect(store.isResendSMSCodeDisabled).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(store.resendSMSCodeRemainingSeconds).toBe(0);
    expect(store.isResendSMSCodeDisabled).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
    expect(store.timer).toBeDefined();
  });

  it('restarts the countdown only when the new code was sent', async () => {
    vi.useFakeTimers();
    const store = new EnterSMSCodeStore();
    const getSMSCode = vi
      .fn()
      .mockRejectedValueOnce(serverError('too_many'))
      .mockResolvedValueOnce({ content: 'sent' });
    const service = new EnterSMSCodeService(fakeApi({ getSMSCode }), store, input);
    validPhone();
    store.setResendSMSCodeRemainingSeconds(0);
    await expect(service.resendSMSCode('quorva', 1, 60, 'key', '', 'device')).rejects.toMatchObject({
      type: 'too_many',
    });
    expect(store.resendSMSCodeRemainingSeconds).toBe(0);
    expect(store.isLoading).toBe(false);
    await expect(service.resendSMSCode('quorva', 1, 60, 'key', '', 'device')).resolves.toEqual({ content: 'sent' });
    expect(store.resendSMSCodeRemainingSeconds).toBe(60);
    expect(getSMSCode).toHaveBeenLastCalledWith({
      application: 'quorva',
      countryCode: '86',
      phoneNumber: '13800138000',
      expire: 1,
      jwtSecret: 'key',
      mobileCarrier: '',
      deviceId: 'device',
    });
  });
});

describe('UserService and AccountBlockedService', () => {
  const userApi = (overrides: Partial<Record<keyof UserAPI, (...args: never[]) => unknown>>) =>
    overrides as unknown as UserAPI;

  it('initUser keeps the tokens, reads the account before the profile, and stops at a failed account read', async () => {
    const store = new UserStore();
    const getUserProfile = vi.fn();
    const service = new UserService(
      userApi({ getUserAccount: () => Promise.reject(serverError('user_not_found')), getUserProfile }),
      store,
      { userId: '1', accessToken: 'Bearer t', websocketToken: { token: 'w' } },
    );
    await expect(service.initUser()).rejects.toMatchObject({ type: 'user_not_found' });
    expect(getUserProfile).not.toHaveBeenCalled();
    expect(store.accessToken).toBe('Bearer t');
    expect(store.websocketToken).toEqual({ token: 'w' });
  });

  it('an update that fails leaves the profile as it was; one that succeeds replaces only its field', async () => {
    const store = new UserStore();
    store.setProfile({ userId: '1', nickname: 'Old', bio: 'b' });
    const updateNickname = vi.fn().mockRejectedValueOnce(serverError('nickname_taken')).mockResolvedValueOnce({});
    const service = new UserService(userApi({ updateNickname }), store, {
      userId: '1',
      accessToken: 'Bearer t',
      websocketToken: undefined,
    });
    await expect(service.updateNickName('New')).rejects.toMatchObject({ type: 'nickname_taken' });
    expect(store.profile).toEqual({ userId: '1', nickname: 'Old', bio: 'b' });
    await service.updateNickName('New');
    expect(store.profile).toEqual({ userId: '1', nickname: 'New', bio: 'b' });
    expect(store.userId).toBe('1');
  });

  it('disables the cancel button while the cancellation runs, on failure too', async () => {
    const call = deferred<unknown>();
    const store = new AccountBlockedStore();
    const service = track(new AccountBlockedService(userApi({ cancelResetAccount: () => call.promise }), store));
    const pending = service.cancelResetAccount('1');
    expect([store.isLoading, store.isButtonDisabled, service.checkButtonDisabled()]).toEqual([true, true, true]);
    call.reject(serverError('failed'));
    await expect(pending).rejects.toMatchObject({ type: 'failed' });
    expect([store.isLoading, store.isButtonDisabled]).toEqual([false, false]);
  });
});
