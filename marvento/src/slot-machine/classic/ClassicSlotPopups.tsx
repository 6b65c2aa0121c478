/*
 * Draws the classic slot machine's two popups, a spin's result and the pay table, over one shared
 * zooming modal. Each popup keeps its own open state: a parent opens it through the ref's `show`,
 * and hiding happens inside, from the close icon, the modal's close request, the result's ok
 * button or, for the pay table alone, a tap on the backdrop. Symbols travel as single letters,
 * which `SymbolRow` turns into pictures; the pay table first turns its symbol names into those
 * letters.
 */
import { forwardRef, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { Device } from '../../look/device/Device';
import { useScreenSize } from '../../look/layout/screenSize';
import { widthFit } from '../views/FittedBox';
import { CLOSE_WHITE_ICON } from './classicPictures';
import { CLASSIC_SLOT_PAY_TABLE, ClassicSlotSymbols, type ClassicSlotReward } from './classicSlotData';

/**
 * React Native's web build has no native animation driver, so there the zoom runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Holds exactly two columns: 360 less 6 of padding on each side leaves 348, and two entries of 170
 * with a margin of 2 all round take 2 × 174 = 348. A wider entry or margin would wrap the list
 * into one column.
 */
const PAY_PANEL_WIDTH = 360;
// The pay table keeps the margin beside it it has on a 375-point phone.
const POPUP_SIDE = 7.5;

/** A modal that zooms in over a light backdrop; `onBackdrop` is what a tap beside the box does. */
function ZoomModal({
  visible,
  onHide,
  onBackdrop,
  testID,
  fit = 1,
  children,
}: {
  visible: boolean;
  /**
   * Also runs when the system asks to close the modal, as Android's back button does.
   */
  onHide: () => void;
  /**
   * Left out, a tap beside the box is caught by the backdrop and does nothing, so the box has to
   * be closed from within.
   */
  onBackdrop?: () => void;
  testID: string;
  /** The share the box is drawn at besides its zoom, as a box wider than a narrow screen is. */
  fit?: number;
  children: ReactNode;
}) {
  // Made once by the lazy initialiser and kept while the modal is hidden, since the component
  // stays mounted and only renders nothing.
  const [scale] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    if (!visible) return;
    // The value rests at 1 after the last opening; without this reset a second opening would show
    // no zoom.
    scale.setValue(0.6);
    Animated.spring(scale, { toValue: 1, friction: 6, useNativeDriver }).start();
  }, [visible, scale]);
  // Comes after the hooks, which have to run in the same order on every render. Returning nothing
  // takes the box away at once, without a zoom back.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onHide}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onBackdrop} accessibilityLabel="dismiss" />
        <Animated.View style={{ transform: [{ scale }, { scale: fit }] }} testID={testID}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The icon is 14 by 14, and the slop of 10 on each side makes 34 by 34 points that take a tap. It
 * sits 14 from the top and right edges, so that area stays inside the box.
 */
function CloseIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.close} onPress={onPress} testID={testID} accessibilityRole="button" hitSlop={10}>
      <Picture source={{ uri: CLOSE_WHITE_ICON }} style={styles.closeIcon} />
    </Pressable>
  );
}

/** The symbols of a result or a pay-table entry, 37 by 30 each; a blank stays empty. */
export function SymbolRow({ letters }: { letters: readonly string[] }) {
  return (
    <View style={styles.symbols}>
      {letters.map((letter, index) => {
        // A letter without a picture, such as the blank or an empty string, still gets a view of
        // the symbol's size, so the others keep their places.
        const image = ClassicSlotSymbols.getImageByChar(letter);
        return image ? (
          <Picture key={index} source={{ uri: image }} style={styles.symbol} resizeMode="contain" />
        ) : (
          <View key={index} style={styles.symbol} />
        );
      })}
    </View>
  );
}

export interface ClassicSlotRewardPopupHandle {
  /**
   * `text` is the result's letters, one per reel, such as 'AAA'. A call while the popup is open
   * replaces what it shows.
   */
  show(reward: ClassicSlotReward, text: string): void;
}

