import { Localization } from 'quorva_localization';

/** What the help page shows for adding the app to the home screen by hand. */
export interface AddToHomeHelpData {
  key: 'AddToHome';
  headerTitle: string;
  /** The localized picture's address. */
  image: string;
}

export function getAddToHomeHelpData(): AddToHomeHelpData {
  return {
    key: 'AddToHome',
    headerTitle: Localization.translate('add_to_home'),
    image: Localization.translate('img_add_to_home'),
  };
}
