/*
 * Checks what the logger hides and what it lets through: values under secret-looking keys, access
 * tokens inside text, and levels below the threshold. Log details and request logs are run on the
 * same inputs to keep their masking rules alike, except for how deep they reach. The sink and the
 * threshold are module state, so tests that change them restore them in a finally block.
 */
import { describe, expect, it } from 'vitest';
import { maskForLog } from '../request/requestLogLine';
import { createLogger, initialLogLevel, redact, setLogLevel, setLogSink } from './logger';

// { level: { level: ... { password } } } with the password `levels` records deep.
function nested(levels: number): Record<string, unknown> {
  let value: Record<string, unknown> = { password: 'pw' };
  for (let i = 0; i < levels; i += 1) value = { level: value };
  return value;
}

function passwordAt(value: unknown, levels: number): unknown {
  let node = value as Record<string, unknown>;
  for (let i = 0; i < levels; i += 1) node = node.level as Record<string, unknown>;
  return node.password;
}

describe('masking secrets', () => {
  // The password's record sits at depth `levels`. Depth 6 is still copied and masked, while at
  // depth 7 maskKeys returns the record as it is, so 'pw' shows.
  it.each([
    [0, '***'],
    [6, '***'],
    [7, 'pw'],
  ])('log details mask a password %i records deep: %s', (levels, shown) => {
    expect(passwordAt(redact(nested(levels)), levels)).toBe(shown);
  });

  it('request logs mask at any depth', () => {
    expect(passwordAt(maskForLog(nested(12)), 12)).toBe('***');
  });

  it.each([
    ['log details', redact],
    ['request logs', maskForLog],
  ])('%s keep empty values, lists and the input as they are', (_case, mask) => {
    const input = { token: '', list: [{ access_token: 'a' }, 'x'], name: 'n' };
    expect(mask(input)).toEqual({ token: '', list: [{ access_token: '***' }, 'x'], name: 'n' });
    // Masking builds a copy, so the caller's own object still holds the real value.
    expect(input.list[0]).toEqual({ access_token: 'a' });
  });

  // `code` counts as secret only as the whole key or after a word such as sms, email or captcha,
  // so `country_code` stays readable. `receipt` and `signature` match anywhere in the key.
  it.each([
    ['password', '***'],
    ['smsCode', '***'],
    ['new_sms_code', '***'],
    ['email_code', '***'],
    ['captcha_code', '***'],
    ['code', '***'],
    ['receipt_data', '***'],
    ['transactionReceipt', '***'],
    ['signatureAndroid', '***'],
    ['country_code', '86'],
    ['phone_number', '86'],
  ])('%s shows as %s in log details and request logs alike', (key, shown) => {
    // The value is the same for every key, so the result depends on the key alone.
    expect(redact({ [key]: '86' })).toEqual({ [key]: shown });
    expect(maskForLog({ [key]: '86' })).toEqual({ [key]: shown });
  });
});

describe('access tokens in log lines', () => {
  it('masks the token of a socket URL in the message and in text details', () => {
    const lines: unknown[][] = [];
    // Text has no keys to judge by, so the message and string details are searched for access
    // tokens instead.
    const previous = setLogSink((_level, _context, message, details) => lines.push([message, ...details]));
    try {
      createLogger('socket').info('connect wss://h/ws?access_token=secret1', 'to wss://h/ws?access_token=secret2&x=1');
    } finally {
      setLogSink(previous);
    }
    expect(lines).toEqual([['connect wss://h/ws?access_token=***', 'to wss://h/ws?access_token=***&x=1']]);
  });
});

describe('levels of a build', () => {
  it.each([
    [true, ['debug start', 'info ready', 'warn slow']],
    [false, ['info ready', 'warn slow']],
  ])('a development build %s writes %j', (development, written) => {
    const lines: string[] = [];
    const previous = setLogSink((level, _context, message) => lines.push(`${level} ${message}`));
    try {
      // The threshold is read at each write, so it applies to loggers whenever they were created.
      setLogLevel(initialLogLevel(development));
      const log = createLogger('build');
      log.debug('start');
      log.info('ready');
      log.warn('slow');
    } finally {
      // 'debug' is the lowest level, so nothing is held back after this test.
      setLogLevel('debug');
      setLogSink(previous);
    }
    expect(lines).toEqual(written);
  });
});
