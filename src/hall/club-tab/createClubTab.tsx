/*
 * Builds the club tab's entry for a tab navigator. The lazy page is created once at module level,
 * so repeated calls hand over the same component and a mounted page is kept.
 */
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { Localization } from 'quorva_localization';
import { TabRoutes } from '@app/core/navigation/TabRoutes';
import { TabIcon, focusedIcon } from '@app/core/navigation/tabs/TabIcon';
import { tabOptions, type TabNavigator } from '@app/core/navigation/tabs/tabNavigator';
import type { ClubTabScreenProps } from './ClubTabScreen';

// The club tab's code loads when the tab is first shown.
const ClubTabPage = lazyScreen<ClubTabScreenProps>(() => import('./ClubTabScreen').then((m) => m.ClubTabScreen), {
  name: 'ClubTab',
});

/**
 * A plain function returning the element, because the navigator accepts screens as its direct
 * children and not wrapped in a component.
 */
export function createClubTab(Tab: TabNavigator) {
  return (
    <Tab.Screen
      key={TabRoutes.Club}
      name={TabRoutes.Club}
      component={ClubTabPage}
      options={tabOptions(Localization.translate('club_text'), (focused) => (
        <TabIcon name={focusedIcon(focused, 'icon_home_club_on', 'icon_home_club')} />
      ))}
    />
  );
}
