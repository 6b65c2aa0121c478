import type { UrlSchemes } from '../types';

/** Apps a test says are installed, by their address; `failing` makes every question fail. */
export class MemoryUrlSchemes implements UrlSchemes {
  readonly installed = new Set<string>();
  readonly opened: string[] = [];
  failing: Error | undefined;

  async canOpenURL(url: string): Promise<boolean> {
    if (this.failing) throw this.failing;
    return this.installed.has(url);
  }

  async openURL(url: string): Promise<void> {
    if (this.failing) throw this.failing;
    this.opened.push(url);
  }
}
