/*
 * Shows a popup that counts down the seconds to the next spins. A call to show sets the seconds
 * and makes it visible, a ticker takes one off each second while it is open and above zero, and
 * closing it hides it and then calls onHide. Reaching zero does not close it; the clock stays
 * there until the popup is closed or given a new time.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { Device } from '../../look/device/Device';
import { useScreenSize } from '../../look/layout/screenSize';
import { useTicker } from '../../table/clock';
import { useLatest } from '../../widgets/components/useLatest';
import { OUT_OF_SPINS } from '../pictures/panelPictures';
import { clockText } from './clockText';
import { EnergyCountdownText } from './EnergyRefreshTimer';
import { widthFit } from './FittedBox';
import { GradientBackground } from './GradientBackground';
import { PANEL_LEFT_COLOUR, PANEL_RIGHT_COLOUR } from './GradientProps';
import { SlotCloseButton } from './SlotButtons';

const TICK_MS = 1000;
const BOX_SIZE = 300;
// The close button stands 20 out of the box's top-right corner; the box stays in the middle.
const PLACE_SIZE = BOX_SIZE + 2 * 20;
const SIDE = 10;

export interface SlotNoEnergyPopupHandle {
  show(seconds: number): void;
  hide(): void;
}

export interface SlotNoEnergyPopupProps {
  /** The popup was hidden, by the user or by `hide`. */
  onHide?: () => void;
}

/** Out of energy: counts down to the next spins, one second at a time, down to 0. */
export const SlotNoEnergyPopup = forwardRef<SlotNoEnergyPopupHandle, SlotNoEnergyPopupProps>(function SlotNoEnergyPopup(
  { onHide },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // The value stays when the popup is hidden, but it is no longer counted down; the next show
  // replaces it.
  const [seconds, setSeconds] = useState(0);
  const hidden = useLatest(onHide);
  useImperativeHandle(
    ref,
    () => ({
      show: (value) => {
        // Only whole seconds from 0 up are kept: 59.9 gives 59, and a negative, NaN or infinite
        // value gives 0. Calling show while the popup is open restarts the count from the new
        // value.
        setSeconds(Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0);
        setVisible(true);
      },
      // Calls onHide even when the popup is already hidden, so the handler must bear being called
      // again.
      hide: () => {
        setVisible(false);
        hidden.current?.();
      },
    }),
    [hidden],
  );
  // Drawn again at a new window width.
  useScreenSize();
  // Full size needs a width of 360: 340 for the place and 10 on each side. At 320 the fit is 300 /
  // 340, about 0.88.
  const fit = widthFit(Device.width - 2 * SIDE, PLACE_SIZE);
  const counting = visible && seconds > 0;
  // The updater form works on the newest value, so the tick needs no ref of its own.
  useTicker(() => setSeconds((value) => Math.max(value - 1, 0)), TICK_MS, counting);
  // This return must stay below the hooks, which have to run in the same order whether the popup
  // is shown or not.
  if (!visible) return null;
  // Used by the backdrop, the confirm button, the close button and the system's close request. It
  // is made anew at each render, so it can read onHide directly, unlike the handle's hide above.
  const hide = () => {
    setVisible(false);
    onHide?.();
  };
  // The backdrop comes first and so lies under the box. The place around the box takes no touches
  // itself, so a press beside the box still reaches the backdrop and closes the popup.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={hide}>
      <View style={styles.layer} testID="no-energy-popup">
        <Pressable style={StyleSheet.absoluteFill} onPress={hide} accessibilityLabel="dismiss" />
        {/* The box with the close button standing out of its corner, drawn smaller on a narrow screen. */}
        <View style={[styles.place, { transform: [{ scale: fit }] }]} pointerEvents="box-none">
          <GradientBackground
            leftColor={PANEL_LEFT_COLOUR}
            rightColor={PANEL_RIGHT_COLOUR}
            style={styles.box}
            testID="no-energy-box"
          >
            <Text style={styles.title}>{Localization.translate('no_spin_energy')}</Text>
            <Picture source={{ uri: OUT_OF_SPINS }} style={styles.picture} resizeMode="contain" />
            <EnergyCountdownText textValue={clockText(seconds)} fontSize={14} />
            <Pressable testID="confirm-button" accessibilityRole="button" style={styles.button} onPress={hide}>
              <Text style={styles.buttonText}>{Localization.translate('confirm')}</Text>
            </Pressable>
          </GradientBackground>
          <View style={styles.close}>
            <SlotCloseButton onPress={hide} />
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The box is centred in the larger place, which puts its corner 20 in from the place's corner. The
 * close button is 40 across with its padding, so its centre falls on the corner of the box.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 950 },
  place: { width: PLACE_SIZE, height: PLACE_SIZE, alignItems: 'center', justifyContent: 'center' },
  box: { width: BOX_SIZE, height: BOX_SIZE, borderRadius: 10, alignItems: 'center', justifyContent: 'space-evenly' },
  close: { position: 'absolute', top: 0, right: 0 },
  title: { fontSize: 18, fontWeight: 'bold', color: 'rgb(248, 208, 91)' },
  picture: { width: 120, height: 90 },
  button: {
    width: 150,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgb(255, 170, 40)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 24, fontWeight: 'bold', color: '#fff' },
});
