/*
 * Builds the private room tab's entry, with an icon picked from two picture names by focus.
 */
import { Localization } from 'quorva_localization';
import { TabRoutes } from '@app/core/navigation/TabRoutes';
import { PrivateRoomTabScreen } from './PrivateRoomTabScreen';
import { TabIcon, focusedIcon } from '@app/core/navigation/tabs/TabIcon';
import { tabOptions, type TabNavigator } from '@app/core/navigation/tabs/tabNavigator';

/**
 * Returns the element itself, keyed by route, so that it can stand in a list of tabs. The label is
 * translated at the time of the call.
 */
export function createPrivateRoomTab(Tab: TabNavigator) {
  return (
    <Tab.Screen
      key={TabRoutes.PrivateRoom}
      name={TabRoutes.PrivateRoom}
      component={PrivateRoomTabScreen}
      options={tabOptions(Localization.translate('private_game'), (focused) => (
        <TabIcon name={focusedIcon(focused, 'icon_home_room_on', 'icon_home_room')} />
      ))}
    />
  );
}
