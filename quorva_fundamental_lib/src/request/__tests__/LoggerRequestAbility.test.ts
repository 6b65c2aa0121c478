/*
 * Checks the log text that requests leave behind, first through LoggerRequestAbility talking to a
 * local test server, then through requestLogLine alone. The first part swaps the log sink, sends a
 * request and compares what was logged with what the server received. That pairing shows that
 * masking touches the log and not the exchange. The second part passes a fixed time, so whole
 * lines can be compared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink, type LogSink } from '../../log/logger';
import { LoggerRequestAbility } from '../LoggerRequestAbility';
import { requestLogLine } from '../requestLogLine';
import { httpClient } from '../httpClient';
import { useStandin } from 'quorva-standin/testing';

const standin = useStandin(1, { trust: httpClient });
const ISO = '\\d{4}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\d\\.\\d{3}Z';

/**
 * Take the array before sending: the sink fills it while the request runs. Entries of other levels
 * or contexts are dropped, so they can't upset the count of lines.
 */
function captureLines(): { message: string; details: unknown[] }[] {
  const lines: { message: string; details: unknown[] }[] = [];
  const previous = setLogSink((level, context, message, details) => {
    if (level === 'debug' && context === 'http') lines.push({ message, details });
  });
  afterEach(() => {
    setLogSink(previous as LogSink);
  });
  return lines;
}

describe('LoggerRequestAbility', () => {
  it('logs a GET as the time, the style marker, the method and the path, and never the headers', async () => {
    const lines = captureLines();
    standin.reply({ method: 'GET', path: '/v1/club/12', body: { ok: true } });
    await new LoggerRequestAbility(standin.current.urls[0]).get('/v1/club/12', {
      Authorization: 'Bearer secret-token',
    });
    expect(lines).toHaveLength(1);
    // "%c" is the console's style marker; the CSS text it applies is the first detail, checked
    // next.
    expect(lines[0].message).toMatch(new RegExp(`^${ISO}%c http GET /v1/club/12$`));
    expect(lines[0].details).toEqual(['color: rgb(14, 138, 238)']);
    expect(JSON.stringify(lines)).not.toContain('secret-token');
  });

  it('logs the body of a POST with passwords, typed codes and tokens masked, and sends them unmasked', async () => {
    const lines = captureLines();
    standin.reply({ method: 'POST', path: '/public/v11/user/login', body: { ok: true } });
    const body = {
      country_code: '86',
      phone_number: '138',
      password: 'pw1',
      sms_code: '246810',
      email_code: '1357',
      token: 'tk',
      nested: { new_sms_code: '99' },
    };
    await new LoggerRequestAbility(standin.current.urls[0]).post('/public/v11/user/login', {}, body);
    const logged = lines[0].message;
    expect(logged).toMatch(new RegExp(`^${ISO}%c http POST /public/v11/user/login body:\\{`));
    // "body:" has five characters, so +5 starts the slice at the JSON text.
    expect(JSON.parse(logged.slice(logged.indexOf('body:') + 5))).toEqual({
      country_code: '86',
      phone_number: '138',
      password: '***',
      sms_code: '***',
      email_code: '***',
      token: '***',
      nested: { new_sms_code: '***' },
    });
    expect(standin.current.context.control.requests.at(-1)?.body).toEqual(body);
  });
});

describe('requestLogLine', () => {
  const at = new Date('2025-01-02T03:04:05.678Z');
  // A DELETE without a body still ends in "body:", while a GET leaves out even a body it was
  // given. Masking also reaches a body that is already JSON text.
  it.each([
    ['DELETE', undefined, '2025-01-02T03:04:05.678Z%c http DELETE /v1/x body:'],
    ['patch', { a: 1 }, '2025-01-02T03:04:05.678Z%c http PATCH /v1/x body:{"a":1}'],
    ['PUT', '{"password":"p"}', '2025-01-02T03:04:05.678Z%c http PUT /v1/x body:{"password":"***"}'],
    ['GET', { a: 1 }, '2025-01-02T03:04:05.678Z%c http GET /v1/x'],
  ])('formats %s with the body %j', (method, body, expected) => {
    expect(requestLogLine(method, '/v1/x', body, at)).toBe(expected);
  });
});
