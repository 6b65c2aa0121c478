/*
 * Plays the table's part against the mounted panel, checking what each turn draws and which
 * callbacks its presses send. The record of the buttons is a plain variable changed by the room
 * model's own functions and spread into the props, while the delay settings go through the ref.
 * Each test changes either side inside one step, which draws again and lets the entrance finish,
 * and then reads or presses buttons by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { advance, useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import type { PayActionPrice } from 'marvento';
import { ZhajinhuaOperationButton, type ZhajinhuaOperationButtonHandle } from '../ZhajinhuaOperationButton';
import type { ZhajinhuaValidBetsJson } from '../operationRules';
import {
  NO_BUTTONS,
  hideButtons,
  openButtons,
  showDelay,
  updateBets,
  type OperationButtons,
} from '../../../room/model/buttons';

// Needed by the clock steps below and by the English words the tests compare.
useFakeTimersInEnglish();

const ID = 'zhajinhua-operation-button-';
/**
 * The cast suffices because the panel reads just the amount from a price.
 */
const PRICE = { currencyAmount: 5 } as PayActionPrice;
/**
 * Minimum and maximum differ, so this is a range: it brings shortcuts and the accurate bet, and
 * leaves the middle slot empty even though an all-in is offered.
 */
const RANGE: ZhajinhuaValidBetsJson = {
  raise: { minimum: 10, maximum: 100, step: 10 },
  call: { amount: 20 },
  challenge: { amount: 40 },
  all_in: { amount: 600 },
};

/** The table's side: the buttons' record as the model keeps it, and the room's own operations. */
interface Driver extends ZhajinhuaOperationButtonHandle {
  show(bets?: ZhajinhuaValidBetsJson, mainPot?: number): void;
  hide(): void;
  updateBets(bets: ZhajinhuaValidBetsJson): void;
  hideDelayButton(): void;
}

/**
 * Mounts the panel hidden and returns the recorded callbacks with a way to run steps. The same
 * mocks go into every draw, so their counts add up over all turns of a test.
 */
function mount() {
  const ref = createRef<ZhajinhuaOperationButtonHandle>();
  const calls = {
    onPressFold: vi.fn(),
    onPressCall: vi.fn(),
    onPressAllIn: vi.fn(),
    onPressChallenge: vi.fn(),
    onPressRaise: vi.fn(),
    onPressShortcut: vi.fn(),
    onPressAccurateBet: vi.fn(),
    onPressDelayOperating: vi.fn(),
  };
  let buttons: OperationButtons = NO_BUTTONS;
  // A function, so that each call spreads the record as it stands then; an element kept from the
  // first draw would go on showing the hidden panel.
  const draw = () => <ZhajinhuaOperationButton ref={ref} {...buttons} {...calls} />;
  const view = render(draw());
  const driver: Driver = {
    init: (allow) => ref.current!.init(allow),
    allowDelayOperation: (allow) => ref.current!.allowDelayOperation(allow),
    setAddOperatingTimePrice: (price) => ref.current!.setAddOperatingTimePrice(price),
    disableAddOperatingTimeButton: () => ref.current!.disableAddOperatingTimeButton(),
    // Opening builds on the record before it. That moves the count of showings on, and lets a turn
    // opened without bets keep the options already held.
    show: (bets) => {
      buttons = openButtons(buttons, bets);
    },
    hide: () => {
      buttons = hideButtons(buttons);
    },
    updateBets: (bets) => {
      buttons = updateBets(buttons, bets);
    },
    hideDelayButton: () => {
      buttons = showDelay(buttons, false);
    },
  };
  // Several changes in one step reach the screen as a single draw, as when the room sets a price
  // and opens a turn together.
  const run = (step: (panel: Driver) => void) => {
    act(() => {
      step(driver);
      // React does not watch the record, so the step must ask for a new draw itself. The ref's own
      // changes would show without it.
      view.rerender(draw());
    });
    // Lets the 300 ms entrance end before anything is read or pressed.
    advance(300);
  };
  return { ref, calls, run };
}
const byId = (name: string) => screen.queryByTestId(`${ID}${name}`);
/**
 * Looks the button up with getBy, which throws when it is missing. A press on a button that was
 * not drawn thus fails the test, where a silent no-op could pass for an ignored press.
 */
