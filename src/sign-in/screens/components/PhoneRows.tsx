import { observer } from 'mobx-react-lite';
import type { UserInputStore } from '../../stores/UserInputStore';
import { CountryCodeInputView } from './CountryCodeInputView';
import { FieldError, useEdited } from './FieldError';
import { PhoneNumberInputView } from './PhoneNumberInputView';
import { SeparatorLine } from './SeparatorLine';

export interface PhoneRowsProps {
  input: UserInputStore;
  onPressCountry: () => void;
  onPhoneNumberChanged: (text: string) => void;
}

/**
 * The country row and the phone row between their lines, showing what the input store holds,
 * and once the number has been edited, why either field refuses what it holds.
 */
export const PhoneRows = observer(function PhoneRows({ input, onPressCountry, onPhoneNumberChanged }: PhoneRowsProps) {
  const [edited, noteEdit] = useEdited();
  return (
    <>
      <SeparatorLine />
      <CountryCodeInputView
        countryCode={input.countryCode}
        localizedCountryName={input.localizedCountryName}
        onPress={onPressCountry}
      />
      <SeparatorLine />
      <PhoneNumberInputView phoneNumber={input.phoneNumber} onPhoneNumberChanged={noteEdit(onPhoneNumberChanged)} />
      <SeparatorLine />
      <FieldError message={input.countryCodeErrorMessage} shown={edited} testID="country-code-error-text" />
      <FieldError message={input.phoneNumberErrorMessage} shown={edited} testID="phone-number-error-text" />
    </>
  );
});
