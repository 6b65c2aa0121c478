import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandin } from 'quorva-standin/testing';
import { failureOf, freshNetwork, recordServers, until, type Network } from './harness';

const standin = useStandin(3);
let network: Network;
let signOuts: number;

const PATH = '/v10/club/12/profile';
const LIST = '/public/v12/metadata/servers';
const STATUS = '/node/v1/status';

let api: InstanceType<Network['ApiRequest']>;

// Everything a test touches comes from the network loaded here: api, the event bus and Hosts have
// to belong to the same copy, or the SIGN_OUT count and the host checks would watch objects the
// request does not use.
beforeEach(async () => {
  network = await freshNetwork();
  recordServers(network, standin.current.urls[0]);
  api = new network.ApiRequest();
  signOuts = 0;
  network.AppEventBus.subscribe(network.EventName.SIGN_OUT, () => {
    signOuts += 1;
  });
});

// Restores the real clock even when a test on fake timers fails halfway, so the next test does not
// hang on timers nobody advances.
afterEach(() => {
  vi.useRealTimers();
});

/** Measures the first port as the fastest host: the others answer their probe as unavailable. */
async function settleOnFirstPort(): Promise<string> {
  // The first port gets no override and answers its probe as healthy, so it is the only host the
  // measurement can choose.
  for (const port of standin.current.ports.slice(1)) standin.reply({ method: 'GET', path: STATUS, port, status: 503 });
  await network.FastestProxyHost.sharedInstance().queryFastest();
  // Drops the 503 probe replies, so that a later query can find the other two ports available. The
  // test expecting one list request for two failing calls also counts on the request made while
  // settling being gone.
  standin.current.context.control.reset();
  // Stops here if the measurement chose otherwise, since callers go on to set failures for the
  // first port by position.
  expect(network.Hosts.apiHost).toBe(standin.current.urls[0]);
  return standin.current.urls[0];
}

/** Replaces the retry waits by records, so tests need not wait for them. */
function recordWaits(): string[] {
  const steps: string[] = [];
  // The spy sits on the current api instance, so this must run after beforeEach has built it and
  // before the request under test. The cast reaches a method the type does not expose.
  vi.spyOn(api as unknown as { _sleep(ms: number): Promise<void> }, '_sleep').mockImplementation(async (ms: number) => {
    steps.push(`wait ${ms}`);
  });
  // The real method is bound before the spy replaces it. Looking it up inside the mock would find
  // the mock again and recurse without end. This way the query is recorded and still really
  // changes the host.
  const fastest = network.FastestProxyHost.sharedInstance();
  const query = fastest.queryFastest.bind(fastest);
  vi.spyOn(fastest, 'queryFastest').mockImplementation(() => {
    steps.push('query');
    return query();
  });
  // The array is shared, not copied: steps that happen after the return still show up in it, in
  // the order wait and query occurred.
  return steps;
}

/**
 * One entry per request that arrived, so the length counts attempts and the order shows the host
 * switch.
 */
const portsOf = (path: string) => standin.requests(path).map((request) => request.port);

describe('ApiRequest URL and body', () => {
  // Missing and empty parameters both leave out the question mark. The last row pins that values
  // are joined as they are: 'x y' keeps its space in the built text.
  it.each([
    [undefined, PATH],
    [{}, PATH],
    [{ a: 1, b: 2 }, `${PATH}?a=1&b=2`],
    [{ q: 'x y' }, `${PATH}?q=x y`],
  ])('with the parameters %j asks %s', async (parameters, expected) => {
    const host = await settleOnFirstPort();
    // Calls the builder directly, so only the text is checked and nothing is sent.
    const built = (api as unknown as { _buildUrl(o: object): string })._buildUrl({ path: PATH, parameters });
    expect(built).toBe(`${host}${expected}`);
  });

  it("sends to the options' own host, and sends a DELETE body but no body when none is given", async () => {
    standin.reply({ method: 'DELETE', path: PATH, body: { ok: true } });
    standin.reply({ method: 'POST', path: PATH, body: { ok: true } });
    // No host has been settled in this test. The requests arrive only because the host option is
    // used in place of the measured one.
    await api.delete({ path: PATH, host: standin.current.urls[2], body: { reason: 'x' } });
    await api.post({ path: PATH, host: standin.current.urls[2] });
    await api.post({ path: PATH, host: standin.current.urls[2], body: {} });
    // The last two rows differ on purpose: a POST without body must arrive with none, while an
    // explicit empty object must arrive as {}.
    expect(standin.requests(PATH).map((r) => [r.port, r.method, r.body])).toEqual([
      [standin.current.ports[2], 'DELETE', { reason: 'x' }],
      [standin.current.ports[2], 'POST', undefined],
      [standin.current.ports[2], 'POST', {}],
    ]);
  });
});

