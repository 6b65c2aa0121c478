/*
 * Lays out the daily bonus page and connects it to two plain objects, one for the check-in and one
 * for the missions. Both are built once per mounted screen and report back through hooks: a change
 * forces a redraw, and a successful check-in asks for the popup. The screen reads their fields
 * while rendering and keeps no copy of them. Effects start the check-in, set up the advert
 * mission, and tie the navigation to the spinner.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { Picture, PictureBackground } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { PageStay, type RemovableNavigation } from '@app/core/navigation/pageStay';
import { rootStore, type RootStore } from '@app/core/store/RootStore';
import { ProgressHud } from '@app/core/ui/progress';
import { NavigationBarBackImage } from '@app/core/ui/chrome';
import { useFrameDimensions } from '@app/core/ui/frame';
import { SwitchButton } from '@app/core/ui/switch-button';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { DailyMissionHandlers, type DailyMissionPorts } from '../missions/DailyMissionHandlers';
import { DailyMissionListView } from '../missions/DailyMissionListView';
import { CheckInController, type CheckInPorts } from './CheckInController';
import { CheckInImages } from './checkInImages';
import { checkInPorts, dailyMissionPorts } from './checkInServices';
import { CheckInStrip } from './CheckInStrip';
import { CheckInSuccessPopup, type CheckInSuccessPopupHandle } from './CheckInSuccessPopup';
import { checkedTodayText } from './checkInTexts';
import { ReminderSupport } from './ReminderSupport';

const t = (key: string) => Localization.translate(key);

// The check-in button keeps its width where the panel holds it, and the panel's inner width on a narrower phone.
const CHECK_IN_BUTTON_WIDTH = 309;
/**
 * Used both as the panel's side padding and in the button's width, so the two must stay in step.
 * On a width of 320 the button gets 320 - 48 = 272; from 357 upwards it keeps its full 309.
 */
const PANEL_SIDE = 24;

export interface CheckInProps {
  navigation: { goBack(): void } & RemovableNavigation;
  /**
   * Handed on only to the default ports. When ports or missionPorts is given, that factory
   * receives the hooks alone and has to bring its own store.
   */
  store?: RootStore;
  /** The steps' outside parts (tests). */
  ports?: (hooks: Pick<CheckInPorts, 'showSuccess' | 'changed'>) => CheckInPorts;
  missionPorts?: (hooks: Pick<DailyMissionPorts, 'showSpinner' | 'hideSpinner' | 'changed'>) => DailyMissionPorts;
}

