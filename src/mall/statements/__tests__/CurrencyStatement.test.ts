/*
 * Pins how `CurrencyStatement` turns raw server lines into objects and display texts. The tables
 * vary one field of an otherwise complete line; the last two tests hand whole answers to `listOf`
 * and check order, skipping and refusal.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyStatement } from '../CurrencyStatement';

/**
 * An override of undefined still replaces the default, because the spread copies the key; the rows
 * with undefined rely on that.
 */
const line = (overrides: Record<string, unknown> = {}) =>
  CurrencyStatement.from({
    amount: 500,
    balance: 1200,
    create_at: '2026-12-20T12:30:00.000Z',
    event: 'deposit',
    currency_name: 'coin',
    memo: 'Rewarded video',
    statement_id: 's1',
    ...overrides,
  });

describe('CurrencyStatement texts', () => {
  // The sign comes from the event, not from the amount, which is 500 in all four rows.
  it.each([
    ['deposit', '+500'],
    ['withdraw', '-500'],
    ['refund', 'amount error'],
    ['', 'amount error'],
  ])('the action %j shows the amount as %s', (event, text) => {
    expect(line({ event }).getDisplayAmount()).toBe(text);
  });

  // The cut falls at sixteen UTF-16 units and does not split a pair. The emoji takes two units:
  // after fifteen letters it would end at seventeen and is left out whole, after fourteen it ends
  // at sixteen and stays.
  it.each([
    ['a memo of twenty chars', 'a memo of twenty cha'.slice(0, 16)],
    ['exactly sixteen!', 'exactly sixteen!'],
    ['fifteen letters💎 diamonds', 'fifteen letters'],
    ['fourteen lette💎 diamonds', 'fourteen lette💎'],
    [undefined, ''],
  ])('the memo %j shows as %j', (memo, text) => {
    expect(line({ memo }).getDisplayMemo()).toBe(text);
  });

  // The dates are built from local parts (month 11 is December), so the expected texts hold in
  // whatever time zone the tests run.
  it.each([
    [new Date(2026, 11, 20, 8, 5, 9).toISOString(), '2026-12-20 08:05:09'],
    [new Date(2026, 11, 20, 23, 0, 0).getTime(), '2026-12-20 23:00:00'],
    // A line the server sent without a readable time shows no time, not "Invalid Date".
    [undefined, ''],
    ['', ''],
    ['yesterday', ''],
  ])('the time %j shows as %j', (create_at, text) => {
    expect(line({ create_at }).getDisplayTime()).toBe(text);
  });

  it('takes the lines of an answer in order and refuses one that is no list', () => {
    const lines = CurrencyStatement.listOf({
      statements: [
        { amount: 1, statement_id: 'a' },
        { amount: '2', statement_id: 'b' },
      ],
    });
    expect(lines.map((entry) => entry.statementId)).toEqual(['a', 'b']);
    expect(CurrencyStatement.listOf({ statements: [] })).toEqual([]);
    expect(() => CurrencyStatement.listOf([])).toThrow(/no statement list/);
  });

  it('leaves out a line that is no record or has no amount, keeping the others in order', () => {
    // Four entries drop out: null and 'x' are no records, one has no amount, and one has an object
    // as its amount. The text '2' still counts as an amount.
    const lines = CurrencyStatement.listOf({
      statements: [
        null,
        { amount: 1, statement_id: 'a' },
        'x',
        { memo: 'x' },
        { amount: {}, statement_id: 'c' },
        { amount: '2', statement_id: 'b' },
      ],
    });
    expect(lines.map((entry) => entry.statementId)).toEqual(['a', 'b']);
  });
});
