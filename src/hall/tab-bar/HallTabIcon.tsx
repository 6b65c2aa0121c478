import { StyleSheet } from 'react-native';
import { HALL_ICON_UNFOCUSED_OFFSET } from './hallIconOffset';
import { TabIcon } from '@app/core/navigation/tabs/TabIcon';

const HALL_ICON_SIZE = 54;

/** The hall's large icon; it rises to its place when focused and sits lower otherwise. */
export function HallTabIcon({ focused }: { focused: boolean }) {
  return (
    <TabIcon
      name={focused ? 'icon_home_game_on' : 'icon_home_game'}
      style={[styles.icon, { top: focused ? 0 : HALL_ICON_UNFOCUSED_OFFSET }]}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: HALL_ICON_SIZE, height: HALL_ICON_SIZE },
});
