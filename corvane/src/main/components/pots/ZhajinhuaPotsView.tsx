import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CurrencyFormatter } from 'marvento/look';
import { GameTranslator } from '../../translator/GameTranslator';
import { ZhajinhuaColors } from '../../look/ZhajinhuaColors';
import { potAmountText, potStateOf } from './potLine';

export interface ZhajinhuaPotsViewProps {
  /** The pot's total; nothing is drawn while it is 0. */
  total: number;
  /** The room's pot limit, 0 for none. */
  potLimit: number;
  style?: StyleProp<ViewStyle>;
  /** The line's font size and line height, when it is fitted among others. */
  textStyle?: StyleProp<TextStyle>;
}

const amountOf = (total: number, potLimit: number) =>
  potAmountText(potStateOf(total, potLimit), (value) => String(CurrencyFormatter.format(value)));

/** The whole pot line as it reads; nothing while the pot is empty. */
export function potLineText(total: number, potLimit: number): string | undefined {
  const amount = amountOf(total, potLimit);
  return amount === undefined ? undefined : `${GameTranslator.t('pot')}: ${amount}`;
}

/** The pot line in the table's middle: the total and the room's pot limit. */
export function ZhajinhuaPotsView({ total, potLimit, style, textStyle }: ZhajinhuaPotsViewProps) {
  const amount = amountOf(total, potLimit);
  if (amount === undefined) return null;
  return (
    <View style={[styles.line, style]} pointerEvents="none">
      <Text style={[styles.text, textStyle]}>{`${GameTranslator.t('pot')}: `}</Text>
      <Text style={[styles.text, textStyle]} testID="zhajinhua-text-main-pots">
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { color: ZhajinhuaColors.grayButton, fontSize: 13, fontWeight: '600' },
});
