/*
 * Draws the console at a fixed design size and scales it as a whole to the window. The view holds
 * no game state: the rule decides which symbols the reels carry, `canSpin` decides whether the
 * button works, and a press is only reported through `onPressSpin`. Spinning doesn't go through
 * props; the owner calls the reels' own handle through the forwarded ref.
 */
import { forwardRef, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { Device } from '../../look/device/Device';
import { useScreenSize } from '../../look/layout/screenSize';
import { SlotReels, type SlotReelsHandle } from '../reels/SlotReels';
import { FittedBox, widthFit } from '../views/FittedBox';
import { AD_ICON } from './classicPictures';
import {
  CLASSIC_BLANK,
  CLASSIC_DEFAULT_RANGE,
  CLASSIC_INITIAL_TEXT,
  CLASSIC_REEL_INTERVAL_MS,
  ClassicSlotSymbols,
  SLOT_IMAGE_HEIGHT,
  SLOT_IMAGE_WIDTH,
  firstReelStopMs,
  type ClassicSlotRule,
} from './classicSlotData';

export interface ClassicSlotMachineViewProps {
  /**
   * May be null while no rule has been loaded; the reels then run on the default range.
   */
  rule: ClassicSlotRule | null;
  /** The time the last reel stops after. */
  duration: number;
  /**
   * Switches both the button's look and its ability to be pressed.
   */
  canSpin: boolean;
  onPressSpin(): void;
}

/**
 * The design size of the console. The positions in the styles below are measured in it, so
 * changing it means placing the pieces again.
 */
export const CONSOLE_WIDTH = 375;
export const CONSOLE_HEIGHT = 537;

/**
 * A character without a picture leaves its cell empty instead of showing a broken image.
 */
function ReelCell({ char }: { char: string }) {
  const image = ClassicSlotSymbols.getImageByChar(char);
  if (!image) return null;
  return <Picture source={{ uri: image }} style={styles.cell} resizeMode="contain" />;
}

/** The machine's face: the console with its three reels and the spin button; the ref reaches the reels. */
export const ClassicSlotMachineView = forwardRef<SlotReelsHandle, ClassicSlotMachineViewProps>(
  function ClassicSlotMachineView({ rule, duration, canSpin, onPressSpin }, ref) {
    const range = rule && rule.range !== '' ? rule.range : CLASSIC_DEFAULT_RANGE;
    // One reel for each character of the initial text. The styles below reserve room for three, so
    // a text of another length would no longer fit the window behind the reels.
    const reels = CLASSIC_INITIAL_TEXT.length;
    // Keeps one function for the whole mount, so the reels don't receive a new `renderCell` each
    // time the button or the rule changes.
    const renderCell = useCallback((char: string) => <ReelCell char={char} />, []);
    // Drawn again at a new window width; on a narrower screen the whole console is drawn smaller.
    useScreenSize();
    // The fit is computed anew at each render from the present window width, which is why the size
    // hook above has to trigger one.
    const fit = widthFit(Device.width, CONSOLE_WIDTH);
    // `duration` is when the last reel stops, but the reels are given the first one's stopping
    // time and the interval between neighbours, hence the conversion. On the button, `disabled`
    // blocks the press while `accessibilityState` tells screen readers why nothing happens.
    return (
      <FittedBox fit={fit} width={CONSOLE_WIDTH} height={CONSOLE_HEIGHT} style={styles.place}>
        <View style={styles.console} testID="classic-slot-console">
          {/* The rim takes no room: the pieces are placed from the console's outer edges. */}
          <View style={styles.rim} pointerEvents="none" />
          <View style={styles.consoleTop}>
            <Text style={styles.consoleTitle}>{Localization.translate('slot_machine_navigation_title')}</Text>
          </View>
          <View style={styles.window} />
          <View style={styles.lever} pointerEvents="none">
            <View style={styles.leverKnob} />
            <View style={styles.leverArm} />
          </View>
          <SlotReels
            ref={ref}
            testID="classic-reels"
            initialText={CLASSIC_INITIAL_TEXT}
            range={range}
            blank={CLASSIC_BLANK}
            slotWidth={SLOT_IMAGE_WIDTH}
            slotHeight={SLOT_IMAGE_HEIGHT}
            duration={firstReelStopMs(reels, duration, CLASSIC_REEL_INTERVAL_MS)}
            interval={CLASSIC_REEL_INTERVAL_MS}
            renderCell={renderCell}
            style={styles.reels}
            slotStyle={styles.slot}
          />
          <Pressable
            testID="classic-spin-button"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSpin }}
            disabled={!canSpin}
            onPress={onPressSpin}
            style={[styles.spin, canSpin ? styles.spinEnabled : styles.spinDisabled]}
          >
            <Picture source={{ uri: AD_ICON }} style={styles.adIcon} />
            <Text style={styles.spinText}>{Localization.translate('slot_machine_free_draw')}</Text>
          </Pressable>
        </View>
      </FittedBox>
    );
  },
);

