const MASK = '****';
const MASK_START = 3;
const MASK_END = 7;

/**
 * The phone number with its characters at positions 3 to 6 replaced by one
 * "****" (by position, so a repeated stretch earlier in the number is kept),
 * after the country code and a blank; the empty text without a number.
 */
export function protectPhoneNumber(countryCode: string, phoneNumber: string): string {
  if (phoneNumber.length === 0) return '';
  const masked = phoneNumber.slice(0, MASK_START) + MASK + phoneNumber.slice(MASK_END);
  return `${countryCode} ${masked}`;
}
