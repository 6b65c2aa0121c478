/*
 * Mounts four popups and drives each through its ref handle, then reads the drawn DOM by test id
 * to check text, colours and callbacks. Timers are faked, so opening, closing and result phases
 * pass only when a test calls advance, and the amounts given there are part of what is checked.
 * Calls on a handle sit inside act so that React has applied the state change before the next
 * lookup; fireEvent does this by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { CommonAlert, type CommonAlertHandle } from '../CommonAlert';
import { MatchPrompt, type MatchPromptHandle } from '../../match-prompt/MatchPrompt';
import { GameSplashScreen, type GameSplashScreenHandle } from '../../../splash-screen/GameSplashScreen';
import { AccurateBetPopup, type AccurateBetPopupHandle } from '../../accurate-bet/AccurateBetPopup';
import { advance, useFakeTimersInEnglish } from '../../../testing/widgetTests';

useFakeTimersInEnglish();

// Each test mounts its own alert through the helper below, which returns just the ref, since the
// alert draws its content when show is called on it.
describe('CommonAlert', () => {
  function alert() {
    const ref = createRef<CommonAlertHandle>();
    render(<CommonAlert ref={ref} />);
    return ref;
  }

  // The message decides whether the details appear: with it empty, the sub-message and address are
  // left out although both are given. The last row checks the reverse, where empty details leave
  // no blank line and no bare "url: " prefix.
  it.each([
    ['Lost', 'Sub', 'https://x.test', ['Title', 'Lost', 'Sub', 'url: https://x.test']],
    ['', 'Sub', 'https://x.test', ['Title']],
    ['Lost', '', '', ['Title', 'Lost']],
  ])('with message %j, sub-message %j and address %j draws %j', (message, subMessage, url, lines) => {
    const ref = alert();
    act(() =>
      ref.current!.show({ alertTitle: 'Title', alertMessage: message, alertSubMessage: subMessage, alertURL: url }),
    );
    // The selector collects the text elements in document order, so the comparison catches a wrong
    // order or an extra line as well as a missing one.
    const texts = Array.from(screen.getByTestId('common-alert').querySelectorAll('div[dir="auto"]')).map(
      (node) => node.textContent,
    );
    expect(texts).toEqual(lines);
  });

  it('a press zooms it out, then removes it, then runs the button', () => {
    const ref = alert();
    const onPress = vi.fn();
    act(() =>
      ref.current!.show({
        alertTitle: 'Quit?',
        alertButtons: [
          { text: 'Cancel', buttonId: 'cancel' },
          { text: 'Quit', type: 'warn', buttonId: 'quit', onPress },
        ],
      }),
    );
    // The two buttons differ in type: "warn" draws red, while the one without a type gets the
    // turquoise default.
    const quit = screen.getByTestId('common-alert-button-quit');
    expect(getComputedStyle(quit).backgroundColor).toBe('rgb(231, 57, 57)');
    expect(getComputedStyle(screen.getByTestId('common-alert-button-cancel')).backgroundColor).toBe('rgb(2, 175, 167)');
    fireEvent.click(quit);
    // The handler must not run within the click itself. It is due once the closing has finished,
    // so 350 ms later the alert is gone and the handler has run exactly once.
    expect(onPress).not.toHaveBeenCalled();
    advance(350);
    expect(screen.queryByTestId('common-alert')).toBeNull();
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('dims what lies behind its box', () => {
    const ref = alert();
    act(() => ref.current!.show({ alertMessage: 'Refused' }));
    expect(getComputedStyle(screen.getByTestId('common-alert-mask')).backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
  });

  it('without buttons stays until the next show replaces it', () => {
    const ref = alert();
    act(() => ref.current!.show({ alertTitle: 'First' }));
    // Five seconds is far beyond the closing time used above, so an alert that hid itself on a
    // timer would be gone by now.
    advance(5000);
    act(() => ref.current!.show({ alertTitle: 'Second' }));
    // The whole text is compared, so anything left over from the first alert would fail here too.
    expect(screen.getByTestId('common-alert').textContent).toBe('Second');
  });
});

describe('MatchPrompt', () => {
  it('shows the waiting text, then the result after its bounce, and hides 1500 ms later', () => {
    const ref = createRef<MatchPromptHandle>();
    render(<MatchPrompt ref={ref} />);
    act(() => ref.current!.show());
    advance(320);
    expect(screen.getByTestId('match-prompt').textContent).toBe('Will change the room after the game is over');
    act(() => ref.current!.complete());
    // The cancel button goes as soon as the result is set, before the bounce ends, so a finished
    // change can't be cancelled during the animation.
    expect(screen.queryByTestId('in-game-cancel-match-button')).toBeNull();
    advance(450);
    expect(screen.getByTestId('match-prompt').textContent).toBe('Room changed');
    expect(getComputedStyle(screen.getByTestId('match-prompt')).backgroundColor).toBe('rgb(23, 171, 90)');
    // The first step covers the time the result stays up, the second the time it takes to leave
    // the screen.
    advance(1500);
    advance(320);
    expect(screen.queryByTestId('match-prompt')).toBeNull();
  });

  it('its cancel button tells the owner and shows the red result', () => {
    const ref = createRef<MatchPromptHandle>();
    const onCancel = vi.fn();
    render(<MatchPrompt ref={ref} onCancel={onCancel} />);
    act(() => ref.current!.show());
    advance(300);
    // The press alone leads to the result: the owner is told at once, and the test never calls
    // fail or complete.
    fireEvent.click(screen.getByTestId('in-game-cancel-match-button'));
    expect(onCancel).toHaveBeenCalledOnce();
    advance(450);
    expect(screen.getByTestId('match-prompt').textContent).toBe('Cancelled change room');
    expect(getComputedStyle(screen.getByTestId('match-prompt')).backgroundColor).toBe('rgb(234, 72, 73)');
  });

  it('cancels its pending timer when it leaves the screen', () => {
    const ref = createRef<MatchPromptHandle>();
    const { unmount } = render(<MatchPrompt ref={ref} />);
    act(() => ref.current!.show());
    advance(300);
    act(() => ref.current!.fail());
    // By now the result is up and its hiding is still to come, as the first test of this group
    // shows. Unmounting at this point must leave no fake timer behind.
    advance(450);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('GameSplashScreen', () => {
  it('draws nothing unless visible, and shows the support text it is given', () => {
    const ref = createRef<GameSplashScreenHandle>();
    const { rerender } = render(<GameSplashScreen ref={ref} />);
    expect(screen.queryByTestId('game-splash-screen')).toBeNull();
    // The same ref is kept over the rerender, and the message is set only once the screen is
    // visible.
    rerender(<GameSplashScreen ref={ref} visible />);
    act(() => ref.current!.updateMessage(`${Localization.translate('searching_server')} 1`));
    expect(screen.getByTestId('game-splash-screen-message').textContent).toBe('Searching for server 1');
    expect(screen.getByText('Using coins for games will increase the level')).toBeTruthy();
  });
});

describe('AccurateBetPopup', () => {
  type Key = number | 'back' | 'ok';
  // Opens the popup on a range and returns the tools to drive it. Both callbacks are spies, so a
  // test can check that one was called and the other wasn't.
  function keypad(minimum: number, maximum: number) {
    const ref = createRef<AccurateBetPopupHandle>();
    const onPressConfirm = vi.fn();
    const onError = vi.fn();
    render(<AccurateBetPopup ref={ref} onPressConfirm={onPressConfirm} onError={onError} />);
    act(() => ref.current!.show(minimum, maximum));
    const press = (...keys: Key[]) => {
      for (const key of keys) {
        const id =
          key === 'back'
            ? 'texas-holdem-operation-accurate-bet-backspace-button'
            : key === 'ok'
              ? 'texas-holdem-operation-accurate-bet-confirm-button'
              : `texas-holdem-operation-accurate-bet-number-button-${key}`;
        fireEvent.click(screen.getByTestId(id));
      }
    };
    // Gives undefined when the popup isn't drawn and an empty string when it is drawn without
    // digits; the tests below rely on that difference.
    const value = () => screen.queryByTestId('accurate-bet-value')?.textContent;
    return { ref, press, value, onPressConfirm, onError };
  }

  // Typing is capped at the maximum: 600 against 500 becomes 500, and a further 1 would make 5001,
  // which is capped again. Backspace turns 123 into 12, and a leading 0 is replaced by the next
  // digit.
  it.each([
    [0, 500, [6, 0, 0], '500'],
    [0, 500, [6, 0, 0, 1], '500'],
    [0, 1000, [1, 2, 3, 'back'], '12'],
    [0, 100, [0, 5], '5'],
  ] as [number, number, Key[], string][])(
    'minimum %d, maximum %d: keys %j show %s',
    (minimum, maximum, keys, shown) => {
      const { press, value } = keypad(minimum, maximum);
      press(...keys);
      expect(value()).toBe(shown);
    },
  );

  // The callback receives the amount and then the maximum. In the second row both are 120, so an
  // amount equal to the maximum is still accepted.
  it.each([
    [1000, [1, 2, 3, 'back'], [12, 1000]],
    [120, [1, 2, 0], [120, 120]],
  ] as [number, Key[], number[]][])(
    'maximum %d: %j then confirm reports %j and hides, emptied',
    (maximum, keys, reported) => {
      const { ref, press, value, onPressConfirm } = keypad(10, maximum);
      press(...keys, 'ok');
      expect(onPressConfirm).toHaveBeenCalledWith(...reported);
      advance(350);
      expect(value()).toBeUndefined();
      // Opening again must start from an empty field, not from the amount confirmed before.
      act(() => ref.current!.show(10, maximum));
      expect(value()).toBe('');
    },
  );

  it.each([
    [[5, 0], '50'],
    [[], ''],
  ] as [Key[], string][])('below the minimum, keys %j report the minimum-raise text and stay', (keys, shown) => {
    const { press, value, onError, onPressConfirm } = keypad(100, 1000);
    press(...keys, 'ok');
    expect(onError).toHaveBeenCalledWith('Minimum Raise Is 100');
    expect(onPressConfirm).not.toHaveBeenCalled();
    // Waits longer than the 350 ms a confirmed popup gets to close, so a popup that was closing
    // would be noticed.
    advance(500);
    expect(value()).toBe(shown);
  });

  // Zero isn't below the minimum here, so no error is due, yet it isn't confirmed as a bet either:
  // the popup stays open with its 0.
  it('a value of 0 with a minimum of 0 does nothing', () => {
    const { press, value, onError, onPressConfirm } = keypad(0, 100);
    press(0, 'ok');
    expect(onError).not.toHaveBeenCalled();
    expect(onPressConfirm).not.toHaveBeenCalled();
    expect(value()).toBe('0');
  });
});
