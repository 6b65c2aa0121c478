/*
 * Checks the pure rules behind the raise controls with tables of plain values: a row goes through
 * one function and is compared with the exact result. Raw bets pass through optionsOf before
 * middleSlotOf sees them, so those rows cover reading the JSON as well as choosing the slot.
 * Nothing is rendered and no state is carried from row to row.
 */
import { describe, expect, it } from 'vitest';
import { middleSlotOf, onRaiseStep, optionsOf, shortcutsOf } from '../operationRules';

const raise = (minimum: number, maximum: number, step: number) => ({ minimum, maximum, step });

describe('shortcutsOf', () => {
  it.each([
    [raise(10, 100, 10), [10, 40, 70, 100], [true, true, true, true]],
    [raise(10, 26, 10), [10, 20, 30, 26], [true, true, false, true]],
    [raise(100, 1000, 100), [100, 400, 700, 1000], [true, true, true, true]],
    // c = 4.5 / 3 = 1.5: halves go up, to 2 steps.
    [raise(0, 45, 10), [0, 20, 40, 45], [true, true, true, true]],
    [raise(20, 30, 10), [20, 20, 20, 30], [true, true, true, true]],
    [raise(10, 60, 0), [10, 10, 10, 60], [true, true, true, true]],
  ])('%j gives %j enabled %j', (option, amounts, enabled) => {
    // For 10 to 26 in tens, 16 / 10 / 3 is about 0.53 and rounds to 1 step, giving 20 and 30; 30
    // is past 26, so it stays listed but disabled.
    const shortcuts = shortcutsOf(option);
    expect(shortcuts.map((shortcut) => shortcut.amount)).toEqual(amounts);
    expect(shortcuts.map((shortcut) => shortcut.enabled)).toEqual(enabled);
  });

  it.each([[undefined], [raise(50, 50, 10)]])('gives none for %j', (option) => {
    expect(shortcutsOf(option)).toEqual([]);
  });
});

describe('middleSlotOf', () => {
  it.each([
    [
      { raise: { minimum: 50, maximum: 50, step: 10 }, all_in: { amount: 300 } },
      { kind: 'raise', amount: 50 },
    ],
    [{ raise: { minimum: 10, maximum: 100, step: 10 }, all_in: { amount: 300 } }, { kind: 'none' }],
    [{ all_in: { amount: 300 } }, { kind: 'allIn', amount: 300 }],
    [{ all_in: {} }, { kind: 'allIn', amount: 0 }],
    [{ call: { amount: 20 } }, { kind: 'none' }],
    [{ raise: null, all_in: null }, { kind: 'none' }],
    [{}, { kind: 'none' }],
  ])('for %j is %j', (bets, slot) => {
    // A raise is looked at before all-in, so a raise over a range leaves the slot empty even with
    // all_in offered.
    expect(middleSlotOf(optionsOf(bets))).toEqual(slot);
  });
});

describe('optionsOf', () => {
  it('keeps only the offered options, with unreadable amounts as 0', () => {
    expect(optionsOf({ challenge: { amount: '40' }, call: { amount: 'x' }, all_in: null })).toEqual({
      challenge: { amount: 40 },
      call: { amount: 0 },
    });
  });
});

describe('onRaiseStep', () => {
  it.each([
    [raise(20, 60, 10), 30, 30],
    [raise(20, 60, 10), 24, 20],
    [raise(20, 60, 10), 29, 20],
    [raise(20, 60, 10), 57, 50],
    [raise(20, 60, 10), 60, 60],
    // The grid counts from the minimum, not from 0.
    [raise(15, 95, 20), 40, 35],
    [raise(15, 95, 20), 54, 35],
    [raise(15, 95, 20), 55, 55],
    // A maximum off the grid is still taken, and nothing goes past it.
    [raise(10, 26, 10), 26, 26],
    [raise(10, 26, 10), 25, 20],
    [raise(10, 26, 10), 24, 20],
    // No usable step: the amount as typed.
    [raise(10, 60, 0), 37, 37],
  ])('%j puts %d at %d', (option, typed, sent) => {
    // From 15 in steps of 20, 54 is floor(39 / 20) = 1 whole step up, hence 35.
    expect(onRaiseStep(option, typed)).toBe(sent);
  });
});
