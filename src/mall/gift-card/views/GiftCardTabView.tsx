import { PagedView, type PagedViewPage, type PagedViewTabBarProps } from '@app/core/ui/paged-view';
import { MallTabBar } from '../../tabs/MallTabBar';
import { MallTabManager } from '../../tabs/MallTabManager';

/** The two tabs over the mall's tab strip, the underline centred under the active one. */
export function GiftCardTabView({ pages, initialPage = 0 }: { pages: PagedViewPage[]; initialPage?: number }) {
  const underlineLeft = new MallTabManager().getTabBar2ItemsLeftValue();
  const renderTabBar = (props: PagedViewTabBarProps) => <MallTabBar {...props} underlineLeft={underlineLeft} />;
  return <PagedView pages={pages} initialPage={initialPage} renderTabBar={renderTabBar} />;
}
