import type { AuthenticationAPI, SMSCodeRequest } from '../api/AuthenticationAPI';
import type { SMSCodeAnswer } from '../api/records';
import type { UserInputStore } from '../stores/UserInputStore';
import { withLoading } from './settle';

/** What a code request needs besides the typed number. */
export type SMSCodeFacts = Omit<SMSCodeRequest, 'countryCode' | 'phoneNumber'>;

/** Asks for a code for the typed number; the button loads meanwhile. */
export function requestSMSCode(
  api: AuthenticationAPI,
  input: UserInputStore,
  facts: SMSCodeFacts,
  setLoading: (flag: boolean) => void,
): Promise<SMSCodeAnswer> {
  const { countryCode, phoneNumber } = input;
  return withLoading(setLoading, () => api.getSMSCode({ ...facts, countryCode, phoneNumber }));
}
