/*
 * Shows a chosen gift card in a bottom sheet and reports the user's consent to exchange it. The
 * parent holds a ref and calls show(card), which stores the card and opens the modal. Cancel just
 * hides it; exchange hides it first and calls onExchangePressed with the card after a short wait.
 * Visibility and card are separate states, so hiding never clears the card.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { FrameColumn } from '@app/core/ui/frame/FrameColumn';
import type { GiftCard } from '../models/giftCardTypes';
import { GiftCardView } from './GiftCardView';

/** The wait after the sheet is hidden before the exchange is asked for. */
export const EXCHANGE_AFTER_HIDE_MS = 100;

export interface GiftCardExchangeConfirmModalHandle {
  show(card: GiftCard): void;
}

/**
 * Stands in for onRequestClose, which the Android back key triggers; doing nothing there leaves
 * the sheet open.
 */
const ignoreBackKey = () => undefined;

/** The card found, with "exchange" and "cancel"; only those two close it. */
export const GiftCardExchangeConfirmModal = forwardRef<
  GiftCardExchangeConfirmModalHandle,
  { onExchangePressed: (card: GiftCard) => void }
>(function GiftCardExchangeConfirmModal({ onExchangePressed }, ref) {
  const [visible, setVisible] = useState(false);
  // Undefined until the first show(). It stays set after closing, so the sheet keeps its contents
  // while it slides out.
  const [card, setCard] = useState<GiftCard | undefined>(undefined);
  useImperativeHandle(ref, () => ({
    show: (shown) => {
      setCard(shown);
      setVisible(true);
    },
  }));
  const exchange = () => {
    setVisible(false);
    // The timer closes over the card of this press, so a show() with another card during the 100
    // ms cannot change which one is exchanged.
    const chosen = card;
    // With no card ever shown there is nothing to exchange, and the press merely hides the sheet.
    if (chosen) setTimeout(() => onExchangePressed(chosen), EXCHANGE_AFTER_HIDE_MS);
  };
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop}>
        <FrameColumn style={styles.bottom}>
          <View style={styles.sheet} testID="gift-card-confirm-sheet">
            {card ? <GiftCardView giftCard={card} /> : null}
            <Pressable style={[styles.button, styles.filled]} onPress={exchange} testID="gift-card-confirm-exchange">
              <Text style={styles.filledText}>{Localization.translate('exchange')}</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.outlined]}
              onPress={() => setVisible(false)}
              testID="gift-card-confirm-cancel"
            >
              <Text style={styles.outlinedText}>{Localization.translate('cancel')}</Text>
            </Pressable>
          </View>
        </FrameColumn>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    height: 460,
    width: '100%',
    alignItems: 'center',
    paddingTop: 30,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  button: { width: '90%', height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  filled: { marginTop: 30, backgroundColor: AppColors.cornFlower },
  filledText: { color: AppColors.white, fontSize: 16 },
  outlined: { marginTop: 20, backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.cornFlower },
  outlinedText: { color: AppColors.cornFlower, fontSize: 16 },
});
