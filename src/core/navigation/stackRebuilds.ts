import { focusedStackCanPop, navigationRef, type StateNode } from './navigationRef';

// The web build's history when the app rebuilds its stack: the entries made before are left behind.

/** What of the browser's history the app moves and reads itself. */
export interface RebuildHistory {
  readonly state: unknown;
  pushState(data: null, unused: string): void;
  back(): void;
}

/** The part of a root navigation state a rebuild is told by. */
export interface RootOfState {
  key?: string;
  routes: readonly { key?: string; name: string }[];
}

/** What the navigation offers a Back onto an entry it has no record of. */
export interface BackTarget {
  isReady(): boolean;
  getRootState(): unknown;
  goBack(): void;
}

/** A state of no route: the container takes it for no link of its own and keeps its screens. */
export const NO_STATE = { routes: [{ name: '' }] };

const entryId = (state: unknown) => (state as { id?: string } | null)?.id;

/**
 * A Back onto an entry the navigation has no record of (made before a rebuild or a reload): a stack on
 * the screen with a screen under its top one goes back, and the entry is the app's again; otherwise (the
 * tabs' own history aside) Back goes on past the entry, out of the app at the last. Before the container
 * is ready every start begins on Launch.
 */
export function entryWithoutRecord(navigation: BackTarget, history: RebuildHistory): typeof NO_STATE | undefined {
  if (!navigation.isReady()) return undefined;
  if (focusedStackCanPop(navigation.getRootState() as StateNode)) navigation.goBack();
  else history.back();
  return NO_STATE;
}

/**
 * Keeps the history to the entries of the stack on the screen. When the root's first route is another one
 * (a language change, the stack built again), the new state goes into an entry of its own: the browser drops
 * the entries ahead and the navigation's history forgets the ones behind. Leaving the Launch screen is the
 * end of a start, not a rebuild; a link's state has no key and is not the navigation's. An entry the
 * navigation made since the last rebuild (or this load) is the app's; a Back or Forward onto any other one
 * is taken away from the navigation, which would rebuild its screens.
 */
export function stackRebuilds(history: () => RebuildHistory, navigation: BackTarget) {
  let first: RootOfState['routes'][number] | undefined;
  const entries = new Set<string | undefined>();
  return {
    /** Called with each state the history takes, before it takes it. */
    noteState(state: RootOfState): void {
      if (state.key === undefined) return;
      const route = state.routes[0];
      if (first && route && first.key !== route.key && first.name !== 'Launch') {
        entries.clear();
        history().pushState(null, '');
      }
      first = route;
      // Once the history has taken it: a new entry has its id by then.
      queueMicrotask(() => entries.add(entryId(history().state)));
    },
    /** Before the navigation hears of a move through the history. */
    onPopState(event: { state: unknown; stopImmediatePropagation(): void }): void {
      if (entries.size === 0 || entries.has(entryId(event.state))) return;
      event.stopImmediatePropagation();
      entryWithoutRecord(navigation, history());
    },
  };
}

/**
 * Watches the web build's history from now on, ahead of the navigation's own listener; the linking hands
 * on to it the states it makes addresses of and the addresses it has no record of.
 */
export function watchRebuilds() {
  const rebuilds = stackRebuilds(() => history, navigationRef);
  // Nothing to watch where no window runs the app (a start under Node).
  globalThis.addEventListener?.('popstate', rebuilds.onPopState, true);
  return {
    getPathFromState: rebuilds.noteState,
    getStateFromPath: () => entryWithoutRecord(navigationRef, history),
  };
}
