/*
 * Draws the seated player's controls in one of three forms: nothing, a row of auto toggles, or the
 * turn's panel with shortcuts, the "+30s" button, the actions and the accurate bet. The buttons
 * prop decides what is drawn. Presses go to one OperationPanel kept for the component's life,
 * which is given a way to the newest callbacks. The panel's own state comes back through a
 * subscription and picks the cool-down face of the "+30s" button. Styles follow the window size,
 * so they are read while drawing.
 */
import { sized, sizedStyles, useSizedStyles } from 'marvento/look';
import { memo, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import {
  BoardGameStorage,
  CurrencyFormatter,
  moderateScale,
  scale,
  verticalScale,
  type PayActionPrice,
} from 'marvento';
import {
  ActionButton,
  AllInButton,
  DelayButton,
  ShortcutButton,
  isDelayButtonDrawn,
  operationPartStyles,
  shortcutRowOf,
  useLatest,
  rowLabelFontSize,
  useEntrance,
  zoomInDown,
} from 'marvento/widgets';
import { GameTranslator } from '../../translator/GameTranslator';
import { DebugLogger } from '../../log/DebugLogger';
import { TableAlert } from '../table-alert/TableAlert';
import { keptStyle } from '../keptStyle';
import { shortcutRowSeatReach } from '../room-layout/roomLayout';
import { AutoButton } from './AutoButton';
import { DelayCooldownText } from './DelayCooldownText';
import { OperationButtonImages as Images } from './images';
import { middleButtonOf, shortcutLabelFontSize, shortcutsOf, thirdButtonOf } from './operationRules';
import { LAST_CLICK_TIME_KEY, OperationPanel, type OperationCallbacks } from './OperationPanel';
import { BUTTONS_HIDDEN, type OperationButtonsState } from './buttonsState';

export interface OperationButtonProps extends OperationCallbacks {
  /** What the buttons draw: whether they show, the turn's offer, the toggles and the "+30s" button. */
  buttons?: OperationButtonsState;
  /** The price of "+30s"; the button shows only with one. */
  addOperatingTimePrice?: PayActionPrice;
  isHallGame?: boolean;
  style?: StyleProp<ViewStyle>;
  /** How far above the panel's bottom the accurate-bet button stands (0, in its corner, by default). */
  accurateBetLift?: number;
  /** The "+30s" button's top in the panel and its height, where the table moves it from its own place. */
  delayPlace?: { top: number; height: number };
}

const ENTRANCE_MS = 300;
const ID = 'texas-holdem-operation-button-';
// A shortcut's label keeps to the middle of its disc: 44 wide, or its column where that is narrower.
const shortcutLabelWidth = () => Math.min(scale(44), shortcutRow().shortcutWidth) * 0.8;
const t = (key: string) => GameTranslator.t(key);

/**
 * Ties the panel to the app's storage, alert and log. The callbacks come as a function and not as
 * an object, so a panel built on the first render can still reach those of the latest one.
 */
function kitPanel(callbacks: () => OperationCallbacks): OperationPanel {
  return new OperationPanel({
    callbacks,
    // Reading and saving share one key, so the press time saved by one panel is what a later read
    // asks for.
    readClickTime: () => BoardGameStorage.getItem(LAST_CLICK_TIME_KEY),
    saveClickTime: (text) => BoardGameStorage.saveItem(LAST_CLICK_TIME_KEY, text),
    alertCooldown: () => TableAlert.alert({ alertMessage: t('increase_operation_time_cool_down') }),
    log: (line) => DebugLogger.info(line),
  });
}

/** The seated player's action panel: every press goes back to the table through a callback. */
export const OperationButton = memo(function OperationButton(props: OperationButtonProps) {
  // Laid out again at a new window size.
  const sized = useSizedStyles(operationButtonStyles);
  const {
    buttons = BUTTONS_HIDDEN,
    addOperatingTimePrice: price,
    isHallGame = false,
    style,
    accurateBetLift = 0,
    delayPlace,
  } = props;
  const callbacks = useLatest<OperationCallbacks>(props);
  // Built once, by the state initializer. The subscription, the open and close effect and the
  // press handlers below all rely on this one instance staying the same across renders.
  const [panel] = useState(() => kitPanel(() => callbacks.current));
  // Handed over on each render, ahead of the state read below, so a press on what is drawn now
  // meets a panel that already holds the same buttons.
  panel.setButtons(buttons);
  // Both functions are passed without their object, so they must work without a this of their own.
  // React also needs getState to return the same value while nothing has changed, or it would keep
  // rendering.
  const state = useSyncExternalStore(panel.subscribe, panel.getState);
  // The panel's identity is steady, so this opens it once on mount and closes it on unmount. The
  // hall game effect stands after it, and so runs after open on the first mount.
  useEffect(() => {
    panel.open();
    return () => panel.close();
  }, [panel]);
  useEffect(() => panel.setHallGame(isHallGame), [panel, isHallGame]);
  const entrance = useEntrance(buttons.showings, ENTRANCE_MS, buttons.showings > 0);
  // Memoized so a redraw hands on the same array. sized is among the dependencies because a new
  // window size brings new styles while the style prop stays the same.
  const panelStyle = useMemo(() => [sized.panel, style], [style, sized]);
  // The later entry wins: a lift of 20 replaces the style's bottom of 0 with 20. At 0 or below the
  // plain style is used.
  const accurateStyle = useMemo(
    () => (accurateBetLift > 0 ? [sized.accurate, { bottom: accurateBetLift }] : sized.accurate),
    [accurateBetLift, sized],
  );
  // Undefined leaves the button in its own place. The memo goes by the object's identity, so a
  // delayPlace made anew on each render makes a new style each time.
  const delayStyle = useMemo(
    () => (delayPlace ? { top: delayPlace.top, height: delayPlace.height } : undefined),
    [delayPlace],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order whether
  // the buttons show or not.
  if (!buttons.shown) return null;

  // The toggles take precedence over the turn's buttons: while auto is set, neither the layout nor
  // the "+30s" offer is read, and the row appears without the entrance zoom. The auto-call button
  // alone carries an amount.
  if (buttons.auto) {
    return (
      <View style={panelStyle} pointerEvents="box-none" testID={`${ID}auto`}>
        <View style={operationButtonStyles.autoRow}>
          <AutoButton
            title={t('operation_auto_fold')}
            isOn={buttons.toggles.isAutoFold}
            onSource={Images.AUTO_FOLD_ON_BUTTON}
            offSource={Images.AUTO_FOLD_OFF_BUTTON}
            onPress={() => panel.pressToggle('isAutoFold')}
            style={operationButtonStyles.lower}
            testID={`${ID}auto-fold`}
          />
          <AutoButton
            title={t('operation_auto_call')}
            isOn={buttons.toggles.isAutoCall}
            onSource={Images.AUTO_CALL_ON_BUTTON}
            offSource={Images.AUTO_CALL_OFF_BUTTON}
            amount={buttons.autoCallAmount}
            onPress={() => panel.pressToggle('isAutoCall')}
            testID={`${ID}auto-call`}
          />
          <AutoButton
            title={t('operation_auto_check')}
            isOn={buttons.toggles.isAutoCheck}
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

  const { layout, delay } = buttons;
  const third = thirdButtonOf(layout);
  const middle = middleButtonOf(layout);
  // These are the words the shared size is measured from, and they follow the layout. With
  // mustAllIn the all-in word replaces raise, and a third button of 'none' still counts the check
  // word, so the list is three long in each case.
  const labels = [
    t('operation_fold'),
    t(layout.mustAllIn ? 'operation_all_in' : 'operation_raise'),
    t(third === 'call' ? 'operation_call' : 'operation_check'),
  ];
  // The row's labels share the size the longest fits at.
  const labelFontSize = rowLabelFontSize(labels);
  // A missing price is passed on as undefined. When the button is drawn, its face is the countdown
  // from state.lastClickTime during the cool-down, and is left undefined otherwise.
  const delayDrawn = isDelayButtonDrawn({
    showDelayButton: delay.shown,
    allowDelayOperation: delay.allowed,
    isDelayButtonDisabled: delay.disabled,
    priceAmount: price?.currencyAmount,
  });
  // With mustAllIn the shortcuts give way to an empty view of the same style, so their height is
  // kept and the actions do not move up; the accurate-bet button is dropped, as it stands outside
  // the flow. The box-none setting lets touches between the buttons reach what lies beneath.
  return (
    <Animated.View style={[panelStyle, zoomInDown(entrance)]} pointerEvents="box-none" testID={`${ID}panel`}>
      {layout.mustAllIn ? (
        <View style={operationButtonStyles.shortcuts} />
      ) : (
        <View style={operationButtonStyles.shortcuts}>
          {shortcutsOf(layout).map((shortcut, index) => (
            <ShortcutButton
              key={shortcut.key}
              source={shortcut.enabled ? Images.SHORTCUT_BUTTON : Images.SHORTCUT_BUTTON_DISABLED}
              inner={t(shortcut.key)}
              innerStyle={keptStyle<TextStyle>('shortcut label', null, {
                width: shortcutLabelWidth(),
                fontSize: shortcutLabelFontSize(t(shortcut.key), shortcutLabelWidth(), moderateScale(10)),
              })}
              under={String(CurrencyFormatter.format(shortcut.amount))}
              enabled={shortcut.enabled}
              onPress={() => panel.pressShortcut(shortcut)}
              testID={`${ID}shortcut-${index}`}
              width={shortcutRow().shortcutWidth}
            />
          ))}
        </View>
      )}
      {delayDrawn ? (
        <DelayButton
          source={Images.DELAY_BUTTON}
          diamondSource={Images.ICON_DIAMOND}
          price={price?.currencyAmount}
          onPress={() => panel.pressDelay()}
          style={delayStyle}
          testID={`${ID}delay`}
          face={
            state.isCooldown ? (
              <DelayCooldownText targetDate={state.lastClickTime} style={operationButtonStyles.delayText} />
            ) : undefined
          }
        />
      ) : null}
      <View style={operationButtonStyles.actions}>
        <ActionButton
          source={Images.FOLD_BUTTON}
          label={t('operation_fold')}
          labelFontSize={labelFontSize}
          onPress={() => panel.pressFold()}
          style={operationButtonStyles.lower}
          testID={`${ID}fold`}
        />
        {middle === 'none' ? (
          <View style={emptyMiddleStyle()} />
        ) : middle === 'allIn' ? (
          <AllInButton
            amount={layout.allInAmount}
            label={t('operation_all_in')}
            labelFontSize={labelFontSize}
            onPress={() => panel.pressAllIn()}
            testID={`${ID}all-in`}
          />
        ) : (
          <ActionButton
            source={Images.RAISE_BUTTON}
            label={t('operation_raise')}
            labelFontSize={labelFontSize}
            onPress={() => panel.pressRaise()}
            testID={`${ID}raise`}
          />
        )}
        {third === 'none' ? (
          <View style={emptyActionStyle()} />
        ) : third === 'call' ? (
          <ActionButton
            source={Images.CALL_BUTTON}
            label={t('operation_call')}
            labelFontSize={labelFontSize}
            amount={layout.callAmount}
            onPress={() => panel.pressCall()}
            style={operationButtonStyles.lower}
            testID={`${ID}call`}
          />
        ) : (
          <ActionButton
            source={Images.CHECK_BUTTON}
            label={t('operation_check')}
            labelFontSize={labelFontSize}
            onPress={() => panel.pressCheck()}
            style={operationButtonStyles.lower}
            testID={`${ID}check`}
          />
        )}
      </View>
      {layout.mustAllIn ? null : (
        <Pressable style={accurateStyle} onPress={() => panel.pressAccurateBet()} testID={`${ID}accurate-bet`}>
          <Picture source={ACCURATE_BET} style={operationPartStyles.fill} />
        </Pressable>
      )}
    </Animated.View>
  );
});

// Between the lowest side seats, and their action badges where those stand as low as the row.
const shortcutRow = sized(() => shortcutRowOf(shortcutRowSeatReach()));

/**
 * The actions fill the panel's width, and lower drops the outer buttons by 18 units so the middle
 * one stands higher. The accurate-bet button hangs outside the panel: 44 wide with its right edge
 * 48 beyond the panel's, it leaves a gap of 4. Both the shortcut row's width here and each
 * shortcut's own width come from shortcutRow, so they have to change together.
 */
export const operationButtonStyles = sizedStyles(() =>
  StyleSheet.create({
    panel: { width: scale(240), alignItems: 'center' },
    // Four shortcuts wide, narrower than the actions: the lowest side seats' stacks and bets stand beside it.
    shortcuts: {
      width: shortcutRow().width,
      height: verticalScale(62),
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    delayText: operationPartStyles.delayText,
    actions: { width: scale(240), flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(6) },
    lower: { marginTop: verticalScale(18) },
    accurate: { position: 'absolute', right: -scale(48), bottom: 0, width: scale(44), height: scale(22) },
    autoRow: { width: scale(240), flexDirection: 'row', justifyContent: 'space-between' },
  }),
);

/**
 * Fills the third place when there is no call or check. The row spreads its children with
 * space-between, so without this filler the middle button would slide to the right edge.
 */
const emptyActionStyle = sized(() => [operationPartStyles.action, operationButtonStyles.lower]);
/**
 * The same for the middle place, without the drop, as the middle buttons have none. With a real
 * third button the outer two would keep their edges anyway; the filler keeps the row's three
 * places.
 */
const emptyMiddleStyle = sized(() => [operationPartStyles.action]);
/**
 * Made once outside the component, so each redraw hands the picture the same source object.
 */
const ACCURATE_BET = { uri: Images.ACCURATE_BET };
