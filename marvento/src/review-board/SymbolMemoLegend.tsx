import { StyleSheet, Text, View } from 'react-native';
import { BoardGameTranslator } from '../look/translator/BoardGameTranslator';
import { PlayerActionIcon, ReviewColors, SystemActionRow } from './ReviewRows';
import { listSymbolMemo } from './symbolMemo';

const t = (key: string) => BoardGameTranslator.t(key);

/** The legend closing a Texas action list: its title on the dark row, then each symbol and its meaning. */
export function SymbolMemoLegend() {
  return (
    <>
      <SystemActionRow name={t('review_board_symbol_memo')} backgroundColor={ReviewColors.dark} />
      {listSymbolMemo().map((entry) => (
        <View key={entry.name} style={styles.memo} testID="review-symbol-memo">
          <PlayerActionIcon name={entry.name} />
          <Text style={styles.memoText}>：{t(entry.description)}</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  memo: { height: 25, marginLeft: 15, flexDirection: 'row', alignItems: 'center' },
  memoText: { color: ReviewColors.grey, fontSize: 12 },
});
