import { routeCallbackId } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { findLocalizedCountryName } from '../../country-codes';
import type { SavedCountryAndPhone } from '../../storage/savedCountryAndPhone';
import type { UserInputStore } from '../../stores/UserInputStore';
import type { PickCountryCodeParams } from '../../navigator/signInRouteNames';

/** What the phone forms' services offer for the country row. */
export interface CountryFields {
  setCountryCode(text: string): void;
  setLocalizedCountryName(name: string): void;
}

/** Every name the current language's list has for a calling code. */
export function localizedNameOf(code: string): string {
  return findLocalizedCountryName(code, Localization.getCurrentLanguage(), Localization.translate('popular_area'));
}

/** Sets the country row through the service: the code, and its names unless a picked one is given. */
export function fillCountry(service: CountryFields, code: string, name: string = localizedNameOf(code)): void {
  service.setCountryCode(code);
  service.setLocalizedCountryName(name);
}

/** Opens the calling-code picker; the picked code comes back as text with its name. */
export function pickCountry(
  navigation: { navigate(route: 'PickCountryCode', params: PickCountryCodeParams): void },
  onPicked: (code: string, name: string) => void,
): void {
  const picked = (code: string, name: string) => onPicked(String(code), name);
  navigation.navigate('PickCountryCode', { callbackId: routeCallbackId(picked) });
}

/** The typed country code and number become the saved ones, offered next time. */
export function keepTypedPhone(
  saved: Pick<SavedCountryAndPhone, 'setSavedCountryCode' | 'setSavedPhoneNumber'>,
  input: UserInputStore,
): void {
  saved.setSavedCountryCode(input.countryCode);
  saved.setSavedPhoneNumber(input.phoneNumber);
}
