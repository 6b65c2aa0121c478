/*
 * Draws a prop's icon at its landing place and lets a one-second run carry it there from the
 * thrower's seat, by an offset that shrinks to zero. When the run ends, the icon is removed and
 * the landing is reported with the target and the source. An unknown source draws nothing.
 */
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { entranceStyle, useRun } from '../../widgets/components/useEntrance';
import { Picture } from 'quorva_graphics';
import { useLatest } from '../../widgets/components/useLatest';
import { scale, verticalScale } from '../../look/layout/scale';
import { isPropName, PropIconMap } from './PropMap';

export const PROP_FLIGHT_MS = 1000;
const ICON_SIZE = 36;

export interface ThrewPropProps {
  source: string;
  fromPosition: readonly [number, number] | number[];
  toPosition: readonly [number, number] | number[];
  toUserId: string;
  onTransitionEnd?: (toUserId: string, source: string) => void;
}

/** A prop's icon flying from one seat to another; a tomato spins ten times on the way. */
export function ThrewProp({ source, fromPosition, toPosition, toUserId, onTransitionEnd }: ThrewPropProps) {
  // Besides switching the run, this constant narrows `source` to a prop name after the early
  // return, which the icon lookup relies on.
  const known = isPropName(source);
  // Set at mount and never turned back on, so each flight needs its own mounted component.
  const [flying, setFlying] = useState(known);
  const landed = useLatest(onTransitionEnd);
  const { entrance, endRef } = useRun(source, {
    duration: PROP_FLIGHT_MS,
    easing: 'ease',
    running: known,
    onEnd: () => {
      setFlying(false);
      landed.current?.(toUserId, source);
    },
  });

  if (!known || !flying) return null;
  // It stands where it lands and flies there from where it was thrown.
  const to = { left: scale(toPosition[0]), top: verticalScale(toPosition[1]) };
  // Offsets are relative to the landing place. With scales of 1, a throw from [15, 370] to [285,
  // 90] starts at -270, 280 and ends at 0, 0.
  const flight = {
    translateX: { inputRange: [0, 1], outputRange: [scale(fromPosition[0]) - to.left, 0] },
    translateY: { inputRange: [0, 1], outputRange: [verticalScale(fromPosition[1]) - to.top, 0] },
    ...(source === 'tomato' ? { rotate: { inputRange: [0, 1], outputRange: [0, 3600] } } : {}),
  };
  return (
    <Animated.View
      ref={endRef}
      style={[styles.prop, to, entranceStyle(entrance, flight)]}
      pointerEvents="none"
      testID="threw-prop"
    >
      <Picture source={{ uri: PropIconMap[source] }} style={styles.icon} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  prop: { position: 'absolute', width: ICON_SIZE, height: ICON_SIZE, zIndex: 800 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
