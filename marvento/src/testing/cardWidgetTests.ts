import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { SoundManager } from '../widgets/sound-manager/SoundManager';
import type { CardFrame } from '../widgets/hole-card/cardFrame';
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

/**
 * Where a card is drawn: its laid-out box as its transform moves, scales and tilts it
 * (scaled and tilted about its centre, then moved).
 */
export function cardFrameOnScreen(card: HTMLElement): CardFrame {
  const style = getComputedStyle(card);
  const transform = style.transform;
  const part = (name: string, fallback: number) => {
    const found = new RegExp(`${name}\\((-?[\\d.e+-]+)(px|deg)?\\)`).exec(transform)?.[1];
    return found === undefined ? fallback : Number(found);
  };
  const box = { left: parseFloat(style.left) || 0, top: parseFloat(style.top) || 0 };
  const laidOut = { width: parseFloat(style.width), height: parseFloat(style.height) };
  const width = laidOut.width * part('scaleX', 1);
  const height = laidOut.height * part('scaleY', 1);
  return {
    left: box.left + part('translateX', 0) - (width - laidOut.width) / 2,
    top: box.top + part('translateY', 0) - (height - laidOut.height) / 2,
    width,
    height,
    rotate: part('rotate', 0),
  };
}
