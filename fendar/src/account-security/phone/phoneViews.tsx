/*
 * Draws the bodies of the phone pages: the number entry, the code entry and the button that ends a
 * success page. What they show comes in as props, and presses and typed text go back out through
 * callbacks, so the page above decides what happens next. The typed phone number is the one text
 * kept here, and it is also reported upwards on each change. The country name is looked up during
 * render, which is why the number entry forces a redraw once the country list has loaded.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { PlainTextInput, RightArrow, RoundButton } from '@app/core/ui';
import { ResendCodeLine, SMSCodeCells, loadCountryCodeList, type ResendCountdownState } from '@app/sign-in';
import { t } from '../shared/texts';
import { CountryCodeLookup } from './CountryCodeLookup';

export interface PhoneNumberInputViewProps {
  isLoading: boolean;
  /**
   * Held without the plus sign, because the row adds it: "86" is drawn as "+86".
   */
  countryCode: string;
  onPressCountryCodeView: () => void;
  onPhoneNumberChanged: (text: string) => void;
  onPressNextButton: () => void;
  /** Whether "next" is held back: the code or the number is refused by the lookup. */
  nextDisabled: boolean;
}

/** The country line, the number field (it starts empty) and "next". */
export function PhoneNumberInputView({
  isLoading,
  countryCode,
  onPressCountryCodeView,
  onPhoneNumberChanged,
  onPressNextButton,
  nextDisabled,
}: PhoneNumberInputViewProps) {
  // The initialiser function runs on mount only, so one lookup serves the view for its whole life
  // instead of a new one being built on each render.
  const [lookup] = useState(() => new CountryCodeLookup());
  const [text, setText] = useState('');
  // The value is never read. Going from false to true is what makes React render again, and that
  // render calls getNameByCountryCode once more with the list loaded.
  const [, setListLoaded] = useState(false);
  // The empty dependency list means one load per mount, in the language that is current at that
  // moment.
  useEffect(() => {
    let live = true;
    void loadCountryCodeList(Localization.getCurrentLanguage()).then(() => live && setListLoaded(true));
    return () => {
      // A load still pending at unmount is not cancelled; clearing this flag stops its result from
      // setting state on a view that is gone.
      live = false;
    };
  }, []);
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={onPressCountryCodeView}
        testID="country-code-row"
        accessibilityRole="button"
      >
        <Text style={styles.title}>{t('country_and_region')}</Text>
        <Text style={styles.country} numberOfLines={1} testID="country-name">
          {lookup.getNameByCountryCode(countryCode)}
        </Text>
        <Text style={styles.code} testID="country-code">{`+${countryCode}`}</Text>
        <RightArrow />
      </Pressable>
      <View style={[styles.row, styles.second]}>
        <Text style={styles.title}>{t('phone_number')}</Text>
        <PlainTextInput
          style={styles.input}
          value={text}
          onChangeText={(next) => {
            // The field is controlled, so the local state has to take the new text for it to stay
            // visible. The parent receives the same raw string, with no trimming or filtering, so
            // any clean-up is its job.
            setText(next);
            onPhoneNumberChanged(next);
          }}
          placeholder={t('please_enter_phone_number')}
          keyboardType="phone-pad"
          testID="bind-phone-number-input"
        />
      </View>
      <RoundButton
        text={t('next')}
        isLoading={isLoading}
        disabled={nextDisabled}
        onPress={onPressNextButton}
        buttonStyle={styles.next}
        testID="phone-next-button"
      />
    </View>
  );
}

export interface SMSCodeInputProps {
  /**
   * The code belongs to the parent: what onSMSCodeChange reports must come back through this prop
   * for the cells to be given it.
   */
  smsCode: string;
  /**
   * Drawn exactly as given after the "sent to" text, so a calling code or a mask has to be part of
   * the string already.
   */
  phoneNumber: string;
  /**
   * Passed on to the resend line as its store. This view neither starts nor stops the countdown;
   * that is left to its owner.
   */
  countdown: ResendCountdownState;
  onSMSCodeChange: (code: string) => void;
  onSMSCodeFulfill: (code: string) => void;
  onResendSMSCodeButtonPress: () => void;
}

/** The code page's body: title, the number it went to, the cells and the resend line. */
export function SMSCodeInput({
  smsCode,
  phoneNumber,
  countdown,
  onSMSCodeChange,
  onSMSCodeFulfill,
  onResendSMSCodeButtonPress,
}: SMSCodeInputProps) {
  return (
    <View style={styles.codePage}>
      <Text style={styles.codeTitle}>{t('please_enter_sms_code')}</Text>
      <Text style={styles.sentTo} testID="sms-sent-to">{`${t('sent_to')} ${phoneNumber}`}</Text>
      <SMSCodeCells code={smsCode} onCodeChanged={onSMSCodeChange} onFulfill={onSMSCodeFulfill} />
      <ResendCodeLine
        store={countdown}
        onResend={onResendSMSCodeButtonPress}
        countdownText={(seconds) => `${t('resend_code_after_seconds')} ${seconds}`}
      />
    </View>
  );
}

/** The green "complete" button of the success pages. */
export function CompleteButton({ onPress, testID = 'complete-button' }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable style={styles.complete} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.completeText}>{t('complete')}</Text>
    </Pressable>
  );
}

/**
 * SuccessMark writes the same colour out as a literal, so a change here has to be repeated there
 * to keep the mark and the button alike. The constant must stay above the styles, which read it
 * while the module loads.
 */
export const SUCCESS_GREEN = 'rgb(30, 210, 128)';

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#ffffff' },
  second: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  title: { width: 110, fontSize: 15, color: '#000000' },
  country: { flex: 1, fontSize: 15, color: '#000000' },
  code: { fontSize: 15, color: '#000000', marginRight: 8 },
  input: { flex: 1, height: 50, fontSize: 15, color: '#000000' },
  next: { height: 50, marginTop: 50, marginHorizontal: 15, borderRadius: 7 },
  codePage: { alignItems: 'center', paddingTop: 30 },
  codeTitle: { fontSize: 20, fontWeight: '600', color: '#000000' },
  sentTo: { marginTop: 10, fontSize: 14, color: '#8e8e93' },
  complete: {
    alignSelf: 'stretch',
    height: 48,
    marginTop: 40,
    marginHorizontal: 30,
    borderRadius: 5,
    backgroundColor: SUCCESS_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  completeText: { fontSize: 17, color: '#ffffff' },
});
