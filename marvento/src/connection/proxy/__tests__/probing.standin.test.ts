/*
 * Checks how probe answers turn into a choice of proxies, using five local proxies that differ
 * only by port. Each test first scripts the proxies with `answer`, then runs one of the
 * `ProxyUtil` methods and compares the statuses or the failure. Arrival order is steered with
 * `delayMs`, so the gaps between delays and time-outs must stay wide enough for a slow machine.
 */
import { describe, expect, it } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { useStandin } from 'quorva-standin/testing';
import { NO_PROXY_AVAILABLE, ProxyUtil } from '../ProxyUtil';
import { FAILED_BACKEND_DELAY } from '../ProxyStatus';
import { failureOf } from '../../../../../test/failureOf';

const standin = useStandin(5, { trust: httpClient });
const STATUS = '/node/v1/status';

type Answer = { load?: string; backend?: number; delayMs?: number; drop?: boolean; status?: number };

/** Sets how the proxy at `index` answers its probe. */
function answer(index: number, { load = 'normal', backend = 50, delayMs, drop, status }: Answer): void {
  // The reply is tied to one port, which lets five proxies share a path yet answer differently.
  // Optional keys are added only when truthy, so a `delayMs` of 0 is the same as none.
  standin.reply({
    method: 'GET',
    path: STATUS,
    port: standin.current.ports[index],
    body: { server_load: load, backend_delay: backend },
    ...(status ? { status } : {}),
    ...(delayMs ? { delayMs } : {}),
    ...(drop ? { drop } : {}),
  });
}

const proxy = (index: number) => standin.current.urls[index]!;
const proxies = () => [0, 1, 2, 3, 4].map(proxy);

describe('ProxyUtil.listFastProxy', () => {
  // Two proxies are wanted but only proxy 0 qualifies: 1 has the wrong load, 2 has a backend delay
  // of 1000, which is not below the default bound of 1000, 3 drops and 4 would answer after 4000
  // ms. The result therefore comes only when proxy 4 times out at 2000 ms and the last pending
  // probe settles.
  it('completes with the one good proxy of five once the other four have failed', async () => {
    answer(0, { backend: 30 });
    answer(1, { load: 'busy' });
    answer(2, { backend: 1000 });
    answer(3, { drop: true });
    answer(4, { delayMs: 4000 });
    // A bound that a first handshake makes on a loaded machine, and that the late proxy still misses.
    const found = await ProxyUtil.listFastProxy(proxies(), 2, 2000);
    expect(found).toEqual([
      { proxy: proxy(0), serverLoad: 'normal', frontendDelay: expect.any(Number), backendDelay: 30 },
    ]);
  });

  // The five cover each way to fall short: wrong load, too large a backend delay, an error status
  // and a dropped connection. With no good status collected, the last probe to settle rejects the
  // promise.
  it('fails with "no proxy available" when none of five answers well', async () => {
    answer(0, { load: 'full' });
    answer(1, { load: 'busy' });
    answer(2, { backend: 1500 });
    answer(3, { status: 503 });
    answer(4, { drop: true });
    expect((await failureOf<Error>(ProxyUtil.listFastProxy(proxies()))).message).toBe(NO_PROXY_AVAILABLE);
  });

  // Backend delays run against arrival: proxy 1 has the largest, 900, but answers after 10 ms, and
  // proxy 2 follows at 150 ms. That second good answer ends the race, so proxy 0 with the smallest
  // delay, 10, is too late at 400 ms.
  it('gives the good answers in the order they arrive, not by delay', async () => {
    answer(0, { backend: 10, delayMs: 400 });
    answer(1, { backend: 900, delayMs: 10 });
    answer(2, { backend: 20, delayMs: 150 });
    answer(3, { load: 'busy' });
    answer(4, { load: 'busy' });
    const found = await ProxyUtil.listFastProxy(proxies(), 2, 2000);
    expect(found.map((status) => status.proxy)).toEqual([proxy(1), proxy(2)]);
    expect(found[0]!.frontendDelay).toBeLessThan(found[1]!.frontendDelay);
  });

  it('starts every probe at once', async () => {
    for (const index of [0, 1, 2, 3, 4]) answer(index, { delayMs: 200 });
    await ProxyUtil.listFastProxy(proxies(), 5, 2000);
    const sent = standin.requests(STATUS).map((request) => request.at);
    expect(sent).toHaveLength(5);
    // Probes sent one after another would start at least 200 ms apart, the delay of each answer,
    // so a spread under 150 ms shows that none waited for another.
    expect(Math.max(...sent) - Math.min(...sent)).toBeLessThan(150);
  });

  // The list is checked before the race because a race over no proxies has no probe to settle it,
  // and its promise would stay open forever.
  it('fails at once for a missing or empty list', async () => {
    expect((await failureOf<Error>(ProxyUtil.listFastProxy([]))).message).toBe(NO_PROXY_AVAILABLE);
    expect((await failureOf<Error>(ProxyUtil.listFastProxy(undefined))).message).toBe(NO_PROXY_AVAILABLE);
    expect(standin.requests(STATUS)).toEqual([]);
  });
});

