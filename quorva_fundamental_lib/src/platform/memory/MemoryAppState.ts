import { Listeners } from '../../utils/Listeners';
import type { AppRunState, AppStateSource } from '../types';

/** An app state that tests move between foreground and background. */
export class MemoryAppState implements AppStateSource {
  state: AppRunState = 'active';
  private readonly listeners = new Listeners<[AppRunState]>();

  currentState(): AppRunState {
    return this.state;
  }

  subscribe(listener: (state: AppRunState) => void): () => void {
    return this.listeners.add(listener);
  }

  /** Changes the state and reports it to every listener. */
  emit(state: AppRunState): void {
    this.state = state;
    this.listeners.emit(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
