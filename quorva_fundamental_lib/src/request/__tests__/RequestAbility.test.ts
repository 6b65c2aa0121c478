/*
 * Runs RequestAbility against a local test server, from building the URL to the value or
 * ResponseError the caller gets. Each exchange test first registers a reply for a method and path,
 * then sends the request and checks the outcome or what the server recorded. The failure cases
 * fall into two groups: 2xx replies whose envelope is not ok, and exchanges that fail by status,
 * time-out or lost connection. The header factory is covered too, both alone and through a sent
 * request.
 */
import { describe, expect, it } from 'vitest';
import { DeserializeRequestAbility } from '../DeserializeRequestAbility';
import { joinDomainPath, RequestAbility } from '../RequestAbility';
import { RequestAbilityHeaderFactory, VersionHeaderName } from '../RequestAbilityHeaderFactory';
import { ResponseError } from '../ResponseError';
import { httpClient } from '../httpClient';
import { configureNetworkFailureText } from '../networkFailureText';
import { useStandin } from 'quorva-standin/testing';

const standin = useStandin(1, { trust: httpClient });
/**
 * A function, so the server's URL is read while a test runs and not while the file loads.
 */
const api = () => new RequestAbility(standin.current.urls[0]);

/**
 * Turns an expected rejection into a value to inspect. A promise that succeeds yields undefined,
 * which fails the instance check, so a missing failure can't pass unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<ResponseError> {
  const error = await promise.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(ResponseError);
  return error as ResponseError;
}

describe('RequestAbility construction', () => {
  it.each([[''], [undefined]])('refuses the domain %j', (domain) => {
    expect(() => new RequestAbility(domain as unknown as string)).toThrow('Please specify an apiDomain');
  });

  it('accepts any domain through the setter, and moves later requests to the new domain', async () => {
    const request = new RequestAbility('https://unused.invalid');
    // The setter keeps the very value the constructor refuses, so the check belongs to
    // construction only.
    request.setApiDomain('');
    expect(request.apiDomain).toBe('');
    standin.reply({ method: 'GET', path: '/v1/moved', body: { ok: true, result: 'here' } });
    request.setApiDomain(standin.current.urls[0]);
    expect(await request.get('/v1/moved')).toBe('here');
  });
});

describe('RequestAbility paths', () => {
  // Exactly one slash ends up between domain and path, whether the path brings it, the domain
  // brings it or neither does. An empty path adds nothing, not even a slash.
  it.each([
    ['https://api.test', '/v10/a', 'https://api.test/v10/a'],
    ['https://api.test', 'v10/a', 'https://api.test/v10/a'],
    ['https://api.test/', 'v10/a', 'https://api.test/v10/a'],
    ['https://api.test', '', 'https://api.test'],
  ])('joins %s and %j as %s', (domain, path, url) => {
    expect(joinDomainPath(domain, path)).toBe(url);
  });

  it('sends a path without its leading slash to the same endpoint', async () => {
    standin.reply({ method: 'PUT', path: '/v10/texas_holdem/room/9/user_settings', body: { ok: true, result: 'set' } });
    expect(await api().put('v10/texas_holdem/room/9/user_settings')).toBe('set');
  });
});

describe('RequestAbility envelope', () => {
  it('succeeds with the result of an ok envelope, and with nothing when it has none', async () => {
    standin.reply({ method: 'GET', path: '/v1/a', body: { ok: true, result: { user_id: 1 } } });
    standin.reply({ method: 'GET', path: '/v1/empty', body: { ok: true } });
    expect(await api().get('/v1/a')).toEqual({ user_id: 1 });
    expect(await api().get('/v1/empty')).toBeUndefined();
    expect(await new DeserializeRequestAbility(standin.current.urls[0]).get('/v1/empty')).toBeUndefined();
  });

  it('hands results with camel-case keys through the deserializing variant', async () => {
    standin.reply({
      method: 'GET',
      path: '/v1/list',
      body: { ok: true, result: [{ user_id: 1, nick_name: 'big_fish' }] },
    });
    // Only keys are converted: nick_name becomes nickName, but the value "big_fish" keeps its
    // underscore.
    expect(await new DeserializeRequestAbility(standin.current.urls[0]).get('/v1/list')).toEqual([
      { userId: 1, nickName: 'big_fish' },
    ]);
  });

  // The rows fix the order in which the message is chosen: first entry of errors, then
  // error_message, then message, then the fixed text. A candidate that is not text, such as 5, or
  // an empty errors list falls through to the next. The type comes from error_type whichever text
  // wins. The space after "invalid" in the first row is part of the expected message.
  it.each([
    [
      'the first form error',
      {
        ok: false,
        error_type: 'bad_form',
        errors: [
          { field: 'phone_number', message: 'invalid' },
          { field: 'x', message: 'y' },
        ],
      },
      'field phone_number, invalid ',
      'bad_form',
    ],
    [
      'error_message before message',
      { ok: false, error_type: 'device_already_register', error_message: 'registered', message: 'other' },
      'registered',
      'device_already_register',
    ],
    [
      'a text message when error_message is no text',
      { ok: false, error_message: 5, message: 'text' },
      'text',
      undefined,
    ],
    ['the fixed text when nothing is given', { ok: false }, 'server error message invalid', undefined],
    [
      'error_message when the errors list is empty',
      { ok: false, error_type: 'room_not_found', error_message: 'gone', errors: [] },
      'gone',
      'room_not_found',
    ],
    ['the fixed text for a body that is no envelope', 'plain text', 'server error message invalid', undefined],
  ])('fails a 2xx reply that is not ok with %s', async (_, body, message, type) => {
    // Status 201 shows that a 2xx status alone is no success. It also gets no path suffix from
    // ResponseError, so the message can be compared exactly.
    standin.reply({ method: 'POST', path: '/v1/form', status: 201, body });
    const error = await failureOf(api().post('/v1/form', {}, { a: 1 }));
    expect(error.message).toBe(message);
    expect(error.type).toBe(type);
    expect(error.status).toBe(201);
    expect(error.path).toBe('/v1/form');
    expect(error.response).toMatchObject({ status: 201, data: body });
    // The failure's path is the one the caller passed, while its request holds the full URL with
    // the domain in front.
    expect(error.request).toMatchObject({ method: 'POST', url: `${standin.current.urls[0]}/v1/form`, body: { a: 1 } });
  });
});

describe('RequestAbility failed exchanges', () => {
  // The second column says whether ResponseError appends the path. It does so for 401, 404 and 500
  // only; 502 and 503 show that the rule does not cover all 5xx replies.
  it.each([
    [401, true],
    [404, true],
    [500, true],
    [403, false],
    [502, false],
    [503, false],
  ])('a %i reply ends the message with the path: %s, without reading the envelope', async (status, suffixed) => {
    // The body is a complete failure envelope on purpose: had it been read, the type would be
    // "server_type" and the message "server text".
    standin.reply({
      method: 'GET',
      path: '/v1/thing',
      status,
      body: { ok: false, error_type: 'server_type', error_message: 'server text' },
    });
    const error = await failureOf(api().get('/v1/thing'));
    expect(error.status).toBe(status);
    expect(error.type).toBe('request_failed');
    expect(error.message.endsWith(' /v1/thing')).toBe(suffixed);
    expect(error.message).not.toContain('server text');
    expect(error.message).toContain(String(status));
  });

  it('gives a time-out the type "timeout", without status or reply', async () => {
    // The reply is held for 400 ms against a limit of 50 ms, given as the third argument after the
    // headers, so the client gives up first.
    standin.reply({ method: 'GET', path: '/v1/slow', delayMs: 400, body: { ok: true } });
    const error = await failureOf(api().get('/v1/slow', undefined, 50));
    expect(error.type).toBe('timeout');
    expect(error.status).toBeUndefined();
    expect(error.response).toEqual({});
    // ResponseError takes the request from the reply's config, so without a reply there is none to
    // report.
    expect(error.request).toBeUndefined();
  });

  it("gives a lost connection the package's exchange-failure type, without status or reply", async () => {
    standin.reply({ method: 'GET', path: '/v1/drop', drop: true });
    const request = new RequestAbility(standin.current.urls[0], undefined, undefined, {
      exchangeFailureType: 'kit_http_failure',
    });
    const error = await failureOf(request.get('/v1/drop'));
    expect(error.type).toBe('kit_http_failure');
    expect(error.status).toBeUndefined();
    expect(error.response).toEqual({});
  });

  it("words a lost connection in the player's text once one is configured, and nothing else", async () => {
    standin.reply({ method: 'GET', path: '/v1/drop', drop: true });
    // The client's own wording has to be checked before a text is configured below. That setting
    // is not tied to one instance: api() builds a new RequestAbility for each call, and the later
    // ones still pick it up.
    const unconfigured = await failureOf(api().get('/v1/drop'));
    expect(unconfigured.message).not.toBe('网络有点问题，请重试');
    expect(unconfigured.message).not.toBe('');

    configureNetworkFailureText(() => '网络有点问题，请重试');
    standin.reply({ method: 'GET', path: '/v1/drop', drop: true });
    standin.reply({ method: 'GET', path: '/v1/thing', status: 500, body: { ok: false } });
    standin.reply({ method: 'GET', path: '/v1/slow', delayMs: 400, body: { ok: true } });
    // Of the three failures only the lost connection takes the configured text; the 500 reply
    // still names its status and the time-out keeps its type.
    expect((await failureOf(api().get('/v1/drop'))).message).toBe('网络有点问题，请重试');
    expect((await failureOf(api().get('/v1/thing'))).message).toContain('500');
    expect((await failureOf(api().get('/v1/slow', undefined, 50))).type).toBe('timeout');
  });
});

describe('RequestAbility bodies and headers', () => {
  it.each([['POST'], ['PUT'], ['PATCH'], ['DELETE']] as const)('%s sends its body', async (method) => {
    standin.reply({ method, path: '/v1/body', body: { ok: true } });
    const request = api();
    // Taking a method off the instance loses its "this", so the chosen one is bound to the request
    // again before it is called.
    const verb = { POST: request.post, PUT: request.put, PATCH: request.patch, DELETE: request.delete }[method].bind(
      request,
    );
    await verb('/v1/body', {}, { nickname: 'n' });
    expect(standin.current.context.control.requests.at(-1)?.body).toEqual({ nickname: 'n' });
  });

  it('sends no body for an empty text', async () => {
    standin.reply({ method: 'POST', path: '/v1/none', body: { ok: true } });
    await api().post('/v1/none', {}, '');
    expect(standin.current.context.control.requests.at(-1)?.body).toBeUndefined();
  });

  it("sends the factory's headers with the version header the package names", async () => {
    standin.reply({ method: 'GET', path: '/v1/h', body: { ok: true } });
    const app = new RequestAbilityHeaderFactory({
      appId: 'quorva',
      sysLanguage: 'en',
      appVersion: 'v|1',
      versionHeaderName: VersionHeaderName.UNDERSCORE,
    });
    await api().get('/v1/h', app.authorizedHeader('Bearer t1'));
    const headers = standin.current.context.control.requests.at(-1)?.headers;
    // Node gives the names of received headers in lower case, so APP_VERSION is looked up as
    // app_version. The underscore stays, which makes it a different header from app-version,
    // checked below.
    expect(headers).toMatchObject({
      'app-id': 'quorva',
      'accept-language': 'en',
      app_version: 'v|1',
      authorization: 'Bearer t1',
    });
    expect(headers?.['app-version']).toBeUndefined();
  });
});

describe('RequestAbilityHeaderFactory', () => {
  it('hands out independent records and stays unchanged', () => {
    const factory = new RequestAbilityHeaderFactory({ appId: 'quorva', sysLanguage: 'es', appVersion: 'v|2' });
    const first = factory.authorizedHeader('Bearer a');
    const second = factory.authorizedHeader('Bearer a');
    // Writing to one record must reach neither the second record nor the factory, since callers
    // may add headers of their own to what they get.
    first.Payload = 'signed';
    expect(second).not.toHaveProperty('Payload');
    expect(factory.unauthorizedHeader()).toEqual({
      'Content-Type': 'application/json',
      'APP-ID': 'quorva',
      'Accept-Language': 'es',
      'APP-VERSION': 'v|2',
    });
  });

  it('has no version header when built without a version, and no Accept header', () => {
    const headers = new RequestAbilityHeaderFactory({ appId: 'quorva', sysLanguage: 'ja' }).unauthorizedHeader();
    // Comparing the full list of names proves that nothing else is present. Sorting makes the
    // check independent of insertion order; "APP-ID" comes first because "P" sorts before "c".
    expect(Object.keys(headers).sort()).toEqual(['APP-ID', 'Accept-Language', 'Content-Type']);
  });
});
