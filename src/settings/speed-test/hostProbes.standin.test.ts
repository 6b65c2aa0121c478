/*
 * Runs the host probes through the app's own `sendHttpRequest` and the real clock against three
 * loopback ports. The reply rules are set per port before probing starts: the first is delayed,
 * the third answers 503 and the second gets no rule here, so the expected order is second, first,
 * third.
 */
import { describe, expect, it } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { useStandin } from 'quorva-standin/testing';
import { sendHttpRequest } from '@app/core/network/sendHttpRequest';
import { PROBE_FAILED, probeProxyHosts } from './hostProbes';

const standin = useStandin(3, { trust: httpClient });

describe('the speed test over loopback', () => {
  it('times each port by its own delay, keeps a failed port last, and sends the probe header as Latin-1', async () => {
    const [first, second, third] = standin.current.ports;
    standin.reply({ method: 'GET', path: '/node/v1/status', port: first, delayMs: 400 });
    standin.reply({ method: 'GET', path: '/node/v1/status', port: third, status: 503, body: {} });
    const entries = await probeProxyHosts(standin.current.urls, { send: sendHttpRequest, now: () => Date.now() });
    expect(entries.map((entry) => entry.data)).toEqual([
      `https://127.0.0.1:${second}`,
      `https://127.0.0.1:${first}`,
      `https://127.0.0.1:${third}`,
    ]);
    // Only a lower bound is checked, because a real exchange adds its own time to the 400 ms
    // delay.
    expect(entries[1].time).toBeGreaterThanOrEqual(400);
    expect(String(entries[2].time).startsWith(PROBE_FAILED)).toBe(true);
    const probe = standin.requests('/node/v1/status')[0];
    expect(probe.headers.app_version).toBe('quorva|%E8%B0%83%E8%AF%95%E6%B5%8B%E9%80%9F');
  });
});
