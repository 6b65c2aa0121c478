/*
 * Runs the page on fake timers with three hosts that answer after set delays, and checks when the
 * rows appear, their order, times and colours, and where the feature row leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpExchange } from 'quorva_fundamental_lib/request';
import { ProxyHostsSpeedTest } from './ProxyHostsSpeedTest';

describe('ProxyHostsSpeedTest', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the probed hosts only once all have answered, fastest first, beside the top servers', async () => {
    vi.useFakeTimers();
    const delays: Record<string, number> = { 'https://a.test': 900, 'https://b.test': 200, 'https://c.test': 3000 };
    const send = (exchange: HttpExchange) =>
      new Promise<{ status: number; data: unknown; headers: Record<string, string> }>((resolve) =>
        setTimeout(
          () => resolve({ status: 200, data: { server_load: 'normal' }, headers: {} }),
          delays[exchange.url.replace('/node/v1/status', '')],
        ),
      );
    const navigation = { navigate: vi.fn(), setOptions: vi.fn() };
    render(
      <ProxyHostsSpeedTest
        navigation={navigation}
        route={{ params: { proxy_hosts: Object.keys(delays) } }}
        probes={{ send, now: () => Date.now() }}
        topServers={() => ['https://top1.test', 'https://top2.test']}
      />,
    );
    // The top servers need no probe, so they show before any time has passed.
    expect(screen.getByTestId('top-server-item-text-1').textContent).toBe('https://top2.test');
    // At 1000 ms two hosts have answered, but the 3000 ms one has not, so no row may show yet.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('item-text-0')).toBeNull();
    // The clock now stands at 3500 ms. Probes run one after another would need 900 + 200 + 3000 =
    // 4100 ms, so this passes only when they overlap.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect([0, 1, 2].map((index) => screen.getByTestId(`item-text-${index}`).textContent)).toEqual([
      'https://b.test',
      'https://a.test',
      'https://c.test',
    ]);
    const times = screen.getAllByTestId('item-access-time-text');
    expect(times.map((time) => time.textContent)).toEqual(['200ms', '900ms', '3000ms']);
    expect(times[0].style.color).toBe('rgb(0, 128, 0)');
    expect(times[2].style.color).toBe('rgb(255, 0, 0)');
    fireEvent.click(screen.getByTestId('server-status'));
    expect(navigation.navigate).toHaveBeenCalledWith('GameRecordVersionManager');
  });
});
