/*
 * Puts the mall together: picks the store model for the platform, builds the purchase controller
 * around it and draws the tabs. MallScreen chooses the iOS or Android wrapper, each of which holds
 * one model and passes it to MallPurchaseScreen; that one creates the controller, mounts and
 * unmounts it with the screen, and sets the header. BaseMallScreen only draws: it reads the lists,
 * loading flag and error from the shared mall store and sends presses back as callbacks. The
 * header's help button and the tip over the tabs meet in the shared mallHelpTip.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { createLogger } from 'quorva_fundamental_lib/log';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { AppInfo } from '@app/core/config/AppInfo';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppEventBus } from '@app/core/events/AppEventBus';
import type { RoutableNavigation } from '@app/core/navigation/registeredRoutes';
import { AppStorage } from '@app/core/storage/AppStorage';
import { rootStore } from '@app/core/store/RootStore';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { ContentContainer } from '@app/core/ui/chrome/ContentContainer';
import { NavigationBarBackImage } from '@app/core/ui/chrome';
import { PurchaseStatusView } from '@app/core/ui/progress/PurchaseStatusView';
import { AppToast } from '@app/core/ui/toast/AppToast';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { PagedView, type PagedViewTabBarProps } from '@app/core/ui/paged-view';
import { GiftCardGoodsScreen } from '../gift-card/screens/GiftCardGoodsScreen';
import { AndroidIAPModel } from '../iap/AndroidIAPModel';
import { IOSIAPModel } from '../iap/IOSIAPModel';
import type { IAPProductItem } from '../iap/ProductItem';
import { requestSignedInAssets } from '../models/WalletAPI';
import { CURRENCY_TAB_PAGE_INDEX } from '../mallConstants';
import { MallTabBar } from '../tabs/MallTabBar';
import { MallTabManager } from '../tabs/MallTabManager';
import { LoadErrorView } from '../views/LoadErrorView';
import { MallImages } from '../views/mallImages';
import {
  MallPurchaseController,
  abbreviateReleasePlatform,
  initialMallPage,
  mallHasGiftTab,
  type StoreModel,
} from '../controllers/MallPurchaseController';
import { DiamondProductList } from './DiamondProductList';
import { MallCoinTab } from './MallCoinTab';
import { mallHelpTip } from './mallHelpTip';

const log = createLogger('mall');
const t = (key: string) => Localization.translate(key);

/** The back rule's value that makes the back button go back. */
export const GO_BACK_MODE = 'navigation.goBack()';

/**
 * currencyCode picks the page shown first. goBackMode counts only when it equals GO_BACK_MODE
 * exactly; any other text is treated as if it were absent.
 */
export interface MallParams {
  currencyCode?: string;
  goBackMode?: string;
}

export interface MallScreenNavigation extends RoutableNavigation {
  goBack(): void;
  /** Back to a route below, in this stack or one holding it. */
  popTo?(name: string, params?: object): void;
  setOptions(options: Partial<StackNavigationOptions>): void;
}

export interface MallScreenProps {
  navigation: MallScreenNavigation;
  route: { name?: string; params?: MallParams };
}

/** Leaves the mall: back when asked to, else down to the main stack; the main stack's own route goes back. */
export function leaveMall(navigation: MallScreenNavigation, route: MallScreenProps['route']): void {
  // With params { goBackMode: 'other' } on the route MallScreen, neither test holds and the call
  // is popTo('AppNavigator'). popTo is optional in the type, so a navigation object without it
  // falls back to navigate with the same target and params.
  if (route.params?.goBackMode === GO_BACK_MODE || route.name === 'Store') navigation.goBack();
  else if (navigation.popTo) navigation.popTo('AppNavigator', { from_navigator: 'Mall' });
  else navigation.navigate('AppNavigator', { from_navigator: 'Mall' });
}

/**
 * Called as a plain function from a layout effect, not drawn as a component, so it must not use
 * hooks. The back button keeps the navigation and route it was called with, which is why the
 * options are set again when either changes.
 */