describe('ApiRequest envelope', () => {
  // Leads the message of failed envelopes whose status is not 200. With status 400, type bad_param
  // and text bad, the message becomes the label, then "400 bad_param", then "bad", separated by
  // line breaks; the 200 rows expect the bare text.
  const label = '127 v10/club/12/profile';
  // The rows also fix which field wins. An errors list goes before error_type, even when empty: it
  // then gives server_return_wrong_error with -9999 instead of room_not_found. Of several form
  // errors only the first is worded, as "nickname - too long". A non-empty message goes before
  // error_message, and an empty one gives way to it.
  it.each([
    ['an ok envelope gives its result', 200, { ok: true, result: { id: 12 } }, { result: { id: 12 } }],
    ['an ok envelope without result gives nothing', 201, { ok: true }, { result: undefined }],
    [
      'the first form error',
      200,
      {
        ok: false,
        errors: [
          { field: 'nickname', message: 'too long' },
          { field: 'bio', message: 'x' },
        ],
      },
      { type: 'form_validate_error', statusCode: 200, message: 'nickname - too long' },
    ],
    [
      'an empty errors list',
      200,
      { ok: false, errors: [], error_type: 'room_not_found' },
      {
        type: 'server_return_wrong_error',
        statusCode: -9999,
        message: ' \n -9999 server_return_wrong_error \n 服务器返回了errors，但errors为空',
      },
    ],
    [
      'message before error_message',
      200,
      { ok: false, error_type: 'room_not_found', message: 'm', error_message: 'em' },
      { type: 'room_not_found', statusCode: 200, message: 'm' },
    ],
    [
      'error_message for an empty message',
      200,
      { ok: false, error_type: 'x', message: '', error_message: 'em' },
      { type: 'x', statusCode: 200, message: 'em' },
    ],
    [
      'a 201 that is not ok, labelled',
      201,
      { ok: false, error_type: 't', error_message: 'e' },
      { type: 't', statusCode: 201, message: `${label} \n 201 t \n e` },
    ],
    ['a reply without body', 200, '', { type: undefined, statusCode: 200, message: '' }],
    [
      'a 400 read as an envelope with its status',
      400,
      { ok: false, error_type: 'bad_param', error_message: 'bad' },
      { type: 'bad_param', statusCode: 400, message: `${label} \n 400 bad_param \n bad` },
    ],
    [
      'a 422 that claims ok, which is no success',
      422,
      { ok: true, result: 1 },
      { type: undefined, statusCode: 422, message: `${label} \n 422  \n ` },
    ],
  ])('%s', async (_, status, body, expected) => {
    await settleOnFirstPort();
    standin.reply({ method: 'GET', path: PATH, status, body });
    // Both endings become plain objects so one table can hold successes and failures. toEqual
    // skips undefined properties, so a row with an undefined type does not tell a missing type
    // from one set to undefined.
    const outcome = await api.fetchJson({ path: PATH }).then(
      (result) => ({ result }),
      (error: InstanceType<Network['ApiError']>) => ({
        type: error.type,
        statusCode: error.statusCode,
        message: error.message,
      }),
    );
    expect(outcome).toEqual(expected);
    // A failed envelope is an answer: never retried, never a sign-out.
    expect(standin.requests(PATH)).toHaveLength(1);
    expect(signOuts).toBe(0);
  });

  // The reply has status 200, so the rejected token is recognised from the envelope's type alone.
  // Only an HTTP 401, tested further down, publishes SIGN_OUT.
  it('fails a failed envelope of type invalid_token as a rejected token without signing out', async () => {
    await settleOnFirstPort();
    standin.reply({ method: 'GET', path: PATH, body: { ok: false, error_type: 'invalid_token', error_message: 'x' } });
    const error = await failureOf(api.fetchJson({ path: PATH }));
    expect(error.isTokenInvalid()).toBe(true);
    expect(signOuts).toBe(0);
  });

  it('fails before any exchange when the headers are asked for before set-up', async () => {
    // Replaces the network from beforeEach by one that has not been through recordServers, so no
    // version text has been set yet.
    network = await freshNetwork();
    expect(() => network.HttpHeaders.headers()).toThrow('需要设置_APP_VERSION');
  });
});

