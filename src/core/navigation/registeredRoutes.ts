// Services name routes that may not have a screen yet: they navigate only to a
// route some navigator has registered, and leave any other alone with a debug line.
import type { Logger } from 'quorva_fundamental_lib/log';

/** The part of a navigator's state that names its routes, with the navigators inside them. */
export interface NamedRoutesState {
  routeNames?: readonly string[];
  routes?: readonly { state?: NamedRoutesState }[];
}

/** A navigation object that can say which routes its navigators know. */
export interface RoutableNavigation {
  navigate(route: string, params?: object): void;
  getState(): NamedRoutesState | undefined;
  /** The navigation of the navigator holding this one, if any. */
  getParent?(): RoutableNavigation | undefined;
}

/** Whether a navigator holding this one has the route: a navigation bubbles up to it. */
function isAboveIn(navigation: RoutableNavigation, route: string): boolean {
  for (let parent = navigation.getParent?.(); parent; parent = parent.getParent?.()) {
    if (parent.getState()?.routeNames?.includes(route)) return true;
  }
  return false;
}

/** Every route name registered by the navigators of this state and those inside its routes. */
export function registeredRouteNames(state: NamedRoutesState | undefined): Set<string> {
  const names = new Set<string>();
  const visit = (current: NamedRoutesState | undefined) => {
    if (!current) return;
    for (const name of current.routeNames ?? []) names.add(name);
    for (const route of current.routes ?? []) visit(route.state);
  };
  visit(state);
  return names;
}

/**
 * Navigates to the route when a navigator has it; otherwise writes a debug line
 * and does nothing visible. Answers whether it navigated.
 */
export function navigateIfRegistered(
  navigation: RoutableNavigation,
  route: string,
  params: object | undefined,
  log: Logger,
): boolean {
  if (isAboveIn(navigation, route)) {
    if (params) navigation.navigate(route, params);
    else navigation.navigate(route);
    return true;
  }
  if (!registeredRouteNames(navigation.getState()).has(route)) {
    log.debug(`route ${route} is not registered yet: not opened`);
    return false;
  }
  if (params) navigation.navigate(route, params);
  else navigation.navigate(route);
  return true;
}

/** The value as a navigation object that can tell its routes, or nothing. */
export function asRoutableNavigation(value: unknown): RoutableNavigation | undefined {
  const candidate = value as Partial<RoutableNavigation> | undefined;
  return candidate && typeof candidate.navigate === 'function' && typeof candidate.getState === 'function'
    ? (candidate as RoutableNavigation)
    : undefined;
}
