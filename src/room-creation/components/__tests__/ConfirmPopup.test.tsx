/*
 * Drives ConfirmPopup through its ref and its rendered buttons, and checks which callback runs and
 * when. The popup helper renders the dialog with three spies; each test shows it, presses by test
 * ID, then reads the visibility from the component's state. The cancel path differs by platform,
 * so Platform.OS is replaced for some tests and put back after each one. One FadeModal test covers
 * its backdrop on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Platform } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { ConfirmPopup, type ConfirmPopupProps } from '../ConfirmPopup';
import { FadeModal } from '../FadeModal';

const originalOS = Platform.OS;
/**
 * Defines the property afresh instead of assigning it; configurable keeps it open to the next
 * redefinition, including the one that restores the original.
 */
const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeAll(() => Localization.loadLanguage('en'));
beforeEach(() => Localization._setLocale('en'));
// Platform and locale are shared by the whole module, so a test that ended on 'ios' would
// otherwise change when the next test's cancel callback runs.
afterEach(() => {
  onPlatform(originalOS);
  Localization._setLocale('zh-Hans');
});

/**
 * props is spread last, so a test can replace the texts or any spy; a replaced spy in callbacks
 * would then record nothing.
 */
function popup(props: ConfirmPopupProps = {}) {
  const ref = createRef<ConfirmPopup>();
  const callbacks = { onPressConfirm: vi.fn(), onPressCancel: vi.fn(), onClose: vi.fn() };
  const view = render(<ConfirmPopup ref={ref} title="Tips" content="Sure?" {...callbacks} {...props} />);
  // ref.current is read at call time, after the render has filled it, and act applies the state
  // change before the next line looks at the page.
  const show = () => act(() => ref.current!.show());
  const press = (testID: string) =>
    act(() => {
      fireEvent.click(screen.getByTestId(testID));
    });
  // The modal fades out on a timeline the test page does not run: what counts is the asked visibility.
  return { ref, callbacks, view, show, press, shown: () => ref.current!.state.popUpVisible };
}

describe('ConfirmPopup', () => {
  it('shows the default buttons and the texts a caller changes while it is open', () => {
    const { view, show, callbacks } = popup();
    show();
    expect(screen.getByTestId('confirm-popup').textContent).toContain('Sure?');
    expect(screen.getByTestId('confirm-popup-cancel').textContent).toBe('Cancel');
    expect(screen.getByTestId('confirm-popup-confirm').textContent).toBe('OK');
    // The same component at the same place keeps its instance, so the dialog stays open. This
    // element carries no ref, so ref.current is null from here on and show can no longer be used.
    view.rerender(<ConfirmPopup title="Tips" content="Really sure?" {...callbacks} />);
    expect(screen.getByTestId('confirm-popup').textContent).toContain('Really sure?');
  });

  it.each([
    ['confirm-popup-confirm', 'onPressConfirm'],
    ['confirm-popup-close', 'onClose'],
  ] as const)('%s hides the dialog and runs %s once', (button, callback) => {
    const { show, press, callbacks, shown } = popup();
    show();
    press(button);
    expect(shown()).toBe(false);
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
    // Of the three spies exactly one may have calls, which rules out a button that also fires a
    // neighbour's callback.
    expect(Object.values(callbacks).filter((fn) => fn.mock.calls.length > 0)).toHaveLength(1);
  });

  it.each(['web', 'android'])('on %s the cancel callback runs at once, after the hide', (os) => {
    onPlatform(os);
    const { show, press, callbacks, shown } = popup();
    show();
    press('confirm-popup-cancel');
    // Read straight after the press, with no dismissal reported, so the callback cannot have
    // waited for one.
    expect([shown(), callbacks.onPressCancel.mock.calls.length]).toEqual([false, 1]);
  });

  it('on iOS the cancel callback waits for the fade-out, and runs for that press only', () => {
    onPlatform('ios');
    const { ref, show, press, callbacks } = popup();
    show();
    press('confirm-popup-cancel');
    // The modal reports its dismissal once it is gone; this one was never animated, so report it here.
    const dismissed = () => act(() => (ref.current as unknown as { dismissed(): void }).dismissed());
    expect(callbacks.onPressCancel).not.toHaveBeenCalled();
    dismissed();
    expect(callbacks.onPressCancel).toHaveBeenCalledTimes(1);
    // A second showing ends with confirm. If the earlier cancel were still pending, the next
    // dismissal would run it again and make its count 2.
    show();
    press('confirm-popup-confirm');
    dismissed();
    expect([callbacks.onPressConfirm.mock.calls.length, callbacks.onPressCancel.mock.calls.length]).toEqual([1, 1]);
  });

  it('the platform close request (Android back, Escape here) only hides it', () => {
    onPlatform('android');
    const { show, callbacks, shown } = popup();
    show();
    act(() => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    expect(shown()).toBe(false);
    expect(Object.values(callbacks).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('without callbacks each button only hides it', () => {
    // Rendered without the helper, since popup passes the three spies in every case.
    const ref = createRef<ConfirmPopup>();
    render(<ConfirmPopup ref={ref} />);
    for (const button of ['confirm-popup-confirm', 'confirm-popup-cancel', 'confirm-popup-close']) {
      // Each press hides the dialog, so it has to be shown again for the next button.
      act(() => ref.current!.show());
      act(() => {
        fireEvent.click(screen.getByTestId(button));
      });
      expect(ref.current!.state.popUpVisible).toBe(false);
    }
  });
});

describe('FadeModal', () => {
  it('is transparent without a colour, and a tap on content without a control reaches onBackdropPress', () => {
    const onBackdropPress = vi.fn();
    render(
      <FadeModal visible onBackdropPress={onBackdropPress} testID="fade">
        <span data-testid="plain">text</span>
      </FadeModal>,
    );
    // A fully transparent colour may be reported as the keyword or as rgba with zero alpha, so
    // both forms pass.
    expect(getComputedStyle(screen.getByTestId('fade-backdrop')).backgroundColor).toMatch(
      /transparent|rgba\(0, 0, 0, 0\)/,
    );
    act(() => {
      fireEvent.click(screen.getByTestId('plain'));
    });
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
