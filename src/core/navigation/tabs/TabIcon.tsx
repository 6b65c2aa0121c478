import { StyleSheet, type StyleProp, type ImageStyle } from 'react-native';
import { TabBarGraphics, type TabBarGraphicName } from 'quorva_graphics';
import { TabPicture } from './TabPicture';

export const TAB_ICON_SIZE = 26;

/** One tab picture; its test id names the picture, so the shown variant can be told. */
export function TabIcon({ name, style }: { name: TabBarGraphicName; style?: StyleProp<ImageStyle> }) {
  return <TabPicture uri={TabBarGraphics[name]} style={[styles.icon, style]} testID={`tab-icon-${name}`} />;
}

/** A tab's picture pair: the "_on" picture while focused. */
export function focusedIcon(focused: boolean, on: TabBarGraphicName, off: TabBarGraphicName): TabBarGraphicName {
  return focused ? on : off;
}

const styles = StyleSheet.create({
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
});
