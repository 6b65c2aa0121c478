import { beforeEach, describe, expect, it } from 'vitest';
import { BACKEND_VERSION, useServicesStandin } from '../../__tests__/standinHarness';
import { AdRewardAPI } from '../AdRewardAPI';

const standin = useServicesStandin();

// Runs after the harness's own beforeEach, registered by the call above, which resets the seed and
// the current token; signing in earlier would be undone.
beforeEach(() => standin.signIn('10002'));

describe('the reward request', () => {
  it('sends a time-based transaction id and the unit, and answers the coins paid', async () => {
    const amount = await new AdRewardAPI().fetchWatchAdsCoins('unit-1', 'android');
    expect(amount).toBe(500);
    const [request] = standin.requests('/v1/ad_for_coin/android/reward', 'PUT');
    const body = request.body as { reward_transaction_id: string; ad_unit: string };
    // Version 1: the third group starts with "1".
    expect(body.reward_transaction_id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(body.ad_unit).toBe('unit-1');
    expect(request.headers.authorization).toMatch(/^Bearer token-10002-/);
    expect(standin.current.context.seed.wallets.balances['10002'].coin).toBe(12500);
  });

  it('two rewards carry two transaction ids', async () => {
    const api = new AdRewardAPI();
    await api.fetchWatchAdsCoins('unit-1', 'ios');
    await api.fetchWatchAdsCoins('unit-1', 'ios');
    const ids = standin
      .requests('/v1/ad_for_coin/ios/reward')
      .map((request) => (request.body as { reward_transaction_id: string }).reward_transaction_id);
    // Two distinct ids also prove that two requests arrived.
    expect(new Set(ids).size).toBe(2);
  });

  it('sends the version under "APP_VERSION", as the app’s own interfaces name it', async () => {
    await new AdRewardAPI().fetchWatchAdsCoins('unit-1', 'android');
    const [request] = standin.requests('/v1/ad_for_coin/android/reward', 'PUT');
    // Node lower-cases incoming header names, so "APP_VERSION" arrives as app_version; the
    // hyphenated spelling must be absent.
    expect([request.headers.app_version, request.headers['app-version']]).toEqual([BACKEND_VERSION, undefined]);
  });
});
