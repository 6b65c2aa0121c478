import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Listeners, registerSharedState } from 'quorva_fundamental_lib/utils';

/** How long a toast stays before it fades, and how long the fade takes. */
export const TOAST_SHORT_DURATION_MS = 2000;
export const TOAST_FADE_MS = 250;

export interface ToastEntry {
  id: number;
  message: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** False once the toast has begun to fade out. */
  visible: boolean;
}

let current: ToastEntry | undefined;
let nextId = 1;
let timers: ReturnType<typeof setTimeout>[] = [];
const listeners = new Listeners();

function set(entry: ToastEntry | undefined): void {
  current = entry;
  listeners.emit();
}

function clearTimers(): void {
  for (const timer of timers) clearTimeout(timer);
  timers = [];
}

registerSharedState(() => {
  clearTimers();
  current = undefined;
});

/** The one toast the toast host shows; a new toast replaces the one on screen. */
export const toastStore = {
  current(): ToastEntry | undefined {
    return current;
  },

  show(message: string, containerStyle?: StyleProp<ViewStyle>, textStyle?: StyleProp<TextStyle>): void {
    clearTimers();
    const entry: ToastEntry = { id: nextId++, message, containerStyle, textStyle, visible: true };
    set(entry);
    timers.push(
      setTimeout(() => set({ ...entry, visible: false }), TOAST_SHORT_DURATION_MS),
      setTimeout(() => set(undefined), TOAST_SHORT_DURATION_MS + TOAST_FADE_MS),
    );
  },

  /** Removes the toast at once (a tap on it). */
  hide(): void {
    clearTimers();
    set(undefined);
  },

  subscribe(listener: () => void): () => void {
    return listeners.add(listener);
  },
};
