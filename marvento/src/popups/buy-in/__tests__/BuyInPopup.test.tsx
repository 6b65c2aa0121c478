/*
 * Renders the buy-in dialog, the application list and the review popup, and works them as a parent
 * and a user would: through their refs, and through clicks and typing. Requests come in as props,
 * so nothing goes to a server. Time is faked; settle lets answered requests reach the screen,
 * while advance moves the clock on so that a closing popup can finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { advance, useFakeTimersInEnglish } from '../../../testing/widgetTests';
import { BuyInPopup, type BuyInPopupHandle } from '../BuyInPopup';
import { BuyInApplications, type BuyInApplicationsHandle } from '../BuyInApplications';
import { BuyInReviewPopup, type BuyInReviewPopupHandle } from '../BuyInReviewPopup';
import type { BuyInApplicationRequests } from '../BuyInApplicationsModel';

// Must run before the tests: they compare English labels, and advance needs the fake clock.
useFakeTimersInEnglish();

/**
 * Awaiting inside act lets answers that are already resolved arrive and React redraw, without
 * moving the clock.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Renders without the roomId prop, so the 'r9' seen in the requests can only have come through
 * setRoomId.
 */
function buyIn(balance: string | number = '0') {
  const ref = createRef<BuyInPopupHandle>();
  const requests = { apply: vi.fn(() => Promise.resolve({})), coinBalance: vi.fn(() => Promise.resolve(balance)) };
  const onSuccessful = vi.fn();
  render(
    <BuyInPopup
      ref={ref}
      apiDomain="https://api"
      appID="app"
      gameType="texas_holdem"
      requests={requests}
      onSuccessful={onSuccessful}
    />,
  );
  // These calls change model state outside a React event, so act is needed for the redraw to be
  // done before the test goes on.
  act(() => {
    ref.current!.setRoomId('r9');
    ref.current!.updateBuyinRange(1000, 100);
  });
  return { ref, requests, onSuccessful };
}

/**
 * Looked up anew on each use, because the field leaves the page when the dialog is hidden and is
 * made again on the next opening.
 */
const amountField = () => screen.getByTestId('buy-in-amount-input') as HTMLInputElement;

describe('BuyInPopup', () => {
  it('shows the chip dialog at the minimum with its four shortcuts, and no balance', () => {
    const { ref, requests } = buyIn();
    expect(screen.queryByTestId('buy-in-popup')).toBeNull();
    // The third argument, the blind, is dropped by the handle and has no effect on what is shown.
    act(() => ref.current!.show('chip', 4, 10));
    expect(screen.getByText('Chip Buy-in')).toBeTruthy();
    expect(amountField().value).toBe('100');
    for (const amount of [325, 550, 775, 1000])
      expect(screen.getByTestId(`buy-in-popup-shortcut-button-${amount}`)).toBeTruthy();
    expect(screen.queryByTestId('buy-in-balance')).toBeNull();
    expect(requests.coinBalance).not.toHaveBeenCalled();
  });

  it('sends the chosen shortcut once for a double press, then closes and starts again at the minimum', async () => {
    const { ref, requests, onSuccessful } = buyIn();
    act(() => ref.current!.show('chip', 4));
    fireEvent.click(screen.getByTestId('buy-in-popup-shortcut-button-775'));
    expect(amountField().value).toBe('775');
    fireEvent.click(screen.getByTestId('buy-in-confirm-button'));
    // Both presses come before settle, so the second arrives while the first application is still
    // unanswered.
    fireEvent.click(screen.getByTestId('buy-in-confirm-button'));
    await settle();
    expect(requests.apply).toHaveBeenCalledTimes(1);
    expect(requests.apply).toHaveBeenCalledWith(775, 'r9', 4);
    expect(onSuccessful).toHaveBeenCalledWith(775);
    // Lets the closing run out. Only then does the dialog leave the page and the amount return to
    // the minimum.
    advance(400);
    expect(screen.queryByTestId('buy-in-popup')).toBeNull();
    act(() => ref.current!.show('chip', 4));
    expect(amountField().value).toBe('100');
  });

  it('caps a typed amount at the maximum and raises an empty one to the minimum on confirm', async () => {
    const { ref, requests } = buyIn();
    act(() => ref.current!.show('chip', 1));
    fireEvent.change(amountField(), { target: { value: '5000' } });
    // The maximum is applied while typing, but the minimum waits for confirm. Otherwise the 6 of a
    // 640 would turn into 100 before the next digit could be typed.
    expect(amountField().value).toBe('1000');
    fireEvent.change(amountField(), { target: { value: '' } });
    expect(amountField().value).toBe('');
    fireEvent.click(screen.getByTestId('buy-in-confirm-button'));
    await settle();
    expect(requests.apply).toHaveBeenCalledWith(100, 'r9', 1);
  });

  it.each([
    ['900', 'rgb(255, 99, 71)'],
    ['5000', 'rgb(218, 165, 32)'],
  ])('draws a coin balance of %s against the maximum in %s', async (balance, colour) => {
    const { ref } = buyIn(balance);
    act(() => ref.current!.show('coin', 1));
    // The balance is drawn only once its request has answered; until then it is an empty text.
    await settle();
    // Picks the maximum, since at the starting amount of 100 both balances would be enough. 900
    // falls short of 1000 and is drawn in tomato, while 5000 covers it and is drawn in goldenrod.
    fireEvent.click(screen.getByTestId('buy-in-popup-shortcut-button-1000'));
    expect(screen.getByText('Coin Buy-in')).toBeTruthy();
    const text = screen.getByTestId('buy-in-balance');
    expect(text.textContent).toBe(balance);
    expect(getComputedStyle(text).color).toBe(colour);
  });
});

