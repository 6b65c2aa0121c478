import { createContext, useContext, useState, type ReactNode } from 'react';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { SignInPreferences } from '../storage/SignInPreferences';
import { DEFAULT_THEME_ID, themes, defaultTheme, type SignInTheme } from './themes';

const log = createLogger('sign-in');

export interface ThemeValue {
  savedThemeId: string;
  /** Stores a theme id; it is in force from the next creation of the provider. */
  saveThemeIdOnDisk(id: string): void;
  theme: SignInTheme;
}

/**
 * Reads the stored theme id, storing the default one on first start. An unknown id falls back to the default
 * table; a storage that refuses the default's write (full) leaves the default in force for this start.
 */
export function createThemeValue(): ThemeValue {
  let savedThemeId = SignInPreferences.getThemeId();
  if (!savedThemeId) {
    savedThemeId = DEFAULT_THEME_ID;
    try {
      SignInPreferences.setThemeId(savedThemeId);
    } catch (error) {
      log.warn('the default theme id was not stored', errorMessage(error));
    }
  }
  return {
    savedThemeId,
    saveThemeIdOnDisk: (id) => SignInPreferences.setThemeId(id),
    theme: Object.hasOwn(themes, savedThemeId) ? themes[savedThemeId] : defaultTheme,
  };
}

export const ThemeContext = createContext<ThemeValue | undefined>(undefined);

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [value] = useState(() => createThemeValue());
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('ThemeProvider is missing');
  return value;
}
