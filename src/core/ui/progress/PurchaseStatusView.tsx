/*
 * Shows the stages and the outcome of a purchase in a modal overlay. Every public call goes
 * through one private method that cancels the pending auto-hide, merges the change into an
 * instance copy of the state and hands that copy to React. The getters answer from the copy and
 * rendering from React's state, so a caller sees its change before it is drawn. Outcomes also
 * start a timer that hides the overlay; loading stages stay until the next call.
 */
import { Component } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import successPicture from 'quorva_resource/resource/mall/image/img_purchase_success.svg';
import failurePicture from 'quorva_resource/resource/mall/image/img_purchase_failure.svg';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { LoadingHud } from './LoadingHud';
import { ProgressHudSpinner } from './ProgressHudSpinner';

/** What the purchase status overlay shows. */
export const PURCHASE_STATUS = Object.freeze({
  NONE: 'none',
  CONNECTING_STORE: 'connecting.store',
  PURCHASE_VERIFY: 'purchase.verifying',
  PURCHASING: 'purchasing',
  PURCHASE_SUCCESS: 'purchase.success',
  PURCHASE_COIN_SUCCESS: 'purchase.coin.success',
  PURCHASE_FAILED: 'purchase.failed',
} as const);

/**
 * The union of the values above, so a status added there is accepted here without another edit.
 */
export type PurchaseStatus = (typeof PURCHASE_STATUS)[keyof typeof PURCHASE_STATUS];

interface PurchaseStatusState {
  visible: boolean;
  status: PurchaseStatus;
}

const DEFAULT_AUTO_HIDE_SECONDS = 2;
const SUCCESS = { uri: successPicture } as ImageSourcePropType;
const FAILURE = { uri: failurePicture } as ImageSourcePropType;
const t = (key: string, options?: Record<string, number>) => Localization.translate(key, options);

/**
 * Translation keys of the statuses drawn as a loading box. A status missing here falls through to
 * the cards or to nothing.
 */
const LOADING_TEXTS: Partial<Record<PurchaseStatus, string>> = {
  [PURCHASE_STATUS.CONNECTING_STORE]: 'connecting_store',
  [PURCHASE_STATUS.PURCHASE_VERIFY]: 'verifying_transaction',
  [PURCHASE_STATUS.PURCHASING]: 'is_buying',
};

/**
 * How a purchase or an exchange is going, over the whole window; its owner drives it by reference.
 * A pending auto-hide belongs to the state that set it: any later change, and the unmount, cancel it.
 */
export class PurchaseStatusView extends Component<object, PurchaseStatusState> {
  /**
   * Must stay above the field that copies it: class fields are set in order, and the copy would
   * otherwise start undefined.
   */
  state: PurchaseStatusState = { visible: false, status: PURCHASE_STATUS.NONE };
  // What the last call asked for, ahead of the render it schedules.
  private current: PurchaseStatusState = this.state;
  /**
   * Set only while an auto-hide is waiting.
   */
  private autoHide: ReturnType<typeof setTimeout> | undefined;

  get isVisible(): boolean {
    return this.current.visible;
  }

  get status(): PurchaseStatus {
    return this.current.status;
  }

  showConnectingStore(): void {
    this.change({ visible: true, status: PURCHASE_STATUS.CONNECTING_STORE });
  }

  /** Changes what shows, not whether it shows. */
  showPurchaseVerify(): void {
    // Visibility is left out of the change, so a hidden overlay stays hidden and a shown one swaps
    // its text.
    this.change({ status: PURCHASE_STATUS.PURCHASE_VERIFY });
  }

  showPurchasing(): void {
    this.change({ visible: true, status: PURCHASE_STATUS.PURCHASING });
  }

  showPurchaseSuccessAndAutoHide(seconds = DEFAULT_AUTO_HIDE_SECONDS): void {
    this.showThenHide(PURCHASE_STATUS.PURCHASE_SUCCESS, seconds);
  }

