/*
 * Draws two equally wide buttons with a thin line between them and hands each press to the
 * callback given for it. It keeps no state of its own, and what a press leads to is up to the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui/theme/AppColors';

export interface GiftCardBottomBarProps {
  onPressPurchaseCard: () => void;
  onPressExchangeCard: () => void;
}

/** Buy a card on the left, exchange one on the right. */
export function GiftCardBottomBar({ onPressPurchaseCard, onPressExchangeCard }: GiftCardBottomBarProps) {
  // The bottom inset is applied as a margin, so the bar keeps its height of 60 and moves up as a
  // whole. The hook needs a SafeAreaProvider above this view.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginBottom: bottom }]} testID="gift-card-bottom-bar">
      <Pressable style={styles.button} onPress={onPressPurchaseCard} testID="gift-card-purchase-button">
        <Text style={styles.title}>{Localization.translate('purchase_gift_card')}</Text>
      </Pressable>
      <View style={styles.line} />
      <Pressable style={styles.button} onPress={onPressExchangeCard} testID="gift-card-exchange-button">
        <Text style={styles.title}>{Localization.translate('exchange_gift_card')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The line is 30 high in a bar of 60 and is centred by alignItems.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.whiteTwo,
  },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: AppColors.blueWithAHintOfPurple },
  line: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: AppColors.whiteTwo },
});
