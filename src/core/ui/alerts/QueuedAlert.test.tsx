/*
 * Drives the alert queue through the web dialog on a fake clock: an alert is asked for, the clock
 * is moved past the delay, and the dialog is answered by a click, by Escape or by calling its
 * stored callbacks. The queue, its showing flag and the dialog store are shared by the tests, so
 * they are cleared before each one. Later groups cover platform alerts beside queued ones, long
 * texts, and a modal opened after an alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Modal, Pressable } from 'react-native';
import { Localization } from 'quorva_localization';
import { AlertHost } from './AlertHost';
import { dialogStore } from './dialogStore';
import { showPlatformAlert } from './PlatformAlert';
import { ALERT_DELAY_MS, QueuedAlert } from './QueuedAlert';

/**
 * The clock moves inside `act`, so whatever the timers put in the store is rendered before the
 * next check.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function press(text: string) {
  act(() => {
    fireEvent.click(screen.getByText(text));
  });
}

/**
 * Reads the store and not the page: the title of the alert on top, or undefined when there is
 * none.
 */
const shownTitle = () => dialogStore.current()?.title;

beforeEach(() => {
  vi.useFakeTimers();
  QueuedAlert.queue = [];
  // A flag left true by an earlier test would keep this test's alerts waiting in the queue.
  QueuedAlert.isShowing = false;
  const shown = dialogStore.current();
  if (shown) dialogStore.remove(shown);
  render(<AlertHost />);
});

afterEach(() => {
  // Going back to real timers discards the fake ones still pending, so an alert asked for late in
  // one test cannot appear in the next.
  vi.useRealTimers();
});

