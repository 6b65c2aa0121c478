/*
 * Draws a hand's power as a picture cut to length over a faint track. The picture keeps its full
 * width while the clipping box around it takes the computed length, so a lower power hides part of
 * the picture instead of squeezing it.
 */
import { StyleSheet, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { HAND_POWER_BAR_LENGTH, handPowerLength } from './handPowerLength';
import hotBarPicture from './image/img_hand_card_hot_bar.svg';

const hotBar = { uri: hotBarPicture };

/** The hot-coloured bar cut to the hand's power. */
export function HandPowerBar({ handPower }: { handPower?: number | null }) {
  const length = handPowerLength(handPower);
  return (
    <View style={styles.track}>
      <View style={[styles.crop, { width: length }]} testID="hand-power-bar">
        <Picture source={hotBar} style={styles.bar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: HAND_POWER_BAR_LENGTH, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.12)' },
  crop: { height: 8, overflow: 'hidden', borderRadius: 4 },
  bar: { width: HAND_POWER_BAR_LENGTH, height: 8 },
});
