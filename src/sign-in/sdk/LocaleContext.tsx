import { createContext, useContext, useState, type ReactNode } from 'react';
import {
  Localization,
  type LanguageChoice,
  type LocalizationService,
  type TranslateOptions,
} from 'quorva_localization';

export interface LocaleValue {
  /** The stored choice: a language tag or "default". */
  savedLocale: string;
  /** The language tag in force. */
  languageCode: string;
  saveLocaleOnDisk(tag: LanguageChoice): Promise<void>;
  translate(key: string, params?: TranslateOptions): string;
}

/** The locale as it stands now; the package keeps it for the life of its navigator. */
export function createLocaleValue(localization: LocalizationService = Localization): LocaleValue {
  return {
    savedLocale: localization.languageFlag,
    languageCode: localization.getCurrentLanguage(),
    saveLocaleOnDisk: (tag) => localization.setLanguage(tag),
    translate: (key, params) => localization.translate(key, params),
  };
}

export const LocaleContext = createContext<LocaleValue | undefined>(undefined);

export function LocaleProvider({ children }: { children?: ReactNode }) {
  const [value] = useState(() => createLocaleValue());
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleValue {
  const value = useContext(LocaleContext);
  if (!value) throw new Error('LocaleProvider is missing');
  return value;
}
