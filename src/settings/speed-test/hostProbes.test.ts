/*
 * Checks probing, header encoding and colouring without a network. Fake hosts answer through
 * timers, and their delays and the measured times share one faked clock. A probe test therefore
 * starts probing without awaiting it, advances the clock past the longest delay and only then
 * awaits the entries; awaiting first would hang, as no timer would fire.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpExchange } from 'quorva_fundamental_lib/request';
import { PROBE_FAILED, PROBE_HEADERS, headerText, probeProxyHosts, timeColour } from './hostProbes';

/** Each host answers after its delay on fake timers, with its load, or fails. */
function fakeHosts(answers: Record<string, { delay: number; load?: string; fail?: string; status?: number }>) {
  const sent: HttpExchange[] = [];
  const send = (exchange: HttpExchange) => {
    sent.push(exchange);
    // The table is keyed by bare host, so the probe path is cut from the URL before the lookup.
    const answer = answers[exchange.url.replace('/node/v1/status', '')];
    return new Promise<{ status: number; data: unknown; headers: Record<string, string> }>((resolve, reject) =>
      setTimeout(() => {
        // `fail` rejects like a broken connection, while `status` still resolves, so the probe
        // itself has to judge the status.
        if (answer.fail) reject(new Error(answer.fail));
        else resolve({ status: answer.status ?? 200, data: { server_load: answer.load ?? 'normal' }, headers: {} });
      }, answer.delay),
    );
  };
  return { ports: { send, now: () => Date.now() }, sent };
}

describe('the proxy host probes', () => {
  beforeEach(() => vi.useFakeTimers());
  // Restores the real clock so that no later test inherits a frozen one.
  afterEach(() => vi.useRealTimers());

  it('times each host, marks a busy one with its load, moves a failed one to the end, and sorts', async () => {
    const { ports, sent } = fakeHosts({
      'https://a.test': { delay: 700, load: 'busy' },
      'https://b.test': { delay: 100, fail: 'timeout of 10000ms' },
      'https://c.test': { delay: 250 },
    });
    const probing = probeProxyHosts(['https://a.test', 'https://b.test', 'https://c.test'], ports);
    // The hosts are probed at once, so 1000 ms covers the longest delay of 700; one after another
    // they would need 1050.
    await vi.advanceTimersByTimeAsync(1000);
    const entries = await probing;
    expect(entries.map((entry) => entry.data)).toEqual(['https://c.test', 'https://a.test', 'https://b.test']);
    expect(entries[0].time).toBe(250);
    expect(entries[1].time).toBe('700 : busy');
    expect(entries[2].time).toBe(`${PROBE_FAILED}timeout of 10000ms`);
    expect(sent.map((exchange) => [exchange.method, exchange.timeout])).toEqual([
      ['GET', 10000],
      ['GET', 10000],
      ['GET', 10000],
    ]);
    expect(sent[0].headers).toEqual(PROBE_HEADERS);
  });

  // The load is compared exactly: `Normal` with a capital is not `normal`, so it becomes a text,
  // and only the last row keeps a plain number.
  it.each([
    ['high', '80 : high'],
    ['full', '80 : full'],
    ['Normal', '80 : Normal'],
    ['normal', 80],
  ])('a host under load %j shows %j', async (load, time) => {
    const { ports } = fakeHosts({ 'https://a.test': { delay: 80, load } });
    const probing = probeProxyHosts(['https://a.test'], ports);
    await vi.advanceTimersByTimeAsync(100);
    expect((await probing)[0].time).toBe(time);
  });

  it('a busy host answering fast stands after the slower normal ones; a refusing status is a failure', async () => {
    const { ports } = fakeHosts({
      'https://busy.test': { delay: 30, load: 'busy' },
      'https://slow.test': { delay: 400 },
      'https://refusing.test': { delay: 20, status: 403 },
      'https://fast.test': { delay: 50 },
    });
    const probing = probeProxyHosts(
      ['https://busy.test', 'https://slow.test', 'https://refusing.test', 'https://fast.test'],
      ports,
    );
    await vi.advanceTimersByTimeAsync(1000);
    // Numbers sort ahead of texts whatever their size, so the busy host's 30 ms follows 400. The
    // 403 host answers first, after 20 ms, yet stands last because failures are appended after the
    // sort.
    expect((await probing).map((entry) => [entry.data, entry.time])).toEqual([
      ['https://fast.test', 50],
      ['https://slow.test', 400],
      ['https://busy.test', '30 : busy'],
      ['https://refusing.test', `${PROBE_FAILED}status 403`],
    ]);
  });

  it('no hosts, no entries', async () => {
    expect(await probeProxyHosts([], fakeHosts({}).ports)).toEqual([]);
  });

  // Only the run of characters above U+00FF is encoded; the `|` beside it stays, and so does é,
  // which is U+00E9 and within the limit.
  it.each([
    ['quorva|调试测速', 'quorva|%E8%B0%83%E8%AF%95%E6%B5%8B%E9%80%9F'],
    ['plain|text', 'plain|text'],
    ['café', 'café'],
  ])('header text %j goes as %j', (text, sent) => {
    expect(headerText(text)).toBe(sent);
    expect(/^[\u0020-\u00ff]*$/.test(headerText(text))).toBe(true);
  });

  // The rows sit on both sides of the limits: 300 still counts as green and 1000 as orange.
  it.each([
    [250, 'green'],
    [300, 'green'],
    [301, 'orange'],
    [1000, 'orange'],
    [1001, 'red'],
    ['700 : busy', 'plain'],
  ])('a time of %j is %s', (time, colour) => {
    expect(timeColour(time, { orange: 'orange', plain: 'plain' })).toBe(colour);
  });
});
