/*
 * Draws the pages that bind a first phone number or change the present one. A number page asks for
 * the code and opens the code page with the number as route params; a full code that the server
 * accepts opens the success page, which saves the number on mount and leads back to the first
 * screen. Each number or code page keeps one mutable controller for its lifetime and reads its
 * fields while rendering, so a redraw depends on the controller calling the changed port. The bind
 * and change routes share these pages and differ in the props they pass.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { UserAccount } from '@app/core/account/UserAccount';
import { NavigationBarBackImage, PageTheme, RoundButton } from '@app/core/ui';
import { PhoneNumberMask } from '../list/PhoneNumberMask';
import { backToFirst, type AccountScreenProps } from '../shared/screenProps';
import { SignInPieces } from '../shared/SignInPieces';
import { SuccessMark } from '../shared/SuccessMark';
import { t } from '../shared/texts';
import { usePagePorts } from '../shared/usePorts';
import {
  PhoneCodeEntryController,
  PhoneNumberEntryController,
  keepBoundNumber,
  type PhoneServices,
} from './phoneControllers';
import { appPhoneServices } from './phoneServices';
import type { Phone } from './phoneRequests';
import { CompleteButton, PhoneNumberInputView, SMSCodeInput, SUCCESS_GREEN } from './phoneViews';
import { saveBoundPhoneNumber } from './saveBoundPhoneNumber';

type PhoneScreenProps = AccountScreenProps & { services?: PhoneServices };
type CodeScreenProps = AccountScreenProps<Phone> & { services?: PhoneServices };

/**
 * The title is set in an effect, after the render, and again only when the navigation object or
 * the key changes.
 */
function useTitle(navigation: AccountScreenProps['navigation'], key: string) {
  useEffect(() => navigation.setOptions({ title: t(key) }), [navigation, key]);
}

/**
 * The number page of both flows; codeRoute names the page that next opens and also tells the
 * controller whether to start from the account's number.
 */
function NumberPage({
  navigation,
  services,
  codeRoute,
  suggest,
}: PhoneScreenProps & { codeRoute: 'BindPhoneInputSMSCode' | 'ChangePhoneNumberInputSMSCode'; suggest: boolean }) {
  const ports = usePagePorts(navigation);
  // The initializer form builds the controller once and keeps it across renders, so typed text
  // survives a redraw. Later values of services, ports or codeRoute do not reach it.
  const [controller] = useState(() => new PhoneNumberEntryController(services ?? appPhoneServices(), ports, codeRoute));
  // Without suggest the page keeps the calling code the controller started with: the account's, or
  // 1 when it has none. The promise can be dropped because suggestCountryCode reports its own
  // failures.
  useEffect(() => {
    if (suggest) void controller.suggestCountryCode();
  }, [controller, suggest]);
  return (
    <View style={styles.page} testID={`${codeRoute}-number-page`}>
      <PhoneNumberInputView
        isLoading={controller.isLoading}
        countryCode={controller.countryCode}
        nextDisabled={controller.isNextDisabled}
        onPressCountryCodeView={() => controller.openPicker()}
        onPhoneNumberChanged={(text) => controller.changeNumber(text)}
        onPressNextButton={() => void controller.next()}
      />
    </View>
  );
}

/**
 * The code page of both flows; kind selects the request sent for a full code and the success page
 * opened after it.
 */
function CodePage({ navigation, route, services, kind }: CodeScreenProps & { kind: 'bind' | 'change' }) {
  const ports = usePagePorts(navigation);
  // Missing params become empty strings. The object is rebuilt on each render, but the controller
  // keeps the one from the first.
  const phone = { countryCode: route?.params?.countryCode ?? '', phoneNumber: route?.params?.phoneNumber ?? '' };
  const [controller] = useState(() => new PhoneCodeEntryController(services ?? appPhoneServices(), ports, phone, kind));
  // The number page has already had a code sent, so the wait for a resend begins on mount. The
  // cleanup stops the countdown, which would otherwise go on ticking for a page that is gone.
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  return (
    <SignInPieces>
      <View style={styles.page} testID="phone-code-page">
        <SMSCodeInput
          smsCode={controller.smsCode}
          phoneNumber={controller.phone.phoneNumber}
          countdown={controller.countdown}
          onSMSCodeChange={(code) => controller.changeCode(code)}
          onSMSCodeFulfill={(code) => void controller.fulfil(code)}
          onResendSMSCodeButtonPress={() => controller.resend()}
        />
      </View>
    </SignInPieces>
  );
}

/** A success page: its own back button to the first screen, and the number kept on mount. */
function useSuccessPage(navigation: AccountScreenProps['navigation'], phone: Phone, title: string) {
  // A layout effect sets the header before the screen is painted. The swipe back is turned off
  // because it would return to the code page, whose code has already been used.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      gestureEnabled: false,
      // Takes the place of the default back button, which would go back one page only; this one
      // leaves the whole flow, as the complete button does.
      headerLeft: () => (
        <Pressable
          testID="success-back"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => backToFirst(navigation)}
        >
          <NavigationBarBackImage />
        </Pressable>
      ),
    });
  }, [navigation, title]);
  const ports = usePagePorts(navigation);
  // Taken apart into strings because phoneOf builds a new object on each render; with the object
  // itself as a dependency, every redraw would save the number again.
  const { countryCode, phoneNumber } = phone;
  // Runs once per mount as long as ports and title stay the same; a new ports object would start
  // the save again. A failed save shows an alert under this title, and the page stays as it is.
  useEffect(() => {
    void keepBoundNumber({ countryCode, phoneNumber }, saveBoundPhoneNumber, ports, title);
  }, [countryCode, phoneNumber, ports, title]);
}

