/*
 * Shows the user's available and expired gift cards in two tabs, above a bar for buying or
 * exchanging cards. A PersonalGiftCardController made at mount holds both lists and their loading
 * flags, and the observer wrapper redraws the screen as they change. Mounting and each later focus
 * start reads of both lists. A card's detail page reports an exchange through a registered
 * callback, which reads the available list again.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Localization } from 'quorva_localization';
import { AppInfo } from '@app/core/config/AppInfo';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { ContentContainer } from '@app/core/ui/chrome/ContentContainer';
import { routeCallbackId } from 'quorva_fundamental_lib/utils';
import { CURRENCY_CODE } from '../../mallConstants';
import { GiftCardService } from '../models/GiftCardService';
import type { GiftCard } from '../models/giftCardTypes';
import { GiftCardBottomBar } from '../views/GiftCardBottomBar';
import { GiftCardListView } from '../views/GiftCardListView';
import { GiftCardTabView } from '../views/GiftCardTabView';
import { giftCardParam, type GiftCardNavigation } from './giftCardRoutes';
import { titledHeader } from './headerTitle';
import { canPurchaseGiftCard, PersonalGiftCardController } from './PersonalGiftCardController';

const t = (key: string) => Localization.translate(key);

export interface PersonalGiftCardScreenProps {
  navigation: GiftCardNavigation;
  route: { params?: { initialTabPageIndex?: number } };
}

/** The tab to open first: the expired one for 1, else the available one. */
export function initialGiftCardTab(index: unknown): number {
  // The comparison is strict, so the string '1', 2 and undefined all give 0.
  return index === 1 ? 1 : 0;
}

/** The user's own cards, available and expired, with the buy and exchange bar. */
export const PersonalGiftCardScreen = observer(function PersonalGiftCardScreen({
  navigation,
  route,
}: PersonalGiftCardScreenProps) {
  // Kept in state so that the lists and the controller's read counters survive rendering; a new
  // controller would start with empty lists.
  const [controller] = useState(
    () =>
      new PersonalGiftCardController({
        listAllAvailable: () => GiftCardService.listAllAvailable(),
        listExpired: () => GiftCardService.listExpired(),
        alert: (message) => QueuedAlert.alert('', message),
      }),
  );
  const [initialPage] = useState(() => initialGiftCardTab(route.params?.initialTabPageIndex));

  useLayoutEffect(() => navigation.setOptions(titledHeader(t('personal_gift_card'))), [navigation]);
  // The opening read and a focus refresh may overlap. That does no harm to the lists, because the
  // controller numbers the reads of each list and drops an answer older than the one shown.
  useEffect(() => {
    void controller.open();
    // The unsubscribe function that addListener returns becomes the effect's cleanup.
    return navigation.addListener('focus', () => void controller.refresh());
  }, [controller, navigation]);

  // Both params travel in a form made for navigation: the card through giftCardParam and the
  // callback as an id. The detail page turns them back with giftCardOfParam and routeCallback, so
  // each pair must change together.
  const openDetail = (card: GiftCard) =>
    navigation.navigate('GiftCardDetail', {
      giftCard: giftCardParam(card),
      onExchanged: routeCallbackId(() => void controller.reloadAvailable()),
    });
  const purchase = () => {
    const build = {
      selfHost: AppInfo.isReleaseOnSelfHost(),
      isIOS: DeviceEnvironment.isIOS,
      isWeb: DeviceEnvironment.isWeb,
    };
    // On Android without self-hosting all three flags are false, and the press does nothing.
    if (canPurchaseGiftCard(build))
      navigation.navigate('Mall', { screen: 'MallScreen', params: { currencyCode: CURRENCY_CODE.GIFT_CARD } });
  };
  // Both tabs share the controller's flags, which follow the read of the available cards, and a
  // pull on either tab refreshes both lists.
  const list = (cards: GiftCard[], testID: string) => (
    <GiftCardListView
      testID={testID}
      giftCards={cards}
      isLoading={controller.isLoading}
      isRefreshing={controller.isRefreshing}
      onRefresh={() => void controller.refresh()}
      onCheckDetailItemPressed={openDetail}
    />
  );
  // The order matters: initialGiftCardTab gives 0 for the available page and 1 for the expired
  // one.
  const pages = [
    { key: 'available', title: t('available_gift_card'), content: list(controller.available, 'available-gift-cards') },
    { key: 'expired', title: t('expired_gift_card'), content: list(controller.expired, 'expired-gift-cards') },
  ];
  return (
    <ContentContainer style={styles.page} testID="personal-gift-card-screen">
      <GiftCardTabView pages={pages} initialPage={initialPage} />
      <GiftCardBottomBar
        onPressPurchaseCard={purchase}
        onPressExchangeCard={() => navigation.navigate('ExchangeGiftCard')}
      />
    </ContentContainer>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
