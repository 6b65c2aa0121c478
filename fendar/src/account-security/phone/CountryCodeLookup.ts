import { Localization } from 'quorva_localization';
import { checkCountryCode, checkPhoneNumber, findLocalizedCountryName } from '@app/sign-in';

/** The number checks of the sign-in, and the country names of its lists (loaded by the view). */
export class CountryCodeLookup {
  constructor(private readonly language: () => string = () => Localization.getCurrentLanguage()) {}

  /** A calling code of one to four digits that some country of the list has. */
  checkCountryCodeAvailable(code: string): boolean {
    return checkCountryCode(code) === undefined && this.getNameByCountryCode(code) !== '';
  }

  checkPhoneNumberAvailable(number: string): boolean {
    return checkPhoneNumber(number) === undefined;
  }

  /** The first country with the code, or "" when none has it. */
  getNameByCountryCode(code: string): string {
    return findLocalizedCountryName(code, this.language(), '').split('|')[0] ?? '';
  }
}
