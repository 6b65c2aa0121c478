/*
 * Drives the popup as a parent and a player would: through its ref handle, and by clicks on the
 * rendered switch and close button. The two cases separate a player's turn, which must call back,
 * from a move by the parent, which must not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { advance, useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { AutoRebuyPopup, type AutoRebuyPopupHandle } from '../AutoRebuyPopup';

useFakeTimersInEnglish();

/**
 * The test id sits on an element around the input, so the input itself is looked up to read its
 * checked state.
 */
const switchInput = () =>
  screen.getByTestId('auto-rebuy-switch').querySelector('input[role="switch"]') as HTMLInputElement;

function popup() {
  const ref = createRef<AutoRebuyPopupHandle>();
  const onChange = vi.fn();
  render(<AutoRebuyPopup ref={ref} isAutoRebuy={false} onAutoRebuySettingChange={onChange} />);
  return { ref, onChange };
}

describe('AutoRebuyPopup', () => {
  it('opens with the position it is shown with, and a turn reports the new value at once', () => {
    const { ref, onChange } = popup();
    expect(screen.queryByTestId('auto-rebuy-popup')).toBeNull();
    act(() => ref.current!.show(true));
    expect(switchInput().checked).toBe(true);
    fireEvent.click(switchInput());
    expect(onChange).toHaveBeenCalledWith(false);
    expect(switchInput().checked).toBe(false);
  });

  it('moves the switch back without calling back, and closes from its button', () => {
    const { ref, onChange } = popup();
    act(() => ref.current!.show(false));
    act(() => ref.current!.setAutoRebuy(true));
    expect(switchInput().checked).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('auto-rebuy-close-button'));
    // Closing takes time, so the fake clock moves on before the popup is expected gone.
    advance(400);
    expect(screen.queryByTestId('auto-rebuy-popup')).toBeNull();
  });
});
