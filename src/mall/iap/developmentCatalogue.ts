import {
  MemoryStoreBilling,
  installPlatform,
  isDevelopmentStore,
  platform,
  type AndroidStoreProduct,
} from 'quorva_fundamental_lib/platform';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { storeProductIdsOf } from './IAPProductIds';

const DIAMOND_PACKS: readonly [diamonds: number, micros: number, formatted: string][] = [
  [60, 990_000, 'US$0.99'],
  [300, 4_990_000, 'US$4.99'],
  [1280, 19_990_000, 'US$19.99'],
  [3280, 49_990_000, 'US$49.99'],
  [6480, 99_990_000, 'US$99.99'],
];

/** The diamond products a development web build's store sells, in Google Play's form. */
export function developmentCatalogue(): AndroidStoreProduct[] {
  return storeProductIdsOf().diamondProducts.map((productId, index) => {
    const [diamonds, micros, formatted] = DIAMOND_PACKS[index]!;
    return {
      platform: 'android',
      productId,
      title: `${diamonds} Diamonds (Quorva)`,
      description: `${diamonds} diamonds`,
      oneTimePurchaseOfferDetails: {
        priceAmountMicros: String(micros),
        priceCurrencyCode: 'USD',
        formattedPrice: formatted,
      },
    };
  });
}

/**
 * A development web build installs the in-memory store, which sells the catalogue and takes
 * payments; any other build's store is left alone.
 */
export function stockDevelopmentStore(developmentBuild: boolean = __DEV__): void {
  if (!developmentBuild || !DeviceEnvironment.isWeb) return;
  let billing = platform().billing;
  if (!isDevelopmentStore(billing)) {
    billing = new MemoryStoreBilling();
    installPlatform({ billing });
  }
  if (isDevelopmentStore(billing)) billing.stockForDevelopment(developmentCatalogue());
}

/** Whether this build's store is the stocked development one. */
export function isDevelopmentWebStore(developmentBuild: boolean = __DEV__): boolean {
  return developmentBuild && DeviceEnvironment.isWeb && isDevelopmentStore(platform().billing);
}
