import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { settle } from './roomHarness';

export { useFakeTimersAndImages } from 'marvento/testing/fakeScreen';

/** Lets the room's work settle, moves the fake timers by `ms`, and lets it settle again, inside act. */
export async function flushScreen(ms = 0): Promise<void> {
  await act(async () => {
    await settle();
    vi.advanceTimersByTime(ms);
    await settle();
  });
}
