/*
 * Wires the redeem page: the controller decides what happens, and this screen supplies its ports
 * from the spinner, the confirm sheet, the event bus and the alert queue. Typed, scanned and
 * route-given codes each go to their own controller entry. A card that is found opens the sheet,
 * whose button calls `exchange`. The controller, the page stay and the view holder are each
 * created once per mount, so they share state across renders.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { routeCallbackId } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { PageStay } from '@app/core/navigation/pageStay';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { ContentContainer } from '@app/core/ui/chrome/ContentContainer';
import { ProgressHud } from '@app/core/ui/progress/ProgressHud';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { GiftCardExchangeModel } from '../models/GiftCardExchangeModel';
import { GiftCardCodeInput } from '../views/GiftCardCodeInput';
import {
  GiftCardExchangeConfirmModal,
  type GiftCardExchangeConfirmModalHandle,
} from '../views/GiftCardExchangeConfirmModal';
import { GiftCardView } from '../views/GiftCardView';
import { ExchangeGiftCardController } from './ExchangeGiftCardController';
import type { GiftCardNavigation } from './giftCardRoutes';
import { titledHeader } from './headerTitle';

/** The spinner and the sheet once drawn. */
export class PlacedViews {
  hud?: ProgressHud;
  sheet?: GiftCardExchangeConfirmModalHandle;
  /**
   * Being fields, these ref callbacks keep one identity, so React calls them on mount and unmount
   * rather than on every render. A null on unmount becomes undefined, which `?.` callers then
   * skip.
   */
  readonly placeHud = (hud: ProgressHud | null) => void (this.hud = hud ?? undefined);
  readonly placeSheet = (sheet: GiftCardExchangeConfirmModalHandle | null) => void (this.sheet = sheet ?? undefined);
}

export interface ExchangeGiftCardScreenProps {
  navigation: GiftCardNavigation;
  route: { params?: { giftCardCode?: unknown } };
  /** The web has no scan button; by default the device says. */
  isWeb?: boolean;
}

/** Redeems a card by its code: typed, scanned or handed in. */
export function ExchangeGiftCardScreen({
  navigation,
  route,
  isWeb = DeviceEnvironment.isWeb,
}: ExchangeGiftCardScreenProps) {
  const [shown] = useState(() => new PlacedViews());
  // The browser's Back waits for the spinner, as the Android back key does.
  const [page] = useState(() => new PageStay());
  useEffect(() => page.watch(navigation), [navigation, page]);
  // Kept in state because the controller holds the running flag; a fresh one per render would let
  // a second lookup start during the first.
  const [controller] = useState(() => {
    // A getter is passed, not the spinner itself, since nothing is drawn yet when this initializer
    // runs.
    const spinner = page.spinnerSteps(() => shown.hud);
    return new ExchangeGiftCardController({
      model: new GiftCardExchangeModel(),
      showProgress: spinner.showSpinner,
      hideProgress: spinner.hideSpinner,
      showSheet: (card) => shown.sheet?.show(card),
      // The input's text lives in the input view, so clearing goes out as an event rather than
      // through a prop.
      clearInput: () => AppEventBus.publish(EventName.CLEAR_GIFT_CARD_INPUT_CONTENT),
      alert: (title, message) => QueuedAlert.alert(title, message),
    });
  });
  const given = route.params?.giftCardCode;

  useLayoutEffect(
    () => navigation.setOptions(titledHeader(Localization.translate('exchange_gift_card'))),
    [navigation],
  );
  // Runs after the refs are attached, so the spinner is already placed when a given code starts
  // its lookup. It runs again if the param changes; a value that is not a string is ignored, and
  // an empty one ends in `lookupGiven` without a request.
  useEffect(() => {
    if (typeof given === 'string') void controller.lookupGiven(given);
  }, [controller, given]);

  // The params carry an id for the callback, which the scan page resolves when it reads a text.
  // `lookupScanned` then refuses text that is not a gift-card code.
  const scan = () =>
    navigation.navigate('ScanGiftCardQrcode', {
      onQrcodeScanned: routeCallbackId((text: string) => void controller.lookupScanned(text)),
    });
  return (
    <ContentContainer style={styles.page} testID="exchange-gift-card-screen">
      <View style={styles.top}>
        <GiftCardView sampleMode />
        <View style={styles.space} />
        <GiftCardCodeInput
          isWeb={isWeb}
          onInputComplete={(text) => void controller.lookupTyped(text)}
          onScanQrcodePressed={scan}
        />
      </View>
      <Pressable
        style={styles.history}
        onPress={() => navigation.navigate('UsedGiftCard')}
        testID="exchange-history-button"
      >
        <Text style={styles.historyText}>{Localization.translate('exchanged_gift_card')}</Text>
      </Pressable>
      <ProgressHud ref={shown.placeHud} />
      <GiftCardExchangeConfirmModal
        ref={shown.placeSheet}
        onExchangePressed={(card) => void controller.exchange(card)}
      />
    </ContentContainer>
  );
}

/**
 * The history button's radius of 18 is half its height of 36, which makes the ends fully round;
 * change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  top: { alignItems: 'center', paddingTop: 20 },
  space: { height: 25 },
  history: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    height: 36,
    paddingHorizontal: 24,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.cornFlower,
    justifyContent: 'center',
  },
  historyText: { color: AppColors.cornFlower, fontSize: 14 },
});
