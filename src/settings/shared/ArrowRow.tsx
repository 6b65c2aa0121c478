import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { AppColors } from '@app/core/ui/theme';
import { settingsPicture } from '../tab/settingsImages';

export interface ArrowRowProps {
  testID: string;
  title: string;
  /** A second line under the title. */
  detail?: string;
  /** Drawn right of the title. */
  accessory?: ReactNode;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}

/** The white row of the settings lists: a title, maybe a second line, and a right arrow. */
export function ArrowRow({ testID, title, detail, accessory, onPress, style }: ArrowRowProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.row, style]}>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{title}</Text>
          {accessory}
        </View>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      <Picture source={settingsPicture('img_right_arrow')} style={styles.arrow} />
    </Pressable>
  );
}

/** The thin line between rows, inset from the left. */
export function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    backgroundColor: 'white',
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, color: 'black' },
  detail: { fontSize: 16, color: AppColors.blueButton, marginTop: 4 },
  arrow: { width: 8, height: 13 },
  // A hairline: half a point on a phone, one pixel where half a pixel may not be drawn at all.
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginLeft: 15 },
});
