/*
 * Draws the three pages of the account deletion: the notice, the confirmation and the result. The
 * phone number travels from the first to the second as a route parameter, and each masks it for
 * display. The pages hold no request logic: they hand a model and a set of ports to the functions
 * of deletionFlows, which send, alert and navigate. While a request started by a button runs, a
 * local flag keeps that button disabled.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { QueuedAlert, RoundButton } from '@app/core/ui';
import { PhoneNumberMask } from '../list/PhoneNumberMask';
import { backToFirst, type AccountScreenProps } from '../shared/screenProps';
import { t } from '../shared/texts';
import type { AccountResetApi } from './AccountResetModel';
import {
  appAccountResetModel,
  askForDeletion,
  cancelDeletion,
  completeDeletion,
  type DeletionPorts,
} from './deletionFlows';

type DeletionParams = { userPhoneNumber?: string };
/**
 * api replaces the app's own model when given, which lets a page run without a server.
 */
type DeletionProps = AccountScreenProps<DeletionParams> & { api?: AccountResetApi };

function useDeletionTitle(navigation: AccountScreenProps['navigation']) {
  // The arrow hands back what setOptions returns, and React would take a returned function as the
  // effect's cleanup, so setOptions must return nothing.
  useEffect(() => navigation.setOptions({ title: t('account_deletion') }), [navigation]);
}

/**
 * Ties the flows to the app's alert queue, event bus and this page's navigation. The flows know
 * only these ports, so tests can pass recording ones.
 */
function portsOf(navigation: AccountScreenProps['navigation']): DeletionPorts {
  return {
    alert: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
    navigation,
    publish: (event) => AppEventBus.publish(event),
  };
}

/**
 * height is a minimum, so the box grows with longer content. Five items of 28 plus 15 of padding
 * above and below need 170, which is already more than the 165 asked for by the list of cleared
 * data.
 */
export function DeleteAccountNotice({ height, children }: { height: number; children: ReactNode }) {
  return <View style={[styles.notice, { minHeight: height }]}>{children}</View>;
}

/**
 * The value shrinks to the width left beside the dot and wraps there, making the row taller than
 * its minimum.
 */
export function NoticeItem({ value, testID }: { value: string; testID?: string }) {
  return (
    <View style={styles.noticeItem} testID={testID}>
      <View style={styles.dot} />
      <Text style={[styles.noticeText, styles.noticeValue]}>{value}</Text>
    </View>
  );
}

function WarningMark() {
  return (
    <View style={styles.warning} testID="deletion-warning">
      <Text style={styles.warningText}>!</Text>
    </View>
  );
}

/**
 * Each entry serves as text key, React key and the end of a test id, so entries must be unique and
 * have a text. The order here is the order on the page.
 */
const NOTICE_KEYS = [
  'personal_profile',
  'all_club_and_rooms',
  'my_game_record',
  'coins_and_diamonds',
  'chat_history_record',
];

/**
 * Asks nothing of the server; it informs and leads on. The number goes to the confirmation
 * unmasked, because that page does its own masking.
 */
export function DeleteAccount({ navigation, route }: DeletionProps) {
  useDeletionTitle(navigation);
  // The route, its params and the number may each be missing; all three cases give an empty
  // string, which the mask accepts.
  const userPhoneNumber = route?.params?.userPhoneNumber ?? '';
  return (
    <ScrollView contentContainerStyle={styles.page} testID="delete-account-page">
      <WarningMark />
      <Text style={styles.account} testID="deletion-account">
        {t('current_account', { phoneNumber: PhoneNumberMask.hide4MiddleDigit(userPhoneNumber) })}
      </Text>
      <Text style={styles.lead}>{t('following_info_will_be_clear')}</Text>
      <DeleteAccountNotice height={165}>
        {NOTICE_KEYS.map((key) => (
          <NoticeItem key={key} value={t(key)} testID={`notice-${key}`} />
        ))}
      </DeleteAccountNotice>
      <DeleteAccountNotice height={92}>
        <Text style={styles.noticeText}>{t('deletion_notice_message')}</Text>
      </DeleteAccountNotice>
      <RoundButton
        text={t('next')}
        onPress={() => navigation.navigate('DeleteAccountConfirm', { userPhoneNumber })}
        buttonStyle={styles.next}
        testID="deletion-next"
      />
      <RoundButton
        text={t('deletion_back_button_text')}
        onPress={() => navigation.goBack()}
        backgroundColor="transparent"
        buttonStyle={styles.plain}
        textStyle={styles.plainText}
        testID="deletion-back"
      />
    </ScrollView>
  );
}

/**
 * The page that sends the deletion request. Its cancel button sends nothing, as no deletion has
 * been asked for yet, and just returns to the first screen.
 */