  showPurchaseCoinSuccessAndAutoHide(seconds = DEFAULT_AUTO_HIDE_SECONDS): void {
    this.showThenHide(PURCHASE_STATUS.PURCHASE_COIN_SUCCESS, seconds);
  }

  showPurchaseFailedAndAutoHide(seconds = DEFAULT_AUTO_HIDE_SECONDS): void {
    this.showThenHide(PURCHASE_STATUS.PURCHASE_FAILED, seconds);
  }

  hide(): void {
    // The status is reset too, so a later call that changes visibility or status starts from NONE.
    this.change({ visible: false, status: PURCHASE_STATUS.NONE });
  }

  componentWillUnmount(): void {
    // Without this the timer would outlive the component and call hide on an unmounted instance.
    this.cancelAutoHide();
  }

  private showThenHide(status: PurchaseStatus, seconds: number): void {
    // The change comes first because it cancels any waiting timer; started before it, the new
    // timer would be cancelled at once.
    this.change({ visible: true, status });
    this.autoHide = setTimeout(() => {
      // This timer has fired, so its handle is dropped before hide, whose own cancel then finds
      // nothing to clear.
      this.autoHide = undefined;
      this.hide();
    }, seconds * 1000);
  }

  private change(next: Partial<PurchaseStatusState>): void {
    this.cancelAutoHide();
    // Merged into the copy rather than this.state, which may lag behind. After showConnectingStore
    // and showPurchaseVerify in one batch, the copy is visible with the verifying status, though
    // React may not have rendered either.
    this.current = { ...this.current, ...next };
    this.setState(this.current);
  }

  private cancelAutoHide(): void {
    // Does nothing when no timer waits, so each change and the unmount can call it freely.
    if (this.autoHide !== undefined) clearTimeout(this.autoHide);
    this.autoHide = undefined;
  }

  render() {
    const { visible, status } = this.state;
    return (
      <ProgressHudSpinner visible={visible}>
        <PurchaseStatusContent status={status} />
      </ProgressHudSpinner>
    );
  }
}

/** The overlay's content for one state; nothing for `NONE`. */
export function PurchaseStatusContent({ status }: { status: PurchaseStatus }) {
  const loading = LOADING_TEXTS[status];
  // Loading statuses end here; the checks below see only outcomes and NONE.
  if (loading) return <LoadingHud text={t(loading)} />;
  // Both successes share the card and title, but only PURCHASE_SUCCESS adds the note about
  // receiving in 3 minutes.
  if (status === PURCHASE_STATUS.PURCHASE_SUCCESS || status === PURCHASE_STATUS.PURCHASE_COIN_SUCCESS) {
    return (
      <View style={styles.card} testID="purchase-status-success">
        <Picture source={SUCCESS} style={styles.picture} />
        <Text style={styles.title}>{t('purchase_success')}</Text>
        {status === PURCHASE_STATUS.PURCHASE_SUCCESS && (
          <Text style={styles.note}>{t('receive_in_minutes', { time: 3 })}</Text>
        )}
      </View>
    );
  }
  if (status === PURCHASE_STATUS.PURCHASE_FAILED) {
    return (
      <View style={styles.card} testID="purchase-status-failed">
        <Picture source={FAILURE} style={styles.picture} />
        <Text style={styles.title}>{t('purchase_failure')}</Text>
      </View>
    );
  }
  return null;
}

/**
 * The card has the same 157 by 88 as the loading box, so going from loading to an outcome keeps
 * the size. The picture fills the card behind the text, which sits at the bottom.
 */
const styles = StyleSheet.create({
  card: { width: 157, height: 88, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 10 },
  picture: { position: 'absolute', left: 0, top: 0, width: 157, height: 88 },
  title: { color: AppColors.white, fontSize: 14, fontFamily: AppFonts.PingFang },
  note: { marginTop: 2, color: AppColors.white, fontSize: 11, fontFamily: AppFonts.PingFangRegular },
});
