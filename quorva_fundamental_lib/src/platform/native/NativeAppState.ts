/*
 * Narrows React Native's app state to three values, for the direct read and for change events
 * alike.
 */
import { AppState } from 'react-native';
import type { AppRunState, AppStateSource } from '../types';

/**
 * Null, undefined and unlisted values such as 'unknown' count as 'active'.
 */
function runState(value: string | null | undefined): AppRunState {
  return value === 'background' || value === 'inactive' ? value : 'active';
}

/** The phone's app state. */
export class NativeAppState implements AppStateSource {
  currentState(): AppRunState {
    return runState(AppState.currentState);
  }

  subscribe(listener: (state: AppRunState) => void): () => void {
    const subscription = AppState.addEventListener('change', (state) => listener(runState(state)));
    return () => subscription.remove();
  }
}
