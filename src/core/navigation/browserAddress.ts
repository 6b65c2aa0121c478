// The browser's address for a navigation state, so that the web build's history
// follows the app: every screen pushed or modal opened is one entry, and Back pops it.

/** The part of a navigation state the address is made from. */
export interface AddressState {
  index?: number;
  routes: readonly { name: string; params?: object; state?: AddressState }[];
}

// Routes that only hold other navigators: they add nothing to the address.
const CONTAINERS = new Set(['ModalNavigator', 'AppNavigator', 'TabBar']);

// Routes that never go into the address, whatever their parameters.
const UNADDRESSED = new Set<string>();

/** Keeps these routes out of the address: they add nothing, while the routes inside them still do. */
export function leaveOutOfAddress(names: readonly string[]): void {
  for (const name of names) UNADDRESSED.add(name);
}

/** "SignInHomePageScreen" as "sign-in-home-page-screen". */
export function addressSegmentOf(routeName: string): string {
  return routeName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * A route with parameters is not linked: its parameters (callbacks, records, a reset
 * token, a sample text) are not to be written into an address. Parameters that only
 * name the nested screen to open are not its own.
 */
function isLinked(params: object | undefined): boolean {
  if (!params) return true;
  return Object.entries(params).every(([key, value]) => value === undefined || key === 'screen' || key === 'initial');
}

/**
 * The address of the focused routes, outermost first: each linked route adds its
 * name, a route that is not linked adds nothing while the routes inside it still do.
 */
export function addressOfState(state: AddressState | undefined): string {
  const segments: string[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    if (!CONTAINERS.has(route.name) && !UNADDRESSED.has(route.name) && isLinked(route.params))
      segments.push(addressSegmentOf(route.name));
    current = route.state;
  }
  return `/${segments.join('/')}`;
}
