import { afterEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, restoreTimeZoneAfterEach } from 'quorva_fundamental_lib/testing';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { AppStorage } from '@app/core/storage/AppStorage';
import { FIRST_LAUNCH_DATE_KEY, RateManager } from './RateManager';

const DAY = 24 * 60 * 60 * 1000;

afterEach(() => {
  RateManager.firstLaunchDate = undefined;
  RateManager.lastDenyDate = undefined;
  RateManager.hasRated = false;
  RateManager.storeRating = () => Promise.resolve(false);
  AppIdentity.launchAppCount = 0;
});

describe('RateManager', () => {
  it('keeps the question away seven days after a refusal, and for good once rated, across a restart', async () => {
    const start = new Date(2026, 0, 1);
    RateManager.saveFirstLaunchAppDate(start);
    AppIdentity.launchAppCount = 5;
    const day5 = new Date(start.getTime() + 5 * DAY);
    expect(RateManager.canRate(day5)).toBe(true);
    await RateManager.denyRate(day5);
    expect(RateManager.canRate(new Date(day5.getTime() + 6 * DAY))).toBe(false);
    RateManager.lastDenyDate = undefined;
    await RateManager.readCacheData();
    expect(RateManager.lastDenyDate).toEqual(day5);
    RateManager.lastDenyDate = undefined;
    expect(RateManager.canRate(day5)).toBe(true);
    RateManager.storeRating = () => Promise.resolve(true);
    await RateManager.rate();
    RateManager.hasRated = false;
    await RateManager.readCacheData();
    RateManager.lastDenyDate = undefined;
    expect(RateManager.canRate(day5)).toBe(false);
  });

  it.each([
    [3.5, 4, true],
    [3.5, 3, false],
    [3, 4, false],
    [4, 4, true],
    [7, 10, true],
    [7, 12, false],
    [7, 7, false],
    [10, 10, true],
    [20, 30, true],
    [20, 10, false],
    [30, 15, true],
    [40, 60, true],
    [40, 45, false],
    [1, 30, false],
  ])('day %d after the first start with %d starts: %j', (day, count, expected) => {
    const start = new Date(2026, 0, 1, 9);
    RateManager.firstLaunchDate = start;
    AppIdentity.launchAppCount = count;
    expect(RateManager.canRate(new Date(start.getTime() + day * DAY))).toBe(expected);
  });

  it('a refusal holds the question back seven days whatever the count, then the schedule rules again', async () => {
    const start = new Date(2026, 0, 1);
    RateManager.firstLaunchDate = start;
    AppIdentity.launchAppCount = 60;
    const denied = new Date(start.getTime() + 31 * DAY);
    await RateManager.denyRate(denied);
    expect(RateManager.canRate(new Date(denied.getTime() + 7 * DAY - 1000))).toBe(false);
    expect(RateManager.canRate(new Date(denied.getTime() + 7 * DAY))).toBe(true);
  });

  it('a start that finds no date stored keeps the dates it knows: a failed store does not restart the schedule', async () => {
    const start = new Date(2026, 0, 1);
    const denied = new Date(2026, 0, 6);
    RateManager.firstLaunchDate = start;
    RateManager.lastDenyDate = denied;
    await RateManager.readCacheData();
    expect([RateManager.firstLaunchDate, RateManager.lastDenyDate]).toEqual([start, denied]);
    RateManager.saveFirstLaunchAppDate(new Date(2026, 0, 9));
    expect(RateManager.firstLaunchDate).toEqual(start);
  });

  it('a refusal the phone cannot store still answers, and holds the question back for this run', async () => {
    const { storage } = installMemoryPlatform();
    RateManager.firstLaunchDate = new Date(2026, 0, 1);
    AppIdentity.launchAppCount = 5;
    const denied = new Date(2026, 0, 6);
    storage.failure = new Error('quota exceeded');
    await expect(RateManager.denyRate(denied)).resolves.toBeUndefined();
    storage.failure = undefined;
    await RateManager.readCacheData();
    expect(RateManager.canRate(new Date(2026, 0, 7))).toBe(false);
  });

  it('a rating that went through but cannot be stored ends quietly, to be asked again at a later start', async () => {
    const { storage } = installMemoryPlatform();
    RateManager.storeRating = () => Promise.resolve(true);
    storage.failure = new Error('quota exceeded');
    await expect(RateManager.rate()).resolves.toBeUndefined();
    storage.failure = undefined;
    await RateManager.readCacheData();
    expect(RateManager.hasRated).toBe(false);
  });

  it('a rating that does not go through, or fails, stores nothing', async () => {
    for (const outcome of [() => Promise.resolve(false), () => Promise.reject(new Error('no store'))]) {
      RateManager.storeRating = outcome;
      await RateManager.rate();
      await RateManager.readCacheData();
      expect(RateManager.hasRated).toBe(false);
    }
  });

  it('the first start stores its date once, as a local time to the second with the zone', async () => {
    const first = new Date(2026, 4, 6, 7, 8, 9, 250);
    RateManager.saveFirstLaunchAppDate(first);
    RateManager.saveFirstLaunchAppDate(new Date(2026, 5, 1));
    await expect.poll(() => AppStorage.getItem(FIRST_LAUNCH_DATE_KEY)).toMatch(/^2026-05-06T07:08:09[+-]\d\d:\d\d$/);
    RateManager.firstLaunchDate = undefined;
    await RateManager.readCacheData();
    expect(RateManager.firstLaunchDate).toEqual(new Date(2026, 4, 6, 7, 8, 9));
  });
});

describe('the stored dates', () => {
  restoreTimeZoneAfterEach();

  it.each([
    ['Asia/Shanghai', '2026-01-01T08:30:05+08:00'],
    ['Asia/Kolkata', '2026-01-01T06:00:05+05:30'],
    ['America/New_York', '2025-12-31T19:30:05-05:00'],
    ['America/St_Johns', '2025-12-31T21:00:05-03:30'],
    ['UTC', '2026-01-01T00:30:05+00:00'],
  ])('in %s are written %s, the same moment', async (name, text) => {
    process.env.TZ = name;
    const moment = new Date('2026-01-01T00:30:05Z');
    RateManager.saveFirstLaunchAppDate(moment);
    await expect.poll(() => AppStorage.getItem(FIRST_LAUNCH_DATE_KEY)).toBe(text);
    expect(new Date(text).getTime()).toBe(moment.getTime());
  });
});
