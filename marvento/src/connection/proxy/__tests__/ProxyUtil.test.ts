/*
 * Runs the proxy list call and the shared HTTP verbs against a local HTTPS server started once for
 * all tests. A test scripts a reply through `standin.context.control`, makes the call, then checks
 * either the value or failure it gave or the request the server recorded. The server and its
 * control are shared state, so the control is reset before each test; a leftover reply or request
 * would otherwise reach the next one.
 */
import { Agent } from 'node:https';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { startStandin, type RunningStandin } from 'quorva-standin';
import { ProxyUtil } from '../ProxyUtil';
import { HttpRequest } from '../../../requests/request/HttpRequest';
import { failureOf } from '../../../../../test/failureOf';

let standin: RunningStandin;
const LIST = '/public/v12/metadata/servers';

beforeAll(async () => {
  httpClient.defaults.httpsAgent = new Agent({ rejectUnauthorized: false });
  // Port 0 asks the system for a free port, so addresses are read back from `standin.urls` and
  // `standin.ports`. Two ports give a list of two, without which the order check below would prove
  // nothing.
  standin = await startStandin({ ports: [0, 0], quiet: true });
});
afterAll(() => standin.close());
beforeEach(() => standin.context.control.reset());

describe('ProxyUtil.getProxiesFromServer', () => {
  it('posts to the API host and prefixes every listed host with https://, in order', async () => {
    const proxies = await ProxyUtil.getProxiesFromServer(standin.urls[0]);
    expect(proxies).toEqual(standin.ports.map((port) => `https://127.0.0.1:${port}`));
    // The first recorded request is this test's own only because the control was reset before it.
    const [asked] = standin.context.control.requests;
    expect(asked).toMatchObject({ method: 'POST', path: LIST, body: {} });
    expect(asked.headers.authorization).toBeUndefined();
    expect(asked.headers['content-type']).toBe('application/json');
    expect(asked.headers['accept-language']).toEqual(expect.any(String));
  });

  // Each row pairs a scripted reply with the failure value it must become; `path`, the full URL
  // asked, is common to all and added in the check. A bare 503 takes its type from the status text
  // and its message from the number, while a failed envelope brings its own type, message and
  // data.
  it.each([
    [
      'a status outside 2xx',
      { status: 503, body: { ok: false } },
      { ok: false, type: 'Service Unavailable', message: '503' },
    ],
    [
      'an empty body',
      { status: 200, body: '' },
      { ok: false, type: 'response_json_not_exist', message: 'responseJson not exist' },
    ],
    [
      'a failed envelope',
      { status: 200, body: { ok: false, error_type: 'api_removed', error_message: 'gone', error_data: { v: 1 } } },
      { ok: false, type: 'api_removed', message: 'gone', data: { v: 1 } },
    ],
  ])('fails on %s with the failure value', async (_, reply, failure) => {
    standin.context.control.setReply({ method: 'POST', path: LIST, ...reply });
    expect(await failureOf(ProxyUtil.getProxiesFromServer(standin.urls[0]))).toEqual({
      path: `${standin.urls[0]}${LIST}`,
      ...failure,
    });
  });

  // This failure keeps its own class and is not turned into the value with `ok`, `path` and
  // `type`, so callers have to cope with both shapes.
  it("fails on a body that is no JSON with the parser's error", async () => {
    standin.context.control.setReply({ method: 'POST', path: LIST, status: 200, body: 'not json' });
    expect(await failureOf(ProxyUtil.getProxiesFromServer(standin.urls[0]))).toBeInstanceOf(SyntaxError);
  });

  it("hands the transport's own error through", async () => {
    standin.context.control.setReply({ method: 'POST', path: LIST, drop: true });
    const failure = await failureOf(ProxyUtil.getProxiesFromServer(standin.urls[0]));
    expect(failure).toBeInstanceOf(Error);
  });

  // Without a `servers` array the method falls back to an empty list instead of failing.
  it('gives an empty list when the answer lists no servers', async () => {
    standin.context.control.setReply({ method: 'POST', path: LIST, body: { ok: true, result: {} } });
    expect(await ProxyUtil.getProxiesFromServer(standin.urls[0])).toEqual([]);
  });
});

describe('HttpRequest', () => {
  it('fails with the time-out value when no answer comes in time', async () => {
    // The answer comes after 300 ms and the call below waits 50 ms, so the time-out wins by a wide
    // margin.
    standin.context.control.setReply({
      method: 'GET',
      path: '/node/v1/status',
      delayMs: 300,
      body: { server_load: 'normal' },
    });
    expect(await failureOf(HttpRequest.get(`${standin.urls[0]}/node/v1/status`, {}, {}, 50))).toEqual({
      ok: false,
      path: `${standin.urls[0]}/node/v1/status`,
      type: 'request_timeout',
      message: 'Request timeout',
    });
  });

  it('accepts a proxy status that has no ok field, and appends GET parameters to a query already there', async () => {
    const body = await HttpRequest.get(`${standin.urls[0]}/node/v1/status?x=2`, { a: 1 });
    expect(body.server_load).toBe('normal');
    // The number 1 arrives as the text "1", since a query carries only strings.
    expect(standin.context.control.requests.at(-1)?.query).toEqual({ x: '2', a: '1' });
  });

  it('encodes the names and values of its parameters and keeps a query already in the URL', async () => {
    // Unencoded, "x&y=1" would split into two parameters. The "%20" already in the URL must not be
    // encoded again, or the server would read "a%20b" instead of "a b".
    await HttpRequest.get(`${standin.urls[0]}/node/v1/status?room=a%20b`, { 'seat no': 'x&y=1', text: 'a b' });
    const url = standin.context.control.requests.at(-1)!;
    expect(url.query).toEqual({ room: 'a b', 'seat no': 'x&y=1', text: 'a b' });
  });

  it.each(['PUT', 'PATCH', 'DELETE'] as const)('%s sends the parameters as the JSON body', async (method) => {
    standin.context.control.setReply({ method, path: '/v1/echo', body: { ok: true } });
    // The verbs are taken off `HttpRequest` and called without it, so they must work without
    // `this`.
    const verb = { PUT: HttpRequest.put, PATCH: HttpRequest.patch, DELETE: HttpRequest.delete }[method];
    await verb(`${standin.urls[0]}/v1/echo`, { seat: 2 });
    const sent = standin.context.control.requests.at(-1)!;
    expect([sent.method, sent.body, sent.headers['content-type']]).toEqual([method, { seat: 2 }, 'application/json']);
  });

  // Callers may reuse one header record for several calls, so headers the request adds must not be
  // written into it.
  it("does not change the caller's header record", async () => {
    const headers = { Authorization: 'Bearer t' };
    await HttpRequest.post(`${standin.urls[0]}${LIST}`, {}, headers);
    expect(headers).toEqual({ Authorization: 'Bearer t' });
  });
});
