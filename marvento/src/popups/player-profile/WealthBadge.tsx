/*
 * Turns a coin balance into a translated label, leaving the choice of label to wealthBadgeKey().
 */
import { StyleSheet, Text, View } from 'react-native';
import { FontFamily } from '../../look/constants/FontFamily';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { wealthBadgeKey } from './wealth';

/** The label that names a coin balance; nothing below 100,000. */
export function WealthBadge({ assetValue }: { assetValue: unknown }) {
  const key = wealthBadgeKey(assetValue);
  // No key means no label: the balance is too low, is not a number, or is still undefined while
  // the coin loads.
  if (!key) return null;
  return (
    <View style={styles.badge} testID="wealth-badge">
      <Text style={styles.text}>{BoardGameTranslator.t(key)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { marginLeft: 6, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 4, backgroundColor: '#e5c46b' },
  text: { color: '#5a3d00', fontSize: 11, fontFamily: FontFamily.AlteDIN },
});
