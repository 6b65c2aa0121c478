/*
 * Lays out the machine and passes the parent's calls on to the pieces inside it. The panel keeps
 * no state itself: the handle's methods write through refs into the toolbar, energy bar, timer,
 * reels and prize labels, while presses and the end of the timer go up through the props. A spin
 * clears the old prizes, starts the reel lines and reports once when the last has stopped; showing
 * the new prize is a separate call. The face is laid out at fixed sizes and scaled by one factor
 * on narrow screens.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { Device } from '../../look/device/Device';
import { useScreenSize } from '../../look/layout/screenSize';
import { SoundManager } from '../../widgets/sound-manager/SoundManager';
import { SoundSource } from '../../widgets/sound-manager/SoundSource';
import { getCharsBySlotItemNames, getImageByChar, INITIAL_REEL_TEXTS, SLOT_MACHINE_RANGE } from '../energy/symbolStrip';
import { SlotReels, type SlotReelsHandle } from '../reels/SlotReels';
import { EnergyBar, type EnergyBarHandle } from './EnergyBar';
import { FittedBox, widthFit } from './FittedBox';
import { EnergyRefreshTimer, type EnergyRefreshTimerHandle } from './EnergyRefreshTimer';
import { GradientBackground } from './GradientBackground';
import { PANEL_LEFT_COLOUR, PANEL_RIGHT_COLOUR } from './GradientProps';
import { PrizeLabel, type PrizeLabelHandle, type PrizeKind } from './PrizeLabel';
import { SlotBalanceToolbar, type SlotBalanceToolbarHandle } from './SlotBalanceToolbar';
import { SlotCloseButton, SpinButtonGroup } from './SlotButtons';
import panelHead from '../pictures/img_panel_bg_head.svg';

export const SLOT_DURATION = 1000;
const SLOT_WIDTH = 70;
const SLOT_HEIGHT = 60;
/**
 * Leaves 20 spare across and 10 down in a cell of 70 by 60.
 */
const SYMBOL_SIZE = 50;
/**
 * The toolbar's 50 and the machine's 546 add up to this, so a change to either height must be made
 * here too.
 */
const PANEL_HEIGHT = 596;
const MACHINE_WIDTH = 350;
/**
 * At full size the head starts 58 above the panel's top edge and ends 338 below it.
 */
const HEAD = { width: 360, height: 396, raise: 58 };
const headPicture = { uri: panelHead };

const play = (sound: string) => void SoundManager.play(sound).catch(() => undefined);

function symbolCell(char: string) {
  // A character without a picture gives an empty cell.
  const image = getImageByChar(char);
  return image ? <Picture source={{ uri: image }} style={styles.symbol} /> : null;
}

export interface SlotMachinePanelHandle {
  spinTo(outcome: readonly string[], done: () => void): void;
  updateBalance(coin: number, diamond: number): void;
  updateEnergyInfo(energy: number, capacity: number, bonus: number): void;
  updateEnergyRefreshTime(seconds: number): void;
  showCoinPrize(amount: number): void;
  showDiamondPrize(amount: number): void;
  showEnergyPrize(amount: number): void;
}

export interface SlotMachinePanelProps {
  onSpinPress: () => void;
  onClosePress: () => void;
  onEnergyRefreshTimerFinished: () => void;
  onAutoSpin: () => void;
  onStopAutoSpin: () => void;
}