export function MallHeaderOptions({
  navigation,
  route,
}: {
  navigation: MallScreenNavigation;
  route: MallScreenProps['route'];
}): Partial<StackNavigationOptions> {
  return {
    title: t('quorva_mall'),
    headerLeft: () => (
      <Pressable onPress={() => leaveMall(navigation, route)} style={styles.headerButton} testID="mall-back">
        <NavigationBarBackImage />
      </Pressable>
    ),
    headerRight: () => (
      <Pressable onPress={() => mallHelpTip.toggle()} style={styles.headerButton} testID="mall-help-tip-button">
        <Picture source={MallImages.icon_mall_remark} style={styles.remark} />
      </Pressable>
    ),
  };
}

/**
 * A separate observer, so opening or closing the tip redraws this piece and not the whole mall.
 * Pressing the tip itself closes it as well.
 */
const HelpTip = observer(function HelpTip() {
  if (!mallHelpTip.open) return null;
  return (
    <Pressable style={styles.tip} onPress={() => mallHelpTip.close()} testID="mall-help-tip">
      <Text style={styles.tipText}>{t('currency_usage_tips')}</Text>
    </Pressable>
  );
});

export interface BaseMallScreenProps {
  navigation: MallScreenNavigation;
  route: MallScreenProps['route'];
  onRetryPress: () => void;
  onPressProductItem: (product: IAPProductItem) => void;
  overlayRef: React.RefObject<PurchaseStatusView | null>;
  children?: ReactNode;
}

/** The mall's view: the tabs over the store's lists, and the purchase status overlay. */
export const BaseMallScreen = observer(function BaseMallScreen({
  navigation,
  route,
  onRetryPress,
  onPressProductItem,
  overlayRef,
  children,
}: BaseMallScreenProps) {
  const store = rootStore.mallStore;
  // Kept in state so that one tab manager lives as long as the screen.
  const [tabs] = useState(() => new MallTabManager());
  // The page switcher belongs to the PagedView and is known only once its tab bar is drawn. Until
  // then this does nothing; afterwards the coin tab can use it to jump to the diamonds.
  const goToPage = useRef<(index: number) => void>(() => undefined);
  const threeTabs = mallHasGiftTab({
    selfHost: AppInfo.isReleaseOnSelfHost(),
    isIOS: DeviceEnvironment.isIOS,
    isWeb: DeviceEnvironment.isWeb,
  });
  // Worked out on every draw, but only the first result counts: the state below keeps the initial
  // page, so a later change of currencyCode does not move the user to another tab.
  const requested = tabs.getCurrencyTabPageIndex(route.params?.currencyCode);
  const [initialPage] = useState(() => initialMallPage(requested, threeTabs));
  const mark = <Text style={styles.mark}>{abbreviateReleasePlatform(AppInfo.releasePlatform)}</Text>;

  // Loading is tested before the error, so a retry shows the spinner even if the earlier message
  // is still in the store. The small platform mark appears in these two states only, not over the
  // product list.
  const diamondTab = store.isDiamondGoodsLoading ? (
    <View style={styles.fill}>
      {mark}
      <ActivityIndicator size="small" style={styles.loading} testID="mall-diamonds-loading" />
    </View>
  ) : store.loadDiamondGoodsErrorMessage ? (
    <View style={styles.fill}>
      {mark}
      <LoadErrorView
        message={store.loadDiamondGoodsErrorMessage}
        buttonTitle={t('retry')}
        onRetryPress={onRetryPress}
      />
    </View>
  ) : (
    <DiamondProductList products={store.productItems} navigation={navigation} onPressItem={onPressProductItem} />
  );
  // The order matters: positions in this array are the page indices, and CURRENCY_TAB_PAGE_INDEX
  // and the initial page must agree with it. Coin packs and diamond products share one press
  // callback, so both go through the same purchase path.
  const pages = [
    { key: 'diamond', title: t('mall_diamonds_tab'), content: diamondTab },
    {
      key: 'coin',
      title: t('mall_coins_tab'),
      content: (
        <MallCoinTab
          navigation={navigation}
          exchangeCoinItems={store.exchangeCoinItems}
          coinProductItems={store.coinProductItems}
          onPressPurchaseCoinItem={onPressProductItem}
          switchToDiamondPage={() => goToPage.current(CURRENCY_TAB_PAGE_INDEX.DIAMOND)}
        />
      ),
    },
  ];
  // The gift page is added last, so diamonds stay at 0 and coins at 1 whether there are two pages
  // or three.
  if (threeTabs) pages.push({ key: 'gift_card', title: t('mall_gifts_tab'), content: <GiftCardGoodsScreen /> });
  // The underline's position depends on the tab width, so it must come from the same threeTabs
  // value that decided the number of pages.
  const underlineLeft = threeTabs ? tabs.getTabBar3ItemsLeftValue() : tabs.getTabBar2ItemsLeftValue();
  // Refreshes goToPage on every draw of the tab bar, so the coin tab's switch uses the current
  // function.
  const renderTabBar = (props: PagedViewTabBarProps) => {
    goToPage.current = props.goToPage;
    return <MallTabBar {...props} underlineLeft={underlineLeft} />;
  };

  return (
    <ContentContainer testID="mall-screen">
      <StatusBar barStyle="light-content" />
      {children}
      <PagedView pages={pages} initialPage={initialPage} renderTabBar={renderTabBar} />
      <HelpTip />
      <PurchaseStatusView ref={overlayRef} />
    </ContentContainer>
  );
});

