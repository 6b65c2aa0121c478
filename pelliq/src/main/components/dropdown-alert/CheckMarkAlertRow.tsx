/*
 * Lays out a pressable banner row with a check mark on the left and up to three lines of message
 * beside it, and reports a press anywhere on the row through `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import icon_check_mark from '../../resource/image/icon_check_mark.svg';

/**
 * Built once at module level, so the picture gets the same source object on every render.
 */
const checkMark = { uri: icon_check_mark };

export interface CheckMarkAlertRowProps {
  /**
   * When omitted or empty, the title line is not rendered at all and the message stands alone.
   */
  title?: string;
  message: string;
  onPress: () => void;
}

/** The approved buy-in's banner (kept clear of the top by the banner it sits in): a check mark, an optional title and the message. */
export function CheckMarkAlertRow({ title, message, onPress }: CheckMarkAlertRowProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID="check-mark-alert-row">
      <View style={styles.mark}>
        <Picture source={checkMark} style={styles.markPicture} testID="check-mark-alert-row-mark" />
      </View>
      <View style={styles.middle}>
        {title ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        <Text style={styles.message} numberOfLines={3}>
          {message}
        </Text>
      </View>
      <View style={styles.blank} />
    </Pressable>
  );
}

/**
 * `mark` and `blank` are both 48 wide, so the flexible middle column stays centred in the row.
 * Change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#242527', paddingVertical: 12 },
  mark: { width: 48, alignItems: 'center' },
  markPicture: { width: 18, height: 18 },
  middle: { flex: 1 },
  title: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
  message: { color: '#ffffff', fontSize: 14, marginTop: 2 },
  blank: { width: 48 },
});
