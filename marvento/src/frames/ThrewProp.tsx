/*
 * Animates a known prop's icon between two table positions and then reports the landing once. One
 * progress value from 0 to 1 drives left, top and rotation together, so they cannot drift apart.
 * An unknown source starts no animation, renders nothing and never calls onTransitionEnd.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Picture } from 'quorva_graphics';
import { useLatest } from '../component/useLatest';
import { scale, verticalScale } from '../layout/scale';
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
  const known = isPropName(source);
  // Nothing sets this back to true, so one mounted instance shows one flight; another throw needs
  // a new mount.
  const [flying, setFlying] = useState(known);
  const [progress] = useState(() => new Animated.Value(0));
  const landed = useLatest(onTransitionEnd);

  useEffect(() => {
    if (!known) return undefined;
    // The native driver cannot animate left and top, so this runs on the JavaScript side.
    const flight = Animated.timing(progress, {
      toValue: 1,
      duration: PROP_FLIGHT_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    flight.start(({ finished }) => {
      // Stopping the animation, as the cleanup does, also calls back, with finished false; an
      // unmounted flight must not count as landed.
      if (!finished) return;
      setFlying(false);
      landed.current?.(toUserId, source);
    });
    return () => flight.stop();
  }, [known, progress, toUserId, source, landed]);

  if (!known || !flying) return null;
  // Positions are unscaled layout units and are not effect dependencies, so new ones redirect a
  // running flight without restarting it.
  const left = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [scale(fromPosition[0]), scale(toPosition[0])],
  });
  const top = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [verticalScale(fromPosition[1]), verticalScale(toPosition[1])],
  });
  const spin = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', source === 'tomato' ? '3600deg' : '0deg'],
  });
  return (
    <Animated.View
      style={[styles.prop, { left, top, transform: [{ rotate: spin }] }]}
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
