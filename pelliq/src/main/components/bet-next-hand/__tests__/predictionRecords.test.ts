/*
 * Checks the data side of the prediction panel without rendering: how wire objects become rules
 * and records, how the pager steps and wraps, and how the stored date decides whether the flag
 * holds. The flag tests write to the platform's storage and compare dates in local time, with the
 * clock faked or passed in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import { NextHandPredictionPager } from '../NextHandPredictionPager';
import { NO_MORE_TODAY_KEY, NoMoreTodayFlag, todayText } from '../NoMoreTodayFlag';
import { NextHandPrediction, PredictionRecord } from '../records';

/**
 * The pager tests tell rules apart by type alone, so the other fields stay absent.
 */
const rule = (type: string) => new NextHandPrediction({ prediction_type: type });

describe('NextHandPrediction', () => {
  // A range that is present wins over the options even when empty: [] beside [1, 2] gives
  // undefined twice, and the options count only when the range is missing.
  it.each([
    [{ prediction_amount_range: [100, 500], prediction_amount_options: [1, 2] }, 100, 500],
    [{ prediction_amount_options: [1, 2] }, 1, 2],
    [{ prediction_amount_range: [], prediction_amount_options: [1, 2] }, undefined, undefined],
    [{ prediction_amount_range: [7] }, 7, undefined],
    [{}, undefined, undefined],
  ])('amounts of %j are %j and %j', (wire, first, second) => {
    const prediction = new NextHandPrediction(wire);
    expect([prediction.getFirstOptionAmount(), prediction.getSecondOptionAmount()]).toEqual([first, second]);
  });

  it('reads a rule and a record by their wire keys, leaving missing fields absent', () => {
    expect(
      new NextHandPrediction({
        prediction_type: 'x',
        name: 'n',
        multiplier: 2,
        currency_name: 'coin',
        default_prediction_amount: 5,
      }),
    ).toMatchObject({ type: 'x', name: 'n', multiplier: 2, currencyName: 'coin', defaultAmountOption: 5 });
    expect(
      new PredictionRecord({ bet_at: 't', amount: 5, currency_name: 'diamond', multiplier: 2, net: -5, type: 'x' }),
    ).toEqual({ betAt: 't', amount: 5, currencyName: 'diamond', multiplier: 2, net: -5, type: 'x' });
    // A null wire value gives a record with absent fields instead of throwing.
    expect(new PredictionRecord(null)).toMatchObject({ betAt: undefined, net: undefined });
  });
});

describe('NextHandPredictionPager', () => {
  it('walks three rules forward and back around the ends', () => {
    const pager = new NextHandPredictionPager();
    pager.setPredictions([rule('a'), rule('b'), rule('c')]);
    // Starting at index 0, three steps give b, c and, past the end, a again; one step back from 0
    // then lands on c.
    expect([1, 2, 3].map(() => pager.getNextPrediction()?.type)).toEqual(['b', 'c', 'a']);
    expect(pager.getPreviousPrediction()?.type).toBe('c');
  });

  it('gives nothing on an empty list and leaves the index at 0', () => {
    const pager = new NextHandPredictionPager();
    expect([pager.getPrediction(), pager.getNextPrediction(), pager.getPreviousPrediction()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(pager.predictionIndex).toBe(0);
  });

  it('keeps the index over a shorter list until next wraps it back in', () => {
    const pager = new NextHandPredictionPager();
    pager.setPredictions([rule('a'), rule('b'), rule('c')]);
    // Two steps put the index at 2, which a list of two does not have. The next step makes it 3,
    // past the count, so it wraps to 0 and finds x.
    pager.getNextPrediction();
    pager.getNextPrediction();
    pager.setPredictions([rule('x'), rule('y')]);
    expect(pager.predictionIndex).toBe(2);
    expect(pager.getPrediction()).toBeUndefined();
    expect(pager.getNextPrediction()?.type).toBe('x');
  });
});

describe('NoMoreTodayFlag', () => {
  // Restores the real clock even when the test that fakes it fails.
  afterEach(() => vi.useRealTimers());

  // Date counts months from 0, so 2 is March and is stored as 3.
  it.each([
    [new Date(2024, 2, 7, 10, 0), '2024-3-7'],
    [new Date(2024, 11, 25, 0, 0), '2024-12-25'],
    [new Date(2025, 0, 1, 23, 59), '2025-1-1'],
  ])('%s is stored as %s', (date, text) => {
    expect(todayText(date)).toBe(text);
  });

  it('holds for the rest of the local day and lapses at local midnight', async () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 7, 23, 59) });
    const flag = new NoMoreTodayFlag();
    expect(await flag.isNoMoreBetToday()).toBe(false);
    flag.run();
    // run() returns before its save has finished; this lets the write land before storage is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(await platform().storage.getItem(NO_MORE_TODAY_KEY)).toBe('2024-3-7');
    expect(await flag.isNoMoreBetToday()).toBe(true);
    // The stored text is unchanged; only today's text has moved on to "2024-3-8", so the two no
    // longer match.
    vi.setSystemTime(new Date(2024, 2, 8, 0, 0));
    expect(await flag.isNoMoreBetToday()).toBe(false);
  });

  it('never matches a zero-padded date', async () => {
    // The comparison is between texts, so "2024-03-07" and "2024-3-7" differ although they name
    // the same day.
    await platform().storage.setItem(NO_MORE_TODAY_KEY, '2024-03-07');
    expect(await new NoMoreTodayFlag(() => new Date(2024, 2, 7, 12)).isNoMoreBetToday()).toBe(false);
  });
});
