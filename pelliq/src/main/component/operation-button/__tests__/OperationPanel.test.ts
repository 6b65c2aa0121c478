/*
 * Checks the panel's announcements against a popup that steps aside for the buttons, without
 * rendering anything. Calls to hide and show go in, announce passes them to the popup's StepAside
 * handlers, and the tests compare the panel's visibility with the popup's position before and
 * after the hide delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StepAside } from 'marvento/popups';
import { OperationPanel } from '../OperationPanel';
import { HIDE_ANNOUNCE_DELAY_MS, type ValidBetsJson } from '../operationRules';

const bets: ValidBetsJson = { fold: {}, call: { amount: 20 }, raise: { minimum: 40 }, all_in: { amount: 100 } };

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A panel whose announcements drive an open popup's step-aside, as the kit's event bus does. */
function panelWithPopup() {
  const handlers = { showed: [] as Array<() => void>, hided: [] as Array<() => void> };
  const panel = new OperationPanel({
    callbacks: () => ({}),
    announce: (event) => handlers[event].forEach((handler) => handler()),
    readClickTime: () => Promise.resolve(undefined),
    saveClickTime: () => Promise.resolve(),
    alertCooldown: () => undefined,
    log: () => undefined,
  });
  panel.open();
  const popup = { aside: false };
  // Registers a handler and returns the function that removes it again, the subscription shape
  // StepAside is given for both events.
  const follow = (list: Array<() => void>) => (handler: () => void) => {
    list.push(handler);
    return () => list.splice(list.indexOf(handler), 1);
  };
  new StepAside({ onShowed: follow(handlers.showed), onHided: follow(handlers.hided) }).attach(
    () => (popup.aside = true),
    () => (popup.aside = false),
  );
  return { panel, popup };
}

describe('OperationPanel with an open popup', () => {
  it('keeps the popup aside when the own turn hides and shows the buttons in one step', () => {
    const { panel, popup } = panelWithPopup();
    panel.hide();
    panel.show(bets, 100, 20);
    expect([panel.getState().visible, popup.aside]).toEqual([true, true]);
    // Far beyond the hide delay, so a late "hided" from the first hide would have brought the
    // popup back by now.
    vi.advanceTimersByTime(HIDE_ANNOUNCE_DELAY_MS * 10);
    expect([panel.getState().visible, popup.aside]).toEqual([true, true]);
  });

  it('still lets the popup come back once the buttons are hidden for good, and runs the hide callback', () => {
    const { panel, popup } = panelWithPopup();
    panel.show(bets, 100, 20);
    const after = vi.fn();
    // This hide is overtaken by the next show, so its timer announces nothing; the second hide is
    // still current when its timer fires and brings the popup back.
    panel.hide();
    panel.show(bets, 100, 20);
    panel.hide(after);
    vi.advanceTimersByTime(HIDE_ANNOUNCE_DELAY_MS);
    expect([panel.getState().visible, popup.aside, after.mock.calls.length]).toEqual([false, false, 1]);
  });
});
