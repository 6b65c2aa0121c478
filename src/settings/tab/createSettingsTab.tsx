import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { Localization } from 'quorva_localization';
import { TabRoutes } from '@app/core/navigation/TabRoutes';
import { TabIcon, focusedIcon } from '@app/core/navigation/tabs/TabIcon';
import { tabOptions, type TabNavigator } from '@app/core/navigation/tabs/tabNavigator';
import type { MeTabScreenProps } from './MeTabScreen';

// The me tab's code loads when the tab is first shown.
const MeTabPage = lazyScreen<MeTabScreenProps>(() => import('./MeTabScreen').then((m) => m.MeTabScreen), {
  name: 'MeTab',
});

/** The me tab's picture: the "_on" one while the tab is focused. */
export function MeTabIcon({ focused }: { focused: boolean }) {
  return <TabIcon name={focusedIcon(focused, 'icon_home_me_on', 'icon_home_me')} />;
}

export function createSettingsTab(Tab: TabNavigator) {
  return (
    <Tab.Screen
      key={TabRoutes.Settings}
      name={TabRoutes.Settings}
      component={MeTabPage}
      options={{
        ...tabOptions(Localization.translate('me'), (focused) => <MeTabIcon focused={focused} />),
        tabBarButtonTestID: 'settings-tab',
      }}
    />
  );
}
