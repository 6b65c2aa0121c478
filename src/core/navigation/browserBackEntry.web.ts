import { registerSharedState } from 'quorva_fundamental_lib/utils';
import type { BrowserBackEntry } from './browserBackEntryTypes';

export type { BrowserBackEntry } from './browserBackEntryTypes';

/** What of the browser's history an entry moves and reads. */
export interface EntryHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  back(): void;
}

/** Where the history's moves are heard. */
export interface EntryEvents {
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void, capture: boolean): void;
}

const MARK = 'closesOnBack';

const markOf = (state: unknown): unknown => (state as Record<string, unknown> | null)?.[MARK];

/**
 * A modal drawn over a screen, not a route of its own, closed by the browser's Back as a modal route is: its
 * opening pushes a copy of the screen's entry (the same id, so the navigation takes it for that entry), and the
 * Back off it closes the modal. The navigation hears nothing of these moves.
 */
export function browserBackEntries(history: () => EntryHistory, events: EntryEvents) {
  let made = 0;
  // The open entry, the one the browser is on or leaving.
  let open: { mark: number; onBack: () => void; leaving: boolean } | undefined;
  let listening = false;
  // Stepping back off a closed modal's entry: the screen's entry it lands on is no news to the navigation.
  let steppingBack = false;
  const onPopState = (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (steppingBack) {
      steppingBack = false;
      event.stopImmediatePropagation();
      return;
    }
    if (open && mark !== open.mark) {
      // Off the modal's entry: by the Back, or by the modal's own close.
      event.stopImmediatePropagation();
      const { onBack, leaving } = open;
      open = undefined;
      if (!leaving) onBack();
      return;
    }
    if (mark !== undefined && mark !== open?.mark) {
      // Forward onto the entry of a modal already closed: on to the screen's entry again.
      event.stopImmediatePropagation();
      steppingBack = true;
      history().back();
    }
  };
  return {
    /** Pushes the modal's entry; `onBack` closes the modal when the Back takes the entry away. */
    open(onBack: () => void): BrowserBackEntry {
      if (!listening) {
        events.addEventListener('popstate', onPopState, true);
        listening = true;
      }
      made += 1;
      const entry = { mark: made, onBack, leaving: false };
      const base = history().state;
      history().pushState({ ...(base as object | null), [MARK]: entry.mark }, '');
      open = entry;
      return {
        close() {
          if (open !== entry || entry.leaving) return;
          entry.leaving = true;
          history().back();
        },
      };
    },
    /** No modal open any more (a fresh start). */
    forget(): void {
      open = undefined;
      steppingBack = false;
    },
  };
}

let shared: ReturnType<typeof browserBackEntries> | undefined;
registerSharedState(() => shared?.forget());

/** The app's entries, over the window's history. */
export function openBrowserBackEntry(onBack: () => void): BrowserBackEntry {
  shared ??= browserBackEntries(() => globalThis.history, globalThis);
  return shared.open(onBack);
}
