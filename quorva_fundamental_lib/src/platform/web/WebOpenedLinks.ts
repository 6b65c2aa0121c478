import type { OpenedLinks } from '../types';

const address = (): string => globalThis.location?.href ?? '';

/**
 * Links in a browser: a link opens a page, so the address the page started
 * with is the one link that reaches the app. It is read when this is made, at
 * start, since the app's navigator rewrites the address as screens open. Later
 * changes of the page's own address (going back, a hash change, the app's own
 * history entries) are its navigation, never a link opened from outside, and
 * are not reported.
 */
export class WebOpenedLinks implements OpenedLinks {
  private readonly startAddress = address();

  async initialLink(): Promise<string | null> {
    return this.startAddress || null;
  }

  subscribe(_listener: (link: string) => void): () => void {
    return () => {};
  }
}
