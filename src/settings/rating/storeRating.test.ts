/*
 * Runs `RateManager.rate` against in-memory facilities and follows the answer into `AppStorage`,
 * then into the static flag, which changes only when `readCacheData` runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryUpdateFacilities, type MemoryUpdateFacilities } from 'quorva_fundamental_lib/testing';
import { AppStorage } from '@app/core/storage/AppStorage';
import { HAS_RATED_KEY, RATE_CONFIGURATION, RateManager } from './RateManager';

let facilities: MemoryUpdateFacilities;

beforeEach(() => {
  // No test here downloads, so an unexpected download rejects.
  facilities = installMemoryUpdateFacilities(() => Promise.reject(new Error('no downloads here')));
  // The flag is static and outlives a test; without this reset the first case's `true` would fail
  // the second case's check for `false`.
  RateManager.hasRated = false;
});

describe("the store's rating prompt", () => {
  it.each([
    [true, true],
    [false, false],
  ])('asked with the rating options; a rating that went through (%s) is stored: %s', async (rated, stored) => {
    facilities.rating.rated = rated;
    await RateManager.rate();
    expect(facilities.rating.asked).toEqual([RATE_CONFIGURATION]);
    expect(RATE_CONFIGURATION.googlePackageName).toBe('com.vq.quorva');
    expect(await AppStorage.getBool(HAS_RATED_KEY)).toBe(stored);
    // The flag counts from the next start on.
    expect(RateManager.hasRated).toBe(false);
    await RateManager.readCacheData();
    expect(RateManager.hasRated).toBe(stored);
  });
});
