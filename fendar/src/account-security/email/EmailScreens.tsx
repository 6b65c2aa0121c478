/*
 * Draws the e-mail pages of account security: address entry, code entry, success and unbinding.
 * Typing a valid address enables the next button, which opens a code route with the address in its
 * params; the code page then runs the check and moves on through its ports. Controllers and page
 * objects are plain mutable objects held in state, so React sees no change in them, and a counter
 * reducer forces the redraw after an edit. The request model comes from the api prop or is created
 * once when the screen is first drawn.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UserAccount } from '@app/core/account/UserAccount';
import { PageTheme, RoundButton } from '@app/core/ui';
import { EmailInputView, ResendCodeLine, SMSCodeCells } from '@app/sign-in';
import { RequestIndicator } from '../shared/inputs';
import { screenPorts } from '../shared/ports';
import { backBy, type AccountScreenProps } from '../shared/screenProps';
import { SignInPieces } from '../shared/SignInPieces';
import { SuccessMark } from '../shared/SuccessMark';
import { t } from '../shared/texts';
import { AccountEmailModel, type AccountEmailApi } from './AccountEmailModel';
import {
  BindEmailCodeController,
  BindEmailController,
  EMAIL_CODE_LENGTH,
  UnbindEmailController,
  UnbindEmailVerifyController,
  VerifyEmailCodeController,
} from './emailControllers';
import { EmailCodePage, UnbindEmailPage, type EmailCodeKind, type EmailPagePorts } from './emailFlows';

type EmailParams = { emailAddress?: string };
/**
 * Passing api replaces the network model on the pages that send requests; the address page of bind
 * and verify sends none and ignores it.
 */
type EmailScreenProps = AccountScreenProps<EmailParams> & { api?: AccountEmailApi };

/**
 * Gives the page objects their ports plus a changed() that redraws this screen. The object is
 * built once, so a page that stored it on the first render still reaches a live redraw later; the
 * navigation captured is the one from that render.
 */
function useEmailPorts(navigation: AccountScreenProps['navigation']): EmailPagePorts {
  // The count itself is never read; raising it is what makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [ports] = useState<EmailPagePorts>(() => ({ ...screenPorts(navigation), changed: redraw }));
  return ports;
}

/**
 * Runs as an effect because setting navigation options during render would update another
 * component mid-render.
 */
function useTitle(navigation: AccountScreenProps['navigation'], key: string) {
  useEffect(() => navigation.setOptions({ title: t(key) }), [navigation, key]);
}

export function NextButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  return (
    <RoundButton
      text={t('next')}
      onPress={onPress}
      disabled={disabled}
      buttonStyle={styles.next}
      testID="email-next-button"
    />
  );
}

export function CurrentEmailView({ email }: { email: string }) {
  return (
    <View style={styles.current}>
      <Text style={styles.currentLabel}>{`${t('current_email_account')} :`}</Text>
      <Text style={styles.currentAddress} testID="current-email">
        {email}
      </Text>
    </View>
  );
}

function BindEmailTips() {
  return <Text style={styles.tips}>{t('bound_email_tips')}</Text>;
}

/**
 * Address entry shared by binding and verification. They differ in the code route opened next,
 * which also names the test id, and in whether the current address is shown above the input.
 */
function AddressPage({
  navigation,
  codeRoute,
  showCurrent,
}: EmailScreenProps & { codeRoute: string; showCurrent: boolean }) {
  // Kept in state so the typed text survives redraws; a controller made in the body would start
  // empty on every render.
  const [controller] = useState(() => new BindEmailController());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const model = controller.bindEmailViewModel;
  return (
    <SignInPieces>
      <View style={styles.page} testID={`${codeRoute}-address-page`}>
        {showCurrent ? <CurrentEmailView email={UserAccount.sharedInstance().getEmail() ?? ''} /> : null}
        <View style={styles.inputRow}>
          <EmailInputView
            onTextChanged={(text) => {
              controller.onTextChanged(text);
              redraw();
            }}
          />
        </View>
        <NextButton
          disabled={model.isNextButtonDisabled}
          onPress={() => navigation.navigate(codeRoute, { emailAddress: model.emailAddress })}
        />
        <BindEmailTips />
      </View>
    </SignInPieces>
  );
}

export function BindEmail(props: EmailScreenProps) {
  useTitle(props.navigation, 'bind_email');
  return <AddressPage {...props} codeRoute="BindEmailInputEmailCode" showCurrent={false} />;
}

/**
 * Shows the session's address for reference, but the code goes to the address typed below it.
 */
export function VerifyEmail(props: EmailScreenProps) {
  useTitle(props.navigation, 'verify_email');
  return <AddressPage {...props} codeRoute="VerifyEmailInputEmailCode" showCurrent />;
}

/**
 * Factories rather than shared instances: a controller stores the typed code and its token, which
 * must not carry over from one visit to the next.
 */
const CONTROLLERS: Record<
  EmailCodeKind,
  () => BindEmailCodeController | VerifyEmailCodeController | UnbindEmailVerifyController
> = {
  bind: () => new BindEmailCodeController(),
  verify: () => new VerifyEmailCodeController(),
  unbind: () => new UnbindEmailVerifyController(),
};

/**
 * Code entry for all three kinds. The cells report edits to changeCode and a full entry to fulfil;
 * what happens after the check is decided in EmailCodePage by kind.
 */