const press = (name: string) => fireEvent.click(screen.getByTestId(`${ID}${name}`));

describe('ZhajinhuaOperationButton', () => {
  it('draws nothing until shown', () => {
    mount();
    expect(byId('panel')).toBeNull();
  });

  it('lays out a turn with a range: four shortcuts, no middle button, compare and call with amounts', () => {
    const { run, calls } = mount();
    run((panel) => panel.show(RANGE, 999));
    // The amounts lie 30 apart, a third of the way from 10 to 100.
    expect([0, 1, 2, 3].map((index) => byId(`shortcut-${index}`)?.textContent)).toEqual([
      '10Raise',
      '40Raise',
      '70Raise',
      '100Raise',
    ]);
    expect(byId('middle-empty')).not.toBeNull();
    expect([byId('raise'), byId('all-in')]).toEqual([null, null]);
    expect(byId('fold')!.textContent).toBe('Fold');
    expect(byId('compare')!.textContent).toBe('40Battle');
    expect(byId('call')!.textContent).toBe('20Call');
    // One action per showing: each press gets a turn of its own.
    for (const name of ['shortcut-1', 'compare', 'call', 'fold', 'accurate-bet']) {
      // Without a new showing the second press of this loop would be refused, as the first has
      // used up the turn.
      run((panel) => panel.show(RANGE, 999));
      press(name);
    }
    expect(calls.onPressShortcut).toHaveBeenCalledWith(40);
    // The order is minimum, maximum, all-in amount, step. The first and last are both 10 here, so
    // the 100 and the 600 are what tell the places apart.
    expect(calls.onPressAccurateBet).toHaveBeenCalledWith(10, 100, 600, 10);
    expect(
      [calls.onPressChallenge, calls.onPressCall, calls.onPressFold].map((call) => call.mock.calls.length),
    ).toEqual([1, 1, 1]);
  });

  it.each(['fold', 'call', 'compare', 'shortcut-0'])(
    'a double tap of %s sends once, and the next turn sends again',
    (name) => {
      const { run, calls } = mount();
      run((panel) => panel.show(RANGE, 999));
      press(name);
      press(name);
      // Another button is refused too: the panel keeps one record for the whole showing, not one
      // for each button.
      press('fold');
      // Sums over every callback, so an action that went out under another name would be counted
      // as well.
      const sent = () => Object.values(calls).reduce((count, call) => count + call.mock.calls.length, 0);
      expect(sent()).toBe(1);
      run((panel) => panel.show(RANGE, 999));
      press(name);
      expect(sent()).toBe(2);
    },
  );

  // These two share the middle slot and cannot be drawn together, so each gets its own options.
  // Equal minimum and maximum make the raise fixed, even with a step of 0.
  it.each([
    ['raise', { raise: { minimum: 20, maximum: 20, step: 0 }, all_in: { amount: 600 } }],
    ['all-in', { all_in: { amount: 600 } }],
  ])('a double tap of %s sends once', (name, bets: ZhajinhuaValidBetsJson) => {
    const { run, calls } = mount();
    run((panel) => panel.show(bets));
    press(name);
    press(name);
    expect([calls.onPressRaise, calls.onPressAllIn].map((call) => call.mock.calls.length)).toEqual(
      name === 'raise' ? [1, 0] : [0, 1],
    );
  });

  it('ignores a disabled shortcut', () => {
    const { run, calls } = mount();
    // The third shortcut comes to 30, above the maximum of 26, and is disabled; the fourth is the
    // maximum itself.
    run((panel) => panel.show({ raise: { minimum: 10, maximum: 26, step: 10 } }));
    expect(byId('shortcut-2')!.textContent).toBe('30Raise');
    press('shortcut-2');
    press('shortcut-3');
    // The press on the disabled 30 neither sends nor uses up the turn's one action, so the 26
    // after it still goes out.
    expect(calls.onPressShortcut.mock.calls).toEqual([[26]]);
  });

  it('gives a fixed raise the middle slot, pressed with the option and the all-in amount', () => {
    const { run, calls } = mount();
    // An all-in of the same amount is offered too, and the raise takes the slot before it.
    run((panel) => panel.show({ raise: { minimum: 50, maximum: 50, step: 10 }, all_in: { amount: 50 } }));
    expect(byId('shortcut-0')).toBeNull();
    expect(byId('raise')!.textContent).toBe('50Raise');
    press('raise');
    expect(calls.onPressRaise).toHaveBeenCalledWith({ minimum: 50, maximum: 50, step: 10 }, 50);
  });

  it('without a raise shows all-in in the middle and no accurate bet; without either, an empty slot', () => {
    const { run, calls } = mount();
    run((panel) => panel.show({ all_in: { amount: 120 }, call: { amount: 120 } }));
    expect(byId('all-in')!.textContent).toBe('120All-In');
    expect(byId('accurate-bet')).toBeNull();
    press('all-in');
    expect(calls.onPressAllIn).toHaveBeenCalledOnce();
    // New bets replace the old ones as a whole: the all-in of 120 is gone although nothing
    // withdrew it by name.
    run((panel) => panel.updateBets({ call: { amount: 5 } }));
    expect([byId('all-in'), byId('shortcut-0'), byId('accurate-bet')]).toEqual([null, null, null]);
    expect(byId('middle-empty')).not.toBeNull();
  });

  it('draws Compare disabled without an amount when no challenge is offered', () => {
    const { run, calls } = mount();
    run((panel) => panel.show({ call: { amount: 20 } }));
    expect(byId('compare')!.textContent).toBe('Battle');
    // The picture is checked as well as the text, because a missing amount alone would not show
    // that the disabled drawing is in use.
    expect(byId('compare')!.innerHTML).toContain('btn_game_compare_disabled');
    press('compare');
    expect(calls.onPressChallenge).not.toHaveBeenCalled();
  });

  it('returns after a hide with the options it held when shown without bets', () => {
    const { run } = mount();
    run((panel) => panel.show(RANGE));
    run((panel) => panel.hide());
    expect(byId('panel')).toBeNull();
    run((panel) => panel.show());
    expect(byId('compare')!.textContent).toBe('40Battle');
  });

  // The button needs the preference, a price and no withdrawal. Each row but the third lacks one
  // of them, and the setup runs before the turn opens, in the same step.
  it.each([
    ['no price', (panel: Driver) => panel.init(true), false],
    ['the setting off', (panel: Driver) => panel.setAddOperatingTimePrice(PRICE), false],
    [
      'the price and the setting',
      (panel: Driver) => {
        panel.init(true);
        panel.setAddOperatingTimePrice(PRICE);
      },
      true,
    ],
    [
      'the button withdrawn',
      (panel: Driver) => {
        panel.allowDelayOperation(true);
        panel.setAddOperatingTimePrice(PRICE);
        panel.disableAddOperatingTimeButton();
      },
      false,
    ],
  ])('draws "+30s" at a turn with %s: %s', (_, setUp, drawn) => {
    const { run } = mount();
    run((panel) => {
      setUp(panel);
      panel.show(RANGE);
    });
    expect(byId('delay') !== null).toBe(drawn);
  });

  // This hiding sits in the table's record, and opening the next turn lifts it. A withdrawal sits
  // in the panel's state instead and lasts until a price is set.
  it('hides "+30s" while its purchase runs, and the next turn brings it back', () => {
    const { run } = mount();
    run((panel) => {
      panel.init(true);
      panel.setAddOperatingTimePrice(PRICE);
      panel.show(RANGE);
      panel.hideDelayButton();
    });
    expect(byId('delay')).toBeNull();
    run((panel) => panel.show(RANGE));
    expect(byId('delay')).not.toBeNull();
  });

  it('presses "+30s" at once every time, and a new price brings a withdrawn button back', () => {
    const { run, calls } = mount();
    run((panel) => {
      panel.init(true);
      panel.disableAddOperatingTimeButton();
      panel.show(RANGE);
    });
    expect(byId('delay')).toBeNull();
    // Setting a price also clears the withdrawal, so this one call is enough to draw the button in
    // the turn already open.
    run((panel) => panel.setAddOperatingTimePrice(PRICE));
    expect(byId('delay')!.textContent).toBe('5+30s');
    press('delay');
    press('delay');
    // Buying time is not the turn's action: the delay press skips the once-per-showing check, and
    // both taps go out.
    expect(calls.onPressDelayOperating).toHaveBeenCalledTimes(2);
  });
});
