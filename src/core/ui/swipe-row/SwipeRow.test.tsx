/*
 * Checks what lies under the row, the built-in button or the caller's own layer; no swipe is made,
 * since that layer is rendered even while the row is closed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SwipeRow } from './SwipeRow';

describe('SwipeRow', () => {
  it('by default lies on its 80-wide text button, which it hands the press', () => {
    const onPressButton = vi.fn();
    render(
      <SwipeRow buttonText="Delete" onPressButton={onPressButton} testID="row">
        <Text>front</Text>
      </SwipeRow>,
    );
    const button = screen.getByTestId('row-delete');
    // The 80px is SWIPE_BUTTON_WIDTH, set by the button's own style.
    expect([button.textContent, getComputedStyle(button).width]).toEqual(['Delete', '80px']);
    fireEvent.click(button);
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  it("lies on the caller's back layer in place of the button", () => {
    // The layer receives the row's close function and wires it to its own press; the test checks
    // that it is handed over, not that it closes.
    const renderHiddenRow = vi.fn((close: () => void) => <Text onPress={close}>back</Text>);
    render(
      <SwipeRow renderHiddenRow={renderHiddenRow} openWidth={75} testID="row">
        <Text>front</Text>
      </SwipeRow>,
    );
    expect(screen.getByText('back')).toBeTruthy();
    expect(screen.queryByTestId('row-delete')).toBeNull();
    expect(renderHiddenRow).toHaveBeenCalledWith(expect.any(Function));
  });
});
