/*
 * Drives the rendered OperationButton through its ref handle, the way a table does, and checks
 * what is drawn and which callbacks fire. The panel helper renders it with a spy for each
 * callback, and press and drawn look buttons up by test id. Time is simulated, so the delays of
 * hiding, automatic actions and the cool-down are tested on both sides of their limits. The groups
 * follow a turn's plain buttons, the auto toggles, the paid delay button and finally removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoardGameStorage } from 'marvento';
import { BoardGameEventBus, EventType } from 'marvento/connection';
import { advance, useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { TableAlert } from '../../table-alert/TableAlert';
import { OperationButton, type OperationButtonHandle, type OperationButtonProps } from '../OperationButton';
import { DELAY_COOLDOWN_MS, LAST_CLICK_TIME_KEY, type ValidBetsJson } from '../operationRules';

useFakeTimersInEnglish();

// The event bus and the alert are shared by the whole module, so a subscription or alert left by
// one test would leak into the next.
afterEach(() => {
  BoardGameEventBus.unsubscribe(EventType.OPERATION_BUTTON_SHOWED);
  BoardGameEventBus.unsubscribe(EventType.OPERATION_BUTTON_HIDED);
  TableAlert.clear();
});

const ID = 'texas-holdem-operation-button-';
/**
 * With this offer the call is 20, a raise starts at 40 and the maximum is 100, which makes the
 * shortcuts fall below, on and above the maximum.
 */
const full: ValidBetsJson = { fold: {}, call: { amount: 20 }, raise: { minimum: 40 }, all_in: { amount: 100 } };
/**
 * Check takes the place of call, and the maximum of 1000 leaves room above the minimum raise of
 * 40.
 */
const withCheck: ValidBetsJson = { fold: {}, check: {}, raise: { minimum: 40 }, all_in: { amount: 1000 } };
const price = { currencyName: 'diamond', currencyAmount: 5 };

/**
 * Props given by a test are spread after the spies and so may replace them. The returned view
 * allows a later rerender or unmount.
 */
function panel(props: Partial<OperationButtonProps> = {}) {
  const ref = createRef<OperationButtonHandle>();
  const calls = {
    onPressFold: vi.fn(),
    onPressCheck: vi.fn(),
    onPressCall: vi.fn(),
    onPressAllIn: vi.fn(),
    onPressRaise: vi.fn(),
    onPressAccurateBet: vi.fn(),
    onPressShortcut: vi.fn(),
    onPressDelayOperating: vi.fn(),
  };
  const view = render(<OperationButton ref={ref} {...calls} {...props} />);
  // Handle calls change state outside React's own events; act makes the result reach the screen
  // before the next expectation.
  const run = (operation: (handle: OperationButtonHandle) => void) => act(() => operation(ref.current!));
  // Flattens the spies' calls to entries such as ['onPressRaise', 40, 100]. They are grouped by
  // callback, not by time, so the list proves counts and arguments but not the order between
  // different callbacks.
  const pressed = () => Object.entries(calls).flatMap(([name, fn]) => fn.mock.calls.map((args) => [name, ...args]));
  return { ref, calls, run, pressed, view };
}

/**
 * getByTestId throws when the button is missing, so a press on an undrawn button fails the test,
 * whereas drawn below reports absence as false.
 */
const press = (id: string) => fireEvent.click(screen.getByTestId(`${ID}${id}`));
const drawn = (id: string) => screen.queryByTestId(`${ID}${id}`) !== null;

