/*
 * Draws the small outlined badges that mark how a room is settled. Both exported badges pass a
 * translated word and a colour to one shared component, which uses that colour for border and text
 * alike, so the two can differ in word, colour and test id only.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui';

function SettlementLabel({ text, color, testID }: { text: string; color: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.label, { borderColor: color }]}>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/** The badge of a room settled in coins. */
export function CoinLabel() {
  return <SettlementLabel testID="coin-label" text={Localization.translate('coin')} color={AppColors.tangerine} />;
}

/** The badge of a room settled in chips. */
export function ChipLabel() {
  return <SettlementLabel testID="chip-label" text={Localization.translate('chip')} color={AppColors.periwinkle} />;
}

const styles = StyleSheet.create({
  label: { marginLeft: 4, paddingHorizontal: 4, borderRadius: 3, borderWidth: 1, justifyContent: 'center' },
  text: { fontSize: 10, lineHeight: 14 },
});
