/*
 * Draws the buy-in dialog and connects it to a BuyInModel, which holds the amount, range,
 * shortcuts and busy flag. A parent drives it through the ref, giving the room and the range and
 * then calling show. The field, the slider and the shortcuts report to that one model, and its new
 * state comes back through useModelPopup, so a change made in one control is drawn in the others.
 * Confirm leaves sending and closing to the model, which reports through the callbacks in the
 * props.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { useLatest } from '../../widgets/components/useLatest';
import { BoardGameColors } from '../../look/constants/BoardGameColors';
import { PopupCloseButton } from '../popup/PopupCloseButton';
import { PopupBox } from '../popup/PopupBox';
import { useModelPopup } from '../popup/useModelPopup';
import { LabeledStepSlider } from '../../widgets/slider/LabeledStepSlider';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { BuyInModel, type BuyInRequests } from './BuyInModel';
import { serverBuyInRequests } from './buyInRequests';
import goldCoin from './image/gold_coin.svg';

/**
 * Calls a parent makes through the ref. They go straight to the model, so they also work while
 * nothing is drawn.
 */
export interface BuyInPopupHandle {
  setRoomId(roomId: string): void;
  /** Maximum first. */
  updateBuyinRange(maximum: number, minimum: number): void;
  /** The blind some screens pass third is not used. */
  show(kind: string, seatNumber?: number | null, blind?: unknown): void;
  hide(): void;
}

export interface BuyInPopupProps {
  /**
   * Read once, when the model is made on the first render. A room that changes later has to come
   * through setRoomId.
   */
  roomId?: string;
  apiDomain: string;
  appID: string;
  gameType: string;
  /** The apply path's version; "v1" when left out. */
  version?: string;
  /**
   * Gets the amount that was applied for.
   */
  onSuccessful?: (amount: number) => void;
  /**
   * Gets the error as it was thrown, not a text made from it. It serves a failed application as
   * well as a failed balance request.
   */
  onError?: (error: unknown) => void;
  /** In place of the servers (the gallery and tests). */
  requests?: BuyInRequests;
  ref?: Ref<BuyInPopupHandle>;
}

const CHIP_BLUE = '#3cadff';
const COIN_YELLOW = '#ffda3a';
/**
 * Shared by the slider and the row of end values beneath it, which is 30 wider (300). Change it
 * here so that both keep in step.
 */
const SLIDER_WIDTH = 270;
/**
 * Built once outside the component, so Picture receives the same source object on each render.
 */
const coinImage = { uri: goldCoin };

