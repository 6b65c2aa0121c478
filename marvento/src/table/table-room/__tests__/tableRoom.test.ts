/*
 * Runs the room's small steps on hand-made input: what a change of app state means, how a connect
 * attempt picks its proxies, and how a failure becomes a debug line. The connect tests build their
 * step from stubs that write into two arrays, one for stages and one for socket addresses, so both
 * order and content can be compared. No stub opens a network connection.
 */
import { describe, expect, it } from 'vitest';
import type { ProxyStatus } from '../../../connection/proxy/ProxyStatus';
import { ProxyUtil } from '../../../connection/proxy/ProxyUtil';
import { appStateStep, connectTable, errorLine, type TableConnectStep } from '..';

describe('appStateStep', () => {
  // The limit is strict: 4001 - 1000 = 3001 ms restores, exactly 3000 ms does not, and an unknown
  // leaving time never does. Anything but a return to 'active' from away counts as leaving, so
  // 'active' to 'active' replaces the old time 10 with 5000.
  it.each([
    ['background', 'active', 1000, 4001, { kind: 'foreground', restore: true }],
    ['background', 'active', 1000, 4000, { kind: 'foreground', restore: false }],
    ['inactive', 'active', undefined, 9000, { kind: 'foreground', restore: false }],
    ['active', 'background', undefined, 5000, { kind: 'background', leftAt: 5000 }],
    ['active', 'active', 10, 5000, { kind: 'background', leftAt: 5000 }],
  ])('%s -> %s', (previous, next, leftAt, now, step) => {
    expect(appStateStep(previous, next, leftAt, now)).toEqual(step);
  });
});

const status = (proxy: string): ProxyStatus => ({ proxy, serverLoad: 'normal', frontendDelay: 1, backendDelay: 1 });

/**
 * The server's list and the probe's answer are set apart, so a test can list proxies that turn out
 * unhealthy. The probe stub ignores what it is asked.
 */
function connectStep(proxies: string[], fast: string[], closed = false) {
  const calls: string[] = [];
  const connects: string[][] = [];
  const step: TableConnectStep = {
    proxies: {
      getProxiesFromServer: () => Promise.resolve(proxies),
      listFastProxy: () => Promise.resolve(fast.map(status)),
      // Present for the type only: connectTable probes through listFastProxy even when a single
      // proxy is listed.
      getFastestProxy: () => Promise.resolve(status(fast[0]!)),
      getProxyCode: (url) => new URL(url).hostname.split('.')[0]!,
    },
    socket: {
      connectWithUrls: (urls) => connects.push([...urls]),
      addCentrifuge: () => undefined,
      filterUnavailableProxies: (list) => [...list],
      listConnectedUrl: () => [],
    },
    apiDomain: 'https://api.test',
    accessToken: 't k',
    connectionToken: 'c',
    // Stages and the domain change share one log, which lets a test pin their order.
    progress: (stage) => calls.push(stage),
    setDomain: (domain) => calls.push(`domain ${domain}`),
    closed: () => closed,
  };
  return { step, calls, connects };
}

describe('connectTable', () => {
  it('connects to the two fastest proxies and names their codes', async () => {
    const { step, calls, connects } = connectStep(
      ['https://a.x', 'https://b.x', 'https://c.x'],
      ['https://b.x', 'https://a.x'],
    );
    await expect(connectTable(step)).resolves.toBe('b,a');
    // The domain is the first probe result, b, although the server listed a first, and it is set
    // before the connecting stage.
    expect(calls).toEqual(['searching1', 'searching2', 'domain https://b.x', 'connecting']);
    expect(connects).toEqual([
      [
        'https://b.x/v2/centrifugo/connection/websocket?access_token=t%20k',
        'https://a.x/v2/centrifugo/connection/websocket?access_token=t%20k',
      ],
    ]);
  });

  it('names no code for proxies reached by number, and no empty place for them', async () => {
    const { step } = connectStep(['https://127.0.0.1:8441', 'https://a.x'], ['https://127.0.0.1:8441', 'https://a.x']);
    // The real code lookup replaces the stub, because the empty code for a numeric host is what is
    // tested: joined unfiltered, the result would be ",a".
    step.proxies.getProxyCode = (url) => ProxyUtil.getProxyCode(url);
    await expect(connectTable(step)).resolves.toBe('a');
    const loopback = connectStep(['https://127.0.0.1:8441'], ['https://127.0.0.1:8441', 'https://127.0.0.1:8442']);
    loopback.step.proxies.getProxyCode = (url) => ProxyUtil.getProxyCode(url);
    // An empty text still means connected; only undefined tells the caller that the screen closed.
    await expect(connectTable(loopback.step)).resolves.toBe('');
  });

  it.each([
    ['one listed', ['https://a.x'], ['https://a.x']],
    ['one healthy of two', ['https://a.x', 'https://b.x'], ['https://b.x']],
    ['one healthy of three', ['https://a.x', 'https://b.x', 'https://c.x'], ['https://c.x']],
  ])('connects to the healthy proxy with %s', async (_, proxies, fast) => {
    const { step, calls, connects } = connectStep(proxies, fast);
    const code = new URL(fast[0]!).hostname.split('.')[0];
    await expect(connectTable(step)).resolves.toBe(code);
    expect(calls).toContain(`domain ${fast[0]}`);
    expect(connects).toEqual([[`${fast[0]}/v2/centrifugo/connection/websocket?access_token=t%20k`]]);
  });

  it.each([
    ['none usable of one', ['https://a.x']],
    ['none usable of two', ['https://a.x', 'https://b.x']],
  ])('fails with %s', async (_, proxies) => {
    const { step, connects } = connectStep(proxies, []);
    await expect(connectTable(step)).rejects.toThrow('no usable proxy');
    expect(connects).toEqual([]);
  });

  it('connects nothing once the screen closed', async () => {
    // The closed check comes after the search, so the proxies are still probed and only the socket
    // call is skipped.
    const { step, connects } = connectStep(['https://a.x'], ['https://a.x'], true);
    await expect(connectTable(step)).resolves.toBeUndefined();
    expect(connects).toEqual([]);
  });
});

describe('errorLine', () => {
  // A url wins over a path, a missing type becomes an empty text, and the given fallback stands in
  // when there is no error object at all.
  it.each([
    [{ url: 'u', path: 'p', message: 'm', type: 't' }, ['u', 'm', 't']],
    [{ path: 'p', message: 'm' }, ['p', 'm', '']],
    [undefined, ['none', '', '']],
  ])('%o', (error, line) => {
    expect(errorLine(error, 'none')).toEqual(line);
  });
});
