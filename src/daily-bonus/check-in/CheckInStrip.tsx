/*
 * Lays the given days out in one horizontal row and tells each cell the total count, which the
 * cell needs to size its connector bars.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { CheckInDay } from '../models';
import { CheckInDayView } from './CheckInDayView';

/** The cycle's days side by side; it does not scroll. */
export function CheckInStrip({ checkIns }: { checkIns: CheckInDay[] }) {
  return (
    <FlatList
      horizontal
      scrollEnabled={false}
      data={checkIns}
      keyExtractor={(day) => day.getDay()}
      renderItem={({ item }) => <CheckInDayView checkIn={item} days={checkIns.length} />}
      style={styles.list}
      contentContainerStyle={styles.strip}
      testID="check-in-strip"
    />
  );
}

/**
 * The content grows to the list's width, which gives justifyContent room to centre a short strip.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  strip: { flexGrow: 1, justifyContent: 'center' },
});
