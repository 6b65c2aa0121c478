import type { ImageSourcePropType } from 'react-native';
import { TabBarGraphics, type TabBarGraphicName } from 'quorva_graphics';

/** The tab bar's picture of that name. */
export function tabGraphic(name: TabBarGraphicName): ImageSourcePropType {
  return { uri: TabBarGraphics[name] };
}