describe('OperationButton', () => {
  it("draws nothing until the turn comes, then the turn's buttons, shortcuts and amounts", () => {
    const { run } = panel();
    expect(drawn('panel')).toBe(false);
    run((handle) => handle.show(full, 100, 20));
    expect(['fold', 'raise', 'call', 'check', 'all-in', 'accurate-bet'].map(drawn)).toEqual([
      true,
      true,
      true,
      false,
      false,
      true,
    ]);
    // textContent joins the amount and the label without a space, hence '20Call'.
    expect(screen.getByTestId(`${ID}call`).textContent).toBe('20Call');
    expect([0, 1, 2, 3].map((index) => screen.getByTestId(`${ID}shortcut-${index}`).textContent)).toEqual([
      '1/2\nPot80',
      '2/3\nPot100',
      '2\nPot140',
      'Min\nUp40',
    ]);
  });

  // The last rows cover the limits against a maximum of 100: a call of 100 and a shortcut of 100
  // both become an all-in, a shortcut of 80 is sent with its amount, and one of 140 sends nothing.
  it.each([
    ['fold', full, ['onPressFold']],
    ['raise', full, ['onPressRaise', 40, 100]],
    ['accurate-bet', full, ['onPressAccurateBet', 40, 100]],
    ['call', full, ['onPressCall']],
    ['call', { fold: {}, call: { amount: 100 }, all_in: { amount: 100 } }, ['onPressAllIn']],
    ['check', withCheck, ['onPressCheck']],
    ['all-in', { fold: {}, all_in: { amount: 300 } }, ['onPressAllIn']],
    ['shortcut-0', full, ['onPressShortcut', 80]],
    ['shortcut-1', full, ['onPressAllIn']],
    ['shortcut-2', full, []],
  ])('a press of %s with %j calls %j', (button, bets, expected) => {
    const { run, pressed } = panel();
    run((handle) => handle.show(bets, 100, 20));
    press(button);
    expect(pressed()).toEqual(expected.length ? [expected] : []);
    // A press does not hide the panel; that is left to the table's hide.
    expect(drawn('panel')).toBe(true);
  });

  it.each([
    ['fold', full],
    ['call', full],
    ['check', withCheck],
    ['all-in', { fold: {}, all_in: { amount: 300 } }],
    ['shortcut-0', full],
    ['shortcut-1', full],
  ])('a double tap of %s sends one action, and the next turn sends again', (button, bets) => {
    const { run, pressed } = panel();
    run((handle) => handle.show(bets, 100, 20));
    press(button);
    press(button);
    // After the double tap a different button is tried too, because the gate covers the whole
    // showing and not each button separately.
    if (drawn('fold')) press('fold');
    expect(pressed()).toHaveLength(1);
    // A new show without a hide in between is enough to allow the next action.
    run((handle) => handle.show(bets, 100, 20));
    press(button);
    expect(pressed()).toHaveLength(2);
  });

  // Without a raise there is no range to bet in, so the accurate bet and the shortcuts disappear
  // along with it.
  it('offers only Fold and All-in with an empty right slot when neither raise, call nor check is offered', () => {
    const { run } = panel();
    run((handle) => handle.show({ fold: {}, all_in: { amount: 300 } }, 100, 20));
    expect(['fold', 'all-in', 'call', 'check', 'raise', 'accurate-bet', 'shortcut-0'].map(drawn)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(screen.getByTestId(`${ID}all-in`).textContent).toBe('300All-in');
  });

  it('announces its showing at once and its hiding 100 ms later, then runs the hide callback', () => {
    const events: string[] = [];
    BoardGameEventBus.subscribe(EventType.OPERATION_BUTTON_SHOWED, (event) => events.push(event));
    BoardGameEventBus.subscribe(EventType.OPERATION_BUTTON_HIDED, (event) => events.push(event));
    const { run } = panel();
    const after = vi.fn();
    run((handle) => handle.restore(full, 100, 20));
    run((handle) => handle.hide(after));
    expect(drawn('panel')).toBe(false);
    // At 99 ms only the showing has been announced; the one millisecond that follows completes the
    // 100 and releases both the event and the callback.
    advance(99);
    expect([events, after.mock.calls.length]).toEqual([[EventType.OPERATION_BUTTON_SHOWED], 0]);
    advance(1);
    expect([events, after.mock.calls.length]).toEqual([
      [EventType.OPERATION_BUTTON_SHOWED, EventType.OPERATION_BUTTON_HIDED],
      1,
    ]);
  });

  describe('auto toggles', () => {
    // Each row gives the toggle, the offer, the expected callback and whether the toggle is still
    // on afterwards. The first two rows show that auto-fold takes a free check when there is one
    // and folds otherwise.
    it.each([
      ['auto-fold', withCheck, ['onPressCheck'], false],
      ['auto-fold', full, ['onPressFold'], false],
      ['auto-check', withCheck, ['onPressCheck'], false],
      ['auto-call', full, ['onPressCall'], true],
    ])('with %s on, a turn with %j sends %j 500 ms later', (toggle, bets, expected, staysOn) => {
      const { run, pressed } = panel();
      run((handle) => handle.showAutoButton());
      press(toggle);
      run((handle) => handle.show(bets, 100, 20));
      advance(499);
      expect(pressed()).toEqual([]);
      // While the action is waiting the toggles stay on screen in place of the turn's buttons.
      expect(drawn('auto')).toBe(true);
      advance(1);
      expect(pressed()).toEqual([expected]);
      // A spent toggle hides the toggle row as well, so it has to be shown again before its
      // checked state can be read.
      run((handle) => handle.showAutoButton());
      expect(screen.getByTestId(`${ID}${toggle}`).getAttribute('aria-checked')).toBe(String(staysOn));
    });

    it('with Check on and no check offered, shows the buttons at once with the toggle off', () => {
      const { run, pressed } = panel();
      run((handle) => handle.showAutoButton());
      press('auto-check');
      run((handle) => handle.show(full, 100, 20));
      expect(drawn('fold')).toBe(true);
      // Goes well past the 500 ms delay to prove that no automatic action was left waiting.
      advance(1000);
      expect(pressed()).toEqual([]);
      run((handle) => handle.showAutoButton());
      expect(screen.getByTestId(`${ID}auto-check`).getAttribute('aria-checked')).toBe('false');
    });

    it('with Any Call on, hide keeps the panel and runs the callback at once; neither call nor check shows the buttons after 500 ms', () => {
      const { run, pressed } = panel();
      run((handle) => handle.updateAutoCall({ amount: 60 }));
      run((handle) => handle.showAutoButton());
      expect(screen.getByTestId(`${ID}auto-call`).textContent).toBe('60Any Call');
      press('auto-call');
      const after = vi.fn();
      run((handle) => handle.hide(after));
      // The callback has run without any time passing, unlike the normal hide, which waits 100 ms.
      expect([after.mock.calls.length, drawn('auto')]).toEqual([1, true]);
      // This offer has neither call nor check, so Any Call has nothing to answer with and the
      // player gets the buttons after the usual delay.
      run((handle) => handle.show({ fold: {}, all_in: { amount: 300 } }, 100, 20));
      advance(499);
      expect(drawn('fold')).toBe(false);
      advance(1);
      expect([drawn('fold'), pressed()]).toEqual([true, []]);
    });

    it('turns the other toggles off when one is pressed, and reset turns all off', () => {
      const { run } = panel();
      run((handle) => handle.showAutoButton());
      press('auto-fold');
      press('auto-check');
      // Read in the order fold, call, check; a function, because the state is compared both before
      // and after the reset.
      const checked = () =>
        ['auto-fold', 'auto-call', 'auto-check'].map((id) =>
          screen.getByTestId(`${ID}${id}`).getAttribute('aria-checked'),
        );
      expect(checked()).toEqual(['false', 'false', 'true']);
      run((handle) => handle.reset());
      run((handle) => handle.showAutoButton());
      expect(checked()).toEqual(['false', 'false', 'false']);
    });
  });

  describe('"+30s"', () => {
    // Brings the panel to a turn where the delay button can be drawn. The restore matters: it is
    // the step that switches showDelayButton on.
    function turnWithDelay(props: Partial<OperationButtonProps> = {}, withPrice = true) {
      const made = panel(props);
      made.run((handle) => handle.allowDelayOperation(true));
      if (withPrice) made.run((handle) => handle.setAddOperatingTimePrice(price));
      made.run((handle) => handle.restore(full, 100, 20));
      return made;
    }

    const keep = (_handle: OperationButtonHandle) => undefined;
    // The first row meets every condition; each of the others takes away exactly one of them: the
    // price, the enabled state, the visibility or the setting.
    it.each([
      ['with its price', true, true, keep],
      ['without a price', false, false, keep],
      ['once the price is withdrawn', false, true, (handle: OperationButtonHandle) => handle.disableDelayButton()],
      ['while hidden for a purchase', false, true, (handle: OperationButtonHandle) => handle.hideDelayButton()],
      ['with the setting off', false, true, (handle: OperationButtonHandle) => handle.allowDelayOperation(false)],
    ])('%s: drawn %s', (_name, expected, withPrice, change) => {
      const { run } = turnWithDelay({}, withPrice);
      run(change);
      expect(drawn('delay')).toBe(expected);
    });

    it('shows the diamond price and "+30s", stores the press time and asks for the purchase', async () => {
      vi.setSystemTime(1_700_000_000_000);
      const { pressed } = turnWithDelay();
      expect(screen.getByTestId(`${ID}delay`).textContent).toBe('5+30s');
      press('delay');
      // Lets the promise of the storage write settle before the stored text is read.
      await act(async () => undefined);
      expect(pressed()).toEqual([['onPressDelayOperating']]);
      expect(await BoardGameStorage.getItem(LAST_CLICK_TIME_KEY)).toBe('1700000000000');
      // The table is not a hall game, so the press is stored but starts no cool-down.
      expect(drawn('delay-cooldown')).toBe(false);
    });

    it('cools down for five minutes after a press at a hall game, refusing presses with the cool-down alert', () => {
      const show = vi.fn();
      TableAlert.setAlertComponentRef({ show });
      const { pressed } = turnWithDelay({ isHallGame: true });
      press('delay');
      // One second off the five minutes leaves 04:59.
      advance(1000);
      expect(screen.getByTestId(`${ID}delay-cooldown`).textContent).toBe('04:59');
      press('delay');
      advance(100);
      // The second press is refused, so the purchase is still requested just once.
      expect(pressed()).toEqual([['onPressDelayOperating']]);
      expect(show.mock.calls[0]![0]).toMatchObject({
        alertMessage: 'Increase operation time is cooling down, please try again later',
        alertButtons: [{ text: 'OK' }],
      });
      // 1000 and 100 ms have passed since the first press, so this step lands exactly on the end
      // of the cool-down and the price is drawn again.
      advance(DELAY_COOLDOWN_MS - 1100);
      expect(screen.getByTestId(`${ID}delay`).textContent).toBe('5+30s');
      TableAlert.setAlertComponentRef(null);
    });

    it.each([
      ['at creation', true],
      ['when the table turns out to be a hall game', false],
    ])('reads the stored press time %s and cools down from it', async (_name, hallAtStart) => {
      // The clock stands 60 seconds after the stored press, so 04:00 of the five minutes remain.
      vi.setSystemTime(1_700_000_060_000);
      await BoardGameStorage.saveItem(LAST_CLICK_TIME_KEY, '1700000000000');
      const made = turnWithDelay({ isHallGame: hallAtStart });
      // The same instance becomes a hall game by a new prop, which covers the change from false to
      // true rather than a fresh mount.
      if (!hallAtStart) made.view.rerender(<OperationButton ref={made.ref} isHallGame />);
      await act(async () => undefined);
      expect(screen.getByTestId(`${ID}delay-cooldown`).textContent).toBe('04:00');
    });

    it('gives no cool-down for a damaged stored text', async () => {
      // Text that is no number must count as no stored time, leaving the button usable.
      await BoardGameStorage.saveItem(LAST_CLICK_TIME_KEY, 'later');
      turnWithDelay({ isHallGame: true });
      await act(async () => undefined);
      expect(screen.getByTestId(`${ID}delay`).textContent).toBe('5+30s');
    });
  });

  it('stops its timers when removed', () => {
    const { run, pressed, view } = panel();
    run((handle) => handle.showAutoButton());
    press('auto-fold');
    run((handle) => handle.show(full, 100, 20));
    // Removed while the automatic fold is still waiting: 1000 ms later the 500 ms timer must not
    // have sent it.
    view.unmount();
    advance(1000);
    expect(pressed()).toEqual([]);
  });
});
