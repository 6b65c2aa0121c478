import { Localization } from 'quorva_localization';
import { TabRoutes } from '@app/core/navigation/TabRoutes';
import { TabIcon, focusedIcon } from '@app/core/navigation/tabs/TabIcon';
import { TabPlaceholderPage } from '@app/core/navigation/tabs/TabPlaceholderPage';
import { tabOptions, type TabNavigator } from '@app/core/navigation/tabs/tabNavigator';

/** The me tab's page. Its setting items come with the settings feature; until then its header over an empty page. */
function MeTabPage() {
  return <TabPlaceholderPage headerTitle={Localization.translate('me')} testID="me-tab-page" />;
}

export function createSettingsTab(Tab: TabNavigator) {
  return (
    <Tab.Screen
      key={TabRoutes.Settings}
      name={TabRoutes.Settings}
      component={MeTabPage}
      options={tabOptions(Localization.translate('me'), (focused) => (
        <TabIcon name={focusedIcon(focused, 'icon_home_me_on', 'icon_home_me')} />
      ))}
    />
  );
}
