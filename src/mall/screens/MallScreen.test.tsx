/*
 * Checks which navigation call leaveMall makes for a given route: goBack for the exact go-back
 * mode or the Store route, popTo for the rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { GO_BACK_MODE, leaveMall } from './MallScreen';

function navigation() {
  return { navigate: vi.fn(), goBack: vi.fn(), popTo: vi.fn(), setOptions: vi.fn(), getState: () => undefined };
}

describe('the mall`s back button', () => {
  it.each([
    ['goBackMode set', { name: 'MallScreen', params: { goBackMode: GO_BACK_MODE } }, 'goBack'],
    ['the main stack`s own route', { name: 'Store', params: {} }, 'goBack'],
    ['no goBackMode', { name: 'MallScreen', params: { currencyCode: 'coin' } }, 'popTo'],
    ['another goBackMode', { name: 'MallScreen', params: { goBackMode: 'other' } }, 'popTo'],
  ])('with %s uses %s', (_case, route, used) => {
    // The fake navigation has popTo, so the routes that do not go back end there and not in the
    // navigate fallback. A new one per case keeps the call counts apart.
    const nav = navigation();
    leaveMall(nav, route);
    expect(nav.goBack).toHaveBeenCalledTimes(used === 'goBack' ? 1 : 0);
    if (used === 'popTo') expect(nav.popTo).toHaveBeenCalledWith('AppNavigator', { from_navigator: 'Mall' });
    else expect(nav.popTo).not.toHaveBeenCalled();
  });
});