describe('BuyInApplications', () => {
  // Renders the list for room r9 with the given rights and requests, and returns the ref that
  // opens it.
  function applications(haveAdminPermission: boolean, requests: BuyInApplicationRequests) {
    const ref = createRef<BuyInApplicationsHandle>();
    render(
      <BuyInApplications
        ref={ref}
        roomId="r9"
        apiDomain="https://api"
        appID="app"
        haveAdminPermission={haveAdminPermission}
        requests={requests}
      />,
    );
    return ref;
  }

  it('shows "no_requests" and a disabled "no_more" for an empty room', async () => {
    const ref = applications(true, {
      listApplication: () => Promise.resolve({ applications: [], next_page: '' }),
      audit: vi.fn(),
    });
    act(() => ref.current!.show());
    await settle();
    expect(screen.getByText('No requests')).toBeTruthy();
    // An empty next_page means there is nothing further to load, which the button tells by its
    // text.
    expect(screen.getByTestId('buy-in-application-list-more').textContent).toBe('No more');
  });

  it.each([
    [true, ['', 'approve'], true],
    [false, ['', 'approve'], false],
  ])('with admin rights %s shows buttons only for waiting ones: %s', async (admin, statuses, buttons) => {
    // Gives two rows, a0 waiting and a1 approved, so that one page shows both cases side by side.
    const page = statuses.map((status, index) => ({
      application_id: `a${index}`,
      nickname: `P${index}`,
      amount: 1500,
      room_name: 'Den',
      status,
    }));
    const ref = applications(admin, {
      listApplication: () => Promise.resolve({ applications: page, next_page: 'n2' }),
      audit: vi.fn(),
    });
    act(() => ref.current!.show());
    await settle();
    // One at most, although there are two rows: the approved row has no buttons, and without admin
    // rights the waiting row has none either.
    expect(screen.queryAllByTestId('buy-in-approved-applications-tab')).toHaveLength(buttons ? 1 : 0);
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.getAllByText('Room name: Den')).toHaveLength(2);
    // The page came with the token 'n2', so another one can be loaded.
    expect(screen.getByTestId('buy-in-application-list-more').textContent).toBe('More');
  });
});

describe('BuyInReviewPopup', () => {
  it('closes at once when its application is resolved elsewhere, and not for another one', () => {
    const ref = createRef<BuyInReviewPopupHandle>();
    render(<BuyInReviewPopup ref={ref} apiDomain="https://api" appID="app" requests={{ audit: vi.fn() }} />);
    act(() => ref.current!.show({ application_id: 'a1', nickname: 'Ann', amount: 2000 }));
    expect(screen.getByText('Ann')).toBeTruthy();
    act(() => ref.current!.resolve('a2'));
    expect(screen.getByTestId('buy-in-review-popup')).toBeTruthy();
    act(() => ref.current!.resolve('a1'));
    // No advance is needed before this check, because resolve skips the closing state and hides
    // the popup directly.
    expect(screen.queryByTestId('buy-in-review-popup')).toBeNull();
  });
});
