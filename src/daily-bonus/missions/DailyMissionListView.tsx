/*
 * Renders one DailyMissionItem per mission, in the order of the array and keyed by the mission's
 * id, and hands every row the same press callback. An empty array leaves an empty container.
 */
import { StyleSheet, View } from 'react-native';
import type { DailyMission } from './DailyMission';
import { DailyMissionItem } from './DailyMissionItem';

export interface DailyMissionListViewProps {
  missionsData: DailyMission[];
  onPressItem(mission: DailyMission): void;
}

/** The daily missions, one row each. */
export function DailyMissionListView({ missionsData, onPressItem }: DailyMissionListViewProps) {
  return (
    <View style={styles.list} testID="daily-mission-list">
      {missionsData.map((mission) => (
        <DailyMissionItem key={mission.id} data={mission} onPress={onPressItem} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: -8 },
});
