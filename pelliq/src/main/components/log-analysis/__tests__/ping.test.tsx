/*
 * Covers the ping badge at two levels: the pure rules for the number and the bar's shares, then
 * the mounted badge driven through the event bus and the shared proxy store. What a test writes to
 * that store is not cleared here, so another test that needs a record does best with a proxy
 * address of its own.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { BoardGameEventBus, EventType } from 'marvento/connection';
import { SpeedTestedProxyStore } from '../../../connection/SpeedTestedProxyStore';
import { PingScreen, type PingScreenHandle } from '../PingScreen';
import { EMPTY_SHARES, delayShares, proxyDelays, shownPing } from '../pingRules';

describe('the ping rules', () => {
  // Fractions are cut off, not rounded: 4.6 gives 4. A 0.4 becomes 0 and is raised to 1, as
  // negatives and NaN are.
  it.each([
    [230, 230],
    [1234, 1234],
    [4.6, 4],
    [0.4, 1],
    [0, 1],
    [-3, 1],
    [Number.NaN, 1],
  ])('a round trip of %s ms shows %sms', (pingTime, shown) => {
    expect(shownPing(pingTime)).toBe(shown);
  });

  // Delays of 1 and 2 make 33.3 and 66.7, rounded to 33 and 67. A 0 on either side hands back the
  // previous 12 and 88.
  it.each([
    [30, 70, { backend: 30, frontend: 70 }],
    [1, 2, { backend: 33, frontend: 67 }],
    [0, 70, { backend: 12, frontend: 88 }],
    [30, 0, { backend: 12, frontend: 88 }],
  ])('delays %s and %s share the bar as %j', (backend, frontend, shares) => {
    expect(delayShares(backend, frontend, { backend: 12, frontend: 88 })).toEqual(shares);
  });

  it('takes the probe record’s delays, 0 for a proxy never probed', () => {
    expect(proxyDelays(undefined)).toEqual({ backendDelay: 0, frontendDelay: 0 });
    expect(proxyDelays({ proxy: 'https://a', serverLoad: 'normal', backendDelay: 30, frontendDelay: 70 })).toEqual({
      backendDelay: 30,
      frontendDelay: 70,
    });
    // toBe asks for the very same object: with nothing to split, no new shares are made.
    expect(delayShares(0, 0, EMPTY_SHARES)).toBe(EMPTY_SHARES);
  });
});

describe('PingScreen', () => {
  const ping = (pingTime: number) => act(() => BoardGameEventBus.publish(EventType.PING_TIME_UPDATE, { pingTime }));
  const width = (part: string) => screen.getByTestId(`delay-ratio-bar-${part}`).style.width;

  it('is absent before the first measurement, then shows each round trip in ms', () => {
    render(<PingScreen />);
    expect(screen.queryByTestId('ping-screen')).toBeNull();
    ping(230);
    expect(screen.getByTestId('ping-screen-text').textContent).toBe('230ms');
    ping(0);
    expect(screen.getByTestId('ping-screen-text').textContent).toBe('1ms');
  });

  it('splits the bar by the probe of the socket’s proxy and keeps the shares while a delay reads 0', () => {
    const store = SpeedTestedProxyStore.sharedInstance();
    store.setSpeedTestedProxy('https://proxy.test:8443', {
      proxy: 'https://proxy.test:8443',
      serverLoad: 'normal',
      backendDelay: 30,
      frontendDelay: 70,
    });
    const ref = createRef<PingScreenHandle>();
    render(<PingScreen ref={ref} />);
    // The record is found only if this wss address, path included, is turned into the https
    // address it was stored under.
    act(() => ref.current!.setConnectingWebSocketURL('wss://proxy.test:8443/v2/centrifugo/connection/websocket'));
    ping(50);
    expect([width('backend'), width('frontend')]).toEqual(['30%', '70%']);
    // Writing the store does not redraw the badge. The next ping reads this record, and its
    // backend delay of 0 keeps 30 and 70.
    store.setSpeedTestedProxy('https://proxy.test:8443', {
      proxy: 'https://proxy.test:8443',
      serverLoad: 'normal',
      backendDelay: 0,
      frontendDelay: 40,
    });
    ping(60);
    expect([width('backend'), width('frontend')]).toEqual(['30%', '70%']);
  });

  it('stops listening when it goes away', () => {
    const { unmount } = render(<PingScreen />);
    unmount();
    expect(() => ping(30)).not.toThrow();
    expect(screen.queryByTestId('ping-screen')).toBeNull();
  });
});
