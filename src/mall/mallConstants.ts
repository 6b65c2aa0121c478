// The mall's constants: other features use them to open the mall on a tab.
export { PURCHASE_STATUS, type PurchaseStatus } from '@app/core/ui/progress/PurchaseStatusView';

/** The tab to open, as the mall screen's `currencyCode` route parameter. */
export const CURRENCY_CODE = Object.freeze({ DIAMOND: 'diamond', COIN: 'coin', GIFT_CARD: 'gift_card' } as const);

/** The page index of each tab. */
export const CURRENCY_TAB_PAGE_INDEX = Object.freeze({ DIAMOND: 0, COIN: 1, GIFT_CARD: 2 } as const);

/** Storage key of whether the store can take payments; the mall reads it when it opens. */
export const CAN_PAY_STORAGE_KEY = 'can.pay.storage.key';
