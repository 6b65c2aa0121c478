/*
 * Renders the buy-in popup with stubbed requests and checks that the amount in its field is the
 * amount it applies for. Each test opens the popup through its ref, as a table would, then types
 * or presses and looks at the apply stub. Fake timers are on throughout, so pending promises are
 * let through by settle() rather than by waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useFakeTimersInEnglish } from '../../../testing/widgetTests';
import { BuyInPopup, type BuyInPopupHandle } from '../BuyInPopup';

useFakeTimersInEnglish();

/**
 * Lets the promises of a press resolve inside act, so React has rendered their result before the
 * next check.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Leaving out the range opens the popup as it is before the room's limits are known; the maximum
 * comes first when it is given.
 */
function buyIn(range?: [maximum: number, minimum: number]) {
  const ref = createRef<BuyInPopupHandle>();
  const requests = { apply: vi.fn(() => Promise.resolve({})), coinBalance: vi.fn(() => Promise.resolve('0')) };
  render(<BuyInPopup ref={ref} apiDomain="https://api" appID="app" gameType="texas_holdem" requests={requests} />);
  act(() => {
    ref.current!.setRoomId('r9');
    if (range) ref.current!.updateBuyinRange(...range);
    ref.current!.show('chip', 2);
  });
  return { ref, requests };
}

const amountField = () => screen.getByTestId('buy-in-amount-input') as HTMLInputElement;

describe('the buy-in field', () => {
  it.each([
    ['-100', '100'],
    ['10', '100'],
    ['', '100'],
    ['640', '640'],
    ['5000', '1000'],
    ['６４０', '640'],
    ['５０００', '1000'],
  ])('shows %j as %s, the amount applied for, once the typing ends', async (typed, shown) => {
    const { requests } = buyIn([1000, 100]);
    fireEvent.change(amountField(), { target: { value: typed } });
    // The field is corrected on blur, not while typing: '10' may be the start of '1000' and only
    // becomes '100' once the field is left.
    fireEvent.blur(amountField());
    expect(amountField().value).toBe(shown);
    fireEvent.click(screen.getByTestId('buy-in-confirm-button'));
    await settle();
    // The number applied for is compared with the text shown; room r9 and seat 2 come from the
    // setup.
    expect(requests.apply).toHaveBeenCalledWith(Number(shown), 'r9', 2);
  });

  it('applies for nothing while the room range is unknown, says so, and applies once it is there', async () => {
    const { ref, requests } = buyIn();
    expect(screen.getByTestId('buy-in-no-range').textContent).toBe('Loading...');
    fireEvent.click(screen.getByTestId('buy-in-confirm-button'));
    await settle();
    expect(requests.apply).not.toHaveBeenCalled();
    expect(screen.getByTestId('buy-in-popup')).toBeTruthy();

    // The range arrives while the popup is open. Its minimum of 5000 fills the field, and the same
    // button now applies.
    act(() => ref.current!.updateBuyinRange(50000, 5000));
    expect(screen.queryByTestId('buy-in-no-range')).toBeNull();
    expect(amountField().value).toBe('5000');
    fireEvent.click(screen.getByTestId('buy-in-confirm-button'));
    await settle();
    expect(requests.apply).toHaveBeenCalledWith(5000, 'r9', 2);
  });
});
