import type { RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { payloadHeader } from './Payload';
import { checkedSignInResult } from './signInAnswer';
import { SignInRequestAbility } from './SignInRequestAbility';
import type { CountryCodeAnswer, ExistenceAnswer, SignInResult, SMSCodeAnswer, SMSCodeVerification } from './records';

const NO_CARRIER = 'web_no_carrier';

type Headers = Record<string, string>;

export interface SMSCodeRequest {
  application: string;
  countryCode: string;
  phoneNumber: string;
  /** Expiry of the signed header, whole seconds since the epoch. */
  expire: number;
  jwtSecret: string;
  mobileCarrier?: string | null;
  deviceId: string;
}

export interface SMSCodeSignIn {
  countryCode: string;
  phoneNumber: string;
  smsCode: string;
  deviceId: string;
  jwtSecret: string;
}

export interface PhoneNumber {
  countryCode: string;
  phoneNumber: string;
}

/** The expiry the SMS-code request signs: now, to the nearest second, plus ten seconds. */
export function smsCodeExpiry(nowMs: number = Date.now()): number {
  return Math.round(nowMs / 1000) + 10;
}

/** Every request a user makes before being signed in. None carries an Authorization header. */
export class AuthenticationAPI extends SignInRequestAbility {
  private readonly headers: RequestAbilityHeaderFactory;

  constructor(apiDomain: string, headerFactory: RequestAbilityHeaderFactory) {
    super(apiDomain, undefined, headerFactory);
    this.headers = headerFactory;
  }

  private plain(): Headers {
    return this.headers.unauthorizedHeader();
  }

  // The token is made from the very body that is sent, at the moment of the call.
  private signed(body: Record<string, unknown>, jwtSecret: string, deviceId?: string): Headers {
    const headers: Headers = { ...this.plain(), ...payloadHeader(body, jwtSecret) };
    if (deviceId !== undefined) headers['DEVICE-ID'] = deviceId;
    return headers;
  }

  private send<T>(method: 'post' | 'put', path: string, headers: Headers, body: Record<string, unknown>): Promise<T> {
    return this[method](path, headers, body) as Promise<T>;
  }

  private async signIn(path: string, headers: Headers, body: Record<string, unknown>): Promise<SignInResult> {
    return checkedSignInResult(await this.post(path, headers, body), path);
  }

  getSMSCode(request: SMSCodeRequest): Promise<SMSCodeAnswer> {
    const body = {
      application: request.application,
      country_code: request.countryCode,
      phone_number: request.phoneNumber,
      exp: request.expire,
      mobile_carrier: request.mobileCarrier ? request.mobileCarrier : NO_CARRIER,
    };
    return this.send('post', '/public/v12/sms/code', this.signed(body, request.jwtSecret, request.deviceId), body);
  }

  registerByDeviceId(request: { deviceId: string; jwtSecret: string }): Promise<unknown> {
    const body = { device_id: request.deviceId };
    return this.send('post', '/public/v10/user/register/device', this.signed(body, request.jwtSecret), body);
  }

  loginByDeviceId(request: { deviceId: string }): Promise<SignInResult> {
    const body = { device_id: request.deviceId };
    return this.signIn('/public/v10/user/login/device', this.plain(), body);
  }

  signUpBySMSCode(request: SMSCodeSignIn): Promise<unknown> {
    const body = smsCodeBody(request);
    return this.send('post', '/public/v11/user/register/phone_sms_code', this.signed(body, request.jwtSecret), body);
  }

  signInBySMSCode(request: SMSCodeSignIn): Promise<SignInResult> {
    const body = smsCodeBody(request);
    return this.signIn('/public/v11/user/login/phone_sms_code', this.signed(body, request.jwtSecret), body);
  }

  isUsernameExisted(username: string): Promise<ExistenceAnswer> {
    return this.send('put', '/public/v10/user/username/is_existed', this.plain(), { username });
  }

  isEmailExisted(email: string): Promise<ExistenceAnswer> {
    return this.send('put', '/public/v10/user/email/is_existed', this.plain(), { email });
  }

  isPhoneNumberExisted(request: PhoneNumber): Promise<ExistenceAnswer> {
    const body = { country_code: request.countryCode, phone_number: request.phoneNumber };
    return this.send('put', '/public/v10/user/phone/is_existed', this.plain(), body);
  }

  signInByPhoneAndPassword(request: PhoneNumber & { password: string; deviceId: string }): Promise<SignInResult> {
    const body = {
      country_code: request.countryCode,
      phone_number: request.phoneNumber,
      password: request.password,
      device_id: request.deviceId,
    };
    return this.signIn('/public/v10/user/login/phone/password', this.plain(), body);
  }

  signUpByUsernameAndPassword(request: {
    username: string;
    password: string;
    deviceId: string;
    jwtSecret: string;
  }): Promise<unknown> {
    const body = { username: request.username, password: request.password, device_id: request.deviceId };
    return this.send('post', '/public/v11/user/register/username_password', this.signed(body, request.jwtSecret), body);
  }

  signInByUsernameAndPassword(request: {
    username: string;
    password: string;
    deviceId: string;
  }): Promise<SignInResult> {
    const body = { username: request.username, password: request.password, device_id: request.deviceId };
    return this.signIn('/public/v10/user/login/username/password', this.plain(), body);
  }

  signUpByEmailAndPassword(request: {
    email: string;
    password: string;
    deviceId: string;
    jwtSecret: string;
  }): Promise<unknown> {
    const body = { email: request.email, password: request.password, device_id: request.deviceId };
    return this.send('post', '/public/v10/user/register/email_password', this.signed(body, request.jwtSecret), body);
  }

  signInByEmailAndPassword(request: { email: string; password: string; deviceId: string }): Promise<SignInResult> {
    const body = { email: request.email, password: request.password, device_id: request.deviceId };
    return this.signIn('/public/v10/user/login/email_password', this.plain(), body);
  }

  getCountryCode(): Promise<CountryCodeAnswer> {
    return this.get('/public/v10/profile/country', this.plain()) as Promise<CountryCodeAnswer>;
  }

  resetPassword(request: { password: string; token: string }): Promise<unknown> {
    const body = { password: request.password, token: request.token };
    return this.send('post', '/public/v11/user/sms_code_token/password/reset', this.plain(), body);
  }

  verifySMSCode(
    request: PhoneNumber & { smsCode: string; jwtSecret: string; deviceId: string },
  ): Promise<SMSCodeVerification> {
    const body = { country_code: request.countryCode, phone_number: request.phoneNumber, sms_code: request.smsCode };
    return this.send(
      'post',
      '/public/v12/user/sms_code/verify',
      this.signed(body, request.jwtSecret, request.deviceId),
      body,
    );
  }
}

function smsCodeBody(request: SMSCodeSignIn): Record<string, unknown> {
  return {
    country_code: request.countryCode,
    phone_number: request.phoneNumber,
    sms_code: request.smsCode,
    device_id: request.deviceId,
  };
}