/** The daily bonus: the week's check-in, its reminder, the daily missions and the rules. */
export const CheckIn = observer(function CheckIn({ navigation, store = rootStore, ports, missionPorts }: CheckInProps) {
  const { width } = useFrameDimensions();
  const insets = useSafeAreaInsets();
  // The controller and the mission handlers change their own fields, which React does not notice.
  // Raising this counter makes the screen render and read them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A counter instead of a flag, so that a second success changes the value too and runs the popup
  // effect again.
  const [popupsAsked, askPopup] = useReducer((n: number) => n + 1, 0);
  const hud = useRef<ProgressHud>(null);
  const popup = useRef<CheckInSuccessPopupHandle>(null);
  // The initializer runs on the first render only, so the controller and its state survive
  // redraws. A store or ports prop that changes later has no effect. The hooks stay valid because
  // React keeps the dispatch functions the same for the life of the component.
  const [controller] = useState(() => {
    const hooks = { showSuccess: askPopup, changed: redraw };
    return new CheckInController(ports ? ports(hooks) : checkInPorts(store, hooks));
  });
  // The browser's Back waits for the spinner, as the Android back key does.
  const [page] = useState(() => new PageStay());
  // What watch returns becomes the effect's cleanup, so it runs on unmount or when the navigation
  // object changes.
  useEffect(() => page.watch(navigation), [navigation, page]);
  // The spinner is passed as a getter because hud.current is still null while this initializer
  // runs. The ref is filled once the screen is mounted, and a getter reads it at the time of use.
  const [missions] = useState(() => {
    const hooks = {
      ...page.spinnerSteps(() => hud.current),
      changed: redraw,
    };
    return new DailyMissionHandlers(missionPorts ? missionPorts(hooks) : dailyMissionPorts(store, hooks));
  });

  // The advert mission is set up at once and again at each ads-loaded event, so it does not matter
  // whether the adverts were ready before the screen opened or become ready later.
  useEffect(() => {
    controller.start();
    missions.configWatchAdsMission();
    const onAdsLoaded = () => missions.configWatchAdsMission();
    AppEventBus.subscribe(EventName.MOBILE_ADS_LOADED_EVENT, onAdsLoaded);
    // Unsubscribing goes by the function itself, so this must be the same onAdsLoaded that was
    // subscribed. Without it a closed screen would go on handling the event.
    return () => AppEventBus.unsubscribe(onAdsLoaded);
  }, [controller, missions]);
  // Shown once the check-in's state is drawn.
  useEffect(() => {
    // The count is 0 on mount, which keeps the popup closed at first. Running in an effect means
    // the popup already has the new reward and day count as props when it is shown.
    if (popupsAsked > 0) popup.current?.show();
  }, [popupsAsked]);

  // A missing last check-in counts as not checked today. The panel tests hasFetchedCheckInData
  // first, so the button does not appear before the days are known.
  const checkedToday = controller.lastCheckIn?.isToday() === true;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="check-in-screen">
      <Picture source={CheckInImages.bg_check_in} style={[styles.background, { width }]} resizeMode="stretch" />
      <View style={styles.bar}>
        <Pressable style={styles.back} onPress={() => navigation.goBack()} testID="check-in-back">
          <NavigationBarBackImage />
        </Pressable>
        <Text style={styles.barTitle}>{t('daily_bonus')}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.daily}>{t('check_in_daily')}</Text>
        <PictureBackground
          source={CheckInImages.img_check_in_date_background}
          style={{ width, height: width * 0.792 }}
          resizeMode="stretch"
          testID="check-in-panel"
        >
          {ReminderSupport.isNotSupport() ? null : (
            <View style={styles.reminder}>
              <Text style={styles.reminderLabel}>{t('check_in_reminder')}</Text>
              <SwitchButton
                isOn={controller.isRemindCheckInOn}
                onValueChange={(on) => controller.onReminderChange(on)}
                testID="remain-check-in-switch"
              />
            </View>
          )}
          <View style={styles.stripBox}>
            <CheckInStrip checkIns={controller.checkIns} />
          </View>
          <View style={styles.panelBottom}>
            {!controller.hasFetchedCheckInData ? null : checkedToday ? (
              <Text style={styles.checkedText} testID="check-in-checked-today">
                {checkedTodayText(controller.nextCheckIn)}
              </Text>
            ) : (
              <Pressable
                disabled={controller.disabled}
                onPress={() => void controller.checkIn()}
                testID="daily-bonus-check-in"
                accessibilityRole="button"
                accessibilityState={{ disabled: controller.disabled }}
                style={controller.disabled ? styles.pressedOff : undefined}
              >
                <PictureBackground
                  source={CheckInImages.btn_rect_check_in}
                  style={[styles.checkInButton, { width: Math.min(CHECK_IN_BUTTON_WIDTH, width - 2 * PANEL_SIDE) }]}
                >
                  <Text style={styles.checkInText}>{t('check_in')}</Text>
                </PictureBackground>
              </Pressable>
            )}
          </View>
        </PictureBackground>
        <DailyMissionListView
          missionsData={missions.missions}
          onPressItem={(mission) => void missions.onPressMissionItem(mission)}
        />
        <View style={styles.instructions} testID="check-in-instructions">
          <Text style={styles.instructionsTitle}>{t('check_in_instructions')}</Text>
          <Text style={styles.instructionsLine}>{t('check_in_instructions_one')}</Text>
          <Text style={styles.instructionsLine}>{t('check_in_instructions_two')}</Text>
        </View>
      </ScrollView>
      <CheckInSuccessPopup
        ref={popup}
        rewardValue={controller.checkInReward}
        continuousCheckInCounter={controller.checkInTimes}
      />
      <ProgressHud ref={hud} />
    </View>
  );
});

/**
 * The bottom of the panel has a fixed height of 51 + 26 + 20 = 97, whether it holds nothing, the
 * button or the text. The strip above it therefore keeps its place when the days arrive or the
 * check-in succeeds.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.grayBackground },
  background: { position: 'absolute', top: 0, left: 0, height: 326 },
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, top: 5, padding: 0 },
  barTitle: { fontSize: 18, color: AppColors.white, fontWeight: 'bold' },
  content: { paddingBottom: 24 },
  daily: { alignSelf: 'center', marginVertical: 10, fontSize: 14, color: AppColors.white },
  reminder: { position: 'absolute', left: 32, top: 29, flexDirection: 'row', alignItems: 'center' },
  reminderLabel: { fontSize: 12, color: AppColors.textBlack },
  stripBox: { flex: 1, justifyContent: 'center', paddingTop: 30 },
  panelBottom: {
    height: 51 + 26 + 20,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: PANEL_SIDE,
  },
  checkedText: { textAlign: 'center', fontSize: 13, color: AppColors.lightIndigo, lineHeight: 18 },
  pressedOff: { opacity: 0.6 },
  checkInButton: { height: 51, alignItems: 'center', justifyContent: 'center' },
  checkInText: { fontSize: 18, fontWeight: 'bold', color: AppColors.white, textTransform: 'capitalize' },
  instructions: { marginHorizontal: 12, marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: AppColors.white },
  instructionsTitle: { fontSize: 14, fontWeight: 'bold', color: AppColors.textBlack, marginBottom: 6 },
  instructionsLine: { fontSize: 12, color: AppColors.textBlack, lineHeight: 18 },
});
