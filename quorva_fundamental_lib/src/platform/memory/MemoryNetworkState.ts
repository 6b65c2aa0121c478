import type { NetworkStateSource } from '../types';

export class MemoryNetworkState implements NetworkStateSource {
  private readonly listeners = new Set<(type: string) => void>();

  subscribe(listener: (type: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Reports a change of connection type to every listener. */
  emit(type: string): void {
    for (const listener of [...this.listeners]) listener(type);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
