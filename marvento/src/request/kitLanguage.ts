import { Localization } from 'quorva_localization';

/** The language tag the kit's requests name; the kit's texts follow the app's language. */
export function kitLanguage(): string {
  return Localization.getCurrentLanguage();
}
