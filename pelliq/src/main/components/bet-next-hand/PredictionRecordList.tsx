/*
 * Lays out prediction records as a fixed header above a scrolling list of name, net and time. Each
 * record's net passes through netText, which picks text and colour together, and its time through
 * betTime, which checks that dayjs can read the value before handing it to the formatter. A
 * missing name or an unreadable time leaves an empty cell, not a dropped line.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DateFormatter } from 'quorva_fundamental_lib/dates';
import { AdaptableText } from 'marvento/widgets';
import { GameTranslator } from '../../translator/GameTranslator';
import type { PredictionRecord } from './records';

export const WON_COLOR = '#3aca83';
export const LOST_COLOR = '#ff0000';

/** "+25" in green for a win; the plain value in red otherwise. */
export function netText(net: number | undefined): { text: string; color: string } {
  // A missing net counts as 0, and 0 takes the red branch without a sign: 25 gives "+25" in green,
  // 0 gives "0" in red and -5 gives "-5" in red.
  const value = net ?? 0;
  return value > 0 ? { text: `+${value}`, color: WON_COLOR } : { text: String(value), color: LOST_COLOR };
}

/** The bet's time as "YYYY-MM-DD HH:mm:ss"; none for a time the date library cannot read. */
const betTime = (betAt: string | undefined): string =>
  betAt !== undefined && dayjs(betAt).isValid() ? DateFormatter.getFormattedDate(betAt) : '';

/** The user's past predictions, one line each in the server's order. */
export function PredictionRecordList({ records }: { records: readonly PredictionRecord[] }) {
  const t = GameTranslator.t;
  return (
    <View style={styles.list}>
      <View style={styles.line}>
        <AdaptableText value={t('item_name')} fontSize={18} style={[styles.cell, styles.header]} />
        <AdaptableText value={t('prediction_net')} fontSize={18} style={[styles.cell, styles.header]} />
        <AdaptableText value={t('item_date')} fontSize={18} style={[styles.cell, styles.header]} />
      </View>
      <ScrollView>
        {records.map((record, index) => {
          const net = netText(record.net);
          return (
            <View key={record.betAt ?? `record-${index}`} style={styles.line} testID="prediction-record-line">
              <AdaptableText
                value={record.currencyName ? t(record.currencyName) : ''}
                fontSize={16}
                style={styles.cell}
              />
              <AdaptableText value={net.text} fontSize={16} style={[styles.cell, { color: net.color }]} />
              <Text style={[styles.cell, styles.date]} numberOfLines={2}>
                {betTime(record.betAt)}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Header and record lines share the line and cell styles; with flex 1 on each cell the three
 * columns are equally wide and stay aligned. The list may shrink, which leaves the overflow to the
 * ScrollView.
 */
const styles = StyleSheet.create({
  list: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  cell: { flex: 1, color: '#e6e6e6', textAlign: 'center' },
  header: { color: '#9a9a9a' },
  date: { fontSize: 12 },
});
