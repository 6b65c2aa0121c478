/*
 * Tests WatchAdsButton with a storage backed by a map and a clock moved by hand. The same clock
 * gives the ticks and the wall time, so elapse moves the countdown and the time the lock is
 * measured against together. Each test settles after rendering, because the button takes no press
 * until its stored status has been read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SettlingClock } from 'marvento/testing/settlingClock';
import { WatchAdsButton } from './WatchAdsButton';
import type { WatchAdsStorage } from './WatchAdsCooldownModel';

function memoryStorage(initial: Record<string, string> = {}): WatchAdsStorage & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  // Exposing the map lets a test look at what was written without going through the asynchronous
  // methods.
  return {
    entries,
    getItem: async (key) => entries.get(key),
    saveItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

/**
 * Noon is far enough from midnight that the ten minutes used at most here stay within one day.
 */
const NOON = new Date(2026, 11, 31, 12, 0, 0).getTime();
const button = () => screen.getByTestId('watch');

// The countdown and the wall time the lock is read against.
let clock: SettlingClock;
const now = () => clock.now();

beforeEach(() => {
  clock = new SettlingClock(NOON);
});

const renderButton = (storage: WatchAdsStorage, onPress: () => void) =>
  render(
    <WatchAdsButton
      text="Watch"
      userId="u1"
      storage={storage}
      now={now}
      clock={clock}
      onPress={onPress}
      testID="watch"
    />,
  );

const seconds = (count: number) => act(() => clock.elapse(count * 1000));
/**
 * Moves no time, but lets the pending storage promises finish inside act.
 */
const settle = () => act(() => clock.elapse(0));

describe('WatchAdsButton', () => {
  it('records the view, then calls its owner, and counts the lock down once a second', async () => {
    const storage = memoryStorage();
    const onPress = vi.fn();
    renderButton(storage, onPress);
    await settle();
    fireEvent.click(button());
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(storage.entries.get('u1:clickCount')).toBe('1');
    // The first view brings a lock of 600 seconds.
    expect(button().textContent).toBe('00:10:00');
    await seconds(3);
    expect(button().textContent).toBe('00:09:57');
    // Pressed during the lock, so the owner's call count has to stay at 1.
    fireEvent.click(button());
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    // 3 + 597 = 600 seconds, the whole lock: the title is back and no tick is left waiting.
    await seconds(597);
    expect(button().textContent).toBe('Watch');
    expect(clock.pendingCount()).toBe(0);
  });

  it('shown again during a stored lock shows the time left', async () => {
    const storage = memoryStorage({
      'u1:clickCount': '3',
      'u1:lastClickTime': String(NOON - 100_000),
      'u1:cooldownDuration': '600',
    });
    render(<WatchAdsButton text="Watch" userId="u1" storage={storage} now={now} clock={clock} testID="watch" />);
    await settle();
    // 100 of the 600 seconds have passed, and the 500 left are 8 minutes 20.
    expect(button().textContent).toBe('00:08:20');
  });

  it('stops counting when it goes', async () => {
    const storage = memoryStorage({
      'u1:clickCount': '3',
      'u1:lastClickTime': String(NOON),
      'u1:cooldownDuration': '600',
    });
    const page = render(
      <WatchAdsButton text="Watch" userId="u1" storage={storage} now={now} clock={clock} testID="watch" />,
    );
    await settle();
    // A running countdown has exactly one tick waiting, and unmounting must cancel it.
    expect(clock.pendingCount()).toBe(1);
    page.unmount();
    expect(clock.pendingCount()).toBe(0);
  });

  it('after the seventh view stays at 00:00:00 once the lock has run out', async () => {
    // One second of the lock is left, and the five that follow run well past it. What keeps the
    // button locked afterwards is the count of 7, not the time.
    const storage = memoryStorage({
      'u1:clickCount': '7',
      'u1:lastClickTime': String(NOON - 1000),
      'u1:cooldownDuration': '2',
    });
    const onPress = vi.fn();
    renderButton(storage, onPress);
    await settle();
    await seconds(5);
    expect(button().textContent).toBe('00:00:00');
    expect(clock.pendingCount()).toBe(0);
    fireEvent.click(button());
    await settle();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a failed write leaves the press without effect', async () => {
    const storage = memoryStorage();
    // Only writing fails; the status can still be read, so the button does become pressable.
    storage.saveItem = async () => {
      throw new Error('disk full');
    };
    const onPress = vi.fn();
    renderButton(storage, onPress);
    await settle();
    fireEvent.click(button());
    await settle();
    expect(onPress).not.toHaveBeenCalled();
    expect(button().textContent).toBe('Watch');
  });
});
