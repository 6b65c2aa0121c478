export { GiftCard, GiftCardBase, GiftCardGoods, MetadataRecord, PriceCurrency } from './giftCardTypes';
export { RemoteGiftCard } from './RemoteGiftCard';
export { GiftCardGoodsAPI, GiftCardGoodsManager } from './GiftCardGoodsManager';
export { GiftCardService } from './GiftCardService';
export { GiftCardExchangeModel, GiftCardQueryError } from './GiftCardExchangeModel';
export { GiftCardCodeValidator, GiftCardCodeError, CORRECT_CODE_LENGTH } from './GiftCardCodeValidator';