function CodePage({ navigation, route, api, kind }: EmailScreenProps & { kind: EmailCodeKind }) {
  const ports = useEmailPorts(navigation);
  const email = route?.params?.emailAddress ?? '';
  // Controller and page are made once per visit, so the code, the countdown and the running check
  // outlive redraws. The address is fixed at this point too: later route params would alter the
  // text shown but not the address the page uses.
  const [page] = useState(() => {
    const controller = CONTROLLERS[kind]();
    // Must be set before the page is used, since the controllers throw when they have no request
    // model.
    controller.api = api ?? new AccountEmailModel();
    return new EmailCodePage(kind, email, controller, ports);
  });
  // Showing the page starts the countdown and asks for the first code. The cleanup stops the
  // countdown, which would otherwise keep running after the screen is gone.
  useEffect(() => {
    // The promise is dropped on purpose: a failed code request is caught inside the page and shown
    // as an alert.
    void page.mount();
    return () => page.unmount();
  }, [page]);
  return (
    <SignInPieces>
      <View style={[styles.page, styles.codePage]} testID="email-code-page">
        <Text style={styles.codeTitle}>{t('enter_email_verification_code')}</Text>
        <Text style={styles.sentTo} testID="email-sent-to">{`${t('send_to_email')} ${email}`}</Text>
        <SMSCodeCells
          code={page.code}
          length={EMAIL_CODE_LENGTH}
          onCodeChanged={(code) => page.changeCode(code)}
          onFulfill={(code) => void page.fulfil(code)}
          testID="email-code-input"
          cellTestIDPrefix="email-code"
          editFromCell
        />
        <ResendCodeLine
          store={page.countdown}
          onResend={() => page.resend()}
          countdownText={(seconds) => `${t('retrieve_verification_code')} ${seconds}s`}
          resendKey="retrieve_verification_code"
          testID="email-resend-button"
        />
      </View>
    </SignInPieces>
  );
}

export function BindEmailInputEmailCode(props: EmailScreenProps) {
  useTitle(props.navigation, 'receive_email_code');
  return <CodePage {...props} kind="bind" />;
}

/**
 * Differs from the binding in the controller chosen: this one checks the code and verifies without
 * sending a bind request.
 */
export function VerifyEmailInputEmailCode(props: EmailScreenProps) {
  useTitle(props.navigation, 'receive_email_code');
  return <CodePage {...props} kind="verify" />;
}

/**
 * Reached from UnbindEmailPage when the session says the address is verified.
 */
export function UnbindEmailVerify(props: EmailScreenProps) {
  useTitle(props.navigation, 'verify_email');
  return <CodePage {...props} kind="unbind" />;
}

/**
 * Final page of both binding and verification, as EmailCodePage navigates here for every kind
 * except unbind. The finish button steps back over four screens at once rather than to the code
 * page, whose work is done.
 */
export function BindEmailSuccess({ navigation, route }: EmailScreenProps) {
  const email = route?.params?.emailAddress ?? '';
  return (
    <View style={[styles.page, styles.success]} testID="bind-email-success">
      <SuccessMark />
      <Text style={styles.successTitle}>{t('binding_successful')}</Text>
      <Text style={styles.successLine} testID="bound-email-line">{`${t('email_already_bound')}: ${email}`}</Text>
      <RoundButton
        text={t('finish')}
        onPress={() => backBy(navigation, 4)}
        buttonStyle={styles.next}
        testID="bind-email-finish"
      />
    </View>
  );
}

/**
 * Shows the address fetched from the server and asks the user to type one. The two are separate
 * fields of the view model: displayEmailAddress fills the header, while emailAddress holds the
 * typed text and drives the next button.
 */
export function UnbindEmail({ navigation, api }: EmailScreenProps) {
  useTitle(navigation, 'unbind');
  const ports = useEmailPorts(navigation);
  // The page below takes this controller, so it is created first and already has its request model
  // when mount sends the address request.
  const [controller] = useState(() => {
    const made = new UnbindEmailController();
    made.api = api ?? new AccountEmailModel();
    return made;
  });
  const [page] = useState(() => new UnbindEmailPage(controller, ports));
  // The void matters: an effect may return nothing or a cleanup function, and mount returns a
  // promise.
  useEffect(() => void page.mount(), [page]);
  return (
    <SignInPieces>
      <View style={styles.page} testID="unbind-email-page">
        <CurrentEmailView email={controller.unbindEmailViewModel.displayEmailAddress} />
        <View style={styles.inputRow}>
          <EmailInputView
            onTextChanged={(text) => {
              controller.onTextChanged(text);
              // Uses the same changed() that the page calls when the address arrives or a request
              // starts or ends, so both sources of change redraw one way.
              ports.changed();
            }}
          />
        </View>
        <NextButton disabled={page.isNextDisabled} onPress={() => void page.next()} />
        <RequestIndicator running={page.requesting} />
      </View>
    </SignInPieces>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.BackgroundColor },
  inputRow: { marginTop: 10, paddingHorizontal: 15, backgroundColor: '#ffffff' },
  next: { alignSelf: 'stretch', height: 50, marginTop: 50, marginHorizontal: 15, borderRadius: 7 },
  tips: { marginTop: 30, marginHorizontal: 15, fontSize: 12, color: '#8e8e93' },
  current: { alignItems: 'center', paddingVertical: 20 },
  currentLabel: { fontSize: 15, fontWeight: '700', color: '#000000' },
  currentAddress: { marginTop: 8, fontSize: 15, color: '#000000', textAlign: 'center' },
  codePage: { alignItems: 'center', paddingTop: 30 },
  codeTitle: { fontSize: 20, fontWeight: '600', color: '#000000' },
  sentTo: { marginTop: 10, fontSize: 14, color: '#8e8e93' },
  success: { alignItems: 'center', paddingTop: 50, backgroundColor: '#ffffff' },
  successTitle: { marginTop: 20, fontSize: 20, color: '#000000' },
  successLine: { marginTop: 12, fontSize: 15, color: '#000000' },
});
