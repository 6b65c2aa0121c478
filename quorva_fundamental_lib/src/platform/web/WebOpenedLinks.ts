import type { OpenedLinks } from '../types';

const address = (): string => globalThis.location?.href ?? '';

/**
 * Links from the address: the page's address at start is the link that
 * started the app; a change of address while it runs is an opened link.
 */
export class WebOpenedLinks implements OpenedLinks {
  async initialLink(): Promise<string | null> {
    return address() || null;
  }

  subscribe(listener: (link: string) => void): () => void {
    if (typeof globalThis.addEventListener !== 'function') return () => {};
    const report = () => listener(address());
    globalThis.addEventListener('popstate', report);
    globalThis.addEventListener('hashchange', report);
    return () => {
      globalThis.removeEventListener('popstate', report);
      globalThis.removeEventListener('hashchange', report);
    };
  }
}
