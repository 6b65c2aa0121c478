export { PurchaseHistory, DEBUG_ENTRY_PRESSES } from './PurchaseHistory';
export { PurchaseOrderCell } from './PurchaseOrderCell';
export { loadPurchaseHistory } from './PurchaseHistoryLoader';
export { EventCenter, EventName } from './EventCenter';
