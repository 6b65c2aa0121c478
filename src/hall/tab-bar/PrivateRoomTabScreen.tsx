import { Localization } from 'quorva_localization';
import { TabPlaceholderPage } from './TabPlaceholderPage';

/**
 * The private-room tab: the user's own house page without a back button.
 * The house page itself comes with the personal-house feature; until then the
 * tab shows that page's header over an empty page.
 */
export function PrivateRoomTabScreen(_props: { navigation?: unknown; route?: unknown }) {
  return <TabPlaceholderPage headerTitle={Localization.translate('my_private_house')} testID="private-room-tab-page" />;
}
