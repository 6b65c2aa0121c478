// The gift cards' entry for the rest of the app.
import { GiftCardGoodsManager } from './models/GiftCardGoodsManager';
import { GiftCardGoodsScreen } from './screens/GiftCardGoodsScreen';
import * as screens from './controllers';

/**
 * Object.freeze locks the map's own keys, not the values under them. The controllers index exports
 * these components under bare route names and here they carry a Screen suffix, so a renamed screen
 * has to change in both places.
 */
export const GiftCardScreens = Object.freeze({
  PersonalGiftCardScreen: screens.PersonalGiftCard,
  ExchangeGiftCardScreen: screens.ExchangeGiftCard,
  GiftCardDetailScreen: screens.GiftCardDetail,
  UsedGiftCardScreen: screens.UsedGiftCard,
  ScanGiftCardQrcodeScreen: screens.ScanGiftCardQrcode,
  UsedGiftCardDetailScreen: screens.UsedGiftCardDetail,
  GiftCardGoodsManager,
  GiftCardGoodsScreen,
});
