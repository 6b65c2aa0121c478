/*
 * Runs the modal entries against a made-up browser history, so the popstate path can be followed
 * without a window. The entries' listener is registered on the fake page, and a move reaches the
 * navigation's record only if that listener did not stop it. A Back pressed by the user moves at
 * once, while one asked for by the code lands a microtask later and has to be awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserBackEntries, type EntryHistory } from './browserBackEntry.web';

/** A browser's history of entries and the popstate listeners of the window, heard in the order they came. */
function browser() {
  const entries: unknown[] = [{ id: 'hall' }];
  let at = 0;
  const listeners: ((event: PopStateEvent) => void)[] = [];
  const heardByNavigation: unknown[] = [];
  // A move past either end does nothing and raises no event.
  const move = (to: number) => {
    if (to < 0 || to >= entries.length) return;
    at = to;
    let stopped = false;
    const event = { state: entries[at], stopImmediatePropagation: () => (stopped = true) } as unknown as PopStateEvent;
    for (const listener of listeners) {
      listener(event);
      // A stopped event never reaches the navigation's record below.
      if (stopped) return;
    }
    heardByNavigation.push(entries[at]);
  };
  const history: EntryHistory = {
    get state() {
      return entries[at];
    },
    pushState(data) {
      // Everything after the current entry is dropped, as a real push drops the forward entries.
      entries.splice(at + 1, entries.length, data);
      at += 1;
    },
    back: () => queueMicrotask(() => move(at - 1)),
  };
  return {
    history,
    events: { addEventListener: (_: 'popstate', listener: (event: PopStateEvent) => void) => listeners.push(listener) },
    back: () => move(at - 1),
    forward: () => move(at + 1),
    here: () => entries[at],
    heardByNavigation,
  };
}

const settle = () => new Promise<void>((done) => queueMicrotask(done));

describe('a modal’s entry in the browser’s history', () => {
  it('is a copy of the screen’s entry, and the Back off it closes the modal, unheard by the navigation', () => {
    const page = browser();
    const entries = browserBackEntries(() => page.history, page.events);
    const closed = vi.fn();
    entries.open(closed);
    // The mark is the count of openings so far, 1 for the first, added to a copy of the entry
    // beneath.
    expect(page.here()).toEqual({ id: 'hall', closesOnBack: 1 });

    page.back();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(page.here()).toEqual({ id: 'hall' });
    expect(page.heardByNavigation).toEqual([]);
  });

  it('a modal closed by its own button takes its entry away; Forward does not open it again', async () => {
    const page = browser();
    const entries = browserBackEntries(() => page.history, page.events);
    const closed = vi.fn();
    const entry = entries.open(closed);
    entry.close();
    // The second close finds the entry already leaving and asks for no further step, which in a
    // browser would leave the screen's own entry.
    entry.close();
    await settle();
    expect(page.here()).toEqual({ id: 'hall' });
    expect(closed).not.toHaveBeenCalled();

    // The marked entry still lies ahead: landing on mark 1 with nothing open asks for one step
    // back, and both moves are stopped.
    page.forward();
    await settle();
    expect(page.here()).toEqual({ id: 'hall' });
    expect(page.heardByNavigation).toEqual([]);
    // Moves between the screens' own entries are the navigation's again.
    page.history.pushState({ id: 'mall' }, '');
    page.back();
    expect(page.heardByNavigation).toEqual([{ id: 'hall' }]);
  });

  it('a second opening after the first closed has an entry of its own', async () => {
    const page = browser();
    const entries = browserBackEntries(() => page.history, page.events);
    entries.open(vi.fn()).close();
    await settle();
    const second = vi.fn();
    entries.open(second);
    expect(page.here()).toEqual({ id: 'hall', closesOnBack: 2 });
    page.back();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
