/*
 * Checks that WebOpenedLinks reports the address present at its creation and nothing afterwards.
 * The page helper stubs the global location and event methods and returns the target behind them,
 * so a test can send page events itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebOpenedLinks } from '../WebOpenedLinks';

// A page with its own event target, as a browser window is one.
function page(href: string) {
  const window = new EventTarget();
  vi.stubGlobal('location', { href });
  // Bound to the target, since event methods called without their object would not reach it.
  vi.stubGlobal('addEventListener', window.addEventListener.bind(window));
  vi.stubGlobal('removeEventListener', window.removeEventListener.bind(window));
  return window;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('WebOpenedLinks', () => {
  it('answers the address the page started with as the link that started the app', async () => {
    page('https://share.quorva.test/club/CLUB503');
    await expect(new WebOpenedLinks().initialLink()).resolves.toBe('https://share.quorva.test/club/CLUB503');
  });

  it('keeps the start address once the page rewrites its own address', async () => {
    page('https://app.quorva.test/?game_type=zhajinhua&room_id=9040');
    // Must be made before the address is stubbed again, because the start address is read at
    // construction.
    const links = new WebOpenedLinks();
    vi.stubGlobal('location', { href: 'https://app.quorva.test/TabBar/HallTab' });
    await expect(links.initialLink()).resolves.toBe('https://app.quorva.test/?game_type=zhajinhua&room_id=9040');
  });

  it.each(['popstate', 'hashchange'])('takes a %s of the page for its own navigation, not an opened link', (event) => {
    const window = page('https://app.quorva.test/sign-in-home-page-screen/pick-country-code');
    const opened = vi.fn();
    const stop = new WebOpenedLinks().subscribe(opened);
    // Any listener added through the global addEventListener would sit on this target and hear the
    // event.
    window.dispatchEvent(new Event(event));
    stop();
    expect(opened).not.toHaveBeenCalled();
  });
});
