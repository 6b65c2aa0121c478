/*
 * Drives the toast through a rendered host on fake timers: a message is shown, the clock is moved
 * by hand, and the screen is read between the steps. The store is module state shared by all the
 * tests, so each one starts by hiding whatever the test before left up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from './AppToast';
import { ToastHost } from './ToastHost';
import { TOAST_FADE_MS, TOAST_SHORT_DURATION_MS, toastStore } from './toastStore';

/**
 * Timers that fire here may change React state; act applies those updates before the screen is
 * read.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
  act(() => toastStore.hide());
  render(<ToastHost />);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AppToast', () => {
  it('shows the message at once and takes it away by itself after the short duration and the fade', () => {
    act(() => AppToast.show('Copied'));
    expect(screen.getByText('Copied')).toBeTruthy();
    advance(TOAST_SHORT_DURATION_MS);
    // Fading, still on screen.
    expect(screen.getByText('Copied')).toBeTruthy();
    advance(TOAST_FADE_MS);
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('is hidden by a tap', () => {
    act(() => AppToast.show('Tap me'));
    act(() => {
      fireEvent.click(screen.getByText('Tap me'));
    });
    expect(screen.queryByText('Tap me')).toBeNull();
  });

  it('replaces the toast on screen and gives the new one its full time', () => {
    act(() => AppToast.show('Old'));
    advance(TOAST_SHORT_DURATION_MS - 100);
    act(() => AppToast.show('New'));
    expect(screen.queryByText('Old')).toBeNull();
    // The old toast had 100 ms left, so this step reaches the end of its fade. A timer still
    // running for it would take the new toast away here.
    advance(TOAST_FADE_MS + 100);
    expect(screen.getByText('New')).toBeTruthy();
    advance(TOAST_SHORT_DURATION_MS);
    expect(screen.queryByText('New')).toBeNull();
  });

  it('lays the caller styles over the default box and text', () => {
    act(() => AppToast.show('Styled', { backgroundColor: 'rgb(1, 2, 3)' }, { color: 'rgb(4, 5, 6)' }));
    const box = screen.getByTestId('app-toast');
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(1, 2, 3)');
    expect(getComputedStyle(screen.getByText('Styled')).color).toBe('rgb(4, 5, 6)');
  });
});
