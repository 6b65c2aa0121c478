/*
 * Builds the hall's tab entry and, merely by being imported, starts the latch that keeps the popup
 * tips event.
 */
import { TabRoutes } from '@app/core/navigation/TabRoutes';
import { HallTabIcon } from './HallTabIcon';
import { HallScreen } from './lazyHallScreen';
import { tabOptions, type TabNavigator } from '@app/core/navigation/tabs/tabNavigator';
import { installPopupTipsLatch } from './popupTipsLatch';

// Runs at import and not inside createHallTab, so a publication made before the tab is built is
// kept too.
installPopupTipsLatch();

// Two blanks: the hall tab shows no label, only its large icon.
const HALL_TAB_LABEL = '  ';

export function createHallTab(Tab: TabNavigator) {
  return (
    <Tab.Screen
      key={TabRoutes.Hall}
      name={TabRoutes.Hall}
      component={HallScreen}
      options={tabOptions(HALL_TAB_LABEL, (focused) => (
        <HallTabIcon focused={focused} />
      ))}
    />
  );
}
