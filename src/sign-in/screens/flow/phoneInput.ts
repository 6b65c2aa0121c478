import { asciiDigitsAndPlus } from 'marvento/digits';
import type { CountryFields } from './phoneForm';
import { fillCountry, localizedNameOf } from './phoneForm';

// What people paste around a number: blanks, dashes of every width and brackets.
const SEPARATORS = /[\s\-\u2010-\u2015\u2212\uFF0D()\uFF08\uFF09[\]]/g;
const INTERNATIONAL = /^\+(\d+)$/;
const LONGEST_CALLING_CODE = 4;

export interface TypedPhone {
  /** A calling code found after a leading "+", for the country row. */
  countryCode?: string;
  phoneNumber: string;
}

/**
 * A typed or pasted number as the phone row takes it: full-width digits and plus
 * written as ASCII, separators dropped, and
 * a leading "+" with a calling code that `isCallingCode` knows split off, the
 * longest such code first. Anything else stays for the validator to refuse.
 */
export function splitTypedPhone(text: string, isCallingCode: (code: string) => boolean): TypedPhone {
  const cleaned = asciiDigitsAndPlus(text).replace(SEPARATORS, '');
  const international = INTERNATIONAL.exec(cleaned);
  if (!international) return { phoneNumber: cleaned };
  const digits = international[1];
  for (let length = Math.min(LONGEST_CALLING_CODE, digits.length - 1); length >= 1; length -= 1) {
    const code = digits.slice(0, length);
    if (isCallingCode(code)) return { countryCode: code, phoneNumber: digits.slice(length) };
  }
  return { phoneNumber: cleaned };
}

/** The phone row's edit: the number through the service's validated setter, a pasted calling code into the country row. */
export function typePhoneNumber(service: CountryFields & { setPhoneNumber(text: string): void }, text: string): void {
  const typed = splitTypedPhone(text, (code) => localizedNameOf(code) !== '');
  if (typed.countryCode !== undefined) fillCountry(service, typed.countryCode);
  service.setPhoneNumber(typed.phoneNumber);
}
