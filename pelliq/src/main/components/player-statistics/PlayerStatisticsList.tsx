import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { AdaptableText, useLatest } from 'marvento/widgets';
import { GameTranslator } from '../../translator/GameTranslator';
import { statisticsValueText, type StatisticsPair } from './PlayerStatistics';
import type { StatisticsRounds } from './PlayerStatisticsApi';
import { StatisticsListModel } from './StatisticsListModel';
import type { StatisticsSource } from './statisticsSource';

export interface PlayerStatisticsListProps {
  playerId: string;
  rounds: StatisticsRounds;
  onMessage?: (pair: StatisticsPair) => void;
  onError?: (error: unknown) => void;
  source?: StatisticsSource;
}

/** A figure's label: its key's text, or the key where no text exists. */
export const statisticsLabel = (key: string): string => GameTranslator.t(key, { defaultValue: key });

/** One tab of a player's figures, two to a row; a tap explains a figure. Loads once, as it is made. */
export function PlayerStatisticsList({ playerId, rounds, onMessage, onError, source }: PlayerStatisticsListProps) {
  const reportError = useLatest(onError);
  const [model] = useState(
    () => new StatisticsListModel(playerId, rounds, (error) => reportError.current?.(error), source),
  );
  const statistics = useSyncExternalStore(
    (listener) => model.subscribe(listener),
    () => model.statistics,
  );

  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);

  return (
    <ScrollView contentContainerStyle={styles.grid} testID={`player-statistics-${rounds}`}>
      {statistics.map((pair) => (
        <Pressable
          key={pair[0]}
          style={styles.cell}
          onPress={() => onMessage?.(pair)}
          testID={`player-statistics-${rounds}-${pair[0]}`}
        >
          <AdaptableText value={statisticsLabel(pair[0])} style={styles.label} fontSize={LABEL_SIZE} />
          <Text style={styles.value} numberOfLines={1}>
            {statisticsValueText(pair[1])}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

// A long label shrinks to one line of its cell rather than end in "…".
const LABEL_SIZE = 11;

// Seven rows of two fill the card's middle under the tabs: the server's fourteen figures show without scrolling.
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 1 },
  cell: { width: '50%', height: 35, paddingHorizontal: 6, justifyContent: 'center' },
  label: { color: '#8a93a0', fontSize: LABEL_SIZE, lineHeight: 14 },
  value: { color: '#ffffff', fontSize: 14, lineHeight: 17, fontWeight: '600' },
});
