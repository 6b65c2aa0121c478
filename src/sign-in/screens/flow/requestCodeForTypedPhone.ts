import type { SMSCodePhoneFormService } from '../../services/smsCodeRequest';
import type { SavedCountryAndPhone } from '../../storage/savedCountryAndPhone';
import type { UserInputStore } from '../../stores/UserInputStore';
import { alertFailure } from './failureMessage';
import { keepTypedPhone } from './phoneForm';
import { smsCodeRequestFacts } from './smsSigning';

/** What the phone forms' services offer for the code request. */
export type SMSCodeRequester = Pick<SMSCodePhoneFormService, 'getSMSCode'>;

/**
 * Asks for a code for the typed number. Only a sent code makes the typed
 * country and number the saved ones and goes on with the code's sample text;
 * a failure is alerted and changes nothing.
 */
export async function requestCodeForTypedPhone(
  service: SMSCodeRequester,
  appId: string,
  saved: Pick<SavedCountryAndPhone, 'setSavedCountryCode' | 'setSavedPhoneNumber'>,
  input: UserInputStore,
  onSent: (smsCodeDescription: string) => void,
): Promise<void> {
  try {
    const { expire, jwtSecret, carrier, deviceId } = await smsCodeRequestFacts();
    const answer = await service.getSMSCode(appId, expire, jwtSecret, carrier, deviceId);
    keepTypedPhone(saved, input);
    onSent(answer.content);
  } catch (error) {
    alertFailure(error);
  }
}