/**
 * A page opened without params gets empty strings instead of failing on undefined.
 */
const phoneOf = (route: AccountScreenProps<Phone>['route']): Phone => ({
  countryCode: route?.params?.countryCode ?? '',
  phoneNumber: route?.params?.phoneNumber ?? '',
});

/**
 * Binding is the flow that asks the server for a calling code, since the account usually has no
 * number to take one from.
 */
export function BindPhoneNumber(props: PhoneScreenProps) {
  useTitle(props.navigation, 'bind_phone_number');
  return <NumberPage {...props} codeRoute="BindPhoneInputSMSCode" suggest />;
}

export function BindPhoneInputSMSCode(props: CodeScreenProps) {
  useTitle(props.navigation, 'bind_phone_number');
  return <CodePage {...props} kind="bind" />;
}

/**
 * The number shown comes from the route and not from the account, because the save starts only
 * after the first render and may fail.
 */
export function BindPhoneNumberSuccess({ navigation, route }: AccountScreenProps<Phone>) {
  const phone = phoneOf(route);
  useSuccessPage(navigation, phone, t('bind_phone_number'));
  return (
    <View style={[styles.page, styles.success]} testID="bind-phone-success">
      <SuccessMark />
      <Text style={styles.successTitle}>{t('bind_phone_number_success')}</Text>
      <Text style={styles.successLine} testID="bound-phone-line">
        {`${t('current_binding_phone_number')}：+${phone.countryCode} ${phone.phoneNumber}`}
      </Text>
      <CompleteButton onPress={() => backToFirst(navigation)} />
    </View>
  );
}

export function ChangePhoneNumberConfirm({ navigation }: AccountScreenProps) {
  useTitle(navigation, 'change_phone_number');
  const account = UserAccount.sharedInstance();
  // Read from the account on each render. The number is masked only where it is drawn; this object
  // holds it in full.
  const current = { countryCode: account.getCountryCode(), phoneNumber: account.getPhoneNumber() };
  return (
    <View style={[styles.page, styles.confirm]} testID="change-phone-confirm">
      <Text style={styles.label}>{t('current_phone_number')}</Text>
      <Text style={styles.current} testID="current-phone">
        {`+${current.countryCode} ${PhoneNumberMask.hide4MiddleDigit(current.phoneNumber)}`}
      </Text>
      <RoundButton
        text={t('change_phone_number')}
        onPress={() => navigation.navigate('ChangePhoneNumber', current)}
        buttonStyle={styles.wide}
        testID="change-phone-button"
      />
      <RoundButton
        text={t('back')}
        onPress={() => navigation.goBack()}
        backgroundColor="#d8d8d8"
        buttonStyle={styles.wide}
        testID="change-phone-back"
      />
    </View>
  );
}

/**
 * No suggestion is requested here, so the calling code of the current number stays preselected
 * while the number field starts empty.
 */
export function ChangePhoneNumber(props: PhoneScreenProps) {
  useTitle(props.navigation, 'change_phone_number');
  return <NumberPage {...props} codeRoute="ChangePhoneNumberInputSMSCode" suggest={false} />;
}

export function ChangePhoneNumberInputSMSCode(props: CodeScreenProps) {
  useTitle(props.navigation, 'change_phone_number');
  return <CodePage {...props} kind="change" />;
}

/**
 * Saves and leaves like the binding's success page, but puts the whole number, such as +86
 * 13912345678, into one translated sentence so that each language can place it.
 */
export function ChangePhoneNumberSuccess({ navigation, route }: AccountScreenProps<Phone>) {
  const phone = phoneOf(route);
  useSuccessPage(navigation, phone, t('change_phone_number'));
  return (
    <View style={[styles.page, styles.success]} testID="change-phone-success">
      <SuccessMark />
      <Text style={styles.successTitle}>{t('change_phone_number_success')}</Text>
      <Text style={styles.successLine} testID="new-phone-line">
        {t('use_new_phone_number_sign_in', { phoneNumber: `+${phone.countryCode} ${phone.phoneNumber}` })}
      </Text>
      <CompleteButton onPress={() => backToFirst(navigation)} />
    </View>
  );
}

/**
 * Where a page combines two styles, the later one wins: success replaces the themed background of
 * page with white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.BackgroundColor },
  success: { alignItems: 'center', paddingTop: 50, backgroundColor: '#ffffff' },
  successTitle: { marginTop: 20, fontSize: 22, color: SUCCESS_GREEN },
  successLine: { marginTop: 12, fontSize: 15, color: '#000000', textAlign: 'center', paddingHorizontal: 20 },
  confirm: { alignItems: 'center', paddingTop: 40 },
  label: { fontSize: 15, color: '#8e8e93' },
  current: { marginTop: 10, marginBottom: 30, fontSize: 22, color: '#000000' },
  wide: { alignSelf: 'stretch', height: 50, marginHorizontal: 15, marginTop: 15, borderRadius: 7 },
  back: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
});
