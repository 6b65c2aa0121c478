/*
 * Exercises the pure rules behind the operation buttons with tables of inputs and expected
 * results, without rendering anything. Bets go through layoutOf first, and the resulting layout
 * feeds the button and shortcut rules, so a wrong layout would show up in both. The rest covers
 * the decision at the start of a turn, the exclusive toggles, the "+30s" cool-down and the label
 * font sizes. Times are passed in as arguments, so no fake clock is needed.
 */
import { oneLineFontSize } from 'marvento/widgets';
import { describe, expect, it } from 'vitest';
import {
  DELAY_COOLDOWN_MS,
  TOGGLES_OFF,
  callPress,
  cooldownAt,
  cooldownText,
  isDelayButtonDrawn,
  layoutOf,
  pressToggle,
  shortcutLabelFontSize,
  shortcutPress,
  shortcutsOf,
  storedClickTime,
  thirdButtonOf,
  turnDecision,
  type AutoToggles,
  type ValidBetsJson,
} from '../operationRules';

const full: ValidBetsJson = { fold: {}, call: { amount: 20 }, raise: { minimum: 40 }, all_in: { amount: 1000 } };

describe('layoutOf', () => {
  // mustAllIn means that no raise is offered and mustCall that no check is, so neither proves that
  // the action itself exists. The last case shows it: a raise without call or check still yields a
  // call button, with an amount of 0.
  it.each([
    [
      'a full turn',
      full,
      { mustAllIn: false, mustCall: true, hasCall: true, hasCheck: false, callAmount: 20, maximum: 1000, minimum: 40 },
      'call',
    ],
    [
      'a check',
      { fold: {}, check: {}, raise: { minimum: 40 }, all_in: { amount: 500 } },
      { mustAllIn: false, mustCall: false, hasCheck: true, callAmount: 0 },
      'check',
    ],
    [
      'no raise',
      { fold: {}, call: { amount: 20 }, all_in: { amount: 300 } },
      { mustAllIn: true, mustCall: true, minimum: 0, allInAmount: 300 },
      'call',
    ],
    [
      'neither raise, call nor check',
      { fold: {}, all_in: { amount: 300 } },
      { mustAllIn: true, hasCall: false, hasCheck: false },
      'none',
    ],
    [
      'no raise but a check',
      { fold: {}, check: {}, all_in: { amount: 300 } },
      { mustAllIn: true, mustCall: false, hasCall: false, hasCheck: true },
      'check',
    ],
    [
      'a raise but no call nor check',
      { fold: {}, raise: { minimum: 40 }, all_in: { amount: 300 } },
      { mustCall: true, callAmount: 0 },
      'call',
    ],
  ])('lays out %s', (_name, bets, expected, third) => {
    const layout = layoutOf(bets, 100, 20);
    // toMatchObject compares the listed fields alone, so each case names just what it is about.
    expect(layout).toMatchObject({ ...expected, mainPot: 100, bigBlind: 20 });
    // The maximum bet is the all-in amount, whatever else the turn offers.
    expect(layout.maximum).toBe(layout.allInAmount);
    expect(thirdButtonOf(layout)).toBe(third);
  });
});

