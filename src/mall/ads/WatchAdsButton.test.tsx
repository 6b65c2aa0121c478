import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WatchAdsButton } from './WatchAdsButton';
import type { WatchAdsStorage } from './WatchAdsCooldownModel';

function memoryStorage(initial: Record<string, string> = {}): WatchAdsStorage & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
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

const NOON = new Date(2026, 11, 31, 12, 0, 0).getTime();
const button = () => screen.getByTestId('watch');

beforeEach(() => {
  vi.useFakeTimers({ now: NOON });
});
afterEach(() => {
  vi.useRealTimers();
});

// One act per second: each tick is armed by the render of the one before.
async function seconds(count: number) {
  for (let second = 0; second < count; second += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
  }
}

async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('WatchAdsButton', () => {
  it('records the view, then calls its owner, and counts the lock down once a second', async () => {
    const storage = memoryStorage();
    const onPress = vi.fn();
    render(
      <WatchAdsButton text="Watch" userId="u1" storage={storage} now={Date.now} onPress={onPress} testID="watch" />,
    );
    await settle();
    fireEvent.click(button());
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(storage.entries.get('u1:clickCount')).toBe('1');
    expect(button().textContent).toBe('00:10:00');
    await seconds(3);
    expect(button().textContent).toBe('00:09:57');
    fireEvent.click(button());
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    await seconds(597);
    expect(button().textContent).toBe('Watch');
  });

  it('shown again during a stored lock shows the time left', async () => {
    const storage = memoryStorage({
      'u1:clickCount': '3',
      'u1:lastClickTime': String(NOON - 100_000),
      'u1:cooldownDuration': '600',
    });
    render(<WatchAdsButton text="Watch" userId="u1" storage={storage} now={Date.now} testID="watch" />);
    await settle();
    expect(button().textContent).toBe('00:08:20');
  });

  it('after the seventh view stays at 00:00:00 once the lock has run out', async () => {
    const storage = memoryStorage({
      'u1:clickCount': '7',
      'u1:lastClickTime': String(NOON - 1000),
      'u1:cooldownDuration': '2',
    });
    const onPress = vi.fn();
    render(
      <WatchAdsButton text="Watch" userId="u1" storage={storage} now={Date.now} onPress={onPress} testID="watch" />,
    );
    await settle();
    await seconds(5);
    expect(button().textContent).toBe('00:00:00');
    fireEvent.click(button());
    await settle();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a failed write leaves the press without effect', async () => {
    const storage = memoryStorage();
    storage.saveItem = async () => {
      throw new Error('disk full');
    };
    const onPress = vi.fn();
    render(
      <WatchAdsButton text="Watch" userId="u1" storage={storage} now={Date.now} onPress={onPress} testID="watch" />,
    );
    await settle();
    fireEvent.click(button());
    await settle();
    expect(onPress).not.toHaveBeenCalled();
    expect(button().textContent).toBe('Watch');
  });
});
