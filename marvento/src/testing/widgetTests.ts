import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { Localization } from 'quorva_localization';

/** Moves the fake clock inside act(), so animations and timers render their ends. */
export function advance(milliseconds: number): void {
  act(() => {
    vi.advanceTimersByTime(milliseconds);
  });
}

/** Each test of the file runs on fake timers, with the texts in English (their table loaded first). */
export function useFakeTimersInEnglish(): void {
  beforeAll(() => Localization.loadLanguage('en'));
  beforeEach(() => {
    vi.useFakeTimers();
    Localization._setLocale('en');
  });
  afterEach(() => {
    Localization._setLocale('zh-Hans');
    vi.useRealTimers();
  });
}