/**
 * Used both for the row's `gap` and for the width below, so the window behind the reels follows a
 * change of the spacing.
 */
const REEL_GAP = 11;
/**
 * Three symbols side by side with the two gaps between them.
 */
const REELS_WIDTH = 3 * SLOT_IMAGE_WIDTH + 2 * REEL_GAP;

/**
 * The window surrounds the reels with 16 units on each side: it starts at 171 and 54 where the
 * reels start at 187 and 70, and is 32 larger both ways. Move the two together. The spin button is
 * centred by its width, (375 - 170) / 2 = 102.5 from the left, so its `width` and `left` must
 * change together too.
 */
const styles = StyleSheet.create({
  place: { alignSelf: 'center' },
  console: { width: CONSOLE_WIDTH, height: CONSOLE_HEIGHT, borderRadius: 28, backgroundColor: 'rgb(231, 76, 60)' },
  rim: { ...StyleSheet.absoluteFill, borderRadius: 28, borderWidth: 6, borderColor: 'rgb(255, 196, 61)' },
  consoleTop: { position: 'absolute', top: 66, left: 0, right: 0, alignItems: 'center' },
  consoleTitle: { fontSize: 30, fontWeight: 'bold', color: 'rgb(255, 224, 130)' },
  window: {
    position: 'absolute',
    top: 187 - 16,
    left: 70 - 16,
    width: REELS_WIDTH + 32,
    height: SLOT_IMAGE_HEIGHT + 32,
    borderRadius: 14,
    backgroundColor: 'rgb(60, 20, 90)',
  },
  reels: { position: 'absolute', top: 187, left: 70, gap: REEL_GAP },
  // The handle on the right beside the reels, as on a cabinet machine.
  lever: { position: 'absolute', top: 156, left: 312, width: 30, alignItems: 'center' },
  leverKnob: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgb(255, 64, 64)',
    borderWidth: 3,
    borderColor: 'rgb(140, 20, 20)',
  },
  leverArm: { width: 10, height: 110, borderRadius: 5, backgroundColor: 'rgb(214, 214, 224)' },
  slot: { backgroundColor: 'transparent', borderWidth: 0 },
  cell: { width: SLOT_IMAGE_WIDTH, height: SLOT_IMAGE_HEIGHT },
  spin: {
    position: 'absolute',
    top: 390,
    left: (CONSOLE_WIDTH - 170) / 2,
    width: 170,
    height: 58,
    borderRadius: 29,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  spinEnabled: { backgroundColor: 'rgb(255, 170, 40)', borderWidth: 3, borderColor: 'rgb(255, 236, 150)' },
  spinDisabled: { backgroundColor: 'rgb(150, 150, 150)', borderWidth: 3, borderColor: 'rgb(200, 200, 200)' },
  adIcon: { width: 22, height: 16 },
  spinText: { fontSize: 18, fontWeight: 'bold', color: '#fff' },
});
