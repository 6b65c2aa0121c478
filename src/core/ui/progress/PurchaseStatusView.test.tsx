/*
 * Drives the purchase overlay through its reference, as an owner would, and compares what the
 * instance reports with what is on screen. The clock is fake, so the auto-hide can be checked to
 * the millisecond. The later cases cover its cancelling: a new state, a hide or an unmount must
 * leave no old timer that closes what came after.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { PURCHASE_STATUS, PurchaseStatusView } from './PurchaseStatusView';

// The expected texts are English, so that language is loaded and then made current before the
// first case renders.
beforeAll(async () => {
  await Localization.loadLanguage('en');
  Localization._setLocale('en');
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderOverlay() {
  const overlay = createRef<PurchaseStatusView>();
  const view = render(<PurchaseStatusView ref={overlay} />);
  // The instance is read from the reference at each call, so after an unmount this getter gives
  // null.
  return { overlay: () => overlay.current!, view };
}

const shown = (overlay: PurchaseStatusView) => [overlay.isVisible, overlay.status];
/**
 * Inside act, the state change made by a timer that fires is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('PurchaseStatusView', () => {
  it.each([
    ['showConnectingStore', 'Connecting Store'],
    ['showPurchasing', 'Loading... please wait patiently'],
  ] as const)('%s shows the loading box with its text', (operation, text) => {
    const { overlay } = renderOverlay();
    expect(screen.queryByTestId('progress-hud-spinner')).toBeNull();
    act(() => overlay()[operation]());
    expect(screen.getByTestId('loading-hud').textContent).toBe(text);
  });

  it('showPurchaseVerify while hidden changes the state and shows nothing; once shown it shows its text', () => {
    const { overlay } = renderOverlay();
    act(() => overlay().showPurchaseVerify());
    // Only the status was changed, so the overlay keeps its hidden state from the start.
    expect(shown(overlay())).toEqual([false, PURCHASE_STATUS.PURCHASE_VERIFY]);
    expect(screen.queryByTestId('progress-hud-spinner')).toBeNull();
    act(() => overlay().showConnectingStore());
    act(() => overlay().showPurchaseVerify());
    expect(screen.getByTestId('loading-hud').textContent).toBe('Verifying Transaction');
  });

  it.each([
    ['showPurchaseSuccessAndAutoHide', PURCHASE_STATUS.PURCHASE_SUCCESS, 'Purchase successfulReceive in 3 minutes'],
    ['showPurchaseCoinSuccessAndAutoHide', PURCHASE_STATUS.PURCHASE_COIN_SUCCESS, 'Purchase successful'],
    ['showPurchaseFailedAndAutoHide', PURCHASE_STATUS.PURCHASE_FAILED, 'Purchase failed'],
  ] as const)('%s shows %s for 2 s, then hides', (operation, status, text) => {
    const { overlay } = renderOverlay();
    act(() => overlay()[operation]());
    expect(shown(overlay())).toEqual([true, status]);
    // textContent joins the title and the note without a space, hence the run-together text
    // expected for the first row.
    expect(screen.getByTestId('progress-hud-spinner').textContent).toBe(text);
    // The default of 2 s is 2000 ms: at 1999 the overlay still shows, and one more millisecond
    // hides it.
    advance(1999);
    expect(overlay().isVisible).toBe(true);
    advance(1);
    expect(shown(overlay())).toEqual([false, PURCHASE_STATUS.NONE]);
    expect(screen.queryByTestId('progress-hud-spinner')).toBeNull();
  });

  it('keeps a success for the seconds given', () => {
    const { overlay } = renderOverlay();
    act(() => overlay().showPurchaseSuccessAndAutoHide(5));
    advance(4999);
    expect(overlay().status).toBe(PURCHASE_STATUS.PURCHASE_SUCCESS);
    advance(1);
    expect(overlay().status).toBe(PURCHASE_STATUS.NONE);
  });

  it('a new state within the 2 s is not hidden by the earlier auto-hide', () => {
    const { overlay } = renderOverlay();
    act(() => overlay().showPurchaseSuccessAndAutoHide());
    advance(1000);
    act(() => overlay().showConnectingStore());
    // The success was due to hide at 2000 ms; the clock now reaches 6000, so a timer left over
    // would have fired.
    advance(5000);
    expect(shown(overlay())).toEqual([true, PURCHASE_STATUS.CONNECTING_STORE]);
  });

  it('a hide cancels the auto-hide, so a later show stays', () => {
    const { overlay } = renderOverlay();
    act(() => overlay().showPurchaseFailedAndAutoHide());
    act(() => overlay().hide());
    act(() => overlay().showPurchasing());
    // Longer than the failure's 2 s, so its timer would have hidden the purchasing state had the
    // hide not cancelled it.
    advance(3000);
    expect(shown(overlay())).toEqual([true, PURCHASE_STATUS.PURCHASING]);
  });

  it('an unmount cancels the auto-hide', () => {
    const { overlay, view } = renderOverlay();
    // React clears the reference on unmount, so the instance is kept here for the spy.
    const held = overlay();
    act(() => held.showPurchaseSuccessAndAutoHide());
    // The timer looks up hide on the instance only when it fires, so a spy set after the timer
    // started would still see the call.
    const hide = vi.spyOn(held, 'hide');
    view.unmount();
    vi.advanceTimersByTime(5000);
    expect(hide).not.toHaveBeenCalled();
  });
});
