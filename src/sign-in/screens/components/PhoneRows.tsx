import { observer } from 'mobx-react-lite';
import type { UserInputStore } from '../../stores/UserInputStore';
import { CountryCodeInputView } from './CountryCodeInputView';
import { PhoneNumberInputView } from './PhoneNumberInputView';
import { SeparatorLine } from './SeparatorLine';

export interface PhoneRowsProps {
  input: UserInputStore;
  onPressCountry: () => void;
  onPhoneNumberChanged: (text: string) => void;
}

/** The country row and the phone row between their lines, showing what the input store holds. */
export const PhoneRows = observer(function PhoneRows({ input, onPressCountry, onPhoneNumberChanged }: PhoneRowsProps) {
  return (
    <>
      <SeparatorLine />
      <CountryCodeInputView
        countryCode={input.countryCode}
        localizedCountryName={input.localizedCountryName}
        onPress={onPressCountry}
      />
      <SeparatorLine />
      <PhoneNumberInputView phoneNumber={input.phoneNumber} onPhoneNumberChanged={onPhoneNumberChanged} />
      <SeparatorLine />
    </>
  );
});
