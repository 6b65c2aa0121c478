/*
 * Checks the two spinner overlays: one driven by method calls through a reference, the other by
 * its visible prop. Fake timers make the delay before the hide callback exact. The callbacks
 * matter as much as the display, since callers continue their work from them.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingHud } from './LoadingHud';
import { HIDE_SPINNER_DELAY_MS, ProgressHud } from './ProgressHud';
import { ProgressHudSpinner } from './ProgressHudSpinner';

// Installed before each render, so the timeout set by hideSpinner lands on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderHud() {
  const hud = createRef<ProgressHud>();
  render(<ProgressHud ref={hud} />);
  return hud;
}

describe('ProgressHud', () => {
  it('is hidden at first and shown by showSpinner, which calls back once it shows', () => {
    const hud = renderHud();
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    let shownWhenCalled = false;
    // The callback looks at the screen itself: this proves that the spinner was already drawn when
    // it ran, not merely that it ran.
    act(() => hud.current!.showSpinner(() => (shownWhenCalled = screen.queryByTestId('progress-hud') !== null)));
    expect(shownWhenCalled).toBe(true);
    expect(hud.current!.state.isModalVisible).toBe(true);
  });

  it('shows without a callback too', () => {
    const hud = renderHud();
    act(() => hud.current!.showSpinner());
    expect(screen.getByTestId('progress-hud')).toBeTruthy();
  });

  it('calls the hideSpinner callback 500 ms after the modal has gone, not before', () => {
    const hud = renderHud();
    act(() => hud.current!.showSpinner());
    const callback = vi.fn();
    act(() => hud.current!.hideSpinner(callback));
    // The state turns at once; the delay holds back only the callback.
    expect(hud.current!.state.isModalVisible).toBe(false);
    act(() => {
      // Stops at 499 of the 500 ms, so the single millisecond below is what releases the callback.
      vi.advanceTimersByTime(HIDE_SPINNER_DELAY_MS - 1);
    });
    expect(callback).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('ignores the back key while it shows', () => {
    const hud = renderHud();
    act(() => hud.current!.showSpinner());
    act(() => {
      // The web modal takes Escape as a request to close, which stands in for the back key here.
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    expect(hud.current!.state.isModalVisible).toBe(true);
  });
});

describe('ProgressHudSpinner with LoadingHud', () => {
  it('shows the box with its text only while visible', () => {
    const { rerender } = render(
      <ProgressHudSpinner visible={false}>
        <LoadingHud text="Switching language" />
      </ProgressHudSpinner>,
    );
    expect(screen.queryByText('Switching language')).toBeNull();
    // The same tree is rendered again with only visible changed, so the text can appear only
    // through that prop.
    rerender(
      <ProgressHudSpinner visible>
        <LoadingHud text="Switching language" />
      </ProgressHudSpinner>,
    );
    expect(screen.getByTestId('progress-hud-spinner')).toBeTruthy();
    expect(screen.getByText('Switching language')).toBeTruthy();
  });
});
