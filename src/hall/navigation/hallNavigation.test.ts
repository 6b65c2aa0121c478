/*
 * Tests `openRoute` against a faked chain of three navigators: tab, main stack and root. Only the
 * stack's state names the target route, so opening it from the tab depends on the walk up through
 * `getParent`. The root has no `getParent`, which ends that walk.
 */
import { describe, expect, it, vi } from 'vitest';
import { openRoute, type HallNavigation } from './hallNavigation';

/** A tab's navigation under the main stack, under a root whose state may carry the stack's or not. */
function tabNavigation(rootCarriesStack: boolean) {
  const mainState = { routeNames: ['TabBar', 'Mall', 'PersonalHouseDetail'], routes: [{}] };
  const root: HallNavigation = {
    navigate: vi.fn(),
    // With `rootCarriesStack` false the root's route holds no nested state, so the stack's route
    // names can be found only by asking the stack itself.
    getState: () => ({
      routeNames: ['AppNavigator', 'UserAuthenticationNavigator'],
      routes: [rootCarriesStack ? { state: mainState } : {}],
    }),
  };
  const stack: HallNavigation = {
    navigate: vi.fn(),
    getParent: () => root,
    getState: () => mainState,
  };
  const tab: HallNavigation = {
    navigate: vi.fn(),
    getParent: () => stack,
    getState: () => ({ routeNames: ['HallTab', 'ClubTab'], routes: [] }),
  };
  return tab;
}

describe('openRoute', () => {
  it.each([
    ['the root carries the main stack state', true],
    ['the sign-in flow returned and the root carries none', false],
  ])('opens a main-stack route when %s', (_case, carries) => {
    const navigation = tabNavigation(carries);
    expect(openRoute(navigation, 'PersonalHouseDetail', { isCreate: true })).toBe(true);
    // The call lands on the tab's own `navigate`, not on the stack's.
    expect(navigation.navigate).toHaveBeenCalledWith('PersonalHouseDetail', { isCreate: true });
  });

  it('leaves a route no navigator has alone', () => {
    const navigation = tabNavigation(false);
    expect(openRoute(navigation, 'UpdateNickname', { do_mission: true })).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
