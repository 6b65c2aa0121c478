/*
 * Runs the ad-view cooldown against an in-memory store and a clock the test moves by hand, so
 * hours and date changes pass without waiting. Most cases record a view with
 * handleClickWatchAdsLogic, advance the shared time object, then read the result back through
 * getStatus. Two notions of a day meet here: the long lock ends at local midnight, while the
 * stored record expires when the UTC date changes. The time zone cases therefore set the process's
 * zone before building local dates, and pick hours at which the two days disagree.
 */
import { describe, expect, it } from 'vitest';
import { restoreTimeZoneAfterEach } from 'quorva_fundamental_lib/testing';
import { WatchAdsCooldownModel, type WatchAdsStorage } from '../WatchAdsCooldownModel';

// The zone is process-wide state, so a value set by one test would otherwise shift the local
// midnights of the next.
restoreTimeZoneAfterEach();

function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const writes: string[] = [];
  // The explicit type lets saveItem read failOn at call time, so a test can choose the failing key
  // after the storage is built.
  const storage: WatchAdsStorage & { entries: Map<string, string>; writes: string[]; failOn?: string } = {
    entries,
    writes,
    getItem: async (key) => entries.get(key),
    saveItem: async (key, value) => {
      // Throws ahead of both records, so a failed save shows up neither in writes nor in entries.
      if (storage.failOn === key) throw new Error('disk full');
      writes.push(key);
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  return storage;
}

/**
 * The clock reads at.ms on each call, so changing that field moves time for a model that already
 * exists.
 */
function model(storage: WatchAdsStorage, at: { ms: number }) {
  return new WatchAdsCooldownModel({ userId: 'u1', storage, now: () => at.ms });
}

describe('WatchAdsCooldownModel', () => {
  it.each(['Asia/Tokyo', 'America/Los_Angeles'])(
    'in %s views one to six lock for 600 s and the seventh until local midnight',
    async (timeZone) => {
      process.env.TZ = timeZone;
      const storage = memoryStorage();
      // 09:00 is 00:00 UTC in Tokyo and 17:00 UTC in Los Angeles, so the six short steps stay on
      // one UTC date in both zones.
      const at = { ms: new Date(2026, 11, 31, 9, 0, 0).getTime() };
      const ads = model(storage, at);
      let count = 0;
      for (let view = 1; view <= 6; view += 1) {
        const click = await ads.handleClickWatchAdsLogic(count);
        expect(click).toEqual({ cooldownTime: 600, clickCountAfterClick: view });
        count = click.clickCountAfterClick;
        // One second past the lock: 600 - 601 = -1, which is not above zero, so the button is
        // enabled again.
        at.ms += 601_000;
        expect((await ads.getStatus()).isDisabled).toBe(false);
      }
      // In Los Angeles this is already 07:00 UTC on 1 January. The view still counts as the
      // seventh because the click takes its count from the caller and never checks the stored
      // date.
      at.ms = new Date(2026, 11, 31, 23, 0, 0).getTime();
      expect(await ads.handleClickWatchAdsLogic(count)).toEqual({ cooldownTime: 3600, clickCountAfterClick: 7 });
      at.ms += 1000;
      expect(await ads.getStatus()).toEqual({ storedClickCount: 7, isDisabled: true, remainingTime: 3599 });
      // A later UTC date starts the day again.
      at.ms = Date.UTC(2027, 0, 2, 12);
      expect(await ads.getStatus()).toEqual({ storedClickCount: 0, isDisabled: false, remainingTime: 0 });
      // Reading the status is what deletes the old record; no separate clean-up call is needed.
      expect(storage.entries.size).toBe(0);
      expect(await ads.handleClickWatchAdsLogic(0)).toEqual({ cooldownTime: 600, clickCountAfterClick: 1 });
    },
  );

  it('east of UTC, past local midnight on the same UTC date, the count stays and the lock is over', async () => {
    process.env.TZ = 'Asia/Shanghai';
    const storage = memoryStorage();
    // 23:00 in Shanghai is 15:00 UTC; 00:30 the next local day is still 16:30 UTC that date.
    const at = { ms: new Date(2026, 11, 31, 23, 0, 0).getTime() };
    const ads = model(storage, at);
    expect(await ads.handleClickWatchAdsLogic(6)).toEqual({ cooldownTime: 3600, clickCountAfterClick: 7 });
    at.ms = new Date(2027, 0, 1, 0, 30, 0).getTime();
    // 5400 s have passed against a lock of 3600 s, so the lock is over, but the UTC date still
    // matches and the seven views remain.
    expect(await ads.getStatus()).toEqual({ storedClickCount: 7, isDisabled: false, remainingTime: 0 });
    expect(storage.entries.size).toBe(3);
  });

  it('west of UTC, once the UTC date changes before local midnight, the record is removed', async () => {
    process.env.TZ = 'America/Los_Angeles';
    const storage = memoryStorage();
    // 15:00 in Los Angeles is 23:00 UTC; 16:30 local is past midnight UTC.
    const at = { ms: new Date(2026, 11, 31, 15, 0, 0).getTime() };
    const ads = model(storage, at);
    expect(await ads.handleClickWatchAdsLogic(6)).toEqual({ cooldownTime: 32_400, clickCountAfterClick: 7 });
    at.ms = new Date(2026, 11, 31, 16, 30, 0).getTime();
    // The date is compared before the remaining time, so the 27,000 s left of the 32,400 s lock no
    // longer count.
    expect(await ads.getStatus()).toEqual({ storedClickCount: 0, isDisabled: false, remainingTime: 0 });
    expect(storage.entries.size).toBe(0);
  });

  it('writes the lock, the time and the count in that order', async () => {
    const storage = memoryStorage();
    await model(storage, { ms: Date.UTC(2026, 5, 1, 12) }).handleClickWatchAdsLogic(2);
    expect(storage.writes).toEqual(['u1:cooldownDuration', 'u1:lastClickTime', 'u1:clickCount']);
    expect(storage.entries.get('u1:clickCount')).toBe('3');
  });

  // Elapsed time is floored to whole seconds: 599,999 ms counts as 599 s and leaves 1, while
  // 600,000 ms leaves 0, which is enabled.
  it.each([
    [599_999, { isDisabled: true, remainingTime: 1 }],
    [600_000, { isDisabled: false, remainingTime: 0 }],
    [600_999, { isDisabled: false, remainingTime: 0 }],
  ])('%i ms after an ordinary view the button reads %j', async (after, status) => {
    process.env.TZ = 'UTC';
    const storage = memoryStorage();
    const at = { ms: Date.UTC(2026, 5, 1, 12) };
    await model(storage, at).handleClickWatchAdsLogic(0);
    at.ms += after;
    // A second model reads the first one's record, as the state lives in the storage and not in
    // the instance.
    expect(await model(storage, at).getStatus()).toEqual({ storedClickCount: 1, ...status });
  });

  it('a seventh view less than a second before local midnight locks for 0 s', async () => {
    process.env.TZ = 'Europe/Berlin';
    const at = { ms: new Date(2026, 11, 31, 23, 59, 59, 500).getTime() };
    expect(await model(memoryStorage(), at).handleClickWatchAdsLogic(6)).toEqual({
      cooldownTime: 0,
      clickCountAfterClick: 7,
    });
  });

  // Without a lock or a time the status returns before the date check, so the count is kept
  // whatever day it is.
  it.each([
    ['no lock', { 'u1:clickCount': '3', 'u1:lastClickTime': '1000' }, 3],
    ['no time', { 'u1:clickCount': '4', 'u1:cooldownDuration': '600' }, 4],
    ['nothing', {}, 0],
  ])('with %s stored the button is enabled with the stored count', async (_case, stored, count) => {
    expect(await model(memoryStorage(stored), { ms: 5000 }).getStatus()).toEqual({
      storedClickCount: count,
      isDisabled: false,
      remainingTime: 0,
    });
  });

  it('a failed write fails the view and keeps what was written before', async () => {
    const storage = memoryStorage();
    storage.failOn = 'u1:clickCount';
    await expect(model(storage, { ms: 1000 }).handleClickWatchAdsLogic(0)).rejects.toThrow('disk full');
    // The count is written last, so its failure leaves the two earlier entries in place; nothing
    // is rolled back.
    expect([...storage.entries.keys()]).toEqual(['u1:cooldownDuration', 'u1:lastClickTime']);
  });

  it('keeps each user`s record apart, and a model without a user uses the default id', async () => {
    const storage = memoryStorage();
    await new WatchAdsCooldownModel({ storage, now: () => 1000 }).handleClickWatchAdsLogic(0);
    expect(storage.entries.get('default-user-id:clickCount')).toBe('1');
    expect((await model(storage, { ms: 2000 }).getStatus()).storedClickCount).toBe(0);
  });

  it.each([
    [600, '00:10:00'],
    [3725, '01:02:05'],
    [0, '00:00:00'],
    [86_399, '23:59:59'],
  ])('shows %i s as %s', (seconds, text) => {
    // Formatting touches neither storage nor clock, so the defaults do here.
    expect(new WatchAdsCooldownModel().formateDisplayRemainingTime(seconds)).toBe(text);
  });
});
