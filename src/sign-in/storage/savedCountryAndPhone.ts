// oxlint-disable react-hooks/rules-of-hooks -- hooks kept under the names their callers know them by
import { useCallback, useState } from 'react';
import { SignInKeys } from './SignInKeys';
import { SignInStorage } from './SignInStorage';

/** The last country code and phone number typed into a sign-in screen; an empty value is not written. */
export const SavedCountryAndPhoneStore = {
  readCountryCode: (): string => SignInStorage.getString(SignInKeys.COUNTRY_CODE) ?? '',
  readPhoneNumber: (): string => SignInStorage.getString(SignInKeys.PHONE_NUMBER) ?? '',
  writeCountryCode: (code: string): void => SignInStorage.setItem(SignInKeys.COUNTRY_CODE, code),
  writePhoneNumber: (number: string): void => SignInStorage.setItem(SignInKeys.PHONE_NUMBER, number),
  clear: (): void => {
    SignInStorage.deleteKey(SignInKeys.COUNTRY_CODE);
    SignInStorage.deleteKey(SignInKeys.PHONE_NUMBER);
  },
};

export interface SavedCountryAndPhone {
  savedCountryCode: string;
  setSavedCountryCode(code: string): void;
  savedPhoneNumber: string;
  setSavedPhoneNumber(number: string): void;
  /** Deletes both keys; the screen's values stay as they are. */
  clearUser(): void;
}

/** Per screen: read once when the screen is created, written after each change. */
export function savedCountryAndPhone(): SavedCountryAndPhone {
  const [savedCountryCode, setCountryCode] = useState(SavedCountryAndPhoneStore.readCountryCode);
  const [savedPhoneNumber, setPhoneNumber] = useState(SavedCountryAndPhoneStore.readPhoneNumber);
  const setSavedCountryCode = useCallback((code: string) => {
    setCountryCode(code);
    SavedCountryAndPhoneStore.writeCountryCode(code);
  }, []);
  const setSavedPhoneNumber = useCallback((number: string) => {
    setPhoneNumber(number);
    SavedCountryAndPhoneStore.writePhoneNumber(number);
  }, []);
  return {
    savedCountryCode,
    setSavedCountryCode,
    savedPhoneNumber,
    setSavedPhoneNumber,
    clearUser: SavedCountryAndPhoneStore.clear,
  };
}
