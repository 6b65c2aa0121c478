/*
 * Drives the banner through its installed services with a fake clock and scripted replies, then
 * reads the rendered texts. The usual path is `install`, `banner`, then `flush` to let the reply
 * land, with `advance` moving the clock between steps. Services must be installed before
 * rendering, since the banner starts its load on mounting.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advance, useFakeTimersInEnglish } from '../../../testing/widgetTests';
import { KitSlotServices } from '../../service/KitSlotServices';
import type { SlotApiData } from '../../service/SlotApiData';
import { BANNER_SPIN_EVERY_MS, SlotMachineBanner, type SlotMachineBannerHandle } from '../SlotMachineBanner';

useFakeTimersInEnglish();

const apiData: SlotApiData = { appID: 'quorva', currentLanguage: 'en', appVersion: 'v', accessToken: 't', userID: '1' };
/**
 * A successful reply: `quantity` fills the bar out of 50, `stored` becomes the bonus and
 * `remaining` the countdown.
 */
const energy = (quantity: number, stored: number, remaining: string) => ({
  ok: true,
  result: {
    energy_factory: { quantity, capacity: 50, remaining_production_time: remaining },
    user_energy: { total_energy: stored },
  },
});

/**
 * Replies are used up in order; after the last one each request gets 12 of 50 with an hour left.
 * `connected` is read at each check, so a test can bring the connection up later by changing the
 * object it passed.
 */
function install(replies: (() => Promise<unknown>)[], connected = { up: true }) {
  const rpc = vi.fn(() => (replies.shift() ?? (() => Promise.resolve(energy(12, 0, '01:00:00'))))());
  KitSlotServices.install({
    realtime: { rpc, isConnected: () => connected.up },
    balances: { coin: () => 0, diamond: () => 0, refresh: () => Promise.resolve() },
    alert: vi.fn(),
    classicRequests: () => ({ requestRule: vi.fn(), requestSpin: vi.fn() }),
  });
  return rpc;
}

/**
 * Advancing by 0 ms settles pending promises inside `act` without using up any of the time a test
 * measures.
 */
async function flush() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

function banner(spinning?: boolean) {
  const ref = createRef<SlotMachineBannerHandle>();
  const onPress = vi.fn();
  const view = render(<SlotMachineBanner ref={ref} apiData={apiData} onPress={onPress} spinning={spinning} />);
  return { ref, onPress, view };
}

const barText = () => screen.getByTestId('banner-energy-bar').textContent;

// Removes the installed services so that the next test starts without this one's replies.
afterEach(() => KitSlotServices.install(undefined));

describe('SlotMachineBanner', () => {
  // The connection stays down, so no reply can replace the initial display.
  it('shows 50 / 50 and "Energy full" before any load', () => {
    install([], { up: false });
    banner();
    expect(barText()).toBe('50 / 50');
    expect(screen.getByTestId('energy-full').textContent).toBe('Full');
  });

  // After 3 seconds offline nothing may have been requested; the connection then comes up and has
  // to be noticed within one more second.
  it('loads once connected: 12 / 50 with the countdown to 5 spins', async () => {
    const connected = { up: false };
    const rpc = install([], connected);
    banner();
    advance(3000);
    expect(rpc).not.toHaveBeenCalled();
    connected.up = true;
    advance(1000);
    await flush();
    expect(rpc).toHaveBeenCalledTimes(1);
    expect(barText()).toBe('12 / 50');
    expect(screen.getByTestId('energy-countdown').textContent).toBe('5 spins: 01:00:00');
  });

  // A full factory shows the 7 stored spins in place of the countdown, and `reset` must remove
  // them without a new reply.
  it('shows the bonus over "full", and a sign-out turns it back to 50 / 50 "full"', async () => {
    install([() => Promise.resolve(energy(50, 7, '00:30:00'))]);
    const { ref } = banner();
    await flush();
    expect(barText()).toBe('50 / 50');
    expect(screen.getByTestId('energy-bonus').textContent).toBe('+7 spins');
    act(() => ref.current?.reset());
    expect(screen.queryByTestId('energy-bonus')).toBeNull();
    expect(screen.getByTestId('energy-full').textContent).toBe('Full');
  });

  // The steps of 1999 ms and 1 ms pin the delay exactly. The second closed reply proves that a
  // retry can schedule another, and the third, with a different message, must end the chain: 10
  // seconds later there are still three requests.
  it('retries every 2000 ms after "connection closed" and not after other failures', async () => {
    const closed = () => Promise.reject({ ok: false, message: 'connection closed' });
    const rpc = install([closed, closed, () => Promise.reject({ ok: false, message: 'other' })]);
    banner();
    await flush();
    expect(rpc).toHaveBeenCalledTimes(1);
    advance(1999);
    expect(rpc).toHaveBeenCalledTimes(1);
    advance(1);
    await flush();
    expect(rpc).toHaveBeenCalledTimes(2);
    advance(2000);
    await flush();
    expect(rpc).toHaveBeenCalledTimes(3);
    advance(10_000);
    await flush();
    expect(rpc).toHaveBeenCalledTimes(3);
  });

  // The first reply leaves 3 seconds, so the second request is due at 3000 ms. It gets the default
  // reply with an hour left, which is why 10 more seconds bring no third request.
  it('loads again once when its countdown ends', async () => {
    const rpc = install([() => Promise.resolve(energy(12, 0, '00:00:03'))]);
    banner();
    await flush();
    expect(rpc).toHaveBeenCalledTimes(1);
    advance(3000);
    await flush();
    expect(rpc).toHaveBeenCalledTimes(2);
    advance(10_000);
    expect(rpc).toHaveBeenCalledTimes(2);
  });

  it('spins its reels every 4 s only while its screen is in view, and again once it is back', () => {
    install([], { up: false });
    // Each draw takes the next symbol in turn: every spin lands on a new result.
    let draw = 0;
    vi.spyOn(Math, 'random').mockImplementation(() => ((draw += 1) % 12) / 12);
    const reels = () => screen.getByTestId('banner-reels').getAttribute('aria-label');
    const results = new Set<string | null>();
    const { ref, onPress, view } = banner();
    results.add(reels());
    advance(BANNER_SPIN_EVERY_MS);
    results.add(reels());
    expect(results.size).toBe(2);

    // Only `spinning` changes, so the same mounted reels are observed. Three intervals without a
    // new result show that the ticker has stopped and isn't merely late.
    view.rerender(<SlotMachineBanner ref={ref} apiData={apiData} onPress={onPress} spinning={false} />);
    const stopped = reels();
    advance(BANNER_SPIN_EVERY_MS * 3);
    expect(reels()).toBe(stopped);

    view.rerender(<SlotMachineBanner ref={ref} apiData={apiData} onPress={onPress} spinning />);
    advance(BANNER_SPIN_EVERY_MS);
    expect(reels()).not.toBe(stopped);
  });
});
