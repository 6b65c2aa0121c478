import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { CURRENCY_CODE, CURRENCY_TAB_PAGE_INDEX } from '../mallConstants';

export const TAB_UNDERLINE_WIDTH = 64;

const PAGE_OF_CODE: Readonly<Record<string, number>> = {
  [CURRENCY_CODE.DIAMOND]: CURRENCY_TAB_PAGE_INDEX.DIAMOND,
  [CURRENCY_CODE.COIN]: CURRENCY_TAB_PAGE_INDEX.COIN,
  [CURRENCY_CODE.GIFT_CARD]: CURRENCY_TAB_PAGE_INDEX.GIFT_CARD,
};

/** A currency code's tab, and where the underline of the first tab starts. */
export class MallTabManager {
  constructor(private readonly screenWidth: () => number = () => DeviceEnvironment.width) {}

  /** Any other code, and none, opens the diamond tab. */
  getCurrencyTabPageIndex(code?: string | null): number {
    return code != null && Object.hasOwn(PAGE_OF_CODE, code) ? PAGE_OF_CODE[code]! : CURRENCY_TAB_PAGE_INDEX.DIAMOND;
  }

  /** Centres the underline under the first of three tabs. */
  getTabBar3ItemsLeftValue(): number {
    return (this.screenWidth() - 3 * TAB_UNDERLINE_WIDTH) / 6;
  }

  /** Centres the underline under the first of two tabs. */
  getTabBar2ItemsLeftValue(): number {
    return (this.screenWidth() - 2 * TAB_UNDERLINE_WIDTH) / 4;
  }
}