/** The machine: balances, prize, energy, three reel lines and the spin button. */
export const SlotMachinePanel = forwardRef<SlotMachinePanelHandle, SlotMachinePanelProps>(function SlotMachinePanel(
  { onSpinPress, onClosePress, onEnergyRefreshTimerFinished, onAutoSpin, onStopAutoSpin },
  ref,
) {
  const toolbar = useRef<SlotBalanceToolbarHandle>(null);
  const bar = useRef<EnergyBarHandle>(null);
  const timer = useRef<EnergyRefreshTimerHandle>(null);
  // One ref for each reel line, matched by index with INITIAL_REEL_TEXTS below. They are written
  // out because hooks must run in the same number and order at each render; another line of text
  // would need another ref here.
  const lines = [useRef<SlotReelsHandle>(null), useRef<SlotReelsHandle>(null), useRef<SlotReelsHandle>(null)];
  const prizes: Record<PrizeKind, React.RefObject<PrizeLabelHandle | null>> = {
    coin: useRef<PrizeLabelHandle>(null),
    diamond: useRef<PrizeLabelHandle>(null),
    energy: useRef<PrizeLabelHandle>(null),
  };
  // Drawn again at a new window width.
  useScreenSize();
  // A width of 280 gives 0.8; from 350 up it is 1.
  const fit = widthFit(Device.width, MACHINE_WIDTH);

  // There is no dependency list, so the handle is made again at each render. Its methods reach the
  // pieces only through refs that last as long as the panel, so a handle kept from an earlier
  // render still works.
  useImperativeHandle(ref, () => ({
    spinTo(outcome, done) {
      play(SoundSource.SLOT_MACHINE_SPIN);
      // Clears all three labels first, so the last prize is not left standing while the reels
      // turn.
      for (const label of Object.values(prizes)) label.current?.reset();
      const texts = getCharsBySlotItemNames(outcome);
      // The count belongs to this one call, so lines of another spin cannot add to it. With three
      // lines, the first two stops return early and the third plays the prize sound and calls
      // done.
      let stopped = 0;
      const lineDone = () => {
        stopped += 1;
        if (stopped < lines.length) return;
        play(SoundSource.SLOT_MACHINE_PRIZE);
        done();
      };
      lines.forEach((line, index) => {
        // A line that is not mounted counts as stopped at once; otherwise the count would stay
        // short of three and done would not be called. A line without a text in the outcome gets
        // an empty string.
        if (line.current) line.current.spinTo(texts[index] ?? '', lineDone);
        else lineDone();
      });
    },
    updateBalance: (coin, diamond) => toolbar.current?.updateBalance(coin, diamond),
    // The timer needs the energy and the bonus as well as the seconds, since they decide which
    // text it draws.
    updateEnergyInfo(energy, capacity, bonus) {
      bar.current?.updateEnergyInfo(energy, capacity);
      timer.current?.setBonusEnergyQuantity(bonus);
      timer.current?.setEnergyQuantity(energy);
    },
    updateEnergyRefreshTime: (seconds) => timer.current?.setTimerValue(seconds),
    showCoinPrize: (amount) => prizes.coin.current?.updateValue(amount),
    showDiamondPrize: (amount) => prizes.diamond.current?.updateValue(amount),
    showEnergyPrize: (amount) => prizes.energy.current?.updateValue(amount),
  }));

  const content = (
    <>
      <SlotBalanceToolbar ref={toolbar} closeButton={<SlotCloseButton onPress={onClosePress} />} />
      <View style={styles.machine} testID="slot-machine-face">
        {/* The rim takes no room: the pieces are placed from the machine's outer edges. */}
        <View style={styles.rim} pointerEvents="none" />
        <Picture
          source={{ uri: Localization.translate('slot_name') }}
          style={styles.name}
          resizeMode="contain"
          testID="slot-name"
        />
        <View style={styles.prizes} pointerEvents="none">
          <PrizeLabel ref={prizes.coin} kind="coin" />
          <PrizeLabel ref={prizes.diamond} kind="diamond" />
          <PrizeLabel ref={prizes.energy} kind="energy" />
        </View>
        <EnergyBar ref={bar} showBackground style={{ container: styles.energyBar }} />
        <View style={styles.window} testID="slot-reel-window">
          {INITIAL_REEL_TEXTS.map((text, index) => (
            <SlotReels
              key={text}
              ref={lines[index]}
              testID={`slot-reel-line-${index}`}
              initialText={text}
              range={SLOT_MACHINE_RANGE}
              slotWidth={SLOT_WIDTH}
              slotHeight={SLOT_HEIGHT}
              duration={SLOT_DURATION}
              renderCell={symbolCell}
            />
          ))}
        </View>
        <EnergyRefreshTimer
          ref={timer}
          showBackground
          fontSize={12}
          style={styles.refresh}
          timerFinished={onEnergyRefreshTimerFinished}
        />
        <View style={styles.spin}>
          <SpinButtonGroup
            onSpinPress={onSpinPress}
            onSpinLongPress={onAutoSpin}
            onStopAutoSpinPress={onStopAutoSpin}
          />
        </View>
      </View>
    </>
  );
  // The head stands outside the FittedBox, so its size and offset are scaled here by hand. At a
  // fit of 0.8 it is 288 by 316.8 with its top at -46.4, in step with a panel 476.8 high.
  const head = { width: HEAD.width * fit, height: HEAD.height * fit, top: -HEAD.raise * fit };
  return (
    <View style={styles.frame}>
      <GradientBackground
        leftColor={PANEL_LEFT_COLOUR}
        rightColor={PANEL_RIGHT_COLOUR}
        style={[styles.panel, { height: PANEL_HEIGHT * fit }]}
        testID="slot-machine-panel"
      >
        {/* Narrower than the machine, the toolbar and the machine are drawn smaller, whole. */}
        {fit < 1 ? (
          <FittedBox fit={fit} width={MACHINE_WIDTH} height={PANEL_HEIGHT}>
            {content}
          </FittedBox>
        ) : (
          content
        )}
      </GradientBackground>
      {/* Over the panel, outside its clip, and letting every touch through. */}
      <View style={[styles.head, head]} pointerEvents="none" testID="slot-panel-head">
        <Picture source={headPicture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      </View>
    </View>
  );
});

/**
 * Most pieces of the machine are placed by their distance from its bottom edge: the spin button
 * from 78 to 142, the refresh line from 164 to 184, the energy bar from 187 and the reel window
 * from 226 to 404. Moving or growing one means checking its neighbours.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center' },
  panel: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, alignItems: 'center' },
  head: { position: 'absolute' },
  machine: {
    width: MACHINE_WIDTH,
    height: 546,
    alignItems: 'center',
    backgroundColor: 'rgba(40, 12, 120, 0.55)',
    borderRadius: 24,
  },
  rim: { ...StyleSheet.absoluteFill, borderRadius: 24, borderWidth: 3, borderColor: 'rgb(248, 208, 91)' },
  name: { width: 240, height: 48.5, marginTop: 24 },
  prizes: { position: 'absolute', top: 95, width: 300, height: 50 },
  energyBar: { position: 'absolute', bottom: 187 },
  window: {
    position: 'absolute',
    bottom: 226,
    width: 240,
    height: 178,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    borderRadius: 12,
  },
  refresh: { position: 'absolute', bottom: 164, width: 134, height: 20 },
  spin: { position: 'absolute', bottom: 78 },
  symbol: { width: SYMBOL_SIZE, height: SYMBOL_SIZE },
});
