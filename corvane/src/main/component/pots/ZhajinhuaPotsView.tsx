/*
 * Shows a pot amount that the parent pushes in through a ref handle instead of props. Each update
 * or clear replaces the local state, and the next drawing turns it into text, or into nothing when
 * there is no amount to show.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CurrencyFormatter } from 'marvento/look';
import { GameTranslator } from '../../translator/GameTranslator';
import { ZhajinhuaColors } from '../../look/ZhajinhuaColors';
import { NO_POT, potAmountText, potStateOf } from './potLine';

export interface ZhajinhuaPotsViewHandle {
  update(total: number | null | undefined, potLimit?: number | null): void;
  clear(): void;
}

export interface ZhajinhuaPotsViewProps {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ZhajinhuaPotsViewHandle>;
}

/** The pot line in the table's middle: the total and the room's pot limit. */
export function ZhajinhuaPotsView({ style, ref }: ZhajinhuaPotsViewProps) {
  const [pot, setPot] = useState(NO_POT);
  // Without a dependency list the handle is rebuilt on each render; an older one still works, as
  // it only calls the stable state setter.
  useImperativeHandle(ref, () => ({
    update: (total, potLimit) => setPot(potStateOf(total, potLimit)),
    clear: () => setPot(NO_POT),
  }));
  const amount = potAmountText(pot, (value) => String(CurrencyFormatter.format(value)));
  if (amount === undefined) return null;
  // Touches pass through the line to whatever lies beneath it.
  return (
    <View style={[styles.line, style]} pointerEvents="none">
      <Text style={styles.text}>{`${GameTranslator.t('pot')}: `}</Text>
      <Text style={styles.text} testID="zhajinhua-text-main-pots">
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { color: ZhajinhuaColors.grayButton, fontSize: 13, fontWeight: '600' },
});
