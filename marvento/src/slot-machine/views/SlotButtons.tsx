/*
 * Draws the machine's close, spin and stop buttons, each of which plays a click before calling the
 * parent's handler. SpinButtonGroup holds the flag that chooses between spin and stop: a long
 * press on spin sets it, and a press on stop or a call to reset clears it. The parent is told of
 * the presses, but reset calls no handler.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { SoundManager } from '../../widgets/sound-manager/SoundManager';
import { SoundSource } from '../../widgets/sound-manager/SoundSource';
import { CLOSE_BUTTON } from '../pictures/panelPictures';

/**
 * The sound is not waited for and a rejected play is swallowed, so a failed sound neither delays
 * the press nor becomes an unhandled rejection.
 */
export const click = () => void SoundManager.play(SoundSource.BTN_CLICK).catch(() => undefined);

/**
 * The size is the picture's; the padding of 5 on each side makes the default 30 a touch area of
 * 40.
 */
export function SlotCloseButton({ onPress, size = 30 }: { onPress: () => void; size?: number }) {
  return (
    <Pressable
      testID="close-button"
      accessibilityRole="button"
      style={styles.close}
      onPress={() => {
        click();
        onPress();
      }}
    >
      <Picture source={{ uri: CLOSE_BUTTON }} style={{ width: size, height: size }} />
    </Pressable>
  );
}

const SPIN_SIZE = { width: 180, height: 64 };

export function SpinButton({ onPress, onLongPress }: { onPress: () => void; onLongPress: () => void }) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID="spin-button"
      accessibilityRole="button"
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        click();
        onPress();
      }}
      onLongPress={() => {
        // Pressable does not call onPress after a long press it has handled, so holding the button
        // starts automatic spinning without also asking for a single spin.
        click();
        onLongPress();
      }}
    >
      <Picture
        source={{ uri: Localization.translate(pressed ? 'spin_button_pressed' : 'spin_button') }}
        style={SPIN_SIZE}
        resizeMode="contain"
      />
    </Pressable>
  );
}

export function StopAutoSpinButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="stop-spin-button"
      accessibilityRole="button"
      onPress={() => {
        click();
        onPress();
      }}
    >
      <Picture source={{ uri: Localization.translate('stop_spin_button') }} style={SPIN_SIZE} resizeMode="contain" />
    </Pressable>
  );
}

export interface SpinButtonGroupHandle {
  /** Back to the spin button, as after a stop. */
  reset(): void;
}

export interface SpinButtonGroupProps {
  onSpinPress: () => void;
  onSpinLongPress: () => void;
  onStopAutoSpinPress: () => void;
}

/** The spin button, or while spinning automatically the stop button. */
export const SpinButtonGroup = forwardRef<SpinButtonGroupHandle, SpinButtonGroupProps>(function SpinButtonGroup(
  { onSpinPress, onSpinLongPress, onStopAutoSpinPress },
  ref,
) {
  const [automatic, setAutomatic] = useState(false);
  useImperativeHandle(ref, () => ({ reset: () => setAutomatic(false) }), []);
  return automatic ? (
    <StopAutoSpinButton
      onPress={() => {
        setAutomatic(false);
        onStopAutoSpinPress();
      }}
    />
  ) : (
    <SpinButton
      onPress={onSpinPress}
      onLongPress={() => {
        // The flag is set before the parent is told, so if the handler calls reset at once, the
        // reset comes last and the spin button stays.
        setAutomatic(true);
        onSpinLongPress();
      }}
    />
  );
});

const styles = StyleSheet.create({ close: { padding: 5 } });
