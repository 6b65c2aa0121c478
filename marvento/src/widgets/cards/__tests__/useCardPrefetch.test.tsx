import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDLE_FALLBACK_MS } from '../../prop-preloader';
import { useCardPrefetch } from '../useCardPrefetch';

const prefetchAll = vi.hoisted(() => vi.fn<() => Promise<unknown>>());
vi.mock('../PokerSource', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../PokerSource')>()),
  PokerSource: { prefetchAll },
}));

const debug = { info: vi.fn<(text: string) => void>() };

beforeEach(() => {
  vi.useFakeTimers();
  prefetchAll.mockReset().mockResolvedValue(undefined);
  debug.info.mockReset();
});
afterEach(() => vi.useRealTimers());

// jsdom has no idle callbacks: the idle moment is the short wait that stands in for one.
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const idle = () => wait(IDLE_FALLBACK_MS);

describe('the card prefetch of a table', () => {
  it('waits for the table to be drawn, then for the browser to be idle, and fetches once', () => {
    const { rerender } = renderHook(({ ready }) => useCardPrefetch(ready, debug), { initialProps: { ready: false } });
    idle();
    expect(prefetchAll).not.toHaveBeenCalled();
    rerender({ ready: true });
    wait(IDLE_FALLBACK_MS - 1);
    expect(prefetchAll).not.toHaveBeenCalled();
    wait(1);
    expect(prefetchAll).toHaveBeenCalledTimes(1);
    // A splash shown again and gone again does not fetch a second time.
    rerender({ ready: false });
    rerender({ ready: true });
    idle();
    expect(prefetchAll).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing for a table closed before the browser was idle', () => {
    const { unmount } = renderHook(() => useCardPrefetch(true, debug));
    unmount();
    idle();
    expect(prefetchAll).not.toHaveBeenCalled();
  });

  it('says in the debug log when the fetch fails', async () => {
    prefetchAll.mockRejectedValue(new Error('offline'));
    renderHook(() => useCardPrefetch(true, debug));
    idle();
    await vi.waitFor(() => expect(debug.info).toHaveBeenCalledWith('card pictures: Error: offline'));
  });
});
