/*
 * Draws a question and its answer as two rows of one card, each led by a round lettered mark. The
 * marks sit in columns of equal width, so both texts start at the same left edge.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppColors } from '@app/core/ui/theme/AppColors';
import type { MallFAQEntry } from './MallFAQContent';

/**
 * The column is 44 wide and centres a circle of 20, which leaves 12 on each side of it.
 */
function Mark({ letter, color }: { letter: string; color: string }) {
  return (
    <View style={styles.column}>
      <View style={[styles.mark, { backgroundColor: color }]}>
        <Text style={styles.markText}>{letter}</Text>
      </View>
    </View>
  );
}

/** One question above its answer, on a white card. */
export function MallFAQItem({ entry }: { entry: MallFAQEntry }) {
  // On a screen 390 wide the card is 370, and the list that centres it leaves 10 at each side.
  return (
    <View style={[styles.card, { width: DeviceEnvironment.width - 20 }]} testID="mall-faq-item">
      <View style={styles.row}>
        <Mark letter="Q" color={AppColors.blueWithAHintOfPurple} />
        <Text style={styles.question}>{entry.question}</Text>
      </View>
      <View style={styles.row}>
        <Mark letter="A" color={AppColors.green} />
        <Text style={styles.answer}>{entry.answer}</Text>
      </View>
    </View>
  );
}

/**
 * flex: 1 holds the texts to the width left beside the mark, so long ones wrap inside the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 8, paddingVertical: 10, marginTop: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 12 },
  column: { width: 44, alignItems: 'center' },
  mark: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  markText: { color: AppColors.white, fontSize: 12, fontWeight: '600' },
  question: { flex: 1, fontSize: 14, color: AppColors.blueWithAHintOfPurple },
  answer: { flex: 1, fontSize: 14, color: AppColors.textBlack },
});
