import type { BrowserBackEntry } from './browserBackEntryTypes';

export type { BrowserBackEntry } from './browserBackEntryTypes';

/** Phones have no browser history: the modal's own back handling closes it. */
export function openBrowserBackEntry(_onBack: () => void): BrowserBackEntry {
  return { close: () => {} };
}
