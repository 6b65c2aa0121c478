/*
 * Shows the coin and diamond balances beside a close button that the parent hands in. A call to
 * updateBalance puts both amounts in one state, each bar gives its amount to useCountTo, and the
 * number that comes back is grouped for the language and drawn. Both start at 0 until the first
 * update.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { useCountTo } from '../../widgets/player-view/StackText';
import { COIN_ICON, DIAMOND_ICON } from '../pictures/panelPictures';

export interface SlotBalanceToolbarHandle {
  updateBalance(coin: number, diamond: number): void;
}

/** A whole number with the digit grouping of the app's language. */
export function groupedNumber(value: number, locale: string = Localization.getCurrentLanguage()): string {
  // Cuts the fraction toward zero, so 1234.9 is drawn as 1,234 in English; NaN and Infinity are
  // drawn as 0. The default language is read at each call, so the next render follows a change of
  // language.
  return Math.trunc(Number.isFinite(value) ? value : 0).toLocaleString(locale);
}

/** A balance that counts linearly from the one shown to each new value. */
function BalanceBar({ width, icon, value, testID }: { width: number; icon: string; value: number; testID: string }) {
  // The target is made a finite whole number first, so the count is never aimed at NaN: 99.7 aims
  // at 99.
  const shown = useCountTo(Number.isFinite(value) ? Math.trunc(value) : 0);
  return (
    <View style={[styles.bar, { width }]} testID={`${testID}-bar`}>
      <Picture source={{ uri: icon }} style={styles.icon} testID={`${testID}-icon`} />
      <Text style={styles.value} testID={testID} numberOfLines={1}>
        {groupedNumber(shown)}
      </Text>
    </View>
  );
}

/** The coin and diamond balances and the close button across the top of the machine. */
export const SlotBalanceToolbar = forwardRef<SlotBalanceToolbarHandle, { closeButton: ReactNode }>(
  function SlotBalanceToolbar({ closeButton }, ref) {
    const [balance, setBalance] = useState({ coin: 0, diamond: 0 });
    // Both amounts are replaced together, so a caller must pass the two even when one has not
    // changed.
    useImperativeHandle(ref, () => ({ updateBalance: (coin, diamond) => setBalance({ coin, diamond }) }), []);
    return (
      <View style={styles.toolbar}>
        <BalanceBar width={150} icon={COIN_ICON} value={balance.coin} testID="slot-coin-balance" />
        <BalanceBar width={115} icon={DIAMOND_ICON} value={balance.diamond} testID="slot-diamond-balance" />
        {closeButton}
      </View>
    );
  },
);

/**
 * The icon reaches from -10 to 24 in the bar, and the left padding of 28 keeps the number clear of
 * it.
 */
const styles = StyleSheet.create({
  toolbar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: '100%',
  },
  bar: {
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgb(88, 46, 166)',
    justifyContent: 'center',
    paddingLeft: 28,
    paddingRight: 8,
  },
  icon: { position: 'absolute', left: -10, top: -2, width: 34, height: 33 },
  value: {
    fontWeight: 'bold',
    fontSize: 16,
    color: 'rgb(255, 207, 61)',
    textAlign: 'center',
    textShadowColor: '#000',
    textShadowRadius: 2,
  },
});
