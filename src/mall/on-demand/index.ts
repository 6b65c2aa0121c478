// The mall's screens: one group loading on demand, as the modal stack's "Mall" and the main stack's "Store".
import { onDemand } from 'quorva_fundamental_lib/on-demand';
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { routeOf } from '@app/core/navigation/mainRoutes';
import { GIFT_CARD_ROUTE_NAMES } from '../gift-card/controllers/giftCardRouteNames';

export { GIFT_CARD_ROUTE_NAMES };

const group = onDemand(() => import('../screens/mallGroup'));

export const Mall = lazyScreen(() => group.load().then((m) => m.MallNavigator), { name: 'Mall' });

export const Store = lazyScreen(() => group.load().then((m) => m.MallScreen), { name: 'Store' });

export const STORE_ROUTE = routeOf('Store', Store);

// The gift-card routes of the main stack: a chunk of their own, with the QR and capture code.
const giftCards = onDemand(() => import('../gift-card/controllers'));

export const GIFT_CARD_ROUTES = GIFT_CARD_ROUTE_NAMES.map((name) =>
  routeOf(
    name,
    lazyScreen(() => giftCards.load().then((m) => (m as Record<string, unknown>)[name] as never)),
  ),
);
/** The purchase history in the main stack, opened from the me tab; its screen loads with the mall's. */
export const PurchaseHistory = lazyScreen(() => group.load().then((m) => m.PurchaseHistory), {
  name: 'PurchaseHistory',
});

export const PURCHASE_HISTORY_ROUTE = routeOf('PurchaseHistory', PurchaseHistory);
