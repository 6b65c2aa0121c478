import { createServer } from 'node:net';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandin } from 'quorva-standin/testing';
import { failureOf, freshNetwork, type Network } from './harness';

const standin = useStandin(1);
let network: Network;

// Resetting the modules creates a new `ApiError` class each time. The `toBeInstanceOf` check below
// holds only because the sender and the class come from the same `network`.
beforeEach(async () => {
  network = await freshNetwork();
});

/** A loopback port that nothing listens on. */
async function closedPort(): Promise<number> {
  const server = createServer();
  // Port 0 lets the system pick a free port.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Read while the server still listens, because `address()` gives null once it is closed.
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('sendHttpRequest failure mapping', () => {
  const url = () => `${standin.current.urls[0]}/v10/thing`;
  const label = () => `127 v10/thing`;

  // Only the time-out row shortens the time-out.
  it.each([
    ['401', { status: 401, body: { ok: false } }, 'invalid_token', 401, undefined],
    ['404', { status: 404, body: { ok: false } }, 'request_404_not_found', 404, undefined],
    ['500', { status: 500, body: { ok: false } }, 'server_down', 500, undefined],
    ['503', { status: 503, body: { ok: false } }, 'server_down', 503, undefined],
    ['a dropped connection', { drop: true }, 'network_error', -9998, undefined],
    ['a time-out', { delayMs: 400, body: { ok: true } }, 'request_timeout', 5004, 100],
  ])('maps %s', async (_, reply, type, statusCode, timeout) => {
    // The row's fields are spread into the reply. In the time-out row the answer is held for 400
    // ms against a limit of 100 ms, so the limit is reached first.
    standin.reply({ method: 'GET', path: '/v10/thing', ...reply });
    const error = await failureOf(network.sendHttpRequest({ url: url(), method: 'GET', timeout }));
    expect(error).toBeInstanceOf(network.ApiError);
    expect(error.type).toBe(type);
    expect(error.statusCode).toBe(statusCode);
  });

  it('carries the client text into the messages of a 404, a server-down error and a time-out', async () => {
    standin.reply({ method: 'GET', path: '/v10/thing', status: 404, times: 1 });
    const notFound = await failureOf(network.sendHttpRequest({ url: url(), method: 'GET' }));
    // The 404 text ends with the address, while the server-down text below stops after the status.
    expect(notFound.message).toBe(
      `${label()} \n 404 request_404_not_found \n Request failed with status code 404 ${url()}`,
    );
    standin.reply({ method: 'GET', path: '/v10/thing', status: 502, times: 1 });
    expect((await failureOf(network.sendHttpRequest({ url: url(), method: 'GET' }))).message).toBe(
      `${label()} \n 502 server_down \n Request failed with status code 502`,
    );
    standin.reply({ method: 'GET', path: '/v10/thing', delayMs: 300, times: 1 });
    expect((await failureOf(network.sendHttpRequest({ url: url(), method: 'GET', timeout: 40 }))).message).toBe(
      `${label()} \n 5004 request_timeout \n timeout of 40ms exceeded`,
    );
  });

  it('maps a refused connection to a network error', async () => {
    const error = await failureOf(
      network.sendHttpRequest({ url: `https://127.0.0.1:${await closedPort()}/v1/x`, method: 'GET' }),
    );
    expect(error.isNetworkError()).toBe(true);
  });

  it('maps an exchange with no address to an unreadable reply', async () => {
    // The address has a path but no scheme or host.
    const error = await failureOf(network.sendHttpRequest({ url: '/v1/x', method: 'GET' }));
    expect(error.type).toBe('can_not_parse_server_response');
    expect(error.statusCode).toBe(-6666);
  });

  it.each([
    ['before the exchange', 0],
    ['during the exchange', 30],
  ])('maps a cancellation %s to Aborted', async (_, after) => {
    standin.reply({ method: 'GET', path: '/v10/thing', delayMs: 500, body: { ok: true } });
    const aborter = new AbortController();
    if (after === 0) aborter.abort();
    else setTimeout(() => aborter.abort(), after);
    const error = await failureOf(network.sendHttpRequest({ url: url(), method: 'GET', aborter: aborter.signal }));
    expect(error.isAborted()).toBe(true);
    expect(error.statusCode).toBe(-8888);
  });

  it.each([
    [200, { ok: true, result: 1 }],
    [204, ''],
    [400, { ok: false, error_type: 'bad_param', error_message: 'bad' }],
    [409, { ok: false, error_type: 'conflict' }],
  ])('hands a %i reply back with its body', async (status, body) => {
    standin.reply({ method: 'GET', path: '/v10/thing', status, body });
    // A 400 or 409 resolves like a 200, and `ok: false` stays in the body for the caller to judge.
    expect(await network.sendHttpRequest({ url: url(), method: 'GET' })).toEqual({ status, data: body });
  });

  it('sends a form as multipart whatever Content-Type the headers name', async () => {
    standin.reply({ method: 'POST', path: '/v10/avatar/user', body: { ok: true } });
    const form = new FormData();
    form.append('name', 'avatar');
    await network.sendHttpRequest({
      url: `${standin.current.urls[0]}/v10/avatar/user`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: form,
    });
    const headers = standin.current.context.control.requests.at(-1)?.headers;
    // The receiver needs the boundary to split the parts, so the caller's `application/json` must
    // not survive.
    expect(headers?.['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});
