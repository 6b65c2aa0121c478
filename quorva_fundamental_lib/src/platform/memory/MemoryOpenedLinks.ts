import type { OpenedLinks } from '../types';

/** Links that tests open; `launchLink` stands for the link that started the app. */
export class MemoryOpenedLinks implements OpenedLinks {
  launchLink: string | null = null;
  private readonly listeners = new Set<(link: string) => void>();

  async initialLink(): Promise<string | null> {
    return this.launchLink;
  }

  subscribe(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens a link while the app runs. */
  open(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
