import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { DEV_JWT_SECRETS } from '../../../scripts/buildSettings';
import { payloadVerifies } from 'quorva-standin';
import { EmailValidator } from './EmailValidator';
import { base64url, signJsonWebToken } from './jsonWebToken';
import { JWTSecret } from './JWTSecret';
import { smsCodeExpiry } from './AuthenticationAPI';

const decode = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

describe('signJsonWebToken', () => {
  it('matches the well-known HS256 example token', () => {
    const token = signJsonWebToken({ sub: '1234567890', name: 'John Doe', iat: 1516239022 }, 'your-256-bit-secret');
    expect(token).toBe(
      'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMjM0NTY3ODkwIiwibmFtZSI6IkpvaG4gRG9lIiwiaWF0IjoxNTE2MjM5MDIyfQ.SflKxwRJSMeKKF2QT4fwpMeJf36POk6yJV_adQssw5c',
    );
  });

  it('signs exactly the given claims, non-ASCII text included, as an independent HMAC computes it', () => {
    const claims = {
      application: 'quorva',
      country_code: '86',
      phone_number: '13800138000',
      exp: 1700000010,
      mobile_carrier: '中国移动',
    };
    const token = signJsonWebToken(claims, DEV_JWT_SECRETS.production);
    const [head, body, signature] = token.split('.');
    expect(decode(head)).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(decode(body)).toEqual(claims);
    expect(Object.keys(decode(body))).toEqual(Object.keys(claims));
    expect(signature).toBe(
      createHmac('sha256', DEV_JWT_SECRETS.production).update(`${head}.${body}`).digest('base64url'),
    );
    expect(payloadVerifies(token, claims, [DEV_JWT_SECRETS.production])).toBe(true);
    expect(payloadVerifies(token, claims, [DEV_JWT_SECRETS.staging])).toBe(false);
    expect(payloadVerifies(token, { ...claims, phone_number: '13800138001' }, [DEV_JWT_SECRETS.production])).toBe(
      false,
    );
  });

  it.each([[[]], [[0xfb]], [[0xfb, 0xff]], [[0xfb, 0xff, 0xfe]], [[1, 2, 3, 4, 5]]])(
    'base64url of %j matches Node without padding',
    (bytes) => {
      expect(base64url(Uint8Array.from(bytes))).toBe(Buffer.from(bytes).toString('base64url'));
    },
  );

  it('refuses to sign without a key', () => {
    expect(() => signJsonWebToken({ a: 1 }, '')).toThrow();
  });
});

describe('JWTSecret', () => {
  it.each([
    ['production', DEV_JWT_SECRETS.production],
    ['staging', DEV_JWT_SECRETS.staging],
    ['app_user_flask', DEV_JWT_SECRETS.appUser],
  ])('gives the build setting of kind %s', (kind, key) => {
    expect(JWTSecret.getSMSSecret(kind)).toBe(key);
  });

  it('has keys of the documented shapes', () => {
    expect(JWTSecret.getSMSSecret('production')).toMatch(/^[A-Za-z0-9]{50}$/);
    expect(JWTSecret.getSMSSecret('staging')).toMatch(/^(?=[^-]*-[^-]*$)[A-Za-z0-9-]{50}$/);
    expect(JWTSecret.getSMSSecret('app_user_flask')).toMatch(/^[A-Za-z0-9]{64}$/);
  });

  it.each(['development', '', 'Production'])('raises for the server type %j', (kind) => {
    expect(() => JWTSecret.getSMSSecret(kind)).toThrow(
      'JWTSecret.getSMSSecret error: serverType 只能是production或staging',
    );
  });
});

describe('smsCodeExpiry', () => {
  it.each([
    ['2024-01-01T12:00:00.600Z', '2024-01-01T12:00:11.000Z'],
    ['2024-01-01T12:00:00.400Z', '2024-01-01T12:00:10.000Z'],
    ['2024-01-01T12:00:00.000Z', '2024-01-01T12:00:10.000Z'],
  ])('at %s expires at %s', (now, expiry) => {
    expect(smsCodeExpiry(Date.parse(now))).toBe(Date.parse(expiry) / 1000);
  });
});

describe('EmailValidator', () => {
  const validator = new EmailValidator();
  it.each([
    ['name@example.com', false],
    ['write to name@example.com today', false],
    ['a@b.c.d', false],
    ['name@examplecom', true],
    ['@example.com', true],
    ['name @example.com', true],
    ['', true],
  ])('isInvalidateEmail(%j) is %s', (text, invalid) => {
    expect(validator.isInvalidateEmail(text)).toBe(invalid);
  });
});
