import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createClubTab } from '../club-tab';
import { TabRoutes } from '@app/core/navigation/TabRoutes';
import { createSettingsTab } from '@app/settings';
import { createHallTab } from './createHallTab';
import { createMessageTab } from './createMessageTab';
import { createPrivateRoomTab } from './createPrivateRoomTab';
import { createTabNavigator } from '@app/core/navigation/tabs/tabNavigator';

const Tab = createTabNavigator();

/** Settings shared by the five tabs; each tab's screen draws (or leaves to the main stack) its own header. */
export const TAB_BAR_SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: 'black',
  tabBarAllowFontScaling: false,
  tabBarLabelPosition: 'below-icon',
};

/** The bottom tab frame of the main stack: five tabs, the hall first shown. */
export function TabBar() {
  return (
    <Tab.Navigator initialRouteName={TabRoutes.Hall} screenOptions={TAB_BAR_SCREEN_OPTIONS}>
      {createMessageTab(Tab)}
      {createPrivateRoomTab(Tab)}
      {createHallTab(Tab)}
      {createClubTab(Tab)}
      {createSettingsTab(Tab)}
    </Tab.Navigator>
  );
}