describe('shortcutsOf', () => {
  // A pot of exactly 1.5 big blinds (30 at a blind of 20) switches to multiples of the blind; 20
  // and 31 do not. Rounding happens before doubling: two thirds of 31 is 2 * ceil(31 / 3) = 22,
  // whereas rounding the product would give 21.
  it.each([
    [
      'an unopened pot of 1.5 big blinds',
      30,
      20,
      0,
      1000,
      [
        ['double_big_blind', 40],
        ['triple_big_blind', 60],
        ['quatre_big_blind', 80],
        ['penta_big_blind', 100],
      ],
    ],
    [
      'a pot of 100 facing a call of 20',
      100,
      20,
      20,
      1000,
      [
        ['half_pot', 80],
        ['two_thirds_pot', 100],
        ['double_pot', 140],
        ['minimum_pot', 40],
      ],
    ],
    [
      'an odd pot, amounts rounded up',
      31,
      20,
      0,
      1000,
      [
        ['half_pot', 16],
        ['two_thirds_pot', 22],
        ['double_pot', 31],
        ['minimum_pot', 40],
      ],
    ],
    [
      'a pot short of 1.5 big blinds',
      20,
      20,
      0,
      1000,
      [
        ['half_pot', 10],
        ['two_thirds_pot', 14],
        ['double_pot', 20],
        ['minimum_pot', 40],
      ],
    ],
  ])('for %s', (_name, pot, blind, call, allIn, expected) => {
    // The minimum raise is fixed at 40 here, which is why `minimum_pot` is 40 in each pot-based
    // case.
    const layout = layoutOf({ call: { amount: call }, raise: { minimum: 40 }, all_in: { amount: allIn } }, pot, blind);
    expect(shortcutsOf(layout).map(({ key, amount }) => [key, amount])).toEqual(expected);
  });

  it('disables the shortcuts above the all-in amount and sends all-in for the one equal to it', () => {
    // The 100 given to shortcutPress below must match this all-in amount, because it decides
    // whether a bet goes out as all-in.
    const layout = layoutOf({ call: { amount: 20 }, raise: { minimum: 40 }, all_in: { amount: 100 } }, 100, 20);
    const shortcuts = shortcutsOf(layout);
    expect(shortcuts.map((shortcut) => [shortcut.amount, shortcut.enabled, shortcutPress(shortcut, 100)])).toEqual([
      [80, true, 'shortcut'],
      [100, true, 'allIn'],
      [140, false, 'none'],
      [40, true, 'shortcut'],
    ]);
  });

  // The pot of 300 at a blind of 100 gives 150, 200, 300 and 400. With a stack of 200, the 200
  // shortcut stays enabled although it is below the minimum raise, because a player may always bet
  // the whole stack; 300 and 400 exceed the stack.
  it.each([
    ['with a deep stack', 5000, [false, false, false, true], ['shortcut']],
    ['with a stack of 200: its all-in stays', 200, [false, true, false, false], ['allIn']],
  ])('disables the shortcuts below a minimum raise of 400 on a pot of 300, %s', (_name, allIn, enabled, presses) => {
    const layout = layoutOf({ check: {}, raise: { minimum: 400 }, all_in: { amount: allIn } }, 300, 100);
    const shortcuts = shortcutsOf(layout);
    // The first callback's `enabled` is the shortcut's own flag and shadows the case's array,
    // which the second callback indexes.
    expect(shortcuts.map(({ amount, enabled }) => [amount, enabled])).toEqual(
      [150, 200, 300, 400].map((amount, index) => [amount, enabled[index]]),
    );
    const sent = shortcuts.map((shortcut) => shortcutPress(shortcut, allIn)).filter((press) => press !== 'none');
    expect(sent).toEqual(presses);
  });
});

describe('callPress', () => {
  // A zero on either side means there is no amount to compare, so 0 against 0 stays a call even
  // though the two are equal.
  it.each([
    [20, 1000, 'call'],
    [300, 300, 'allIn'],
    [0, 0, 'call'],
    [0, 300, 'call'],
  ] as const)('call %i with maximum %i presses %s', (call, maximum, expected) => {
    expect(callPress(call, maximum)).toBe(expected);
  });
});

describe('turnDecision', () => {
  const withCheck: ValidBetsJson = { check: {}, fold: {}, raise: { minimum: 40 }, all_in: { amount: 500 } };
  // The call equals the all-in amount, so an automatic call has to become an all-in.
  const callToAllIn: ValidBetsJson = { fold: {}, call: { amount: 500 }, all_in: { amount: 500 } };
  const onlyAllIn: ValidBetsJson = { fold: {}, all_in: { amount: 500 } };
  const on = (toggle: keyof AutoToggles): AutoToggles => ({ ...TOGGLES_OFF, [toggle]: true });
  // Missing bets are settled before any toggle is looked at. Check/Fold prefers a free check to
  // folding, while Check without a check falls back to showing the buttons. Any Call keeps its
  // toggle on (togglesOff is false), so it can act again on later turns; the other two are used up
  // by one action.
  it.each([
    ['no valid bets', TOGGLES_OFF, undefined, { kind: 'showLast' }],
    ['no toggle', TOGGLES_OFF, full, { kind: 'restore' }],
    ['Check/Fold with a check', on('isAutoFold'), withCheck, { kind: 'auto', action: 'check', togglesOff: true }],
    ['Check/Fold without a check', on('isAutoFold'), full, { kind: 'auto', action: 'fold', togglesOff: true }],
    ['Check with a check', on('isAutoCheck'), withCheck, { kind: 'auto', action: 'check', togglesOff: true }],
    ['Check without a check', on('isAutoCheck'), full, { kind: 'restore' }],
    ['Any Call with a call', on('isAutoCall'), full, { kind: 'auto', action: 'call', togglesOff: false }],
    [
      'Any Call with a call of the whole stack',
      on('isAutoCall'),
      callToAllIn,
      { kind: 'auto', action: 'allIn', togglesOff: false },
    ],
    ['Any Call with a check only', on('isAutoCall'), withCheck, { kind: 'auto', action: 'check', togglesOff: false }],
    ['Any Call with neither', on('isAutoCall'), onlyAllIn, { kind: 'auto', action: 'restore', togglesOff: false }],
  ])('%s', (_name, toggles, bets, expected) => {
    expect(turnDecision(toggles, bets)).toEqual(expected);
  });
});

