import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProxyUtil } from 'marvento/connection';
import { ConnectedProxyStatus, NO_PROXY_IN_USE, NO_SUBSTITUTE_PROXY } from '../ConnectedProxyStatus';
import { runWhenConnected } from '../runWhenConnected';
import { SpeedTestedProxyStore } from '../SpeedTestedProxyStore';

const status = (proxy: string, frontendDelay: number, backendDelay: number) => ({
  proxy,
  serverLoad: 'normal',
  frontendDelay,
  backendDelay,
});

describe('ConnectedProxyStatus', () => {
  beforeEach(() => {
    const store = SpeedTestedProxyStore.sharedInstance();
    store.setSpeedTestedProxy('https://a.test', status('https://a.test', 10, 20));
    store.setSpeedTestedProxy('https://b.test', status('https://b.test', 30, 40));
  });

  const socket = (host: string) => `wss://${host}/v2/centrifugo/connection/websocket?access_token=t`;

  it.each([
    [
      'two held hosts with records',
      socket('a.test'),
      [socket('a.test'), socket('b.test')],
      { name: 'https://a.test', backendDelay: 20, frontendDelay: 10 },
      { name: 'https://b.test', backendDelay: 40, frontendDelay: 30 },
    ],
    ['one held host', socket('a.test'), [socket('a.test')], { name: 'https://a.test', backendDelay: 20 }, {}],
    ['no host in use', undefined, [], { name: NO_PROXY_IN_USE, backendDelay: 0, frontendDelay: 0 }, {}],
    [
      'hosts without records',
      socket('x.test'),
      [socket('x.test'), socket('y.test')],
      { name: NO_PROXY_IN_USE, backendDelay: 0 },
      { name: NO_SUBSTITUTE_PROXY, backendDelay: 0, frontendDelay: 0 },
    ],
  ])('%s', (_, connecting, occupied, using, substitute) => {
    const result = ConnectedProxyStatus.getProxyStatus(connecting, occupied);
    expect(result.usingProxyData).toMatchObject(using);
    expect(result.usingProxyData.time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    if (Object.keys(substitute).length === 0) expect(result.substituteProxyData).toEqual({});
    else expect(result.substituteProxyData).toMatchObject(substitute);
  });
});

describe('SpeedTestedProxyStore', () => {
  it('probes nothing without origin proxies', async () => {
    const probe = vi.spyOn(ProxyUtil, 'listProxiesStatus');
    const store = new SpeedTestedProxyStore();
    await store.updateProxiesStatus();
    expect(probe).not.toHaveBeenCalled();
  });

  it('keeps each probed record under its proxy, replacing the older one', async () => {
    const store = new SpeedTestedProxyStore();
    store.setOriginProxies(['https://a.test', 'https://b.test']);
    store.setSpeedTestedProxy('https://a.test', status('https://a.test', 1, 1));
    vi.spyOn(ProxyUtil, 'listProxiesStatus').mockResolvedValue([
      status('https://b.test', 5, 6),
      status('https://a.test', 7, 8),
    ]);
    await store.updateProxiesStatus();
    expect(ProxyUtil.listProxiesStatus).toHaveBeenCalledWith(['https://a.test', 'https://b.test']);
    expect(store.getSpeedTestedProxy('https://a.test')).toEqual(status('https://a.test', 7, 8));
    expect(store.getSpeedTestedProxy('https://b.test')?.backendDelay).toBe(6);
    expect(store.listOriginProxies()).toEqual(['https://a.test', 'https://b.test']);
  });
});

describe('runWhenConnected', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs at once and answers no handle while connected', () => {
    const callback = vi.fn();
    expect(runWhenConnected(callback, { isConnected: () => true })).toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs once, at the first check that finds the connection up', () => {
    let up = false;
    const callback = vi.fn();
    const handle = runWhenConnected(callback, { isConnected: () => up });
    expect(handle).toBeDefined();
    vi.advanceTimersByTime(2999);
    expect(callback).not.toHaveBeenCalled();
    up = true;
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never runs once the caller stops the checks', () => {
    let up = false;
    const callback = vi.fn();
    const handle = runWhenConnected(callback, { isConnected: () => up });
    handle?.();
    up = true;
    vi.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();
  });
});
