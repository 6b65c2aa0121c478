import { TabPlaceholderPage } from '@app/core/navigation/tabs/TabPlaceholderPage';

/**
 * The hall tab's page. The hall screen comes with the hall feature; until then
 * the tab shows an empty page under the main stack's header.
 */
export function HallTabPage(_props: { navigation?: unknown }) {
  return <TabPlaceholderPage testID="hall-tab-page" />;
}
