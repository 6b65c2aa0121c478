/*
 * Renders OperationButton from plain button states and checks what is drawn and which callbacks a
 * press reaches. The helpers build a state for a turn or for the automatic actions, mount the
 * component with a spy for each callback, and redraw it the way its owner would when the state
 * changes. Nothing in the component's own presses changes that state, so a test moves to a new
 * showing by redrawing with a higher count. The "+30s" tests also rely on fake time and on the
 * press time kept in BoardGameStorage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoardGameStorage, scale, verticalScale } from 'marvento';
import { advance, useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { TableAlert } from '../../table-alert/TableAlert';
import { OperationButton, type OperationButtonProps } from '../OperationButton';
import { BUTTONS_HIDDEN, type OperationButtonsState } from '../buttonsState';
import { DELAY_COOLDOWN_MS, LAST_CLICK_TIME_KEY, layoutOf, TOGGLES_OFF, type ValidBetsJson } from '../operationRules';

// The tests below set the clock, advance it and count pending timers, which needs fake timers, and
// they compare English label texts.
useFakeTimersInEnglish();

// TableAlert is shared by the tests in this module, so an alert raised in one must not carry over
// into the next.
afterEach(() => {
  TableAlert.clear();
});

const ID = 'texas-holdem-operation-button-';
/**
 * With the pot of 100 and big blind of 20 that turn() uses, the shortcuts come to 80, 100, 140 and
 * 40. Against the all-in of 100 this gives one plain bet, one that equals the stack and one above
 * it, so a single fixture covers the three outcomes of a shortcut press.
 */
const full: ValidBetsJson = { fold: {}, call: { amount: 20 }, raise: { minimum: 40 }, all_in: { amount: 100 } };
const withCheck: ValidBetsJson = { fold: {}, check: {}, raise: { minimum: 40 }, all_in: { amount: 1000 } };
const price = { currencyName: 'diamond', currencyAmount: 5 };

/** The buttons of a turn, as the model hands them: its `showings`-th showing. */
function turn(bets: ValidBetsJson, showings = 1, delay: Partial<OperationButtonsState['delay']> = {}) {
  // The delay fields are spread last so that a case can override even `shown`, which is true here
  // by default.
  return {
    ...BUTTONS_HIDDEN,
    shown: true,
    layout: layoutOf(bets, 100, 20),
    delay: { ...BUTTONS_HIDDEN.delay, shown: true, ...delay },
    showings,
  };
}
const autoButtons = (fields: Partial<OperationButtonsState> = {}) => ({
  ...BUTTONS_HIDDEN,
  shown: true,
  auto: true,
  ...fields,
});

/**
 * Mounts the component and returns the means to redraw it and read its calls. By default nothing
 * is shown, as before a turn.
 */
function panel(buttons: OperationButtonsState = BUTTONS_HIDDEN, props: Partial<OperationButtonProps> = {}) {
  const calls = {
    onPressFold: vi.fn(),
    onPressCheck: vi.fn(),
    onPressCall: vi.fn(),
    onPressAllIn: vi.fn(),
    onPressRaise: vi.fn(),
    onPressAccurateBet: vi.fn(),
    onPressShortcut: vi.fn(),
    onPressDelayOperating: vi.fn(),
    onPressToggle: vi.fn(),
  };
  // Later spreads win: the props given at mount replace the spies, and those of a single redraw
  // replace both. The mount props are applied again on each redraw, while `more` lasts for that
  // one redraw.
  const draw = (next: OperationButtonsState, more: Partial<OperationButtonProps> = {}) => (
    <OperationButton buttons={next} {...calls} {...props} {...more} />
  );
  const view = render(draw(buttons));
  const redraw = (next: OperationButtonsState, more: Partial<OperationButtonProps> = {}) =>
    view.rerender(draw(next, more));
  // Flattens the spies into [name, ...arguments] entries. They are grouped by callback in the
  // order of `calls`, not by time, so this shows what was called and how often but not the order
  // between different callbacks.
  const pressed = () => Object.entries(calls).flatMap(([name, fn]) => fn.mock.calls.map((args) => [name, ...args]));
  return { calls, redraw, pressed, view };
}

/**
 * getByTestId throws when the button is absent, so a press also asserts that it is drawn; drawn()
 * uses queryByTestId, which returns null instead.
 */
const press = (id: string) => fireEvent.click(screen.getByTestId(`${ID}${id}`));
const drawn = (id: string) => screen.queryByTestId(`${ID}${id}`) !== null;

