import type { OpenedLinks } from '../types';

const address = (): string => globalThis.location?.href ?? '';

/**
 * Links in a browser: a link opens a page, so the address the page started
 * with is the one link that reaches the app. Later changes of the page's own
 * address (going back, a hash change, the app's own history entries) are its
 * navigation, never a link opened from outside, and are not reported.
 */
export class WebOpenedLinks implements OpenedLinks {
  async initialLink(): Promise<string | null> {
    return address() || null;
  }

  subscribe(_listener: (link: string) => void): () => void {
    return () => {};
  }
}
