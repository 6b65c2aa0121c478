import { Localization } from 'quorva_localization';
import { QueuedAlert } from '@app/core/ui/alerts';
import type { AuthenticationAPI } from '../../api/AuthenticationAPI';
import { findLocalizedCountryName } from '../../country-codes';
import { ValidatedInputs } from '../../services/ValidatedInputs';
import type { UserInputStore } from '../../stores/UserInputStore';
import { errorMessage } from 'quorva_fundamental_lib/utils';

export interface CountryProposalTarget {
  api: Pick<AuthenticationAPI, 'getCountryCode'>;
  input: UserInputStore;
  languageCode: string;
  setSavedCountryCode(code: string): void;
  translate(key: string): string;
}

async function applyProposal({ api, input, languageCode, setSavedCountryCode }: CountryProposalTarget): Promise<void> {
  const { countryPhoneCode } = await api.getCountryCode();
  const code = String(countryPhoneCode);
  setSavedCountryCode(code);
  // Through the validated setter: a phone screen opened before the answer may show the empty code's message.
  const fields = new ValidatedInputs(input);
  fields.setCountryCode(code);
  fields.setLocalizedCountryName(findLocalizedCountryName(code, languageCode, Localization.translate('popular_area')));
}

/**
 * Takes the server's guess of the user's country as the starting country. A
 * failure offers one retry; a failed retry is not told again.
 */
export async function proposeCountry(target: CountryProposalTarget): Promise<void> {
  try {
    await applyProposal(target);
  } catch (error) {
    QueuedAlert.alert('', errorMessage(error), [
      { text: target.translate('cancel') },
      { text: target.translate('retry_button'), onPress: () => void applyProposal(target).catch(() => undefined) },
    ]);
  }
}
