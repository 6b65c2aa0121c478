/*
 * Draws the hall tab and ties it to a single HallController built from the app's ports, with the
 * replacements in the ports prop laid over them. The controller reaches the view through refs: the
 * list it scrolls before the tutorial, the password modal and the club rooms block. In the other
 * direction, bus events, the walkthrough's stop, navigation focus and blur, the app's state and
 * the children's callbacks end in controller methods. The observer wrapper redraws the screen when
 * the controller's privacy popup or refresh flag changes.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Localization } from 'quorva_localization';
import { InputRoomPasswordModal } from '@app/club/components';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { rootStore, type RootStore } from '@app/core/store/RootStore';
import { AppColors } from '@app/core/ui';
import { preloadTablesWhenIdle } from '@app/game-host/table-opening';
import type { HallClubRoomsBlockHandle } from '../club-rooms/HallClubRoomsBlock';
import { AppStateListener } from '../components/AppStateListener';
import { HallContentList, type HallContentNavigation } from '../hall-tab/HallContentList';
import { HallSlotHolder } from '../hall-tab/HallSlotArea';
import { QVCopilotStep, qvCopilot, qvWalkthroughable, type CopilotProps } from '../house/walkthrough';
import { CONTENT_NAME, type HallContentEntry } from '../models/HallContentManager';
import { PersonalHouseComponent } from '../personal-house/PersonalHouseComponent';
import { PrivacyPopup } from '../privacy/PrivacyPopup';
import { claimPopupTips } from '../tab-bar/popupTipsLatch';
import { HallController } from './HallController';
import type { HallControllerPorts } from './hallControllerPorts';
import { appHallPorts, type HallSlotMachine } from './hallPorts';

/**
 * The store, slot and ports are read when the controller is built at the first render; passing
 * other values later does not reach it.
 */
export interface HallScreenProps {
  navigation: HallContentNavigation;
  store?: RootStore;
  slot?: HallSlotMachine;
  /** Replaces parts of what the controller talks to (tests). */
  ports?: Partial<HallControllerPorts>;
}

/**
 * Made once for the module: made during a render, it would be a new component type each time and
 * React would remount the personal house.
 */
const WalkthroughableView = qvWalkthroughable(View);

/** The hall tab: its blocks, with the hall's start-up questions and invitations. */
const HallScreenBody = observer(function HallScreen({
  navigation,
  store = rootStore,
  slot,
  ports,
  start,
  copilotEvents,
}: HallScreenProps & CopilotProps) {
  const list = useRef<FlatList<HallContentEntry>>(null);
  const clubRooms = useRef<HallClubRoomsBlockHandle>(null);
  const passwordModal = useRef<InputRoomPasswordModal>(null);
  // The initializer runs for the first render alone, so the slot and the controller below keep
  // their state and timers across redraws.
  const [slotMachine] = useState(() => slot ?? new HallSlotHolder(navigation));
  const [controller] = useState(
    () =>
      new HallController({
        ...appHallPorts({
          navigation,
          store,
          // The list jumps to its top without animation, so it is no longer moving when the
          // walkthrough starts.
          startTutorial: () => {
            list.current?.scrollToOffset({ offset: 0, animated: false });
            start();
          },
          askPassword: () => passwordModal.current?.show(),
          // With no club rooms block mounted there is nothing to load; the resolved promise lets
          // the pull end its indicator.
          refreshClubRooms: () => clubRooms.current?.refreshClubRooms() ?? Promise.resolve(),
          slot: slotMachine,
        }),
        ...ports,
      }),
  );

  // The tables' code and pictures are readied while the hall is idle, ahead of a press.
  useEffect(() => preloadTablesWhenIdle(), []);

  useEffect(() => {
    controller.mount();
    // The handlers are held in constants because the cleanup must unsubscribe the very same
    // functions.
    const onJoin = () => void controller.joinGameByReadClipboard();
    const onSignOut = () => controller.resetAfterSignOut();
    const onTips = () => controller.onShowPopupTips();
    AppEventBus.subscribe(EventName.JOIN_GAME_MODAL_CONFIRM_BUTTON_ON_PRESS, onJoin);
    AppEventBus.subscribe(EventName.RESET_AFTER_SIGN_OUT, onSignOut);
    AppEventBus.subscribe(EventName.SHOW_QUORVA_APP_POPUP_TIPS, onTips);
    // A publication made before this screen listened (at start) is handed over.
    if (claimPopupTips()) controller.onShowPopupTips();
    const onStop = () => void controller.completeTutorial();
    copilotEvents.on('stop', onStop);
    const stopFocus = navigation.addListener?.('focus', () => controller.focus());
    const stopBlur = navigation.addListener?.('blur', () => controller.blur());
    // A screen already focused gets no focus event for it, so focus is called by hand; a
    // navigation without isFocused counts as focused. It comes last, so a publication claimed
    // above is already pending and runs here.
    if (navigation.isFocused?.() ?? true) controller.focus();
    // Undoes each subscription and then cancels the controller's timers, so a delayed clipboard
    // read or relief check cannot run after the screen is gone.
    return () => {
      AppEventBus.unsubscribe(onJoin);
      AppEventBus.unsubscribe(onSignOut);
      AppEventBus.unsubscribe(onTips);
      copilotEvents.off('stop', onStop);
      stopFocus?.();
      stopBlur?.();
      controller.unmount();
    };
  }, [controller, copilotEvents, navigation]);

  // Fills two of the list's entries, the slot's banner and the personal house as the tutorial's
  // first step; other names get null.
  const renderExtra = (name: string) => {
    if (name === CONTENT_NAME.LOOP_SHOW) return slotMachine.renderBanner?.() ?? null;
    if (name !== CONTENT_NAME.PERSONAL_HOUSE) return null;
    return (
      <QVCopilotStep text={Localization.translate('hall_copilo_step_one')} order={1} name="enter_personal_room">
        <WalkthroughableView style={styles.personalHouse}>
          <PersonalHouseComponent navigation={navigation} />
        </WalkthroughableView>
      </QVCopilotStep>
    );
  };

  return (
    <View style={styles.page} testID="hall-screen">
      <PrivacyPopup
        visible={controller.showPrivacyPopup}
        onPressShowFullPrivacy={() => controller.showFullPrivacy()}
        onPressDeny={() => void controller.answerPrivacy(false)}
        onPressConfirm={() => void controller.answerPrivacy(true)}
      />
      <HallContentList
        navigation={navigation}
        store={store}
        listRef={list}
        clubRoomsRef={clubRooms}
        refreshing={controller.isRefreshing}
        onRefresh={() => controller.onRefresh()}
        stopRefresh={() => controller.stopRefresh()}
        renderExtra={renderExtra}
      />
      <InputRoomPasswordModal
        ref={passwordModal}
        onPressConfirmButton={(password) => void controller.verifyRoomPassword(password)}
        onClose={() => controller.passwordClosed()}
      />
      <AppStateListener appStateChange={(state) => controller.appStateChanged(state)} />
    </View>
  );
});

/**
 * The wrapper supplies start and copilotEvents, which HallScreenProps leaves out.
 */
export const HallScreen = qvCopilot<HallScreenProps>(HallScreenBody);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  personalHouse: { alignItems: 'center' },
});
