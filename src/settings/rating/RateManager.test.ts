import { afterEach, describe, expect, it } from 'vitest';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { RateManager } from './RateManager';

const DAY = 24 * 60 * 60 * 1000;

afterEach(() => {
  RateManager.firstLaunchDate = undefined;
  RateManager.lastDenyDate = undefined;
  RateManager.hasRated = false;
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
    await RateManager.rate();
    RateManager.hasRated = false;
    await RateManager.readCacheData();
    RateManager.lastDenyDate = undefined;
    expect(RateManager.canRate(day5)).toBe(false);
  });
});
