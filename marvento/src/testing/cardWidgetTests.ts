import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { SoundManager } from '../widgets/sound-manager/SoundManager';
import { advance as advanceAtOnce, useFakeTimersInEnglish } from './widgetTests';

/** Moves the fake clock in frame-sized steps, so effects started by timers run when they would on a screen. */
export function advance(milliseconds: number): void {
  if (milliseconds === 0) advanceAtOnce(0);
  for (let passed = 0; passed < milliseconds; passed += 16) advanceAtOnce(Math.min(16, milliseconds - passed));
}

/** Lets the cards' stored-theme reads finish. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

/**
 * The card widgets' test set-up: fake timers, English, sounds counted instead of
 * played, and theme reads still under way at a test's end finished before clean-up.
 */
export function useCardWidgetTests(): { plays: () => ReturnType<typeof vi.spyOn> } {
  useFakeTimersInEnglish();
  let play: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    play = vi.spyOn(SoundManager, 'play').mockResolvedValue(undefined);
  });
  afterEach(settle);
  return { plays: () => play };
}
