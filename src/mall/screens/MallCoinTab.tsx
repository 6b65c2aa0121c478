/*
 * Draws the ways to get coins: a rewarded video, exchanging diamonds, and buying a coin pack.
 * Offers and packs arrive as props, while ad availability is read from the root store, so the
 * observer redraws when it changes. A pressed offer goes to the tab's own controller, which
 * reaches the screen only through the callbacks given to it: two popups, the status overlay and
 * the alerts. A pressed coin pack goes up to the parent instead, which runs the purchase.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { createLogger } from 'quorva_fundamental_lib/log';
import { Localization } from 'quorva_localization';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { rootStore } from '@app/core/store/RootStore';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { Diamond26x26, Gold26x26 } from '@app/core/ui/chrome/CurrencyIcons';
import { PurchaseStatusView } from '@app/core/ui/progress/PurchaseStatusView';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { RewardedAdsInstanceHolder } from '../ads/RewardedAdsInstanceHolder';
import { WatchAdsButton } from '../ads/WatchAdsButton';
import { MallCoinTabController } from '../controllers/MallCoinTabController';
import type { IAPProductItem } from '../iap/ProductItem';
import type { CoinExchangeItem } from '../models/CoinExchangeItem';
import { exchangeForSignedInUser, requestSignedInAssets, requestSignedInExchangeRate } from '../models/WalletAPI';
import { MallBalanceHeader, type MallNavigation } from '../views/MallBalanceHeader';
import { MallConfirmPopup, type MallConfirmPopupHandle } from '../views/MallConfirmPopup';
import { PurchaseTips } from '../views/PurchaseTips';
import { MallRow, SectionTitle } from '../views/mallRows';

const log = createLogger('mall-coin-tab');

/** What one rewarded video pays. */
const VIDEO_COINS = 500;

export interface MallCoinTabProps {
  navigation: MallNavigation;
  exchangeCoinItems: readonly CoinExchangeItem[];
  coinProductItems: readonly IAPProductItem[];
  onPressPurchaseCoinItem: (product: IAPProductItem) => void;
  switchToDiamondPage: () => void;
}

const t = (key: string, options?: Record<string, number>) => Localization.translate(key, options);

/**
 * One coin or fewer takes the singular key, so 0 is singular too; 500, the video's reward, takes
 * the plural. The number is passed on as the coins option for the translated text to fill in.
 */
export function coinTitle(coins: number): string {
  return t(coins <= 1 ? 'product_title_coin' : 'product_title_coin_plural', { coins });
}

/** The coin tab: the exchange offers and the store's coin packs. */
export const MallCoinTab = observer(function MallCoinTab({
  navigation,
  exchangeCoinItems,
  coinProductItems,
  onPressPurchaseCoinItem,
  switchToDiamondPage,
}: MallCoinTabProps) {
  // Asks whether to exchange. Its confirm action differs with each offer, so it is handed over
  // with every show() call rather than as a prop.
  const exchangePopup = useRef<MallConfirmPopupHandle>(null);
  // Shown when the diamonds do not suffice. Its confirm action is always the same, switching to
  // the diamond page, so it is fixed as a prop below and show() gets only the texts.
  const tooFewPopup = useRef<MallConfirmPopupHandle>(null);
  const overlay = useRef<PurchaseStatusView>(null);
  // Built once per mounted tab, as the empty dependency list says. Nothing taken from the props
  // may therefore be captured in here, since it would stay at its first value; switchToDiamondPage
  // goes to the popup for that reason and is always the current one.
  const controller = useMemo(
    () =>
      new MallCoinTabController({
        store: rootStore.mallStore,
        getExchangeRate: requestSignedInExchangeRate,
        exchangeCurrency: exchangeForSignedInUser,
        requestAssets: requestSignedInAssets,
        // The refs are still null while this object is built, so they are read inside functions at
        // the time of use. A null ref becomes undefined here, and the two popup calls below simply
        // do nothing.
        overlay: () => overlay.current ?? undefined,
        showExchangeQuestion: (title, message, confirm) => exchangePopup.current?.show(title, message, confirm),
        showTooFewDiamonds: (title, message) => tooFewPopup.current?.show(title, message),
        alert: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
        translate: t,
        log,
      }),
    [],
  );
  // Loads the offers when the tab mounts. The controller gets a function instead of a plain
  // boolean, so that after a wait it can ask whether the tab is still there; the cleanup turns the
  // answer to false.
  useEffect(() => {
    let shown = true;
    void controller.loadOffers(() => shown);
    return () => {
      shown = false;
    };
  }, [controller]);

  // The video section needs both a platform other than the web and an available ad. Until the ad
  // is loaded, its button is in the loading state, and pressing it without an ads instance does
  // nothing. The coin-pack section, heading included, is left out when there are no packs, whereas
  // the exchange heading stays even without offers.
  return (
    <>
      <ScrollView testID="mall-coin-tab">
        <MallBalanceHeader navigation={navigation} showHistoryButton={false} showHelpButton={false} />
        {!DeviceEnvironment.isWeb && rootStore.rewardedAdStore.isAvailable ? (
          <>
            <SectionTitle text={t('watch_video_reward_coin')} />
            <MallRow
              icon={<Gold26x26 />}
              title={coinTitle(VIDEO_COINS)}
              right={
                <WatchAdsButton
                  text={t('watch_video')}
                  isLoading={!rootStore.rewardedAdStore.isLoaded}
                  buttonStyle={styles.watch}
                  textStyle={styles.watchText}
                  onPress={() => void RewardedAdsInstanceHolder.getRewardedAdsInstance()?.show()}
                  testID="mall-watch-video"
                />
              }
              testID="mall-watch-video-row"
            />
          </>
        ) : null}
        <SectionTitle text={t('exchange_coins')} />
        {exchangeCoinItems.map((item) => (
          <MallRow
            key={item.key}
            icon={<Gold26x26 />}
            title={coinTitle(item.to_currency_amount)}
            right={
              <>
                <Diamond26x26 />
                <Text style={styles.amount}>{String(item.from_currency_amount)}</Text>
              </>
            }
            onPress={() => controller.pressOffer(item)}
            testID={`exchange-coin-${item.to_currency_amount}`}
          />
        ))}
        {coinProductItems.length > 0 ? (
          <>
            <SectionTitle text={t('purchase_coins')} />
            {coinProductItems.map((product) => (
              <MallRow
                key={product.identifier}
                icon={<Gold26x26 />}
                title={product.title}
                right={<Text style={styles.amount}>{product.priceString}</Text>}
                onPress={() => onPressPurchaseCoinItem(product)}
                testID={`coin-product-${product.identifier}`}
              />
            ))}
          </>
        ) : null}
        <PurchaseTips />
      </ScrollView>
      <MallConfirmPopup ref={exchangePopup} testID="exchange-popup" />
      <MallConfirmPopup ref={tooFewPopup} onPressConfirm={switchToDiamondPage} testID="too-few-diamonds-popup" />
      <PurchaseStatusView ref={overlay} />
    </>
  );
});

const styles = StyleSheet.create({
  amount: { fontSize: 16, color: AppColors.blueWithAHintOfPurple },
  watch: { height: 27, paddingHorizontal: 12 },
  watchText: { fontSize: 14 },
});
