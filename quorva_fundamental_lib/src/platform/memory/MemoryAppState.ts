import type { AppRunState, AppStateSource } from '../types';

/** An app state that tests move between foreground and background. */
export class MemoryAppState implements AppStateSource {
  state: AppRunState = 'active';
  private readonly listeners = new Set<(state: AppRunState) => void>();

  currentState(): AppRunState {
    return this.state;
  }

  subscribe(listener: (state: AppRunState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes the state and reports it to every listener. */
  emit(state: AppRunState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
