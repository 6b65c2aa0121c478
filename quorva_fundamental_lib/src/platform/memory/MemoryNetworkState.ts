/*
 * Passes connection types from `emit` on to subscribers. The class holds no current type, so a
 * type reported before anyone subscribes is not stored here.
 */
import { Listeners } from '../../utils/Listeners';
import type { NetworkStateSource } from '../types';

export class MemoryNetworkState implements NetworkStateSource {
  private readonly listeners = new Listeners<[string]>();

  subscribe(listener: (type: string) => void): () => void {
    return this.listeners.add(listener);
  }

  /** Reports a change of connection type to every listener. */
  emit(type: string): void {
    this.listeners.emit(type);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