describe('OperationButton', () => {
  it("draws nothing until the turn comes, then the turn's buttons, shortcuts and amounts", () => {
    const { redraw } = panel();
    expect(drawn('panel')).toBe(false);
    redraw(turn(full));
    expect(['fold', 'raise', 'call', 'check', 'all-in', 'accurate-bet'].map(drawn)).toEqual([
      true,
      true,
      true,
      false,
      false,
      true,
    ]);
    expect(screen.getByTestId(`${ID}call`).textContent).toBe('20Call');
    // Half pot is ceil((100 + 20) / 2) + 20 = 80, two thirds is 2 * ceil(120 / 3) + 20 = 100,
    // double is 100 + 2 * 20 = 140, and the last is the minimum raise of 40.
    expect([0, 1, 2, 3].map((index) => screen.getByTestId(`${ID}shortcut-${index}`).textContent)).toEqual([
      '1/2\nPot80',
      '2/3\nPot100',
      '2\nPot140',
      'Min\nUp40',
    ]);
    redraw(BUTTONS_HIDDEN);
    expect(drawn('panel')).toBe(false);
  });

  // A call of 100 with a maximum of 100 is the whole stack, so it goes out as all-in, as does
  // shortcut-1 at 100. Shortcut-2 is 140, above the maximum, so it is disabled and its expected
  // call is empty. Raise and accurate bet pass on the layout's minimum and maximum.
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
    const { pressed } = panel(turn(bets));
    press(button);
    expect(pressed()).toEqual(expected.length ? [expected] : []);
    // A press does not hide the panel; that waits for the owner to hand over another state.
    expect(drawn('panel')).toBe(true);
  });

  it.each([
    ['fold', full],
    ['call', full],
    ['check', withCheck],
    ['all-in', { fold: {}, all_in: { amount: 300 } }],
    ['shortcut-0', full],
    ['shortcut-1', full],
  ])('a double tap of %s sends one action, and the next showing sends again', (button, bets) => {
    const { redraw, pressed } = panel(turn(bets));
    press(button);
    press(button);
    // Fold goes through the same once-per-showing guard as the other actions, so it too sends
    // nothing after the first press, whichever button that was.
    if (drawn('fold')) press('fold');
    expect(pressed()).toHaveLength(1);
    // A redraw of the same showing still sends nothing.
    redraw({ ...turn(bets), autoCallAmount: 5 });
    press(button);
    expect(pressed()).toHaveLength(1);
    // Raising `showings` from 1 to 2 is what re-arms the guard; it compares the count, not the
    // state object or the bets.
    redraw(turn(bets, 2));
    press(button);
    expect(pressed()).toHaveLength(2);
  });

  it('offers only Fold and All-in with an empty right slot when neither raise, call nor check is offered', () => {
    panel(turn({ fold: {}, all_in: { amount: 300 } }));
    expect(['fold', 'all-in', 'call', 'check', 'raise', 'accurate-bet', 'shortcut-0'].map(drawn)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(screen.getByTestId(`${ID}all-in`).textContent).toBe('300All-In');
  });

  it('offers no All-in where the turn allows none: after a short all-in only the call and the fold are left', () => {
    // Without all_in the maximum is 0. callPress treats a zero maximum as no stack to compare
    // with, so the call of 5 stays a plain call.
    const { pressed } = panel(turn({ fold: {}, call: { amount: 5 } }));
    expect(['fold', 'all-in', 'call', 'raise', 'accurate-bet', 'shortcut-0'].map(drawn)).toEqual([
      true,
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByTestId(`${ID}call`).textContent).toBe('5Call');
    press('call');
    expect(pressed()).toEqual([['onPressCall']]);
  });

  describe('auto toggles', () => {
    const checked = () =>
      ['auto-fold', 'auto-call', 'auto-check'].map((id) =>
        screen.getByTestId(`${ID}${id}`).getAttribute('aria-checked'),
      );

    it('draws the automatic actions with the toggles and the call amount it is handed', () => {
      const { redraw } = panel(autoButtons({ autoCallAmount: 60 }));
      // The `panel` id belongs to the turn's buttons, so it is absent while the automatic actions
      // are offered in their place.
      expect(drawn('panel')).toBe(false);
      expect(screen.getByTestId(`${ID}auto-call`).textContent).toBe('60Any Call');
      expect(checked()).toEqual(['false', 'false', 'false']);
      redraw(autoButtons({ autoCallAmount: 80, toggles: { ...TOGGLES_OFF, isAutoCheck: true } }));
      expect(screen.getByTestId(`${ID}auto-call`).textContent).toBe('80Any Call');
      expect(checked()).toEqual(['false', 'false', 'true']);
    });

    it.each([
      ['auto-fold', 'isAutoFold'],
      ['auto-call', 'isAutoCall'],
      ['auto-check', 'isAutoCheck'],
    ])('a press of %s asks for the toggle %s', (id, toggle) => {
      // The press reports which toggle was asked for and nothing more; aria-checked follows the
      // toggles handed in, so flipping them is left to the owner.
      const { pressed } = panel(autoButtons());
      press(id);
      expect(pressed()).toEqual([['onPressToggle', toggle]]);
    });
  });

  describe('"+30s"', () => {
    const allowed = { allowed: true };
    // The first row meets all the conditions for the button. Each later row spoils one of them: no
    // price, withdrawn, not shown, or not allowed.
    it.each([
      ['with its price', true, price, allowed],
      ['without a price', false, undefined, allowed],
      ['once the price is withdrawn', false, price, { ...allowed, disabled: true }],
      ['while hidden for a purchase', false, price, { ...allowed, shown: false }],
      ['with the setting off', false, price, { allowed: false }],
    ])('%s: drawn %s', (_name, expected, withPrice, delay) => {
      panel(turn(full, 1, delay), { addOperatingTimePrice: withPrice });
      expect(drawn('delay')).toBe(expected);
    });

    const turnWithDelay = (props: Partial<OperationButtonProps> = {}) =>
      panel(turn(full, 1, allowed), { addOperatingTimePrice: price, ...props });

    it.each([
      ['at its own place without one from the table', undefined],
      ['where the table puts it', { top: 80, height: 30 }],
    ])('stands %s', (_name, delayPlace) => {
      turnWithDelay({ delayPlace });
      const { top, height } = getComputedStyle(screen.getByTestId(`${ID}delay`));
      const own = { top: parseFloat(top), height: parseFloat(height) };
      // Level with the action row, 40 high.
      expect(own).toEqual(delayPlace ?? { top: verticalScale(62), height: scale(40) });
    });

    it('shows the diamond price and "+30s", stores the press time and asks for the purchase', async () => {
      // A fixed clock makes the stored text predictable, since the press saves String(now).
      vi.setSystemTime(1_700_000_000_000);
      const { pressed } = turnWithDelay();
      expect(screen.getByTestId(`${ID}delay`).textContent).toBe('5+30s');
      press('delay');
      // Saving is asynchronous; an empty async act lets the pending promises settle before storage
      // is read.
      await act(async () => undefined);
      expect(pressed()).toEqual([['onPressDelayOperating']]);
      expect(await BoardGameStorage.getItem(LAST_CLICK_TIME_KEY)).toBe('1700000000000');
      expect(drawn('delay-cooldown')).toBe(false);
    });

    // The refused second press must raise the alert without a second purchase, so
    // onPressDelayOperating still appears once after it.
    it('cools down for five minutes after a press at a hall game, refusing presses with the cool-down alert', () => {
      const show = vi.fn();
      TableAlert.setAlertComponentRef({ show });
      const { pressed } = turnWithDelay({ isHallGame: true });
      press('delay');
      advance(1000);
      // One second in, 299,000 ms remain, which reads 04:59.
      expect(screen.getByTestId(`${ID}delay-cooldown`).textContent).toBe('04:59');
      press('delay');
      advance(100);
      expect(pressed()).toEqual([['onPressDelayOperating']]);
      expect(show.mock.calls[0]![0]).toMatchObject({
        alertMessage: 'Increase operation time is cooling down, please try again later',
        alertButtons: [{ text: 'OK' }],
      });
      // 1000 + 100 + (300,000 - 1100) lands exactly on 300,000 ms after the press. The cool-down
      // holds while elapsed is below that figure, so it ends at this very tick.
      advance(DELAY_COOLDOWN_MS - 1100);
      expect(screen.getByTestId(`${ID}delay`).textContent).toBe('5+30s');
      TableAlert.setAlertComponentRef(null);
    });

    // The panel reads storage when the table changes from not a hall game to one. Both ways of
    // getting there are covered: the flag set at mount, and the flag set by a later redraw.
    it.each([
      ['at creation', true],
      ['when the table turns out to be a hall game', false],
    ])('reads the stored press time %s and cools down from it', async (_name, hallAtStart) => {
      // The clock stands 60,000 ms after the stored press, so 240,000 ms remain and the face reads
      // 04:00.
      vi.setSystemTime(1_700_000_060_000);
      await BoardGameStorage.saveItem(LAST_CLICK_TIME_KEY, '1700000000000');
      const made = turnWithDelay({ isHallGame: hallAtStart });
      if (!hallAtStart) made.redraw(turn(full, 1, allowed), { isHallGame: true });
      await act(async () => undefined);
      expect(screen.getByTestId(`${ID}delay-cooldown`).textContent).toBe('04:00');
    });

    it('gives no cool-down for a damaged stored text', async () => {
      // Number('later') is NaN, so the stored time is taken as missing and no cool-down test is
      // started.
      await BoardGameStorage.saveItem(LAST_CLICK_TIME_KEY, 'later');
      turnWithDelay({ isHallGame: true });
      await act(async () => undefined);
      expect(screen.getByTestId(`${ID}delay`).textContent).toBe('5+30s');
    });

    // The press leaves a recheck pending for the rest of the five minutes; removal has to clear
    // it, or the timer would fire for a widget that is gone.
    it('stops its cool-down when removed', () => {
      const { view } = turnWithDelay({ isHallGame: true });
      press('delay');
      view.unmount();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
