/*
 * Checks that a domain and an app id last until the shared state is reset, then return to their
 * initial values.
 */
import { describe, expect, it } from 'vitest';
import { resetSharedState } from 'quorva_fundamental_lib/shared-state';
import { PRODUCT_APP_ID, createAppIdHolder, createDomainHolder } from './holders';

describe('the table holders', () => {
  it('keep what was set until the shared state starts afresh, then hold their first values', () => {
    const domain = createDomainHolder('https://api.first.test');
    const appId = createAppIdHolder('texas_holdem');
    domain.setDomain('https://proxy-2.example');
    appId.setAppId();
    expect([domain.getDomain(), appId.getAppId()]).toEqual(['https://proxy-2.example', PRODUCT_APP_ID]);

    // Runs the callbacks the holders registered when they were created; neither setter is called
    // again.
    resetSharedState();
    expect([domain.getDomain(), appId.getAppId()]).toEqual(['https://api.first.test', 'texas_holdem']);
  });
});
