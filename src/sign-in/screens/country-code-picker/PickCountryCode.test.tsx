/*
 * Opens the calling-code picker on top of the sign-in home page and checks its heading, the values
 * it hands back and that it closes after a pick.
 */
import { routeCallbackId } from 'quorva_fundamental_lib/utils';
import { screen, waitFor } from '@testing-library/react';
import { Localization } from 'quorva_localization';
import { describe, expect, it, vi } from 'vitest';
import { press, renderSignInFlow, signInStack, useSignInTestWorld } from '../__tests__/signInFlowHarness';

useSignInTestWorld();

/**
 * The callback travels as an id in the route params, not as a function. Without one the params are
 * undefined, which is the case the last test needs.
 */
function openPicker(callback?: (number: string, name: string) => void) {
  renderSignInFlow({
    stack: [
      { name: 'SignInHomePageScreen' },
      { name: 'PickCountryCode', params: callback ? { callbackId: routeCallbackId(callback) } : undefined },
    ],
  });
  return screen.findByTestId('pick-country-code-list');
}

describe('PickCountryCode', () => {
  // The title must appear exactly once, while 香港 may be listed more than once.
  it('heads the popular areas with the translated title of the current language', async () => {
    await openPicker();
    const headings = screen.getAllByText(Localization.translate('popular_area'));
    expect(headings).toHaveLength(1);
    expect(screen.getAllByText('香港').length).toBeGreaterThan(0);
  });

  it('hands the picked code and name to the caller, then closes', async () => {
    const callback = vi.fn();
    await openPicker(callback);
    press('country-code-886');
    expect(callback).toHaveBeenCalledWith('886', '台湾');
    await waitFor(() => expect(signInStack()).toEqual(['SignInHomePageScreen']));
  });

  // With no callback id a pick has nobody to tell, yet it must still leave the page.
  it('only closes when opened without a callback', async () => {
    await openPicker();
    press('country-code-86');
    await waitFor(() => expect(signInStack()).toEqual(['SignInHomePageScreen']));
  });
});
