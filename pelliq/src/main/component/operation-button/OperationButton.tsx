/*
 * Draws the betting controls from the state of an OperationPanel and sends every press back into
 * it. The parent drives the same panel through the ref; when the panel's state changes, the store
 * subscription redraws the component. One of three faces results: nothing while not visible, the
 * row of automatic toggles, or the full panel with shortcuts, delay button and actions. The panel
 * reaches storage, the event bus, alerts and the log only through the functions handed to it in
 * kitPanel.
 */
import { useEffect, useImperativeHandle, useState, useSyncExternalStore, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import {
  AdaptableText,
  BoardGameStorage,
  CurrencyFormatter,
  FramePlayer,
  Frames,
  moderateScale,
  scale,
  verticalScale,
} from 'marvento';
import { BoardGameEventBus } from 'marvento/src/event-bus/BoardGameEventBus';
import { EventType } from 'marvento/src/event-bus/EventType';
import { useLatest } from 'marvento/src/component/useLatest';
import { GameTranslator } from '../../translator/GameTranslator';
import { DebugLogger } from '../../log/DebugLogger';
import { TableAlert } from '../table-alert/TableAlert';
import { useEntrance, zoomInDown } from '../animation/useEntrance';
import { AutoButton } from './AutoButton';
import { DelayCooldownText } from './DelayCooldownText';
import { OperationButtonImages as Images } from './images';
import { isDelayButtonDrawn, shortcutsOf, thirdButtonOf } from './operationRules';
import { LAST_CLICK_TIME_KEY, OperationPanel, type OperationCallbacks } from './OperationPanel';

/**
 * Narrows the panel for the parent at compile time only. At run time the ref holds the whole
 * OperationPanel, so a method missing from this list still exists on the object but is a type
 * error to call.
 */
export type OperationButtonHandle = Pick<
  OperationPanel,
  | 'show'
  | 'restore'
  | 'hide'
  | 'showAutoButton'
  | 'updateAutoCall'
  | 'reset'
  | 'allowDelayOperation'
  | 'showDelayButton'
  | 'hideDelayButton'
  | 'enableDelayButton'
  | 'disableDelayButton'
  | 'setAddOperatingTimePrice'
>;

export interface OperationButtonProps extends OperationCallbacks {
  isHallGame?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<OperationButtonHandle>;
}

const ENTRANCE_MS = 300;
const ID = 'texas-holdem-operation-button-';
const t = (key: string) => GameTranslator.t(key);

/**
 * Takes a getter instead of the callbacks themselves, because the panel is built once and outlives
 * many renders. A plain object here would tie it to the functions of the first render.
 */
function kitPanel(callbacks: () => OperationCallbacks): OperationPanel {
  return new OperationPanel({
    callbacks,
    // Any event other than 'showed' is published as hidden, so a third kind of event would need
    // its own case here.
    announce: (event) =>
      BoardGameEventBus.publish(
        event === 'showed' ? EventType.OPERATION_BUTTON_SHOWED : EventType.OPERATION_BUTTON_HIDED,
      ),
    // Reading and saving share one storage key, so a press time saved by one panel can be read by
    // another one created later.
    readClickTime: () => BoardGameStorage.getItem(LAST_CLICK_TIME_KEY),
    saveClickTime: (text) => BoardGameStorage.saveItem(LAST_CLICK_TIME_KEY, text),
    alertCooldown: () => TableAlert.alert({ alertMessage: t('increase_operation_time_cool_down') }),
    log: (line) => DebugLogger.info(line),
  });
}

/** The seated player's action panel: every press goes back to the table through a callback. */
export function OperationButton(props: OperationButtonProps) {
  const { isHallGame = false, style, ref } = props;
  // The whole props object is handed over, which works because OperationButtonProps extends
  // OperationCallbacks. The panel reads it through the getter below at the time of a press.
  const callbacks = useLatest<OperationCallbacks>(props);
  // The initialiser function runs once per mount, so the panel and its state survive redraws.
  // Calling kitPanel directly in the body would build a new panel on every render.
  const [panel] = useState(() => kitPanel(() => callbacks.current));
  // Both methods are passed without their object, so they must work without a receiver. getState
  // must also return the same object until something changes, because React compares snapshots by
  // identity and would otherwise keep rendering.
  const state = useSyncExternalStore(panel.subscribe, panel.getState);
  useImperativeHandle(ref, () => panel, [panel]);
  // Opening is paired with closing on unmount. Effects run in the order they are written, so on
  // mount the panel is opened before it learns whether this is a hall game.
  useEffect(() => {
    panel.open();
    return () => panel.close();
  }, [panel]);
  useEffect(() => panel.setHallGame(isHallGame), [panel, isHallGame]);
  // The value of shown is both the trigger of the entrance and, by being above 0, its switch. This
  // hook has to stay above the early returns below: React needs the same hooks in the same order
  // on every render, including those that draw nothing.
  const entrance = useEntrance(state.shown, ENTRANCE_MS, state.shown > 0);
  if (!state.visible) return null;

  // The toggles take precedence over the full panel and are drawn in a plain View, so the entrance
  // animation does not apply to them. Their on and off pictures follow the panel's state; a press
  // only asks the panel to change it.
  if (state.isShowAutoButton) {
    return (
      <View style={[operationButtonStyles.panel, style]} pointerEvents="box-none" testID={`${ID}auto`}>
        <View style={operationButtonStyles.autoRow}>
          <AutoButton
            title={t('operation_auto_fold')}
            isOn={state.toggles.isAutoFold}
            onSource={Images.AUTO_FOLD_ON_BUTTON}
            offSource={Images.AUTO_FOLD_OFF_BUTTON}
            onPress={() => panel.pressToggle('isAutoFold')}
            style={operationButtonStyles.lower}
            testID={`${ID}auto-fold`}
          />
          <AutoButton
            title={t('operation_auto_call')}
            isOn={state.toggles.isAutoCall}
            onSource={Images.AUTO_CALL_ON_BUTTON}
            offSource={Images.AUTO_CALL_OFF_BUTTON}
            amount={state.autoCallAmount}
            onPress={() => panel.pressToggle('isAutoCall')}
            testID={`${ID}auto-call`}
          />
          <AutoButton
            title={t('operation_auto_check')}
            isOn={state.toggles.isAutoCheck}
            onSource={Images.AUTO_CHECK_ON_BUTTON}
            offSource={Images.AUTO_CHECK_OFF_BUTTON}
            onPress={() => panel.pressToggle('isAutoCheck')}
            style={operationButtonStyles.lower}
            testID={`${ID}auto-check`}
          />
        </View>
      </View>
    );
  }

  const { layout } = state;
  // The third place holds call, check or nothing. For 'none' an empty view of the same size is
  // drawn, so that space-between keeps fold and raise where they are.
  const third = thirdButtonOf(layout);
  const price = state.addOperatingTimePrice;
  // The price may not be set yet, in which case priceAmount is undefined and the rule decides with
  // that. Once drawn, the button shows the remaining time during a cool-down and the price
  // otherwise.
  const delayDrawn = isDelayButtonDrawn({ ...state, priceAmount: price?.currencyAmount });
  // With box-none the container itself takes no touches, so presses in the gaps between buttons
  // reach what lies beneath. When mustAllIn is set, the shortcuts row stays as an empty view to
  // hold its height, the all-in button replaces raise, and the accurate-bet button is left out.
  return (
    <Animated.View
      style={[operationButtonStyles.panel, style, zoomInDown(entrance)]}
      pointerEvents="box-none"
      testID={`${ID}panel`}
    >
      {layout.mustAllIn ? (
        <View style={operationButtonStyles.shortcuts} />
      ) : (
        <View style={operationButtonStyles.shortcuts}>
          {shortcutsOf(layout).map((shortcut, index) => (
            <Pressable
              key={shortcut.key}
              style={operationButtonStyles.shortcut}
              disabled={!shortcut.enabled}
              onPress={() => panel.pressShortcut(shortcut)}
              testID={`${ID}shortcut-${index}`}
              accessibilityState={{ disabled: !shortcut.enabled }}
            >
              <View style={operationButtonStyles.shortcutPicture}>
                <Picture
                  source={{ uri: shortcut.enabled ? Images.SHORTCUT_BUTTON : Images.SHORTCUT_BUTTON_DISABLED }}
                  style={operationButtonStyles.fill}
                />
                <Text style={operationButtonStyles.shortcutLabel} numberOfLines={2}>
                  {t(shortcut.key)}
                </Text>
              </View>
              <Text style={operationButtonStyles.shortcutAmount} numberOfLines={1}>
                {String(CurrencyFormatter.format(shortcut.amount))}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      {delayDrawn ? (
        <Pressable style={operationButtonStyles.delay} onPress={() => panel.pressDelay()} testID={`${ID}delay`}>
          <Picture source={{ uri: Images.DELAY_BUTTON }} style={operationButtonStyles.fill} />
          {state.isCooldown ? (
            <DelayCooldownText targetDate={state.lastClickTime} style={operationButtonStyles.delayText} />
          ) : (
            <>
              <View style={operationButtonStyles.delayPrice}>
                <Picture source={{ uri: Images.ICON_DIAMOND }} style={operationButtonStyles.diamond} />
                <Text style={operationButtonStyles.delayText}>{String(price?.currencyAmount)}</Text>
              </View>
              <Text style={operationButtonStyles.delayText}>+30s</Text>
            </>
          )}
        </Pressable>
      ) : null}
      <View style={operationButtonStyles.actions}>
        <ActionButton
          source={Images.FOLD_BUTTON}
          label={t('operation_fold')}
          onPress={() => panel.pressFold()}
          style={operationButtonStyles.lower}
          testID={`${ID}fold`}
        />
        {layout.mustAllIn ? (
          <AllInButton amount={layout.allInAmount} onPress={() => panel.pressAllIn()} />
        ) : (
          <ActionButton
            source={Images.RAISE_BUTTON}
            label={t('operation_raise')}
            onPress={() => panel.pressRaise()}
            testID={`${ID}raise`}
          />
        )}
        {third === 'none' ? (
          <View style={[operationButtonStyles.action, operationButtonStyles.lower]} />
        ) : third === 'call' ? (
          <ActionButton
            source={Images.CALL_BUTTON}
            label={t('operation_call')}
            amount={layout.callAmount}
            onPress={() => panel.pressCall()}
            style={operationButtonStyles.lower}
            testID={`${ID}call`}
          />
        ) : (
          <ActionButton
            source={Images.CHECK_BUTTON}
            label={t('operation_check')}
            onPress={() => panel.pressCheck()}
            style={operationButtonStyles.lower}
            testID={`${ID}check`}
          />
        )}
      </View>
      {layout.mustAllIn ? null : (
        <Pressable
          style={operationButtonStyles.accurate}
          onPress={() => panel.pressAccurateBet()}
          testID={`${ID}accurate-bet`}
        >
          <Picture source={{ uri: Images.ACCURATE_BET }} style={operationButtonStyles.fill} />
        </Pressable>
      )}
    </Animated.View>
  );
}

interface ActionButtonProps {
  source: string;
  label: string;
  /**
   * Left undefined, no amount is drawn; 0 is drawn as a formatted amount. AllInButton differs: its
   * amount is required, and 0 hides it.
   */
  amount?: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

function ActionButton({ source, label, amount, onPress, style, testID }: ActionButtonProps) {
  return (
    <Pressable style={[operationButtonStyles.action, style]} onPress={onPress} testID={testID}>
      <View style={operationButtonStyles.actionPicture}>
        <Picture source={{ uri: source }} style={operationButtonStyles.fill} />
        {amount !== undefined ? (
          <Text style={operationButtonStyles.actionAmount} numberOfLines={1}>
            {String(CurrencyFormatter.format(amount))}
          </Text>
        ) : null}
      </View>
      <AdaptableText value={label} fontSize={14} style={operationButtonStyles.actionLabel} />
    </Pressable>
  );
}

function AllInButton({ amount, onPress }: { amount: number; onPress: () => void }) {
  return (
    <Pressable style={operationButtonStyles.action} onPress={onPress} testID={`${ID}all-in`}>
      <View style={[operationButtonStyles.actionPicture, operationButtonStyles.fireFrame]}>
        <FramePlayer pictures={Frames.fire} framesPerSecond={24} loop style={operationButtonStyles.fill} />
        {amount !== 0 ? (
          <Text style={operationButtonStyles.actionAmount} numberOfLines={1}>
            {String(CurrencyFormatter.format(amount))}
          </Text>
        ) : null}
      </View>
      <AdaptableText value={t('operation_all_in')} fontSize={14} style={operationButtonStyles.actionLabel} />
    </Pressable>
  );
}

/**
 * The three 61-wide actions take 183 of the row's 240, leaving two gaps of 28.5. The outer ones
 * use lower, so the middle button stands 18 higher. The delay button's top equals the shortcuts'
 * height of 62, so a change to one calls for the other. It hangs over the right edge: 56 wide and
 * shifted by 52, it overlaps the panel by 4, while the accurate-bet button, 44 wide and shifted by
 * 48, leaves a gap of 4. The fire frame's radius of 31 is just over half of 61, which makes it
 * round.
 */
export const operationButtonStyles = StyleSheet.create({
  panel: { width: scale(240), alignItems: 'center' },
  shortcuts: { width: scale(240), height: verticalScale(62), flexDirection: 'row', justifyContent: 'space-between' },
  shortcut: { width: scale(54), alignItems: 'center' },
  shortcutPicture: { width: scale(44), height: scale(44), alignItems: 'center', justifyContent: 'center' },
  shortcutLabel: { color: '#ffffff', fontSize: moderateScale(10), fontWeight: '700', textAlign: 'center' },
  shortcutAmount: { color: '#ffe08a', fontSize: moderateScale(11), marginTop: 1 },
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  delay: {
    position: 'absolute',
    right: -scale(52),
    top: verticalScale(62),
    width: scale(56),
    height: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  delayPrice: { flexDirection: 'row', alignItems: 'center' },
  diamond: { width: 12, height: 12, marginRight: 2 },
  delayText: { color: '#ffffff', fontSize: moderateScale(11), fontWeight: '700' },
  actions: { width: scale(240), flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(6) },
  action: { width: scale(61), height: verticalScale(62.5) + 20, alignItems: 'center' },
  lower: { marginTop: verticalScale(18) },
  actionPicture: { width: scale(61), height: scale(61), alignItems: 'center', justifyContent: 'center' },
  fireFrame: { borderRadius: scale(31), borderWidth: 2, borderColor: '#ffb347', overflow: 'hidden' },
  actionAmount: { color: '#ffffff', fontSize: moderateScale(13), fontWeight: '700' },
  actionLabel: { width: scale(70), height: 20, color: '#ffffff', textAlign: 'center' },
  accurate: { position: 'absolute', right: -scale(48), bottom: 0, width: scale(44), height: scale(22) },
  autoRow: { width: scale(240), flexDirection: 'row', justifyContent: 'space-between' },
});
