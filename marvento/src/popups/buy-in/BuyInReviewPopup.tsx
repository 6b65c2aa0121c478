/*
 * Shows one incoming buy-in application and lets an admin approve or reject it. The parent calls
 * show through the ref with the application from the event, and resolve when it was handled
 * elsewhere. The state lives in a BuyInReviewModel; either button starts its audit, which sends
 * the decision and then closes the popup whether the request succeeded or failed.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLatest } from '../../widgets/components/useLatest';
import { BoardGameColors } from '../../look/constants/BoardGameColors';
import { CurrencyFormatter } from '../../look/formatters/CurrencyFormatter';
import { PopupBox } from '../popup/PopupBox';
import { PopupCloseButton } from '../popup/PopupCloseButton';
import { useModelPopup } from '../popup/useModelPopup';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { BuyInAuditAction } from './BuyInApplication';
import { BuyInReviewModel, type BuyInReviewRequests, type IncomingBuyInApplication } from './BuyInReviewModel';
import { serverApplicationRequests } from './buyInRequests';

export interface BuyInReviewPopupHandle {
  /**
   * A second call replaces the application on display and clears busy, so the new one can be
   * audited while an earlier audit is still running. That earlier audit then finds another id
   * shown and leaves the popup open.
   */
  show(application: IncomingBuyInApplication): void;
  /** Closes at once when it shows that application. */
  resolve(applicationId: string): void;
  /**
   * Passes through the closing state first, whereas resolve goes straight to hidden.
   */
  hide(): void;
}

export interface BuyInReviewPopupProps {
  apiDomain: string;
  appID: string;
  /**
   * Gets a finished text, since the model runs the error through errorMessage first.
   */
  onError?: (message: string) => void;
  /** In place of the servers (the gallery and tests). */
  requests?: BuyInReviewRequests;
  ref?: Ref<BuyInReviewPopupHandle>;
}

/** One incoming buy-in application with approve and reject. */
export function BuyInReviewPopup(props: BuyInReviewPopupProps) {
  const latest = useLatest(props);
  // One model for the life of the component. Both functions look up the props at call time, so a
  // changed onError or requests is used by the next audit.
  const [model] = useState(
    () =>
      new BuyInReviewModel(
        () => latest.current.requests ?? serverApplicationRequests(latest.current),
        () => latest.current.onError,
      ),
  );
  const { state, frame, drawn } = useModelPopup(model);

  useImperativeHandle(props.ref, () => ({
    show: (application) => model.show(application),
    resolve: (applicationId) => model.resolve(applicationId),
    hide: () => model.hide(),
  }));

  // Below the hooks on purpose: the handle must exist while the popup is hidden, or show could not
  // be reached.
  if (!drawn) return null;
  // No onDismiss is handed to the box here, unlike in the buy-in dialog. Both buttons are disabled
  // while an audit runs, and the model checks busy again. An amount that is no number, such as
  // "abc", has already become 0 in the model.
  return (
    <PopupBox frame={frame} style={styles.box} testID="buy-in-review-popup">
      <PopupCloseButton testID="buy-in-review-close-button" onPress={() => model.hide()} style={styles.close} />
      <Text style={styles.title}>{BoardGameTranslator.t('apply_buy_in')}</Text>
      <Text style={styles.nickname} numberOfLines={1}>
        {state.nickname}
      </Text>
      <Text style={styles.line}>
        {`${BoardGameTranslator.t('request_buy_in')} ${CurrencyFormatter.format(state.amount)}`}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          testID="buy-in-review-reject-button"
          accessibilityRole="button"
          disabled={state.busy}
          onPress={() => void model.audit(BuyInAuditAction.REJECT)}
          style={[styles.button, styles.reject]}
        >
          <Text style={styles.buttonText}>{BoardGameTranslator.t('reject')}</Text>
        </Pressable>
        <Pressable
          testID="buy-in-review-approve"
          accessibilityRole="button"
          disabled={state.busy}
          onPress={() => void model.audit(BuyInAuditAction.APPROVE)}
          style={[styles.button, styles.approve]}
        >
          <Text style={styles.buttonText}>{BoardGameTranslator.t('approve')}</Text>
        </Pressable>
      </View>
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 300,
    paddingTop: 16,
    paddingBottom: 18,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: '#14161e',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
  },
  close: { top: 6, right: 6 },
  title: { color: BoardGameColors.white, fontSize: 18, fontWeight: '600', marginBottom: 12 },
  nickname: { color: BoardGameColors.white, fontSize: 15 },
  line: { color: BoardGameColors.warmGray, fontSize: 13, marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: { width: 100, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', margin: 6 },
  reject: { backgroundColor: BoardGameColors.darkGray },
  approve: { backgroundColor: BoardGameColors.turquoise },
  buttonText: { color: BoardGameColors.white, fontSize: 14 },
});
