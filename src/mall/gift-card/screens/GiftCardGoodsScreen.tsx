import { EmptyView } from '@app/core/ui/chrome/EmptyView';

/** The gift-card tab's page: no goods are sold here, so the empty-page picture. */
export function GiftCardGoodsScreen() {
  return <EmptyView />;
}