describe('ApiRequest retry and host switch', () => {
  it('waits 3000 ms when no host is known yet, queries one and sends once more to it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const port of standin.current.ports.slice(1))
      standin.reply({ method: 'GET', path: STATUS, port, status: 503 });
    standin.reply({ method: 'GET', path: PATH, body: { ok: true, result: 'second' } });
    const pending = api.fetchJson({ path: PATH });
    // The wait starts some asynchronous steps after the call, so the clock may be moved only once
    // a timer is pending; advancing earlier would pass it by.
    await until(() => vi.getTimerCount() > 0);
    // 2999 ms and then 1 ms pin the wait from both sides: no list request before 3000 ms are over,
    // and the query right after.
    await vi.advanceTimersByTimeAsync(2999);
    expect(standin.requests(LIST)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // Timers set from here on run by the real clock, so the query and the second attempt can
    // finish without being advanced by hand.
    vi.useRealTimers();
    expect(await pending).toBe('second');
    expect(standin.requests(LIST).length).toBeGreaterThan(0);
    // A single arrival although the request was tried twice: the first attempt had no host to go
    // to. The first port is the only one whose probe was not answered with 503.
    expect(portsOf(PATH)).toEqual([standin.current.ports[0]]);
  });

  // Three kinds of failure that lead to a host switch. The first row times out because its 400 ms
  // delay is longer than the 100 ms time-out given to the call.
  it.each([
    ['a time-out', { delayMs: 400, body: { ok: true } }],
    ['a network error', { drop: true }],
    ['a server-down error', { status: 502, body: { ok: false } }],
  ])('after %s waits 1000 ms, moves to another host and tries once more', async (_, failure) => {
    const first = await settleOnFirstPort();
    const steps = recordWaits();
    // The newest reply set wins: the first port's failure goes last.
    standin.reply({ method: 'GET', path: PATH, body: { ok: true, result: 'moved' } });
    standin.reply({ method: 'GET', path: PATH, port: standin.current.ports[0], ...failure });
    expect(await api.fetchJson({ path: PATH, timeout: 100 })).toBe('moved');
    // The order matters as well as the content: the wait comes before the query, so a short
    // disturbance can pass before hosts are measured again.
    expect(steps).toEqual(['wait 1000', 'query']);
    const ports = portsOf(PATH);
    expect(ports).toHaveLength(2);
    expect(ports[0]).toBe(standin.current.ports[0]);
    // The query leaves out the host that was current when it began, so the second attempt cannot
    // land on the failing port.
    expect(ports[1]).not.toBe(standin.current.ports[0]);
    expect(network.Hosts.apiHost).not.toBe(first);
  });

  it('never makes a third attempt', async () => {
    await settleOnFirstPort();
    const steps = recordWaits();
    // The time-out leaves room for a second connection's handshake on a loaded machine.
    standin.reply({ method: 'GET', path: PATH, delayMs: 1500, body: { ok: true } });
    const error = await failureOf(api.fetchJson({ path: PATH, timeout: 400 }));
    expect(error.isTimeout()).toBe(true);
    expect(portsOf(PATH)).toHaveLength(2);
    expect(steps).toEqual(['wait 1000', 'query']);
  });

  // In both cases a server was reached and did answer, so another host is not tried. The
  // unreadable reply has no predicate to check; for it only the missing retry counts.
  it.each([
    ['a 404', { status: 404, body: { ok: false } }, 'is404NotFound'],
    ['an unreadable reply', { status: 200, body: 'not json' }, undefined],
  ])('does not retry %s while a host is known', async (_, reply, predicate) => {
    await settleOnFirstPort();
    const steps = recordWaits();
    standin.reply({ method: 'GET', path: PATH, ...reply });
    const error = await failureOf(api.fetchJson({ path: PATH }));
    if (predicate) expect(error[predicate]()).toBe(true);
    expect(steps).toEqual([]);
    expect(portsOf(PATH)).toHaveLength(1);
  });

  it('publishes SIGN_OUT once on a 401 and does not retry', async () => {
    await settleOnFirstPort();
    const steps = recordWaits();
    standin.reply({ method: 'GET', path: PATH, status: 401, body: { ok: false } });
    const error = await failureOf(api.fetchJson({ path: PATH }));
    expect(error.isTokenInvalid()).toBe(true);
    expect(error.statusCode).toBe(401);
    expect(signOuts).toBe(1);
    expect(steps).toEqual([]);
    expect(portsOf(PATH)).toHaveLength(1);
  });

  // Events are not merged across requests: two calls rejected side by side publish two. A
  // subscriber must therefore cope with being told more than once.
  it('publishes SIGN_OUT for each of two requests rejected together', async () => {
    await settleOnFirstPort();
    standin.reply({ method: 'GET', path: PATH, status: 401 });
    await Promise.all([failureOf(api.fetchJson({ path: PATH })), failureOf(api.fetchJson({ path: PATH }))]);
    expect(signOuts).toBe(2);
  });

  it('does not retry a cancelled request while a host is known', async () => {
    await settleOnFirstPort();
    const steps = recordWaits();
    const aborter = new AbortController();
    aborter.abort();
    expect((await failureOf(api.fetchJson({ path: PATH, aborter: aborter.signal }))).isAborted()).toBe(true);
    expect(steps).toEqual([]);
  });

  it('does not retry when the phone is offline', async () => {
    await settleOnFirstPort();
    const steps = recordWaits();
    // A dropped connection normally causes a retry, as in the table above. The connection type
    // alone makes the difference here.
    network.DeviceEnvironment.internetConnectType = 'none';
    standin.reply({ method: 'GET', path: PATH, drop: true });
    expect((await failureOf(api.fetchJson({ path: PATH }))).isNetworkError()).toBe(true);
    expect(steps).toEqual([]);
  });

  it("fails with the query's own failure, which is no ApiError, when no new host can be found", async () => {
    await settleOnFirstPort();
    recordWaits();
    standin.reply({ method: 'GET', path: PATH, status: 500 });
    // The list offers just the host in use. The query excludes that one and is left with nothing,
    // so its own error replaces the 500 that started the retry.
    standin.reply({
      method: 'POST',
      path: LIST,
      body: { ok: true, result: { servers: [`127.0.0.1:${standin.current.ports[0]}`] } },
    });
    const error = await failureOf(api.fetchJson({ path: PATH }));
    expect(error).toBeInstanceOf(network.ProxyHostQueryError);
    expect(error).not.toBeInstanceOf(network.ApiError);
    expect(error.message).toBe('can not get any proxy hosts from server.');
    // A failed query must not clear the host, so later requests still have somewhere to go.
    expect(network.Hosts.apiHost).toBe(standin.current.urls[0]);
  });

  it('sends two requests failing together to the one new host that a single query found', async () => {
    await settleOnFirstPort();
    recordWaits();
    standin.reply({ method: 'GET', path: PATH, body: { ok: true, result: 'ok' } });
    // Set after the general reply because the newest one wins; in the other order the first port
    // would answer ok and nothing would be retried.
    standin.reply({ method: 'GET', path: PATH, port: standin.current.ports[0], status: 503 });
    expect(await Promise.all([api.fetchJson({ path: PATH }), api.fetchJson({ path: PATH })])).toEqual(['ok', 'ok']);
    expect(standin.requests(LIST)).toHaveLength(1);
    // The first two arrivals are the failed attempts on the first port, the rest are the retries.
    // One list request and one distinct port show that the second call joined the running query.
    const retried = portsOf(PATH).slice(2);
    expect(new Set(retried).size).toBe(1);
    expect(retried[0]).not.toBe(standin.current.ports[0]);
  });
});
