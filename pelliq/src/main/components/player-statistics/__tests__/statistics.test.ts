/*
 * Checks how statistics are read, formatted, stored and loaded, without a server. The value and
 * cache tests call the code directly, while the tab tests give StatisticsListModel a source made
 * in the test. With heldSource a test decides when the server answers or fails, so it can look at
 * the list between the stored figures and the fresh ones. The cache tests and the unreadable-copy
 * test go through the platform's storage, the other tab tests stay in memory.
 */
import { describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import { PlayerStatistics, statisticsValueText } from '../PlayerStatistics';
import { PlayerStatisticsCache } from '../PlayerStatisticsCache';
import { StatisticsListModel } from '../StatisticsListModel';
import type { StatisticsSource } from '../statisticsSource';

describe('a statistics value as shown', () => {
  // Type matters as much as value: the number 0 shows a dash, while the text "0" is shown as sent.
  // Objects, lists and booleans show a dash too.
  it.each<[string, unknown, string]>([
    ['a figure', 0.35, '0.35'],
    ['a whole number', 42, '42'],
    ['zero', 0, '-'],
    ['not a number', Number.NaN, '-'],
    ['a text', '35%', '35%'],
    ['the text "0", as sent', '0', '0'],
    ['an empty text', '', '-'],
    ['nothing', undefined, '-'],
    ['null', null, '-'],
    ['an object', { rate: 1 }, '-'],
    ['a list', [0.3], '-'],
    ['a boolean', true, '-'],
  ])('%s (%j) shows %j', (_, value, shown) => {
    expect(statisticsValueText(value)).toBe(shown);
  });
});

describe('PlayerStatistics', () => {
  it('reads the server’s keys and lists every key in the answer’s order', () => {
    const statistics = new PlayerStatistics({ vpip: 0.3, c_bet: 0.5, extra_figure: 2, win_rate_wtsd: 0 });
    // A figure sent as 0 reads as 0 and one that was not sent reads as undefined, so the two stay
    // distinguishable until they are formatted.
    expect([statistics.vpip, statistics.cBet, statistics.winRateWtsd, statistics.af]).toEqual([0.3, 0.5, 0, undefined]);
    expect(statistics.pairs()).toEqual([
      ['vpip', 0.3],
      ['c_bet', 0.5],
      ['extra_figure', 2],
      ['win_rate_wtsd', 0],
    ]);
    // Null and a list hold no named figures, so both give an empty list of pairs instead of
    // throwing.
    expect(new PlayerStatistics(null).pairs()).toEqual([]);
    expect(new PlayerStatistics([1, 2]).pairs()).toEqual([]);
  });
});

describe('PlayerStatisticsCache', () => {
  it('keeps one raw object per player and number of rounds', async () => {
    await PlayerStatisticsCache.save('1234', 100, new PlayerStatistics({ vpip: 0.3 }));
    await PlayerStatisticsCache.save('1234', 1000, new PlayerStatistics({ vpip: 0.2 }));
    expect(await platform().storage.getItem('1234user.statistics.key?100')).toBe('{"vpip":0.3}');
    expect((await PlayerStatisticsCache.get('1234', 1000))?.toJSON()).toEqual({ vpip: 0.2 });
    // The number of rounds may be left out: player 1234 still gets an entry, and 5678, for whom
    // nothing was saved, gets undefined.
    expect(await PlayerStatisticsCache.get('1234')).toBeInstanceOf(PlayerStatistics);
    expect(await PlayerStatisticsCache.get('5678')).toBeUndefined();
  });
});

/** A source whose answers the test releases one by one. */
function heldSource(cached?: Record<string, unknown>) {
  // Both do nothing until fetch runs and puts in the functions of its own promise. An answer given
  // before that is lost and the load would never end, so tests wait for settled() first.
  let release: (answer: Record<string, unknown>) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  const source = {
    cached: vi.fn(async () => (cached ? new PlayerStatistics(cached) : undefined)),
    fetch: vi.fn(
      () =>
        new Promise<PlayerStatistics>((resolve, reject) => {
          release = (answer) => resolve(new PlayerStatistics(answer));
          refuse = reject;
        }),
    ),
    save: vi.fn(async () => undefined),
  } satisfies StatisticsSource;
  // The wrappers look up release and refuse when they are called. Returning the two variables
  // directly would hand out the empty functions they start with.
  return { source, answer: (value: Record<string, unknown>) => release(value), fail: (error: Error) => refuse(error) };
}

/**
 * A zero timer fires after the promise callbacks already queued, so by then the stored copy has
 * been read and fetch has been called.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a statistics tab', () => {
  it('shows the stored figures at once, then the server’s, which it stores', async () => {
    const { source, answer } = heldSource({ vpip: 0.1 });
    const onError = vi.fn();
    const list = new StatisticsListModel('1234', 1000, onError, source);
    // Not awaited yet: the load stays open until answer() is called, and awaiting it here would
    // hang the test.
    const loading = list.load();
    await settled();
    expect(list.statistics).toEqual([['vpip', 0.1]]);
    expect(source.fetch).toHaveBeenCalledWith('1234', 1000);
    answer({ vpip: 0.4, pfr: 0.2 });
    await loading;
    expect(list.statistics).toEqual([
      ['vpip', 0.4],
      ['pfr', 0.2],
    ]);
    // The stored entry is written under the same player and rounds that were asked for.
    expect(source.save).toHaveBeenCalledWith('1234', 1000, expect.any(PlayerStatistics));
    expect(onError).not.toHaveBeenCalled();
  });

  it('keeps the stored figures when the server fails, and reports the failure', async () => {
    const { source, fail } = heldSource({ vpip: 0.1 });
    const onError = vi.fn();
    const list = new StatisticsListModel('1234', 100, onError, source);
    const loading = list.load();
    await settled();
    const failure = new Error('down');
    fail(failure);
    await loading;
    expect(list.statistics).toEqual([['vpip', 0.1]]);
    expect(onError).toHaveBeenCalledWith(failure);
    // A failed request must not write, or it could overwrite the good copy that is still on show.
    expect(source.save).not.toHaveBeenCalled();
  });

  it('reports an unreadable stored copy and still asks the server, whose answer replaces it', async () => {
    // Text that is not JSON makes the cache read throw a SyntaxError. The load reports it and goes
    // on to the server, and the save then overwrites the broken entry.
    await platform().storage.setItem('1234user.statistics.key?100', '{not json');
    const onError = vi.fn();
    const list = new StatisticsListModel('1234', 100, onError, {
      cached: (id, rounds) => PlayerStatisticsCache.get(id, rounds),
      fetch: async () => new PlayerStatistics({ vpip: 0.5 }),
      save: (id, rounds, statistics) => PlayerStatisticsCache.save(id, rounds, statistics),
    });
    await list.load();
    expect(onError).toHaveBeenCalledWith(expect.any(SyntaxError));
    expect(list.statistics).toEqual([['vpip', 0.5]]);
    expect(await platform().storage.getItem('1234user.statistics.key?100')).toBe('{"vpip":0.5}');
  });

  it('keeps the fresh figures when storing them fails, and reports it', async () => {
    const failure = new Error('disk full');
    const onError = vi.fn();
    const list = new StatisticsListModel('1234', 100, onError, {
      cached: async () => undefined,
      fetch: async () => new PlayerStatistics({ vpip: 0.5 }),
      // The save fails only after the fresh figures have arrived, so the error is reported while
      // the list keeps 0.5.
      save: () => Promise.reject(failure),
    });
    await list.load();
    expect(list.statistics).toEqual([['vpip', 0.5]]);
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('drops an answer that arrives after the card moved on, reporting nothing', async () => {
    const { source, answer } = heldSource({ vpip: 0.1 });
    const onError = vi.fn();
    const list = new StatisticsListModel('1234', 100, onError, source);
    const listener = vi.fn();
    list.subscribe(listener);
    const loading = list.load();
    await settled();
    // Forgets the notification for the stored figures, so the check below counts only what happens
    // after dispose.
    listener.mockClear();
    // Disposed while the request is still open: the late 0.9 must neither replace 0.1, nor notify,
    // nor be stored.
    list.dispose();
    answer({ vpip: 0.9 });
    await loading;
    expect(list.statistics).toEqual([['vpip', 0.1]]);
    expect(listener).not.toHaveBeenCalled();
    expect(source.save).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});
