/*
 * Pins down which route names count as registered and that navigation happens only to those. Names
 * are gathered from nested navigator states, and from a tab also from the navigators above it. A
 * refused route gives false and one log line instead of a call.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLogger } from 'quorva_fundamental_lib/log';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { asRoutableNavigation, navigateIfRegistered, registeredRouteNames } from './registeredRoutes';

/**
 * Three levels deep, with a second route that has no state of its own and a tab state without
 * routes, so the search has to cope with both being absent.
 */
const state = {
  routeNames: ['AppNavigator', 'UserAuthenticationNavigator'],
  routes: [
    { state: { routeNames: ['TabBar', 'Privacy'], routes: [{ state: { routeNames: ['HallTab', 'ClubTab'] } }] } },
    {},
  ],
};

describe('registered routes', () => {
  it('are the names of every navigator in the state and those inside its routes', () => {
    expect([...registeredRouteNames(state)].sort()).toEqual(
      ['AppNavigator', 'ClubTab', 'HallTab', 'Privacy', 'TabBar', 'UserAuthenticationNavigator'].sort(),
    );
  });

  // Neither case may throw: a missing state and one without route names both give an empty set.
  it.each([
    ['nothing', undefined],
    ['a state not yet set up', { routes: [{}] }],
  ])('are none for %s', (_case, given) => {
    expect(registeredRouteNames(given).size).toBe(0);
  });

  // The last column lists the expected navigate calls; for a route without parameters that is the
  // name alone, and an empty list means refused.
  it.each([
    ['a route of the main stack', 'Privacy', { from: 'test' }, [['Privacy', { from: 'test' }]]],
    ['a tab of the tab frame', 'ClubTab', undefined, [['ClubTab']]],
    ['a route nobody registered', 'ScanApplication', { clubId: '5' }, []],
  ])('navigates to %s only when it is registered', (_case, route, params, calls) => {
    const navigation = { navigate: vi.fn(), getState: () => state };
    const logged = captureLogs();
    const opened = navigateIfRegistered(navigation, route, params, createLogger('test'));
    expect(navigation.navigate.mock.calls).toEqual(calls);
    expect(opened).toBe(calls.length > 0);
    // Only the refusal is logged, once.
    expect(logged.length).toBe(calls.length > 0 ? 0 : 1);
  });

  it('from a tab, reaches a route of the stack holding the tab frame by bubbling up to it', () => {
    const stack = { navigate: vi.fn(), getState: () => ({ routeNames: ['TabBar', 'ClubNotification'] }) };
    const tab = { navigate: vi.fn(), getState: () => ({ routeNames: ['HallTab', 'ClubTab'] }), getParent: () => stack };
    expect(navigateIfRegistered(tab, 'ClubNotification', { clubId: '502' }, createLogger('test'))).toBe(true);
    // The call is made on the tab's own navigation, not on the parent that knows the route.
    expect(tab.navigate.mock.calls).toEqual([['ClubNotification', { clubId: '502' }]]);
    expect(navigateIfRegistered(tab, 'ScanApplication', undefined, createLogger('test'))).toBe(false);
  });

  // Having navigate is not enough: without getState the value is turned down.
  it.each([
    ['a navigation object', { navigate: () => {}, getState: () => state }, true],
    ['one that cannot tell its routes', { navigate: () => {} }, false],
    ['nothing', undefined, false],
  ])('take %s as routable: %s', (_case, value, routable) => {
    expect(asRoutableNavigation(value) !== undefined).toBe(routable);
  });
});
