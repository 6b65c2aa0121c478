import { useEffect, useState } from 'react';
import { platform } from 'quorva_fundamental_lib/platform';

export interface ScreenFocus {
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

/** Whether the hall is in view: false while another screen (a table) lies over it or the app is in the background. */
export function useHallInView(focus: ScreenFocus): boolean {
  const [focused, setFocused] = useState(() => focus.isFocused?.() ?? true);
  const [away, setAway] = useState(() => platform().appState.currentState() === 'background');
  useEffect(() => {
    const stopFocus = focus.addListener?.('focus', () => setFocused(true));
    const stopBlur = focus.addListener?.('blur', () => setFocused(false));
    return () => {
      stopFocus?.();
      stopBlur?.();
    };
  }, [focus]);
  useEffect(() => platform().appState.subscribe((state) => setAway(state === 'background')), []);
  return focused && !away;
}
