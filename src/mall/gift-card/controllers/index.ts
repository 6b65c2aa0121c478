// The gift-card screens by route name: the main stack's chunk that loads on demand.
export { PersonalGiftCardScreen as PersonalGiftCard } from './PersonalGiftCardScreen';
export { UsedGiftCardScreen as UsedGiftCard } from './UsedGiftCardScreen';
export { ExchangeGiftCardScreen as ExchangeGiftCard } from './ExchangeGiftCardScreen';
export { ScanGiftCardQrcodeScreen as ScanGiftCardQrcode } from './ScanGiftCardQrcodeScreen';
export { GiftCardDetailScreen as GiftCardDetail } from './GiftCardDetailScreen';
export { UsedGiftCardDetailScreen as UsedGiftCardDetail } from './UsedGiftCardDetailScreen';
