/*
 * Drives the prompt through its ref and its rendered controls, and checks which callback each way
 * of closing fires. A helper renders a fresh prompt with two spies, and each test opens it through
 * show() first, because it starts hidden. The spies are then read together with what is left on
 * the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { InputRoomPasswordModal } from './InputRoomPasswordModal';

function renderPrompt() {
  const confirmed = vi.fn();
  const closed = vi.fn();
  const prompt = createRef<InputRoomPasswordModal>();
  render(<InputRoomPasswordModal ref={prompt} onPressConfirmButton={confirmed} onClose={closed} />);
  // act flushes the state change, so the field is in the document when the next lines look it up.
  const show = () => act(() => prompt.current!.show());
  // Looked up on each call, since the field is gone after a close and a held element would be
  // stale.
  const field = () => screen.getByTestId('room-password-input') as HTMLInputElement;
  return { confirmed, closed, show, field };
}

describe('the room password prompt', () => {
  it('hands the typed text over hidden, and closes', () => {
    const { confirmed, closed, show, field } = renderPrompt();
    show();
    expect(field().type).toBe('password');
    fireEvent.change(field(), { target: { value: '2468' } });
    fireEvent.click(screen.getByTestId('room-password-confirm'));
    expect(confirmed).toHaveBeenCalledWith('2468');
    // The query form gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('input-room-password-modal')).toBeNull();
    expect(closed).not.toHaveBeenCalled();
  });

  it('hands an empty text over too', () => {
    const { confirmed, show } = renderPrompt();
    show();
    fireEvent.click(screen.getByTestId('room-password-confirm'));
    expect(confirmed).toHaveBeenCalledWith('');
  });

  it('keeps nothing typed once closed by its close button, and reports only the closing', () => {
    const { confirmed, closed, show, field } = renderPrompt();
    show();
    fireEvent.change(field(), { target: { value: '1111' } });
    fireEvent.click(screen.getByTestId('room-password-close'));
    expect(screen.queryByTestId('input-room-password-modal')).toBeNull();
    show();
    expect(field().value).toBe('');
    expect(confirmed).not.toHaveBeenCalled();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
