/*
 * Draws the record lists' shared views on one page, with a single flag as the whole selection. The
 * select bar's callbacks set the flag, and the next render derives the bar's store from it. The
 * delete row is drawn half open, its front ending where the delete button begins.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChipLabel, CoinLabel } from '@app/core/ui/settlement-labels';
import {
  DELETE_BUTTON_WIDTH,
  GameRecordSelectAllBar,
  MyGameRecordDeleteRow,
  SignedScoreText,
} from '@app/records/views';

// The record lists' shared views in their states, over a plain store.

const SCORES = [12_345, 123_456, -1234, -12_345, 0, undefined];

/**
 * String(score) serves as both key and test id, which keeps the undefined score apart from 0: they
 * become "undefined" and "0". Any score added to the list must therefore be distinct.
 */
function RecordsSection() {
  const [selected, setSelected] = useState(false);
  // A plain object made anew on each render, not an observable one, so the bar sees a change only
  // because setSelected renders the section again. Selecting all gives a sum of 1480, clearing
  // gives 0.
  const store = { sumGameRecordsScore: selected ? 1480 : 0 };
  return (
    <ScrollView style={styles.page}>
      <Text style={styles.caption}>Scores</Text>
      <View style={styles.row}>
        {SCORES.map((score) => (
          <View key={String(score)} style={styles.cell}>
            <SignedScoreText score={score} textStyle={styles.score} testID={`gallery-score-${String(score)}`} />
          </View>
        ))}
      </View>
      <Text style={styles.caption}>Badges</Text>
      <View style={styles.row}>
        <CoinLabel />
        <ChipLabel />
      </View>
      <Text style={styles.caption}>Delete row</Text>
      <View style={styles.deleteRow}>
        <MyGameRecordDeleteRow gameRecord="demo" onPressDeleteRecord={() => undefined} />
        <View style={[styles.front, { right: DELETE_BUTTON_WIDTH }]}>
          <Text>Friday Hold&apos;em</Text>
        </View>
      </View>
      <Text style={styles.caption}>Select bar (press the toggle)</Text>
      <GameRecordSelectAllBar
        store={store}
        selectAllRecords={() => setSelected(true)}
        clearSelected={() => setSelected(false)}
      />
    </ScrollView>
  );
}

export const RECORD_SECTIONS = { records: RecordsSection } as const;

/**
 * The front is positioned absolutely and adds no height, so the fixed 60 of deleteRow gives its
 * top and bottom edges something to stretch between.
 */
const styles = StyleSheet.create({
  page: { padding: 10, backgroundColor: '#ffffff' },
  caption: { color: '#333333', fontSize: 12, marginTop: 10, marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  cell: { width: 90, paddingVertical: 4 },
  score: { fontSize: 15 },
  deleteRow: { height: 60 },
  front: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingLeft: 15,
    backgroundColor: '#ffffff',
  },
});
