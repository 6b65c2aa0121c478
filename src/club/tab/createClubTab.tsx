import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Localization } from 'quorva_localization';
import { TabRoutes } from '@app/core/navigation/TabRoutes';
import { TabIcon, focusedIcon } from '@app/core/navigation/tabs/TabIcon';
import type { QVNavigation } from 'quorva_fundamental_lib';
import { TabPlaceholderPage } from '@app/core/navigation/tabs/TabPlaceholderPage';
import { tabOptions, type TabNavigator } from '@app/core/navigation/tabs/tabNavigator';

/**
 * The club tab's page. Its rooms and club list come with the club feature;
 * until then it puts its title into the main stack's header while focused
 * (and takes it out again on leaving) over the sign-in banner, while nobody is
 * signed in, and an empty page.
 */
function ClubTabPage() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const stack = navigation.getParent();
      stack?.setOptions({ headerTitle: Localization.translate('club_text') });
      return () => stack?.setOptions({ headerTitle: undefined, headerLeft: undefined, headerRight: undefined });
    }, [navigation]),
  );
  return <TabPlaceholderPage testID="club-tab-page" signInNavigation={navigation as unknown as QVNavigation} />;
}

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
