/** The gift-card routes of the main stack. */
export const GIFT_CARD_ROUTE_NAMES = [
  'PersonalGiftCard',
  'UsedGiftCard',
  'GiftCardDetail',
  'UsedGiftCardDetail',
  'ExchangeGiftCard',
  'ScanGiftCardQrcode',
] as const;
