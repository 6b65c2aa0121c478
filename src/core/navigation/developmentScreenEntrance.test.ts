/*
 * Checks the two doors that development builds put on the global object: one opens listed screens
 * by name, the other sets how the next purchase ends. Both live on globalThis, which the tests
 * here share, so each test removes the doors it put there.
 */
import { describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import {
  DEVELOPMENT_PURCHASE_OUTCOME,
  DEVELOPMENT_SCREEN_ENTRANCE,
  exposeDevelopmentScreenEntrance,
} from './developmentScreenEntrance';

/**
 * Looked up at each call, since the tests set and delete the door as they go.
 */
const door = () => (globalThis as Record<string, unknown>)[DEVELOPMENT_SCREEN_ENTRANCE];

describe('the development door to screens', () => {
  it('is not there in a production build, nor the purchase door', () => {
    delete (globalThis as Record<string, unknown>)[DEVELOPMENT_SCREEN_ENTRANCE];
    delete (globalThis as Record<string, unknown>)[DEVELOPMENT_PURCHASE_OUTCOME];
    exposeDevelopmentScreenEntrance(vi.fn(), false);
    expect(door()).toBeUndefined();
    expect((globalThis as Record<string, unknown>)[DEVELOPMENT_PURCHASE_OUTCOME]).toBeUndefined();
  });

  it('has a purchase door beside it that picks how the next purchase request ends', async () => {
    // The argument opens the screen door, but the purchase door and the list of names also depend
    // on __DEV__, so these tests need it to be true.
    exposeDevelopmentScreenEntrance(vi.fn(), true);
    const choose = (globalThis as Record<string, unknown>)[DEVELOPMENT_PURCHASE_OUTCOME] as (outcome: unknown) => void;
    const billing = (platform() as MemoryPlatform).billing;
    billing.stockForDevelopment([
      {
        platform: 'android',
        productId: 'com.vq.quorva.60.diamonds',
        title: '60 Diamonds',
        description: '',
        oneTimePurchaseOfferDetails: { priceAmountMicros: '990000', priceCurrencyCode: 'USD', formattedPrice: '$0.99' },
      },
    ]);
    await billing.initConnection();
    // The choice holds for one request: the first purchase is refused with this code, the next
    // goes through and is left pending.
    choose({ kind: 'fail', code: 'E_USER_CANCELLED' });
    await expect(billing.requestPurchase('com.vq.quorva.60.diamonds')).rejects.toMatchObject({
      code: 'E_USER_CANCELLED',
    });
    await billing.requestPurchase('com.vq.quorva.60.diamonds');
    expect(billing.pending).toHaveLength(1);
    // Neither "complete" nor "fail" with a string code, so it is refused before it gets to the
    // store.
    expect(() => choose({ kind: 'refund' })).toThrow('an outcome is');
    delete (globalThis as Record<string, unknown>)[DEVELOPMENT_SCREEN_ENTRANCE];
    delete (globalThis as Record<string, unknown>)[DEVELOPMENT_PURCHASE_OUTCOME];
  });

  it('opens the screens no screen leads to yet, and no other', () => {
    const navigate = vi.fn();
    exposeDevelopmentScreenEntrance(navigate, true);
    const open = door() as (name: string, params?: object) => void;
    open('ClubSearch', { isSearchClub: true });
    expect(navigate).toHaveBeenCalledWith('ClubSearch', { isSearchClub: true });
    expect(() => open('NewRunGame', {})).toThrow('NewRunGame is not opened from outside');
    // Still one call: the name is checked before navigating.
    expect(navigate).toHaveBeenCalledTimes(1);
    delete (globalThis as Record<string, unknown>)[DEVELOPMENT_SCREEN_ENTRANCE];
  });
});
