import type { ReactNode } from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { DeviceEnvironment } from '../../device/DeviceEnvironment';

/** The bottom-tab navigator that the tab entry functions add their screens to. */
export type TabNavigator = ReturnType<typeof createBottomTabNavigator>;

export function createTabNavigator(): TabNavigator {
  return createBottomTabNavigator();
}

// The tab bar's label size; five tabs share the bar's width, each inside 5 points on either side.
const LABEL_FONT_SIZE = 10;
const NARROW_EMS = 0.518;
const TAB_COUNT = 5;
const TAB_PADDING = 5;

/**
 * The label's size at which it fits its tab in a bar `barWidth` wide: a wide character takes a whole
 * em, any other a little over half of one (of the Latin labels that shrink, "Private game" is the
 * widest a letter in the web build's font: 0.517 em).
 */
export function labelFontSize(label: string, barWidth: number): number {
  let ems = 0;
  for (const character of label) ems += character.charCodeAt(0) >= 0x2e80 ? 1 : NARROW_EMS;
  const room = barWidth / TAB_COUNT - 2 * TAB_PADDING;
  return Math.min(LABEL_FONT_SIZE, Math.floor((2 * room) / ems) / 2);
}

/** A tab's label and its icon for the focused and unfocused state; a long label shrinks to fit its tab. */
export function tabOptions(label: string, icon: (focused: boolean) => ReactNode): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarLabelStyle: { fontSize: labelFontSize(label, DeviceEnvironment.width) },
    tabBarIcon: ({ focused }) => icon(focused),
  };
}