describe('ProxyUtil.getFastestProxy', () => {
  // Columns are the backend delay, the bound and whether the proxy counts as good. An undefined
  // bound selects the default of 1000, and the comparison is strict: 999 passes, 1000 fails, and
  // 1000 passes again under 1001.
  it.each<[string, number, number | undefined, boolean]>([
    ['a backend delay just under the bound', 999, undefined, true],
    ['a backend delay equal to the default bound', 1000, undefined, false],
    ['the same delay under a wider bound', 1000, 1001, true],
  ])('%s', async (_, backend, bound, good) => {
    answer(0, { backend });
    const result = ProxyUtil.getFastestProxy([proxy(0)], 1000, bound);
    if (good) expect((await result).backendDelay).toBe(backend);
    else expect((await failureOf<Error>(result)).message).toBe(NO_PROXY_AVAILABLE);
  });

  // Proxy 0 is good as well and within the time-out, but answers 280 ms after proxy 1.
  it('takes the first good answer', async () => {
    answer(0, { delayMs: 300 });
    answer(1, { backend: 70, delayMs: 20 });
    answer(2, { load: 'busy' });
    expect((await ProxyUtil.getFastestProxy([proxy(0), proxy(1), proxy(2)])).proxy).toBe(proxy(1));
  });

  it('fails when every proxy answers with a load other than "normal"', async () => {
    for (const index of [0, 1, 2]) answer(index, { load: 'high' });
    expect((await failureOf<Error>(ProxyUtil.getFastestProxy([proxy(0), proxy(1), proxy(2)]))).message).toBe(
      NO_PROXY_AVAILABLE,
    );
  });
});

describe('ProxyUtil.listProxiesStatus', () => {
  // Unlike the race, this waits for all probes and keeps the busy proxy. Proxy 0 misses the 250 ms
  // time-out, and its `FAILED_BACKEND_DELAY` of 999999 sorts it behind 40 and 300.
  it('gives every proxy, sorted by backend delay, the timed-out one last with "Request timeout"', async () => {
    answer(0, { delayMs: 600 });
    answer(1, { backend: 300, load: 'busy' });
    answer(2, { backend: 40 });
    const statuses = await ProxyUtil.listProxiesStatus([proxy(0), proxy(1), proxy(2)], 250);
    expect(statuses.map(({ proxy: url, serverLoad, backendDelay }) => [url, serverLoad, backendDelay])).toEqual([
      [proxy(2), 'normal', 40],
      [proxy(1), 'busy', 300],
      [proxy(0), 'Request timeout', FAILED_BACKEND_DELAY],
    ]);
    // A failed probe still reports the time until its failure, here about the 250 ms time-out; 200
    // leaves some slack.
    expect(statuses[2]!.frontendDelay).toBeGreaterThanOrEqual(200);
  });

  it('puts the failure’s message into a failed proxy’s load', async () => {
    answer(0, { status: 500 });
    const [status] = await ProxyUtil.listProxiesStatus([proxy(0)]);
    expect([status!.serverLoad, status!.backendDelay]).toEqual(['500', FAILED_BACKEND_DELAY]);
  });
});