/** The purchase screen over either store's model. */
export function MallPurchaseScreen({
  navigation,
  route,
  isIOS,
  model,
}: MallScreenProps & { isIOS: boolean; model: StoreModel }) {
  // Created here but attached by BaseMallScreen, which draws the overlay. The controller above it
  // can thus drive the overlay without the view knowing about purchases.
  const overlayRef = useRef<PurchaseStatusView>(null);
  // Rebuilt only for another model or platform. The model therefore has to be stable between
  // draws: a new one each time would replace the controller, and the effect below would unmount
  // and mount it over and over.
  const controller = useMemo(
    () =>
      // The controller reads the overlay's ref only when a purchase moves, never while drawing.
      // oxlint-disable-next-line react/refs
      new MallPurchaseController({
        store: rootStore.mallStore,
        bus: AppEventBus,
        readCanPay: (key) => AppStorage.getBool(key),
        model,
        isIOS,
        requestAssets: requestSignedInAssets,
        overlay: () => overlayRef.current ?? undefined,
        alert: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
        toast: (message) => AppToast.show(message),
        translate: t,
        log,
      }),
    [model, isIOS],
  );
  // A layout effect runs before the screen is painted, so the title and buttons are set without a
  // frame showing the old header.
  useLayoutEffect(() => {
    navigation.setOptions(MallHeaderOptions({ navigation, route }));
  }, [navigation, route]);
  // Pairs each mount() with an unmount() on the same controller. The help tip is closed here too,
  // because its state lives outside the screen and an open tip would still be open at the next
  // visit.
  useEffect(() => {
    void controller.mount();
    return () => {
      controller.unmount();
      mallHelpTip.close();
    };
  }, [controller]);
  // Neither promise is awaited by the view; progress shows through the store and the overlay.
  return (
    <BaseMallScreen
      navigation={navigation}
      route={route}
      overlayRef={overlayRef}
      onRetryPress={() => void controller.fetchDiamondProducts()}
      onPressProductItem={(product) => void controller.purchase(product)}
    />
  );
}

export function IOSMallPurchaseScreen(props: MallScreenProps) {
  // The initializer function runs once per mounted screen, which gives the controller the stable
  // model it depends on.
  const [model] = useState(() => new IOSIAPModel());
  return <MallPurchaseScreen {...props} isIOS model={model} />;
}

export function AndroidMallPurchaseScreen(props: MallScreenProps) {
  // As on iOS, one model is kept for the life of the screen.
  const [model] = useState(() => new AndroidIAPModel());
  return <MallPurchaseScreen {...props} isIOS={false} model={model} />;
}

/** The App Store's screen on iOS; Google Play's elsewhere, the web build too. */
export function MallScreen(props: MallScreenProps) {
  return DeviceEnvironment.isIOS ? <IOSMallPurchaseScreen {...props} /> : <AndroidMallPurchaseScreen {...props} />;
}

/**
 * The tip is placed absolutely with a raised zIndex, so it lies over the tabs and does not push
 * them down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  mark: { position: 'absolute', top: 20, right: 20, fontSize: 8, color: AppColors.warmGray },
  loading: { marginTop: 20 },
  headerButton: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  remark: { width: 22, height: 22 },
  tip: {
    position: 'absolute',
    top: 4,
    right: 8,
    width: 300,
    padding: 10,
    borderRadius: 6,
    backgroundColor: AppColors.blueWithAHintOfPurple,
    zIndex: 20,
  },
  tipText: { fontSize: 14, lineHeight: 20, color: AppColors.white },
});
