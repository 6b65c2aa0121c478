// The purchase help's screens by route name: a chunk of the mall stack that loads on demand.
export { PurchaseGiftCardHistoryScreen as PurchaseGiftCardHistory } from './PurchaseGiftCardHistoryScreen';
export { PurchaseWayHelpScreen as PurchaseWayHelp } from './PurchaseWayHelpScreen';
export { PurchaseWayDetailScreen as PurchaseWayDetail } from './PurchaseWayDetailScreen';
