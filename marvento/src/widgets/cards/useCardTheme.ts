import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { createLogger } from 'quorva_fundamental_lib/log';
import { BoardGameEventBus } from '../../connection/event-bus/BoardGameEventBus';
import { EventType } from '../../connection/event-bus/EventType';
import { SettingsModel } from '../../look/settings/SettingsModel';
import { useLatest } from '../components/useLatest';
import { CARD_THEMES } from './CardName';

const log = createLogger('card-theme');
const DEFAULT_THEME = CARD_THEMES[0];

export interface CardTheme {
  /** The theme both faces are drawn in. */
  theme: string;
  /**
   * Reads the stored theme, takes it and hands it to `then`; a card that left the
   * screen before the read finished does nothing. A failed read keeps the current theme.
   */
  readTheme(then: (theme: string) => void): void;
  /** Whether the card is still on the screen (for work that resumes after a wait). */
  isMounted(): boolean;
}

/** A card's theme: "simple" until the stored one is read, then whatever the theme picker announces. */
export function useCardTheme(): CardTheme {
  const [theme, setTheme] = useState<string>(DEFAULT_THEME);
  const mounted = useRef(false);
  const current = useLatest(theme);

  // A layout effect: the row calls its slots from its own layout effect, which runs after the
  // slots' layout effects but before their passive ones, and a read may finish in between.
  useLayoutEffect(() => {
    mounted.current = true;
    const token = BoardGameEventBus.subscribe(EventType.CARD_TYPE_CHANGED, (_name, payload: unknown) => {
      if (typeof payload === 'string' && payload !== '') setTheme(payload);
    });
    return () => {
      mounted.current = false;
      BoardGameEventBus.unsubscribe(token);
    };
  }, []);

  const readTheme = useCallback(
    (then: (theme: string) => void) => {
      SettingsModel.getCardStyle().then(
        (stored) => {
          if (!mounted.current) return;
          setTheme(stored);
          then(stored);
        },
        (error: unknown) => {
          log.debug('reading the card theme failed', error);
          if (mounted.current) then(current.current);
        },
      );
    },
    [current],
  );

  const isMounted = useCallback(() => mounted.current, []);
  return { theme, readTheme, isMounted };
}
