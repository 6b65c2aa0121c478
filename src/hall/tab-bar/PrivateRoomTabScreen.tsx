import { Localization } from 'quorva_localization';
import type { QVNavigation } from 'quorva_fundamental_lib';
import { TabPlaceholderPage } from '@app/core/navigation/tabs/TabPlaceholderPage';

/**
 * The private-room tab: the user's own house page without a back button.
 * The house page itself comes with the personal-house feature; until then the
 * tab shows that page's header, with the sign-in banner while nobody is signed in, over an empty page.
 */
export function PrivateRoomTabScreen({ navigation }: { navigation?: QVNavigation; route?: unknown }) {
  return (
    <TabPlaceholderPage
      headerTitle={Localization.translate('my_private_house')}
      testID="private-room-tab-page"
      signInNavigation={navigation}
    />
  );
}
