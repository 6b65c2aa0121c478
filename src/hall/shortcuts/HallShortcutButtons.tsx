/*
 * Draws the hall's row of four shortcuts and keeps their dots in step with the root store. As an
 * observer it renders again when a store value it read changes. The daily bonus's dot also needs a
 * fetch: refreshCheckedToday writes its answer to the check-in store, and the dot follows from
 * there. Presses pass through whenSignedIn before they navigate.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { TabRoutes } from '@app/core/navigation/TabRoutes';
import { rootStore, type RootStore } from '@app/core/store/RootStore';
import { CheckInManager } from '@app/daily-bonus';
import { HallImages } from '../images/hallImages';
import { openOrSayComingSoon, whenSignedIn, type HallNavigation } from '../navigation/hallNavigation';
import { useFocusRun } from '../navigation/useFocusRun';
import { HallShortcutButton } from './HallShortcutButton';
import { refreshCheckedToday } from './checkInRefresh';

export interface HallShortcutButtonsProps {
  navigation: HallNavigation;
  /** The store the dots follow; the app's by default. */
  store?: RootStore;
  /** Reads the check-in records; its own by default. */
  checkInManager?: Pick<CheckInManager, 'createAll' | 'getLastCheckIn'>;
}

/**
 * Called while the observer renders, so its store read is tracked. The answer lights both the
 * notification dot and the store dot.
 */
const buyInWaits = (store: RootStore) => store.buyInApplicationStore.shouldShowBuyInApplicationNotification;

/** Notifications, store, invite a friend and daily bonus, with the dots that say something waits there. */
export const HallShortcutButtons = observer(function HallShortcutButtons({
  navigation,
  store = rootStore,
  checkInManager,
}: HallShortcutButtonsProps) {
  // The initializer runs at the first render only, so one manager serves every refresh and the
  // effect below is not set up again at each render. A different checkInManager passed later is
  // ignored.
  const [manager] = useState(() => checkInManager ?? new CheckInManager());

  // A refresh without a fastest host returns at once and does nothing, so the event subscribed to
  // below gives it another chance when a host is found.
  useFocusRun(navigation, () => void refreshCheckedToday({ manager, store: store.checkInStore }));
  useEffect(() => {
    const refresh = () => void refreshCheckedToday({ manager, store: store.checkInStore });
    AppEventBus.subscribe(EventName.GET_FASTEST_PROXY_HOST_SUCCESS, refresh);
    // Unsubscribing names the listener by its function, so this must be the same object that was
    // subscribed, not a new arrow.
    return () => AppEventBus.unsubscribe(refresh);
  }, [manager, store]);

  // Wraps an action into a press handler; whenSignedIn is called at the press, not at the render.
  const gated = (open: () => void) => () => whenSignedIn(navigation, open);
  const buyIn = buyInWaits(store);

  return (
    <View style={styles.row} testID="hall-shortcut-buttons">
      <HallShortcutButton
        testID="hall-shortcut-notification"
        source={HallImages.btn_club_notice}
        label={Localization.translate('notification')}
        showRedDot={store.clubNotificationStore.isExistClubNotification || buyIn}
        onPress={gated(() => navigation.navigate(TabRoutes.Message))}
      />
      <HallShortcutButton
        testID="hall-shortcut-store"
        source={HallImages.btn_store}
        label={Localization.translate('store')}
        showRedDot={buyIn}
        onPress={gated(() => openOrSayComingSoon(navigation, 'Mall'))}
      />
      <HallShortcutButton
        testID="hall-shortcut-invite"
        source={HallImages.btn_invite}
        label={Localization.translate('invite_friend')}
        onPress={gated(() => openOrSayComingSoon(navigation, 'ShareApp'))}
      />
      <HallShortcutButton
        testID="hall-shortcut-daily-bonus"
        source={HallImages.btn_check_in}
        label={Localization.translate('daily_bonus')}
        showRedDot={!store.checkInStore.hasCheckedToday}
        showHotIcon
        onPress={gated(() => openOrSayComingSoon(navigation, 'CheckIn'))}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', paddingVertical: 6 },
});
