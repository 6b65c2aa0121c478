import type { ReactNode } from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** The bottom-tab navigator that the tab entry functions add their screens to. */
export type TabNavigator = ReturnType<typeof createBottomTabNavigator>;

export function createTabNavigator(): TabNavigator {
  return createBottomTabNavigator();
}

/** A tab's label and its icon for the focused and unfocused state. */
export function tabOptions(label: string, icon: (focused: boolean) => ReactNode): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarIcon: ({ focused }) => icon(focused),
  };
}