export function DeleteAccountConfirm({ navigation, route, api }: DeletionProps) {
  useDeletionTitle(navigation);
  // The initializer runs on the first render only, so the page keeps one model, with the access
  // token read at that moment. Calling it directly would build a new model on every render.
  const [model] = useState(() => api ?? appAccountResetModel());
  const [requesting, setRequesting] = useState(false);
  const masked = PhoneNumberMask.hide4MiddleDigit(route?.params?.userPhoneNumber ?? '');
  // The flag goes up before the request and comes down in finally, after success and failure
  // alike. A refused request therefore leaves the page with a button that can be pressed again.
  const confirm = () => {
    setRequesting(true);
    void askForDeletion(model, portsOf(navigation)).finally(() => setRequesting(false));
  };
  return (
    <View style={styles.confirmPage} testID="delete-account-confirm-page">
      <Text style={styles.confirmMessage} testID="deletion-confirm-message">
        {t('deletion_confirm_message', { phoneNumber: masked })}
      </Text>
      <WarningMark />
      <View style={styles.foot}>
        <RoundButton
          text={t('cancel_deletion')}
          onPress={() => backToFirst(navigation)}
          backgroundColor="#ffffff"
          borderWidth={1}
          borderColor="#dddddd"
          textStyle={styles.blackText}
          buttonStyle={styles.half}
          testID="cancel-deletion"
        />
        <RoundButton
          text={t('confirm_deletion')}
          onPress={confirm}
          disabled={requesting}
          backgroundColor="#e02020"
          buttonStyle={styles.half}
          testID="confirm-deletion"
        />
      </View>
    </View>
  );
}

/**
 * Shown once the server has accepted the request. Completing signs the user out without a request,
 * while cancelling sends the withdrawal.
 */
export function DeleteAccountResult({ navigation, api }: DeletionProps) {
  useDeletionTitle(navigation);
  const [model] = useState(() => api ?? appAccountResetModel());
  const [cancelling, setCancelling] = useState(false);
  // Read from the shared account on each render; a missing nickname or username shows as empty
  // text after the colon.
  const account = UserAccount.sharedInstance();
  const ports = portsOf(navigation);
  // cancelDeletion settles as soon as it has raised its alert, not when the user answers it. The
  // button is thus disabled for the length of the request and usable again after a failure.
  const cancel = () => {
    setCancelling(true);
    void cancelDeletion(model, ports).finally(() => setCancelling(false));
  };
  return (
    <ScrollView contentContainerStyle={styles.resultPage} testID="delete-account-result-page">
      <Text style={styles.resultTitle}>{t('delete_account_in_progress')}</Text>
      <Text style={styles.resultText}>{t('delete_complete_at_30_days')}</Text>
      <Text style={styles.resultText}>
        <Text style={styles.bold}>{t('nickname')}</Text>
        {`: ${account.getNickname() ?? ''}`}
      </Text>
      <Text style={styles.resultText}>
        <Text style={styles.bold}>{t('username')}</Text>
        {`: ${account.getUsername() ?? ''}`}
      </Text>
      <Text style={styles.redWarning}>{t('cancel_delete_in_7_days')}</Text>
      <RoundButton
        text={t('accomplish_delete_account')}
        onPress={() => void completeDeletion(ports)}
        backgroundColor="#1e7cf2"
        buttonStyle={styles.resultButton}
        testID="accomplish-delete-account"
      />
      <RoundButton
        text={t('cancel_delete_account')}
        onPress={cancel}
        disabled={cancelling}
        backgroundColor="#e02020"
        buttonStyle={styles.resultButton}
        testID="cancel-delete-account"
      />
    </ScrollView>
  );
}

/**
 * Round marks use half their side as radius, 32 of 64 and 2.5 of 5. The confirmation's foot is 315
 * wide with two buttons of 150, and space-between leaves a gap of 15, so a change to one width
 * needs the others checked.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 30, backgroundColor: '#f5f5f5' },
  warning: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#f5a623',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  warningText: { fontSize: 36, fontWeight: '700', color: '#ffffff' },
  account: { fontSize: 17, fontWeight: '600', color: '#000000' },
  lead: { marginTop: 10, marginHorizontal: 30, fontSize: 14, color: '#555555', textAlign: 'center' },
  notice: {
    alignSelf: 'stretch',
    marginHorizontal: 30,
    marginTop: 30,
    padding: 15,
    borderRadius: 5,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
  },
  // One line 28 high; a value longer than the box wraps inside it instead of running out of it.
  noticeItem: { minHeight: 28, flexDirection: 'row', alignItems: 'center' },
  noticeValue: { flexShrink: 1 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#999999', marginRight: 10 },
  noticeText: { fontSize: 14, color: '#000000' },
  next: { width: 310, height: 48, borderRadius: 5, marginTop: 50 },
  plain: { width: 310, height: 48, borderRadius: 5, marginTop: 10 },
  plainText: { color: '#555555' },
  confirmPage: { flex: 1, alignItems: 'center', paddingTop: 40, backgroundColor: '#ffffff' },
  confirmMessage: { marginHorizontal: 30, fontSize: 16, color: '#000000', textAlign: 'center' },
  foot: {
    position: 'absolute',
    bottom: 62,
    width: 315,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  half: { width: 150, height: 48, borderRadius: 5 },
  blackText: { color: '#000000' },
  resultPage: { paddingHorizontal: 20, paddingVertical: 30, backgroundColor: '#ffffff', flexGrow: 1 },
  resultTitle: { fontSize: 20, fontWeight: '900', color: '#000000' },
  resultText: { marginTop: 14, fontSize: 15, color: '#000000' },
  bold: { fontWeight: '700' },
  redWarning: { marginTop: 14, fontSize: 15, color: '#e02020' },
  resultButton: { alignSelf: 'stretch', height: 40, borderRadius: 5, marginTop: 20 },
});
