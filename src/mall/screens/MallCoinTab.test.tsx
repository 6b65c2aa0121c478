/*
 * Checks which rows the coin tab draws for a given platform, ad availability and set of offers.
 * Each test starts from two exchange offers put in the shared root store and an available rewarded
 * ad, then draws the tab with an empty coin-pack list. Because the stores are shared, they are
 * emptied again after every test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { rootStore } from '@app/core/store/RootStore';
import { CoinExchangeItem } from '../models/CoinExchangeItem';
import { MallCoinTab } from './MallCoinTab';

const navigation = { navigate: vi.fn(), getState: () => undefined };

/**
 * The offers are read from the store at the moment of this call, so the store must be filled
 * before it.
 */
function renderTab() {
  return render(
    <MallCoinTab
      navigation={navigation}
      exchangeCoinItems={rootStore.mallStore.exchangeCoinItems}
      coinProductItems={[]}
      onPressPurchaseCoinItem={vi.fn()}
      switchToDiamondPage={vi.fn()}
    />,
  );
}

beforeEach(() => {
  // The two offers lie on either side of the singular rule: 1 coin and 1000 coins. Their to_coin
  // amounts also end up in the row test ids.
  rootStore.mallStore.setExchangeItems([
    new CoinExchangeItem({ from_diamond: 1, to_coin: 1 }),
    new CoinExchangeItem({ from_diamond: 10, to_coin: 1000 }),
  ]);
  rootStore.rewardedAdStore.setAvailable(true);
});
afterEach(() => {
  // The tab is still drawn here and redraws with the stores.
  act(() => {
    rootStore.mallStore.clear();
    rootStore.rewardedAdStore.setAvailable(false);
  });
  vi.restoreAllMocks();
});

describe('MallCoinTab', () => {
  it.each([
    [false, true, 1],
    [true, true, 0],
    [false, false, 0],
  ])('on the web %s with videos available %s shows %i watch-video rows', async (web, available, rows) => {
    // isWeb is read as a getter, so the spy replaces the getter; restoreAllMocks puts it back
    // afterwards.
    vi.spyOn(DeviceEnvironment, 'isWeb', 'get').mockReturnValue(web);
    rootStore.rewardedAdStore.setAvailable(available);
    renderTab();
    // A watch-video row reads its stored clicks as it is drawn.
    await act(async () => {});
    expect(screen.queryAllByTestId('mall-watch-video-row')).toHaveLength(rows);
  });

  it('titles one coin in the singular and more in the plural, with no coin-pack section when there are none', () => {
    // Pretending to be on the web keeps the watch-video row out, so this test has no stored clicks
    // to wait for.
    vi.spyOn(DeviceEnvironment, 'isWeb', 'get').mockReturnValue(true);
    renderTab();
    const one = screen.getByTestId('exchange-coin-1').textContent;
    const many = screen.getByTestId('exchange-coin-1000').textContent;
    expect(one).toContain(Localization.translate('product_title_coin', { coins: 1 }));
    expect(many).toContain(Localization.translate('product_title_coin_plural', { coins: 1000 }));
    expect(screen.queryByTestId(/^coin-product-/)).toBeNull();
  });
});