describe('QueuedAlert', () => {
  it('shows an alert no earlier than 500 ms after it was asked for', () => {
    act(() => QueuedAlert.alert('Saved', 'All done'));
    // At 499 ms nothing may show; the one millisecond added below makes 500 and fires the timer.
    advance(ALERT_DELAY_MS - 1);
    expect(screen.queryByText('Saved')).toBeNull();
    advance(1);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('All done')).toBeTruthy();
    // The queue holds only waiting alerts: the one on screen has already left it.
    expect(QueuedAlert.queue).toHaveLength(0);
  });

  it('shows queued alerts one at a time, the next at once when a button of the shown one is pressed', () => {
    const order: string[] = [];
    act(() => {
      QueuedAlert.alert('First', undefined, [{ text: 'Next', onPress: () => order.push('first pressed') }]);
      QueuedAlert.alert('Second', undefined, [{ text: 'Done', onPress: () => order.push('second pressed') }]);
    });
    // Both timers fall due at the same 500 ms. The first puts up its alert, the second finds the
    // screen taken, and 'Second' stays queued.
    advance(ALERT_DELAY_MS);
    expect(shownTitle()).toBe('First');
    expect(screen.queryByText('Second')).toBeNull();

    // The second timer fired while the first was on screen; only a button press moves on.
    advance(10 * ALERT_DELAY_MS);
    expect(shownTitle()).toBe('First');

    // The clock is not moved between the press and the checks, so 'Second' has to come from the
    // press itself and not from a timer.
    press('Next');
    expect(shownTitle()).toBe('Second');
    expect(screen.queryByText('First')).toBeNull();
    press('Done');
    expect(shownTitle()).toBeUndefined();
    expect(order).toEqual(['first pressed', 'second pressed']);
    expect(QueuedAlert.isShowing).toBe(false);
  });

  it('clears the flag before the caller action runs; an alert the action asks for shows as soon as the action ends', () => {
    let flagDuringAction: boolean | undefined;
    act(() =>
      QueuedAlert.alert('Ask', undefined, [
        {
          text: 'Go',
          onPress: () => {
            flagDuringAction = QueuedAlert.isShowing;
            QueuedAlert.alert('Follow-up');
          },
        },
      ]),
    );
    advance(ALERT_DELAY_MS);
    // One press does three things in order: it lowers the flag, runs the action, which queues
    // 'Follow-up', and then shows the next in the queue. 'Follow-up' therefore appears without
    // waiting out its own 500 ms.
    press('Go');
    expect(flagDuringAction).toBe(false);
    expect(shownTitle()).toBe('Follow-up');
    // Its own timer then finds an alert on screen and does nothing.
    advance(ALERT_DELAY_MS);
    expect(shownTitle()).toBe('Follow-up');
    expect(QueuedAlert.queue).toHaveLength(0);
  });

  it('gives an alert without buttons one button with the text of "ok", which moves the queue on', () => {
    const ok = Localization.translate('ok');
    act(() => {
      QueuedAlert.alert('Only message');
      QueuedAlert.alert('After it');
    });
    advance(ALERT_DELAY_MS);
    expect(dialogStore.current()?.buttons.map((button) => button.text)).toEqual([ok]);
    press(ok);
    expect(shownTitle()).toBe('After it');
  });

  it('passes on only the text and the action of a button, never its style', () => {
    const onPress = vi.fn();
    const [button] = QueuedAlert.createAlertButtons([{ text: 'Cancel', style: 'cancel', onPress }]);
    expect(Object.keys(button).sort()).toEqual(['onPress', 'text']);
  });

  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('alert-backdrop'))],
    ['the Escape key', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('lets the next queued alert show after %s closes a cancelable alert', (_how, dismiss) => {
    const onDismiss = vi.fn();
    const onPress = vi.fn();
    act(() => {
      QueuedAlert.alert('Closable', undefined, [{ text: 'Never', onPress }], { cancelable: true, onDismiss });
      QueuedAlert.alert('Waiting');
    });
    advance(ALERT_DELAY_MS);
    act(() => {
      dismiss();
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Closing without a button moves the queue on but must not run a button's action, since the
    // user chose none.
    expect(onPress).not.toHaveBeenCalled();
    expect(shownTitle()).toBe('Waiting');
  });

  it('keeps a non-cancelable alert on screen when the user taps outside it', () => {
    act(() => QueuedAlert.alert('Stay', undefined, undefined, { cancelable: false }));
    advance(ALERT_DELAY_MS);
    act(() => {
      fireEvent.click(screen.getByTestId('alert-backdrop'));
    });
    expect(shownTitle()).toBe('Stay');
    expect(QueuedAlert.isShowing).toBe(true);
  });

  it('moves on once per alert even when the platform reports both a press and a dismissal', () => {
    act(() => {
      QueuedAlert.alert('One');
      QueuedAlert.alert('Two');
      QueuedAlert.alert('Three');
    });
    advance(ALERT_DELAY_MS);
    // Taken before the calls, because after the press `current()` gives 'Two' and the dismissal
    // would go to the wrong alert.
    const first = dialogStore.current()!;
    act(() => {
      first.buttons[0].onPress();
      // The press has already brought up 'Two' and left ['Three'] waiting. If this second report
      // counted too, 'Three' would leave the queue and cover 'Two' unanswered.
      first.options.onDismiss?.();
    });
    expect(shownTitle()).toBe('Two');
    expect(QueuedAlert.queue.map((alert) => alert.title)).toEqual(['Three']);
  });

  it('still shows the next alert when a button action throws', () => {
    act(() => {
      QueuedAlert.alert('Broken', undefined, [
        {
          text: 'Boom',
          onPress: () => {
            throw new Error('caller failed');
          },
        },
      ]);
      QueuedAlert.alert('Next one');
    });
    advance(ALERT_DELAY_MS);
    act(() => {
      // The action is called straight from the store so that its error can be caught here. The
      // error still reaches the caller, yet the queue has moved on.
      expect(() => dialogStore.current()!.buttons[0].onPress()).toThrow('caller failed');
    });
    expect(QueuedAlert.queue).toHaveLength(0);
    expect(QueuedAlert.isShowing).toBe(true);
    expect(shownTitle()).toBe('Next one');
  });
});

describe('a platform alert and a queued one on screen together', () => {
  const queued = () => QueuedAlert.alert('Queued', undefined, [{ text: 'Queued done' }]);
  const platform = () => showPlatformAlert('Platform', undefined, [{ text: 'Platform done' }]);

  it.each([
    ['the queued alert, then the platform one', [queued, platform], ['Platform', 'Queued']],
    ['the platform alert, then the queued one', [platform, queued], ['Queued', 'Platform']],
  ])('%s: the newer covers the older, which shows again once it is answered', (_order, shows, [newer, older]) => {
    for (const show of shows) {
      act(show);
      // The wait lets a queued alert come up before the next one is asked for, so the order on
      // screen is the order of the calls. The platform alert needs no wait.
      advance(ALERT_DELAY_MS);
    }
    expect(shownTitle()).toBe(newer);
    expect(screen.queryByText(older)).toBeNull();
    press(`${newer} done`);
    // The older alert stayed in the store under the newer one, so removing the newer uncovers it
    // without asking for it again.
    expect(shownTitle()).toBe(older);
    press(`${older} done`);
    expect(shownTitle()).toBeUndefined();

    // The queue is not left waiting on an alert that has gone.
    act(() => QueuedAlert.alert('Later'));
    advance(ALERT_DELAY_MS);
    expect(shownTitle()).toBe('Later');
  });
});

describe('the web dialog with a long text', () => {
  // Nine characters repeated 20,000 times make a text of over 180,000 characters without a single
  // space.
  const longText = `https://127.0.0.1:8443/v10/club/search?keyword=${'%E4%BF%B1'.repeat(20_000)}`;

  it('holds the text in a scrolling box apart from its buttons, and cuts a long title', () => {
    act(() => QueuedAlert.alert('T'.repeat(5_000), longText, [{ text: 'Cancel' }, { text: 'Confirm' }]));
    advance(ALERT_DELAY_MS);
    const box = screen.getByTestId('queued-alert-message');
    expect(box.textContent).toBe(longText);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['Cancel', 'Confirm']);
    // Buttons inside the scrolling box would move out of reach along with the text.
    for (const button of buttons) expect(box.contains(button)).toBe(false);
    // The box grows with the text and gives way to the buttons; the card is no taller than the window.
    expect(getComputedStyle(box).maxHeight).toMatch(/^(none)?$/);
    expect(getComputedStyle(box).flexShrink).toBe('1');
    const card = screen.getByTestId('queued-alert');
    // The card leaves a margin of 24 above and below, so a window 768 high allows it 720.
    expect(parseFloat(getComputedStyle(card).maxHeight)).toBeLessThanOrEqual(window.innerHeight);
    const title = card.firstElementChild as HTMLElement;
    expect(getComputedStyle(title).webkitLineClamp).toBe('3');
    press('Confirm');
    expect(shownTitle()).toBeUndefined();
  });

  // The second value is the title still on screen after Escape: undefined when the alert closed,
  // 'Stays' when it refused to.
  it.each([
    [true, undefined],
    [false, 'Stays'],
  ])('Escape closes it when it is closable (%s)', (cancelable, left) => {
    const dismissed = vi.fn();
    act(() => QueuedAlert.alert('Stays', longText, undefined, { cancelable, onDismiss: dismissed }));
    advance(ALERT_DELAY_MS);
    act(() => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    expect(shownTitle()).toBe(left);
    expect(dismissed).toHaveBeenCalledTimes(cancelable ? 1 : 0);
  });
});

describe('an alert under a modal shown after it', () => {
  // Escape and the button share one callback, so a call to it would show that this modal took the
  // key.
  function LaterModal({ closed }: { closed: () => void }) {
    return (
      <Modal transparent visible animationType="none" onRequestClose={closed}>
        <Pressable accessibilityRole="button" testID="later-modal-button" onPress={closed} />
      </Modal>
    );
  }

  // The alert's watch over later modals loads on demand: the modal may come before or after it is there.
  it.each(['before', 'after'])(
    'keeps the keyboard: the alert is the dialog, takes the focus and Escape, and the modal keeps none (modal %s the watch)',
    async (when) => {
      const dismissed = vi.fn();
      const modalClosed = vi.fn();
      act(() => QueuedAlert.alert('On top', undefined, [{ text: 'Fine' }], { cancelable: true, onDismiss: dismissed }));
      advance(ALERT_DELAY_MS);
      // Waiting here has the watch in place before the modal mounts. In the 'before' case the
      // import is awaited only after the modal is there.
      if (when === 'after') await act(() => vi.dynamicImportSettled());
      const later = render(<LaterModal closed={modalClosed} />);
      // Once the watch reports the later modal, the count used as the alert modal's key goes up,
      // so React mounts that modal anew, on top and with the focus.
      await act(() => vi.dynamicImportSettled());

      const layer = document.getElementById('dialog-layer')!;
      expect(layer.getAttribute('role')).toBe('dialog');
      // The web modal carries the dialog role only while it is the active one, so finding none
      // around this button means the later modal has given up the keyboard.
      expect(later.getByTestId('later-modal-button').closest('[role="dialog"]')).toBeNull();
      expect(layer.contains(document.activeElement)).toBe(true);

      act(() => {
        fireEvent.keyDown(document, { key: 'Escape' });
      });
      expect(shownTitle()).toBeUndefined();
      expect(dismissed).toHaveBeenCalledTimes(1);
      // One key press must close one layer: the alert goes, and the modal beneath it stays open.
      expect(modalClosed).not.toHaveBeenCalled();
      later.unmount();
    },
  );
});
