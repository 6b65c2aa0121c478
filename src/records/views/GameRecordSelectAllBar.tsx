import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui';
import { RecordImages } from './recordImages';
import { SignedScoreText } from './SignedScoreText';

export interface GameRecordSelectAllBarProps {
  /** The list's record store: the bar shows its sum of the selected scores. */
  store: { readonly sumGameRecordsScore: number };
  selectAllRecords(): void;
  clearSelected(): void;
}

/** The select-all toggle and the selected total across the bottom of a record list. */
export const GameRecordSelectAllBar = observer(function GameRecordSelectAllBar({
  store,
  selectAllRecords,
  clearSelected,
}: GameRecordSelectAllBarProps) {
  // Follows only the bar's own presses: single rows leave it as it is.
  const [isSelected, setSelected] = useState(false);
  const toggle = () => {
    setSelected(!isSelected);
    if (isSelected) clearSelected();
    else selectAllRecords();
  };
  return (
    <View style={styles.bar} testID="game-record-select-all-bar">
      <Pressable
        style={styles.toggle}
        onPress={toggle}
        testID="game-record-select-all"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
      >
        <Picture
          source={isSelected ? RecordImages.icon_selected : RecordImages.icon_unselected}
          style={styles.tick}
          testID={isSelected ? 'game-record-select-all-ticked' : 'game-record-select-all-unticked'}
        />
        <Text style={styles.selectText}>{Localization.translate('select_all_game_record')}</Text>
      </Pressable>
      <View style={styles.total}>
        <Text style={styles.totalText}>{Localization.translate('total_game_record')}</Text>
        <SignedScoreText score={store.sumGameRecordsScore} textStyle={styles.totalScore} testID="game-record-total" />
      </View>
    </View>
  );
});

/** The bar over a store's own list: select all takes every own record, unticking empties the selection. */
export function OwnRecordsSelectAllBar({
  store,
}: {
  store: {
    readonly sumGameRecordsScore: number;
    setAllGameRecordsSelected(): void;
    clearGameRecordsSelected(): void;
  };
}) {
  return (
    <GameRecordSelectAllBar
      store={store}
      selectAllRecords={() => store.setAllGameRecordsSelected()}
      clearSelected={() => store.clearGameRecordsSelected()}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: AppColors.whiteFour,
  },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 20, height: 20, marginRight: 8 },
  selectText: { fontSize: 13, color: AppColors.blackTwo },
  total: { flexDirection: 'row', alignItems: 'center' },
  totalText: { fontSize: 15, color: AppColors.blackTwo, marginRight: 4 },
  totalScore: { fontSize: 15 },
});