/** The buy-in dialog: an amount within the room's range, by field, slider or shortcut. */
export function BuyInPopup(props: BuyInPopupProps) {
  // The model outlives many renders, while props change with each one. Its functions read
  // latest.current when they are called and so see the current callbacks and requests; closing
  // over props directly would keep those of the first render.
  const latest = useLatest(props);
  // The function form makes one model on the first render and keeps it. Making it in the component
  // body would lose the typed amount and the busy flag on each redraw.
  const [model] = useState(
    () =>
      new BuyInModel(
        () => latest.current.requests ?? serverBuyInRequests(latest.current),
        () => latest.current,
        props.roomId,
      ),
  );
  const { state, frame, drawn } = useModelPopup(model);

  // There is no dependency list, so the handle is rebuilt after each render. That changes nothing
  // for the parent, because its methods only forward to the one model. Here show drops the blind.
  useImperativeHandle(props.ref, () => ({
    setRoomId: (roomId) => model.setRoomId(roomId),
    updateBuyinRange: (maximum, minimum) => model.updateBuyinRange(maximum, minimum),
    show: (kind, seatNumber) => model.show(kind, seatNumber),
    hide: () => model.hide(),
  }));

  // Has to stay below the hooks: React needs the same hooks in each render, and without the handle
  // a hidden dialog could not be told to show.
  if (!drawn) return null;
  // A kind other than 'coin' gets the chip title, colour and thumb, and no balance.
  const coin = state.kind === 'coin';
  const hide = () => model.hide();
  // The field shows amountText while the slider takes amount, because a half-typed text may be
  // empty or below the minimum; blur and submit settle it. While busy, the confirm button is
  // dimmed and announced as disabled but has no disabled prop, so a second press still reaches
  // model.confirm, which has to ignore it.
  return (
    <PopupBox frame={frame} onDismiss={hide} testID="buy-in-popup">
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100}>
        <View style={styles.box}>
          <View style={styles.header}>
            <View style={styles.balance}>
              {coin && state.balance !== '' ? (
                <>
                  <Picture source={coinImage} style={styles.coin} />
                  <Text
                    testID="buy-in-balance"
                    style={[styles.balanceText, { color: model.balanceShort ? 'tomato' : 'goldenrod' }]}
                  >
                    {state.balance}
                  </Text>
                </>
              ) : null}
            </View>
            <PopupCloseButton testID="buy-in-close-button" onPress={hide} />
          </View>
          <Text style={styles.title}>{BoardGameTranslator.t(coin ? 'coin_buy_in' : 'chip_buy_in')}</Text>
          <TextInput
            testID="buy-in-amount-input"
            style={[styles.amount, { color: coin ? COIN_YELLOW : CHIP_BLUE }]}
            keyboardType="number-pad"
            value={state.amountText}
            onChangeText={(text) => model.type(text)}
            onBlur={() => model.settleTyping()}
            onSubmitEditing={() => model.settleTyping()}
          />
          {state.hasRange ? null : (
            <Text testID="buy-in-no-range" style={styles.noRange}>
              {BoardGameTranslator.t('loading')}
            </Text>
          )}
          <LabeledStepSlider
            steps={model.steps}
            currentValue={state.amount}
            onChange={(value) => model.slide(value)}
            customWidth={SLIDER_WIDTH}
            thumbName={coin ? 'coin' : 'chip'}
            showLabels={false}
            testID="buy-in-slider"
          />
          <View style={styles.ends}>
            <Text style={styles.end}>{state.minimum}</Text>
            <Text style={styles.end}>{state.maximum}</Text>
          </View>
          <Text style={styles.subtitle}>{BoardGameTranslator.t('shortcut_buy_in')}</Text>
          <View style={styles.shortcuts}>
            {state.shortcuts.map((amount, index) => {
              // Compared by value, so a typed or slid amount lights up its shortcut too: with 325,
              // 550, 775 and 1000 on offer, typing 550 marks the second. The index in the key
              // keeps keys distinct should two shortcuts hold the same amount.
              const chosen = amount === state.amount;
              return (
                <Pressable
                  key={`${index}-${amount}`}
                  testID={`buy-in-popup-shortcut-button-${amount}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => model.pickShortcut(amount)}
                  style={[styles.shortcut, chosen ? styles.shortcutChosen : null]}
                >
                  <Text numberOfLines={1} style={[styles.shortcutText, chosen ? styles.shortcutTextChosen : null]}>
                    {amount}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.tips}>{BoardGameTranslator.t('buy_in_tips')}</Text>
          <Pressable
            testID="buy-in-confirm-button"
            accessibilityRole="button"
            accessibilityState={{ disabled: state.busy || !state.hasRange }}
            onPress={() => void model.confirm()}
            style={[styles.confirm, state.busy || !state.hasRange ? styles.busy : null]}
          >
            <Text style={styles.confirmText}>{BoardGameTranslator.t('confirm')}</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </PopupBox>
  );
}

/**
 * The chosen and busy styles hold only what differs. They come last in their style arrays, where
 * the later entry wins.
 */
const styles = StyleSheet.create({
  box: {
    width: 330,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    borderRadius: 10,
    backgroundColor: '#14161e',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
  },
  header: { alignSelf: 'stretch', height: 30, flexDirection: 'row', alignItems: 'center' },
  balance: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 18, height: 18, marginRight: 4 },
  balanceText: { fontSize: 14, fontWeight: '600' },
  title: { color: BoardGameColors.white, fontSize: 18, fontWeight: '600', marginBottom: 8 },
  amount: {
    width: 200,
    height: 40,
    fontSize: 26,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.4)',
    marginBottom: 10,
  },
  noRange: { color: BoardGameColors.warmGray, fontSize: 13, marginBottom: 6 },
  ends: { width: SLIDER_WIDTH + 30, flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  end: { color: BoardGameColors.warmGray, fontSize: 12 },
  subtitle: { alignSelf: 'flex-start', color: BoardGameColors.white, fontSize: 14, marginTop: 12, marginBottom: 8 },
  shortcuts: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  shortcut: {
    width: 68,
    height: 32,
    borderRadius: 6,
    backgroundColor: BoardGameColors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortcutChosen: { backgroundColor: BoardGameColors.turquoise },
  shortcutText: { color: BoardGameColors.warmGray, fontSize: 13 },
  shortcutTextChosen: { color: BoardGameColors.white },
  tips: { color: BoardGameColors.warmGray, fontSize: 12, marginTop: 12, textAlign: 'center' },
  confirm: {
    marginTop: 14,
    width: 200,
    height: 40,
    borderRadius: 20,
    backgroundColor: BoardGameColors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  confirmText: { color: BoardGameColors.white, fontSize: 16, fontWeight: '600' },
});
