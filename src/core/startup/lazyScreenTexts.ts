import { configureLazyScreens } from 'quorva_fundamental_lib';
import { Localization } from 'quorva_localization';

/** Screens that load on demand say in the user's language that their code did not arrive. */
export function configureLazyScreenTexts(): void {
  configureLazyScreens({
    texts: {
      failed: () => Localization.translate('network_error_please_retry_message'),
      retry: () => Localization.translate('retry_button'),
      back: () => Localization.translate('back'),
    },
  });
}
