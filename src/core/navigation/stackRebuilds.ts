import { focusedStackCanPop, navigationRef, type StateNode } from './navigationRef';

// The web build's history when the app rebuilds its stack: the entries made before are left behind.

/** What of the browser's history the app moves and reads itself. */
export interface RebuildHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: { id: string }, unused: string): void;
  back(): void;
  forward(): void;
}

/** The part of a root navigation state a rebuild is told by. */
export interface RootOfState {
  key?: string;
  routes: readonly { key?: string; name: string; state?: unknown }[];
}

// A table once left stays left: no entry of the history brings its route back.
const UNRESTORED: ReadonlySet<string> = new Set(['NewRunGame']);

interface RouteTree {
  routes?: readonly { key?: string; name?: string; state?: RouteTree }[];
}

/** The keys of the routes a state holds that no entry brings back, at any depth. */
function unrestoredKeys(state: unknown, keys = new Set<string>()): Set<string> {
  for (const route of (state as RouteTree | undefined)?.routes ?? []) {
    if (route.key !== undefined && route.name !== undefined && UNRESTORED.has(route.name)) keys.add(route.key);
    unrestoredKeys(route.state, keys);
  }
  return keys;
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
 *
 * A table's entry, once the table is left, is given an id the navigation has no record of, so that a
 * Forward onto it opens the table again neither from the navigation's record nor here: the browser steps
 * back to where it was.
 */
export function stackRebuilds(history: () => RebuildHistory, navigation: BackTarget) {
  let first: RootOfState['routes'][number] | undefined;
  // Each entry of the app's, with the keys of the tables its states held. The navigation began this load on
  // the entry the browser is on now, whose states may have come before this watch did.
  const entries = new Map<string | undefined, Set<string>>();
  // (A start under Node has no history at all.)
  const startId = entryId((history() as RebuildHistory | undefined)?.state);
  if (startId !== undefined) entries.set(startId, new Set());
  const leftTables = new Set<string>();
  let tablesOnScreen = new Set<string>();
  let steppingBack = false;
  // The entry the browser is on, as this watch last saw it.
  let here: string | undefined = startId;
  // A sign-out's pop under way: the entry it lands on is the one to keep.
  let forgetOnLanding = false;
  // By the id an entry had before a sign-out, the id of its copy pushed over it.
  const passedOver = new Map<string, string | undefined>();
  // The entry the browser is on goes on in a copy pushed over it, which drops the entries ahead.
  const dropEntriesAhead = () => {
    const current = history().state;
    const passed = `signed-out-${passedOver.size + 1}`;
    history().replaceState({ id: passed }, '');
    history().pushState(current, '');
    passedOver.set(passed, entryId(current));
  };
  // The entry passed over now, whichever of the navigation and this watch heard of it first.
  let passing: string | undefined;
  // An entry left behind by a sign-out: on to the entry beyond it, back from its copy or else forward.
  const passOver = (id: string) => {
    if (passing === id) return;
    passing = id;
    if (here === passedOver.get(id)) history().back();
    else history().forward();
  };
  const stepBack = () => {
    if (steppingBack) return;
    steppingBack = true;
    history().back();
  };
  return {
    /** Called with each state the history takes, before it takes it. */
    noteState(state: RootOfState): void {
      if (state.key === undefined) return;
      const route = state.routes[0];
      const tables = unrestoredKeys(state);
      if (first && route && first.key !== route.key && first.name !== 'Launch') {
        entries.clear();
        history().pushState(null, '');
      } else {
        // A table gone: the navigation steps back from the entry the browser is still on.
        const id = entryId(history().state);
        const held = entries.get(id);
        if (held && [...tablesOnScreen].some((key) => held.has(key) && !tables.has(key))) {
          const left = `left-table-${leftTables.size + 1}-${String(id)}`;
          history().replaceState({ id: left }, '');
          leftTables.add(left);
        }
      }
      first = route;
      tablesOnScreen = tables;
      // Once the history has taken it: a new entry has its id by then.
      queueMicrotask(() => {
        const id = entryId(history().state);
        entries.set(id, new Set([...(entries.get(id) ?? []), ...tables]));
        if (!passedOver.has(id ?? '')) here = id;
      });
    },
    /** On each move through the history: what it takes away, the navigation misses only when this listener came first. */
    onPopState(event: { state: unknown; stopImmediatePropagation(): void }): void {
      const id = entryId(event.state);
      if (id !== passing) passing = undefined;
      if (id !== undefined && passedOver.has(id)) {
        event.stopImmediatePropagation();
        passOver(id);
        return;
      }
      here = id;
      if (forgetOnLanding) {
        // Where the sign-out's pop lands; the navigation's own move.
        forgetOnLanding = false;
        dropEntriesAhead();
        return;
      }
      if (id !== undefined && leftTables.has(id)) {
        event.stopImmediatePropagation();
        stepBack();
        return;
      }
      if (steppingBack) {
        // Back where the navigation is.
        steppingBack = false;
        event.stopImmediatePropagation();
        return;
      }
      if (entries.size === 0 || entries.has(id)) return;
      event.stopImmediatePropagation();
      entryWithoutRecord(navigation, history());
    },
    /**
     * At a sign-out, before its pop to the first screen: the entries ahead of the one it lands on, the screens
     * of the user who signs out, are dropped, so that Forward brings none of them back.
     */
    forgetEntriesAhead(popping: boolean): void {
      if (popping) forgetOnLanding = true;
      else dropEntriesAhead();
    },
    /** The state for an entry the navigation has no record of. */
    stateOfUnknownEntry(): typeof NO_STATE | undefined {
      const id = entryId(history().state);
      if (id !== undefined && passedOver.has(id)) {
        passOver(id);
        return NO_STATE;
      }
      if (id === undefined || !leftTables.has(id)) return entryWithoutRecord(navigation, history());
      stepBack();
      return NO_STATE;
    },
  };
}

/**
 * Watches the web build's history from now on beside the navigation's own listener (the window's listeners
 * hear in the order they came, so the navigation's, added with its container, mostly first); the linking
 * hands on to it the states it makes addresses of and the addresses it has no record of.
 */
export function watchRebuilds() {
  // Nothing to watch where no window runs the app (a start under Node).
  const rebuilds = stackRebuilds(() => globalThis.history, navigationRef);
  globalThis.addEventListener?.('popstate', rebuilds.onPopState, true);
  watching = rebuilds;
  return {
    getPathFromState: rebuilds.noteState,
    getStateFromPath: rebuilds.stateOfUnknownEntry,
  };
}

let watching: ReturnType<typeof stackRebuilds> | undefined;

/** At a sign-out, just before its pop to the first screen: the history keeps none of the screens ahead. */
export function forgetEntriesAhead(): void {
  if (!navigationRef.isReady()) return;
  watching?.forgetEntriesAhead(focusedStackCanPop(navigationRef.getRootState() as StateNode));
}
