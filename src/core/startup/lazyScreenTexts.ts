import { configureLazyScreens } from 'quorva_fundamental_lib/lazy';
import { Localization } from 'quorva_localization';

/**
 * Screens that load on demand say in the user's language that their code did
 * not arrive, and show only once the whole text table of the language in force
 * is there (the first script holds only the first screens' texts).
 */
export function configureLazyScreenTexts(): void {
  configureLazyScreens({
    texts: {
      failed: () => Localization.translate('network_error_please_retry_message'),
      retry: () => Localization.translate('retry_button'),
      back: () => Localization.translate('back'),
    },
    prepare: {
      load: () => Localization.loadCurrentLanguage(),
      isDone: () => Localization.isCurrentLanguageLoaded(),
    },
  });
}
