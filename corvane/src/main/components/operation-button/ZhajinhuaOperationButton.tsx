/*
 * Draws the seated player's betting controls from the turn's options and turns each press into a
 * table callback. The table passes what to draw as props, while the room sets the delay button's
 * preference and price through the ref; both meet in one render. Presses go to a
 * ZhajinhuaOperationPanel that lives as long as the component, together with the view they were
 * drawn from, and it decides whether a callback goes out. Sizes come from functions read while
 * rendering, so a new window size lays the panel out again.
 */
import { sized, sizedStyles, useScreenSize } from 'marvento/look';
import { memo, useEffect, useImperativeHandle, useState, useSyncExternalStore, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { CurrencyFormatter, scale, verticalScale } from 'marvento/look';
import {
  useLatest,
  rowLabelFontSize,
  useEntrance,
  zoomInDown,
  ActionButton,
  AllInButton,
  DelayButton,
  ShortcutButton,
  isDelayButtonDrawn,
  oneLineFontSize,
  operationPartStyles,
  shortcutRowOf,
} from 'marvento/widgets';
import { GameTranslator } from '../../translator/GameTranslator';
import { PANEL_WIDTH, ZHAJINHUA_SEAT_SIDE, operationButtonsPlace } from '../../look/buttonsPlace';
import { ZhajinhuaOperationButtonImages as Images } from './images';
import { middleSlotOf, shortcutsOf } from './operationRules';
import {
  ZhajinhuaOperationPanel,
  type ZhajinhuaButtonsView,
  type ZhajinhuaOperationCallbacks,
} from './ZhajinhuaOperationPanel';

/**
 * What the room may do through the ref: the delay button's settings. Showing, hiding and new
 * options go through the props instead, and the press methods stay out of the type.
 */
export type ZhajinhuaOperationButtonHandle = Pick<
  ZhajinhuaOperationPanel,
  'init' | 'allowDelayOperation' | 'setAddOperatingTimePrice' | 'disableAddOperatingTimeButton'
>;

export interface ZhajinhuaOperationButtonProps extends ZhajinhuaOperationCallbacks, ZhajinhuaButtonsView {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ZhajinhuaOperationButtonHandle>;
}

/**
 * The tests step their fake clock by the same 300 ms after each change, so a longer entrance needs
 * a longer step there.
 */
const ENTRANCE_MS = 300;
const ID = 'zhajinhua-operation-button-';
const t = (key: string) => GameTranslator.t(key);
const amountText = (amount: number) => String(CurrencyFormatter.format(amount));

/** The seated player's action panel: every press goes back to the table through a callback. */
export const ZhajinhuaOperationButton = memo(function ZhajinhuaOperationButton(props: ZhajinhuaOperationButtonProps) {
  // Laid out again at a new window size.
  useScreenSize();
  const { style, ref, shown, options, showing, delayShown } = props;
  // The picture of this render, handed to each action press. The panel compares its showing with
  // the one it last acted in, so it judges a press by what was drawn.
  const view: ZhajinhuaButtonsView = { shown, options, showing, delayShown };
  // The panel is built once, but the table may pass new functions at each render. Reading them
  // through this holder at press time keeps the panel from calling those of the first render.
  const callbacks = useLatest<ZhajinhuaOperationCallbacks>(props);
  // Built in the state initializer so one panel serves every render. It remembers the showing it
  // already acted in; a panel rebuilt while rendering would forget that, and a double tap would
  // send twice.
  const [panel] = useState(() => new ZhajinhuaOperationPanel(() => callbacks.current));
  const state = useSyncExternalStore(panel.subscribe, panel.getState);
  // The ref holds the panel itself, so a setting made by the room changes the panel's state and,
  // through the subscription above, draws the button again.
  useImperativeHandle(ref, () => panel, [panel]);
  useEffect(() => {
    panel.open();
    return () => panel.close();
  }, [panel]);
  // A change of the showing count starts the entrance; at 0 nothing has been shown yet. New
  // options within the same showing leave the count alone and so do not replay it.
  const entrance = useEntrance(showing, ENTRANCE_MS, showing > 0);
  // This return must stay below the hooks, which React needs in the same order at each render. As
  // the component stays mounted while hidden, the delay settings and the record of the last action
  // outlive a hide.
  if (!shown) return null;

  // A raise from 10 to 100 in steps of 10 gives 10, 40, 70 and 100. With a maximum of 26 the third
  // is 30, drawn disabled, and the last is 26. A fixed raise gives no shortcuts.
  const shortcuts = shortcutsOf(options.raise);
  // The slot between fold and compare. A fixed raise takes it; without a raise the all-in does.
  // With a range it stays an empty view, which keeps the other buttons in their places.
  const middle = middleSlotOf(options);
  const price = state.addOperatingTimePrice;
  // The panel's state brings the preference and the withdrawal, the table's props whether the
  // button may show at this turn, and the price completes it. Without a price it is not drawn.
  const delayDrawn = isDelayButtonDrawn({ ...state, showDelayButton: delayShown, priceAmount: price?.currencyAmount });
  // The row's labels share one size, the largest at which the longest fits its line.
  const labels = [
    'operation_fold',
    middle.kind === 'allIn' ? 'operation_all_in' : 'operation_raise',
    'operation_battle',
    'operation_call',
  ];
  // Measured on the translated words, since another language may have a different longest one. An
  // empty middle slot still counts the raise label, so the row keeps its size whether that slot
  // holds a raise or nothing.
  const labelFontSize = rowLabelFontSize(labels.map((key) => t(key)));
  const { actionSide } = operationButtonsPlace();
  const raiseLabel = t('operation_raise');
  // The fitted size comes second, so it overrides the sheet's 11 points when the word for raise is
  // too long for its button.
  const shortcutLabel = [
    styles.shortcutLabel,
    { fontSize: oneLineFontSize(raiseLabel, shortcutLabelWidth(), SHORTCUT_LABEL_SIZE) },
  ];
  // With box-none the panel's own area takes no touches, only its children do, so a tap in a gap
  // between buttons reaches what lies behind.
  return (
    <Animated.View style={[styles.panel, style, zoomInDown(entrance)]} pointerEvents="box-none" testID={`${ID}panel`}>
      <View style={styles.shortcuts}>
        {shortcuts.map((shortcut, index) => (
          <ShortcutButton
            // oxlint-disable-next-line react/no-array-index-key -- the four shortcuts keep their places
            key={index}
            source={shortcut.enabled ? Images.SHORTCUT_BUTTON : Images.SHORTCUT_BUTTON_DISABLED}
            inner={amountText(shortcut.amount)}
            innerLines={1}
            innerStyle={styles.shortcutAmount}
            under={raiseLabel}
            underStyle={shortcutLabel}
            enabled={shortcut.enabled}
            onPress={() => panel.pressShortcut(view, shortcut)}
            testID={`${ID}shortcut-${index}`}
            width={shortcutRow().shortcutWidth}
          />
        ))}
      </View>
      {delayDrawn ? (
        <DelayButton
          source={Images.DELAY_BUTTON}
          diamondSource={Images.ICON_DIAMOND}
          price={price?.currencyAmount}
          onPress={() => panel.pressDelay()}
          style={styles.delay}
          testID={`${ID}delay`}
        />
      ) : null}
      <View style={styles.actions}>
        <ActionButton
          source={Images.FOLD_BUTTON}
          label={t('operation_fold')}
          fitLabel={false}
          labelFontSize={labelFontSize}
          side={actionSide}
          onPress={() => panel.pressFold(view)}
          style={styles.lower}
          testID={`${ID}fold`}
        />
        {middle.kind === 'raise' ? (
          <ActionButton
            source={Images.RAISE_BUTTON}
            label={t('operation_raise')}
            fitLabel={false}
            labelFontSize={labelFontSize}
            side={actionSide}
            amount={middle.amount}
            onPress={() => panel.pressRaise(view)}
            testID={`${ID}raise`}
          />
        ) : middle.kind === 'allIn' ? (
          <AllInButton
            amount={middle.amount}
            label={t('operation_all_in')}
            fitLabel={false}
            labelFontSize={labelFontSize}
            side={actionSide}
            onPress={() => panel.pressAllIn(view)}
            testID={`${ID}all-in`}
          />
        ) : (
          <View style={operationPartStyles.action} testID={`${ID}middle-empty`} />
        )}
        <ActionButton
          source={options.challenge ? Images.COMPARE_BUTTON : Images.COMPARE_BUTTON_DISABLED}
          label={t('operation_battle')}
          fitLabel={false}
          labelFontSize={labelFontSize}
          side={actionSide}
          amount={options.challenge?.amount}
          disabled={!options.challenge}
          onPress={() => panel.pressChallenge(view)}
          testID={`${ID}compare`}
        />
        {options.call ? (
          <ActionButton
            source={Images.CALL_BUTTON}
            label={t('operation_call')}
            fitLabel={false}
            labelFontSize={labelFontSize}
            side={actionSide}
            amount={options.call.amount}
            onPress={() => panel.pressCall(view)}
            style={styles.lower}
            testID={`${ID}call`}
          />
        ) : (
          <View style={[operationPartStyles.action, styles.lower]} />
        )}
      </View>
      {options.raise ? (
        <Pressable style={styles.accurate} onPress={() => panel.pressAccurateBet(view)} testID={`${ID}accurate-bet`}>
          <Picture source={{ uri: Images.ACCURATE_BET }} style={operationPartStyles.fill} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
});

// A shortcut's label keeps to its button's width, a point clear of each end, at 11 points at most.
const SHORTCUT_LABEL_SIZE = 11;
/**
 * A function, because the row it reads is declared further down and changes with the window. A
 * button 50 points wide leaves its label 48.
 */
const shortcutLabelWidth = () => shortcutRow().shortcutWidth - 2;
// Between the lowest side seats, whose slots are 50 points wide at every size.
const shortcutRow = sized(() => shortcutRowOf(ZHAJINHUA_SEAT_SIDE));

export const zhajinhuaOperationButtonStyles = sizedStyles(() =>
  StyleSheet.create({
    panel: { width: scale(PANEL_WIDTH), alignItems: 'center' },
    shortcuts: {
      width: shortcutRow().width,
      height: verticalScale(62),
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    delay: operationButtonsPlace().delay,
    shortcutAmount: { color: '#ffffff', fontSize: 11 },
    shortcutLabel: { color: '#ffffff', fontSize: SHORTCUT_LABEL_SIZE, fontWeight: '700' },
    actions: {
      width: scale(PANEL_WIDTH),
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: operationButtonsPlace().actionsGap,
    },
    lower: { marginTop: verticalScale(18) },
    accurate: operationButtonsPlace().accurate,
  }),
);

/**
 * The component above reads this name while rendering, after the module has loaded, so its place
 * below the component does no harm.
 */
const styles = zhajinhuaOperationButtonStyles;