describe('pressToggle', () => {
  it('flips the pressed toggle and turns the others off', () => {
    // TOGGLES_OFF is frozen and shared, so pressToggle has to return a new object; `fold` is
    // reused below as the starting point of two separate presses.
    const fold = pressToggle(TOGGLES_OFF, 'isAutoFold');
    expect(fold).toEqual({ isAutoFold: true, isAutoCheck: false, isAutoCall: false });
    expect(pressToggle(fold, 'isAutoCall')).toEqual({ isAutoFold: false, isAutoCheck: false, isAutoCall: true });
    expect(pressToggle(fold, 'isAutoFold')).toEqual(TOGGLES_OFF);
  });
});

describe('the "+30s" cool-down', () => {
  const pressed = 1_700_000_000_000;
  // The limit is exclusive: at 299,999 ms it still cools with 1 ms to go, and at 300,000 ms it is
  // over with a recheck of 0.
  it.each([
    [0, true, DELAY_COOLDOWN_MS],
    [1000, true, DELAY_COOLDOWN_MS - 1000],
    [DELAY_COOLDOWN_MS - 1, true, 1],
    [DELAY_COOLDOWN_MS, false, 0],
  ])('%i ms after a press: cooling %s, tested again in %i ms', (elapsed, cooling, recheck) => {
    expect(cooldownAt(pressed + elapsed, pressed)).toEqual({ isCooldown: cooling, recheckInMs: recheck });
  });

  // Seconds are rounded down: 61,500 ms after the press leaves 238,500 ms, shown as 03:58, and the
  // last 999 ms read 00:00. The face is blank at the instant of the press and for a press time in
  // the future, but still reads 00:00 at exactly five minutes, when cooldownAt already reports the
  // end.
  it.each([
    [0, ''],
    [1000, '04:59'],
    [61_500, '03:58'],
    [DELAY_COOLDOWN_MS - 999, '00:00'],
    [DELAY_COOLDOWN_MS, '00:00'],
    [DELAY_COOLDOWN_MS + 1, ''],
    [-5000, ''],
  ])('%i ms after the press the face reads %j', (elapsed, face) => {
    expect(cooldownText(pressed + elapsed, pressed)).toBe(face);
  });

  // The empty text needs its own check because Number('') is 0, which would pass as a valid time.
  it.each([
    ['1700000000000', 1_700_000_000_000],
    ['', undefined],
    [undefined, undefined],
    ['soon', undefined],
  ])('reads the stored text %j as %s', (text, value) => {
    expect(storedClickTime(text)).toBe(value);
  });

  // The first row meets all the conditions, and the others each leave at least one unmet, so the
  // conditions have to hold together.
  it.each([
    [{ isDelayButtonDisabled: false, showDelayButton: true, allowDelayOperation: true, priceAmount: 5 }, true],
    [{ isDelayButtonDisabled: false, showDelayButton: true, allowDelayOperation: true, priceAmount: undefined }, false],
    [{ isDelayButtonDisabled: true, showDelayButton: true, allowDelayOperation: true, priceAmount: 5 }, false],
    [{ isDelayButtonDisabled: false, showDelayButton: false, allowDelayOperation: true, priceAmount: 5 }, false],
    [{ isDelayButtonDisabled: false, showDelayButton: true, allowDelayOperation: false, priceAmount: 0 }, false],
  ])('draws "+30s" for %j: %s', (state, drawn) => {
    expect(isDelayButtonDrawn(state)).toBe(drawn);
  });
});

describe('the font size of a shortcut’s label on two lines of 36', () => {
  // Two lines of 36 give 72 to share. The Spanish label has 13 letters: 72 / (13 * 0.62) is about
  // 8.9, rounded down to 8. The Japanese one has 7 wide characters counted as two each: 72 / (14 *
  // 0.62) is about 8.3, again 8. The short label would allow 23, but the given size of 10 caps it.
  it.each([
    ['a short label stays at the full size', 'Min\nUp', 10],
    ['a long Spanish word fits its line whole', 'Aumento\nmínimo', 8],
    ['a Japanese label without breaks fits the two lines', '最低限のレイズ', 8],
    ['no text', '', 10],
  ])('%s', (_, text, size) => {
    expect(shortcutLabelFontSize(text, 36, 10)).toBe(size);
  });
});

// oneLineFontSize comes from marvento/widgets, not from the rules module; these cases pin the
// sizes expected of it for a full size of 12.
describe('the font size of a one-line label', () => {
  it.each([
    ['a short word keeps the full size', 'Empty', 40, 12],
    ['four wide characters shrink to the width', '空席あり', 40, 9],
    ['Latin words and their space', 'Sit down', 40, 8],
  ])('%s', (_, text, width, size) => {
    expect(oneLineFontSize(text, width, 12)).toBe(size);
  });
});
