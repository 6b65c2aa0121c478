import { Listeners } from '../../utils/Listeners';
import type { OpenedLinks } from '../types';

/** Links that tests open; `launchLink` stands for the link that started the app. */
export class MemoryOpenedLinks implements OpenedLinks {
  launchLink: string | null = null;
  private readonly listeners = new Listeners<[string]>();

  async initialLink(): Promise<string | null> {
    return this.launchLink;
  }

  subscribe(listener: (link: string) => void): () => void {
    return this.listeners.add(listener);
  }

  /** Opens a link while the app runs. */
  open(link: string): void {
    this.listeners.emit(link);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
