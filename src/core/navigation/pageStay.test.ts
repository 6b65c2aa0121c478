/*
 * Plays a stack's removal events to a page's stay and checks which are held. Only GO_BACK while
 * the spinner shows is prevented; the release drops the listener and marks the page as gone.
 */
import { describe, expect, it } from 'vitest';
import { PageStay, type BeforeRemoveEvent } from './pageStay';

function screenNavigation() {
  const listeners = new Set<(event: BeforeRemoveEvent) => void>();
  return {
    addListener: (_: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** Whether a removal by the action given was held. */
    held: (type: string) => {
      let held = false;
      // Preventing the event is the only sign of a hold, so the flag stays false when no listener
      // objects.
      for (const listener of listeners) listener({ data: { action: { type } }, preventDefault: () => (held = true) });
      return held;
    },
  };
}

describe('PageStay', () => {
  // The last row shows that the spinner alone does not hold: a REPLACE goes through even while it
  // spins.
  it.each([
    ['Back while the spinner shows', true, 'GO_BACK', true],
    ['Back with no spinner', false, 'GO_BACK', false],
    ['the page replaced while the spinner shows', true, 'REPLACE', false],
  ])('%s: held %s', (_, spinning, type, held) => {
    const navigation = screenNavigation();
    const stay = new PageStay();
    stay.watch(navigation);
    stay.busy(spinning);
    expect(navigation.held(type)).toBe(held);
  });

  it('is present from its watch until its release, and holds nothing after', () => {
    const navigation = screenNavigation();
    const stay = new PageStay();
    const release = stay.watch(navigation);
    stay.busy(true);
    expect(stay.present).toBe(true);
    release();
    expect(stay.present).toBe(false);
    expect(navigation.held('GO_BACK')).toBe(false);
  });

  it('is present again when the page mounts once more (a second effect run)', () => {
    const stay = new PageStay();
    // Watched and released at once, which leaves the page absent until the next watch sets it
    // present. The empty object has no addListener, and watch accepts that.
    stay.watch({})();
    stay.watch({});
    expect(stay.present).toBe(true);
  });
});
