import { buildSettings } from '@app/core/config/buildSettings';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';

const DEVELOPMENT_IDENTIFIER = 'com.vq.quorvaDev';

const DIAMOND_SUFFIXES = ['.60.diamonds', '.300.diamonds', '.1280.diamonds', '.3280.diamonds', '.6480.diamonds'];
const COIN_SUFFIXES = [
  '.small.pack.coins',
  '.medium.pack.coins',
  '.mega.large.pack.coins',
  '.super.large.pack.coins',
  '.x.large.pack.coins',
];
const GIFT_SUFFIXES = [
  '.small.pack.gifts',
  '.medium.pack.gifts',
  '.mega.large.pack.gifts',
  '.super.large.pack.gifts',
  '.x.large.pack.gifts',
];

export interface StoreProductIds {
  diamondProducts: readonly string[];
  coinProducts: readonly string[];
  giftProducts: readonly string[];
}

/** The app's store identity: the device's, or on the web (which has none) the build's. */
export function storeAppIdentifier(): string {
  return DeviceEnvironment.bundleId || buildSettings.storeAppIdentifier;
}

/** The store products registered under an app identifier; the development one is registered in lower case. */
export function storeProductIdsOf(appIdentifier: string = storeAppIdentifier()): StoreProductIds {
  const base = appIdentifier === DEVELOPMENT_IDENTIFIER ? DEVELOPMENT_IDENTIFIER.toLowerCase() : appIdentifier;
  const ids = (suffixes: readonly string[]) => Object.freeze(suffixes.map((suffix) => `${base}${suffix}`));
  return Object.freeze({
    diamondProducts: ids(DIAMOND_SUFFIXES),
    coinProducts: ids(COIN_SUFFIXES),
    giftProducts: ids(GIFT_SUFFIXES),
  });
}
