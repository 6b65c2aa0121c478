import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { AppColors } from '@app/core/ui';
import { RecordImages } from './recordImages';

/** How far the front row slides to show the delete button. */
export const DELETE_BUTTON_WIDTH = 75;

export interface MyGameRecordDeleteRowProps<R> {
  gameRecord: R;
  onPressDeleteRecord(record: R): void;
  /** The button's test id. */
  testID?: string;
}

/** The back layer of a record row: a red delete button at its right edge. */
export function MyGameRecordDeleteRow<R>({
  gameRecord,
  onPressDeleteRecord,
  testID = 'game-record-delete',
}: MyGameRecordDeleteRowProps<R>) {
  return (
    <View style={styles.row} testID="game-record-delete-row">
      <Pressable
        style={styles.button}
        onPress={() => onPressDeleteRecord(gameRecord)}
        testID={testID}
        accessibilityRole="button"
      >
        <Picture source={RecordImages.icon_delete} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: AppColors.paleGrey },
  button: {
    width: DELETE_BUTTON_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.red,
  },
  icon: { width: 24, height: 24 },
});
