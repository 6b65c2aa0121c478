/*
 * Describes the ways to buy and turns a chosen one into the params of its guide. Each entry of
 * PURCHASE_WAYS carries a function for its pictures, not the pictures themselves, so the language
 * is settled only when purchaseWayDetailParams runs. The site address comes from officialSiteURL.
 */
import type { ImageSourcePropType } from 'react-native';
import alipayIcon from './image/icon_alipay.svg';
import appStoreIcon from './image/icon_app_store.svg';
import giftCardIcon from './image/icon_gift_card.svg';
import googlePlayIcon from './image/icon_google_play.svg';
import {
  alipayTutorialImages,
  appStoreTutorialImages,
  giftCardTutorialImages,
  googlePlayTutorialImages,
  type GuidePicture,
} from './guideImages';
import { officialSiteURL } from './officialSite';

export type PurchaseWayType = 'alipay' | 'google_play' | 'app_store' | 'gift_card';

export interface PurchaseWay {
  /**
   * Also the list key and part of the button's testID, so it must be unique.
   */
  type: PurchaseWayType;
  /**
   * A translation key, not display text; it serves the button and the guide's title.
   */
  titleKey: string;
  icon: ImageSourcePropType;
  images: (languageTag: string) => GuidePicture[];
  /** Whether the first picture carries the download button. */
  hasDownload: boolean;
}

/** The four ways to get diamonds, in the order shown. */
export const PURCHASE_WAYS: readonly PurchaseWay[] = Object.freeze([
  {
    type: 'alipay',
    titleKey: 'alipay_purchase',
    icon: { uri: alipayIcon },
    images: alipayTutorialImages,
    hasDownload: true,
  },
  {
    type: 'google_play',
    titleKey: 'google_play_purchase',
    icon: { uri: googlePlayIcon },
    images: googlePlayTutorialImages,
    hasDownload: true,
  },
  {
    type: 'app_store',
    titleKey: 'app_store_purchase',
    icon: { uri: appStoreIcon },
    images: appStoreTutorialImages,
    hasDownload: true,
  },
  {
    type: 'gift_card',
    titleKey: 'tavimo_gift_card',
    icon: { uri: giftCardIcon },
    images: giftCardTutorialImages,
    hasDownload: false,
  },
]);

export interface PurchaseWayDetailParams {
  imageSources: GuidePicture[];
  type: PurchaseWayType;
  /**
   * Present only for a way with hasDownload true.
   */
  downloadURL?: string;
  navigationBarTitle: string;
}

/** The guide's route params, read at the moment of the press. */
export function purchaseWayDetailParams(
  way: PurchaseWay,
  moment: { languageTag: string; serverType: string; translate: (key: string) => string },
): PurchaseWayDetailParams {
  // The spread leaves the downloadURL key out entirely for gift_card. Only the exact server type
  // production selects the production site.
  return {
    imageSources: way.images(moment.languageTag),
    type: way.type,
    navigationBarTitle: moment.translate(way.titleKey),
    ...(way.hasDownload ? { downloadURL: officialSiteURL(moment.serverType === 'production') } : {}),
  };
}

/** Only these guides carry the download button, on their first picture. */
export function hasDownloadButton(type: unknown): boolean {
  // Repeats the hasDownload flags of PURCHASE_WAYS, so change both together; any other value gives
  // false.
  return type === 'google_play' || type === 'app_store' || type === 'alipay';
}
