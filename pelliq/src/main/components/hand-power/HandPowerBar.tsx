import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { handPowerHotBarPicture, handPowerLength, HAND_POWER_BAR_LENGTH, MiddleSeat } from 'marvento/widgets';
import { moderateScale, scale, verticalScale, useScreenSize } from 'marvento/look';
import { TexasColors } from '../../look';
import { keptStyle } from '../keptStyle';
import { clampHandPower, HIDDEN_HAND_POWER } from './handPower';

const hotBar = { uri: handPowerHotBarPicture };

export interface HandPowerBarProps {
  /** The server's rating of the own hand; none hides the gauge. */
  power?: number;
}

/** The gauge under the own cards: how strong the own hand is now, as the server rates it. */
export const HandPowerBar = memo(function HandPowerBar(props: HandPowerBarProps) {
  // Laid out again at a new window size.
  useScreenSize();
  const power = props.power === undefined ? HIDDEN_HAND_POWER : clampHandPower(props.power);
  if (!(power > 0)) return null;
  return (
    <View
      style={keptStyle('hand power', styles.frame, {
        left: scale(MiddleSeat.x + 56),
        top: verticalScale(MiddleSeat.y + 72),
        width: moderateScale(HAND_POWER_BAR_LENGTH + 2),
        height: moderateScale(7.5),
      })}
      pointerEvents="none"
      testID="texas_holdem_hand_power"
    >
      <View
        style={keptStyle('hand power fill', styles.fill, { width: handPowerLength(power) })}
        testID="texas_holdem_hand_power_fill"
      >
        <Picture source={hotBar} style={styles.hot} resizeMode="stretch" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { position: 'absolute', backgroundColor: TexasColors.black_30, overflow: 'hidden', borderRadius: 3 },
  fill: { position: 'absolute', left: 1, top: 1, height: 5, overflow: 'hidden', borderRadius: 2 },
  hot: { width: HAND_POWER_BAR_LENGTH, height: 5 },
});