/** A spin's result: won or not, what was won, and its three symbols. */
export const ClassicSlotRewardPopup = forwardRef<ClassicSlotRewardPopupHandle, { onPressConfirm?: () => void }>(
  function ClassicSlotRewardPopup({ onPressConfirm }, ref) {
    // Undefined means hidden. Reward and letters are set together, so the popup can't pair one
    // spin's reward with another's symbols.
    const [shown, setShown] = useState<{ reward: ClassicSlotReward; text: string } | undefined>(undefined);
    useImperativeHandle(ref, () => ({ show: (reward, text) => setShown({ reward, text }) }), []);
    const hide = () => setShown(undefined);
    // The popup's content is built even while hidden, before `ZoomModal` drops it, so `shown` may
    // be undefined here and below.
    const win = shown?.reward.isWin() ?? false;
    return (
      <ZoomModal visible={shown !== undefined} onHide={hide} testID="classic-reward-popup">
        <View style={styles.winningBox}>
          <CloseIcon onPress={hide} testID="classic-reward-close" />
          <Text style={styles.rewardTitle} testID="classic-reward-title">
            {Localization.translate(win ? 'slot_machine_win' : 'slot_machine_lose')}
          </Text>
          <Text style={styles.rewardText} testID="classic-reward-text">
            {win
              ? Localization.translate('slot_machine_congratulations', { reward: shown?.reward.value })
              : Localization.translate('slot_machine_encourage')}
          </Text>
          <SymbolRow letters={(shown?.text ?? '').split('')} />
          <Pressable
            style={styles.okButton}
            testID="classic-reward-ok"
            accessibilityRole="button"
            onPress={() => {
              // Hiding first lets a handler that calls `show` again win: the later state update
              // stands. Only this button confirms; the close icon and the system's close request
              // just hide.
              hide();
              onPressConfirm?.();
            }}
          >
            <Text style={styles.okText}>{Localization.translate('ok')}</Text>
          </Pressable>
        </View>
      </ZoomModal>
    );
  },
);

export interface ClassicSlotPayTablePopupHandle {
  show(): void;
}

/**
 * Three times 'seven' gives ['A', 'A', 'A']. An unknown name becomes an empty string, which
 * `SymbolRow` draws as an empty place instead of shifting the entry.
 */
const lettersOf = (names: readonly string[]) => names.map((name) => ClassicSlotSymbols.getCharByName(name) ?? '');

/** What each combination pays, in two columns. */
export const ClassicSlotPayTablePopup = forwardRef<ClassicSlotPayTablePopupHandle>(
  function ClassicSlotPayTablePopup(_, ref) {
    const [visible, setVisible] = useState(false);
    useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
    const hide = () => setVisible(false);
    // Drawn again at a new window width.
    useScreenSize();
    // At a width of 375 the room is 375 - 15 = 360, just the panel's width; at 320 it is 305, so
    // the panel has to be drawn smaller. The factor multiplies the zoom and leaves the layout at
    // 360, which keeps the two columns.
    const fit = widthFit(Device.width - 2 * POPUP_SIDE, PAY_PANEL_WIDTH);
    return (
      <ZoomModal visible={visible} onHide={hide} onBackdrop={hide} fit={fit} testID="classic-pay-table">
        <View style={styles.payPanel}>
          <CloseIcon onPress={hide} testID="classic-pay-table-close" />
          <Text style={styles.payTitle}>{Localization.translate('slot_machine_rule')}</Text>
          <View style={styles.payList}>
            {CLASSIC_SLOT_PAY_TABLE.map((entry, index) => (
              <View key={index} style={styles.payEntry}>
                <SymbolRow letters={lettersOf(entry.symbols)} />
                <Text style={styles.payReward}>{entry.reward}</Text>
              </View>
            ))}
          </View>
        </View>
      </ZoomModal>
    );
  },
);

/**
 * Three symbols take 3 × (37 + 2 × 2) = 123 points; a pay entry has 170 - 2 × 6 = 158 inside,
 * which leaves 35 for the reward text.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  closeIcon: { width: 14, height: 14 },
  symbols: { flexDirection: 'row', alignItems: 'center' },
  symbol: { width: 37, height: 30, marginHorizontal: 2 },
  winningBox: {
    width: 305,
    height: 295,
    borderRadius: 24,
    backgroundColor: 'rgb(126, 52, 196)',
    borderWidth: 4,
    borderColor: 'rgb(255, 207, 61)',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
  },
  rewardTitle: { fontSize: 24, fontWeight: 'bold', color: 'rgb(255, 207, 61)' },
  rewardText: { fontSize: 16, color: '#fff', textAlign: 'center' },
  okButton: {
    minWidth: 140,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgb(255, 170, 40)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  okText: { fontSize: 18, fontWeight: 'bold', color: '#fff' },
  payPanel: {
    width: PAY_PANEL_WIDTH,
    borderRadius: 16,
    backgroundColor: 'rgb(98, 46, 178)',
    paddingVertical: 16,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  payTitle: { fontSize: 20, fontWeight: 'bold', color: '#fff', marginBottom: 10 },
  payList: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  payEntry: {
    width: 170,
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    margin: 2,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  payReward: { fontSize: 15, fontWeight: 'bold', color: 'rgb(255, 207, 61)' },
});
