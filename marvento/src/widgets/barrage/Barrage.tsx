import { useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { entranceStyle, useRun } from '../components/useEntrance';
import { BoardGameColors } from '../../look/constants/BoardGameColors';
import { Device } from '../../look/device/Device';
import { useLatest } from '../components/useLatest';
import { BARRAGE_FLIGHT_MS, BARRAGE_HEIGHT, barrageTop, barrageWidth } from './barrageLayout';

export interface BarrageProps {
  message: string;
  /** Called once the message has flown across, so the room screen can drop it. */
  onFlown?: () => void;
  /** The random source of its height; tests pin it. */
  random?: () => number;
}

/** One chat or system message flying across the table from right to left. */
export function Barrage({ message, onFlown, random = Math.random }: BarrageProps) {
  const [width] = useState(() => barrageWidth(message));
  const [top] = useState(() => barrageTop(random));
  const [flying, setFlying] = useState(true);
  const flown = useLatest(onFlown);
  const { entrance, endRef } = useRun(width, {
    duration: BARRAGE_FLIGHT_MS,
    easing: 'linear',
    onEnd: () => {
      setFlying(false);
      flown.current?.();
    },
  });

  if (!flying) return null;
  // From beyond the right edge to beyond the left, by a transform the browser moves on its own.
  const flight = { translateX: { inputRange: [0, 1], outputRange: [Device.width, -width] } };
  return (
    <Animated.View
      ref={endRef}
      style={[styles.pill, { width, top, left: 0 }, entranceStyle(entrance, flight)]}
      pointerEvents="none"
      testID="barrage"
    >
      <Text style={styles.text} numberOfLines={1}>
        {message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    height: BARRAGE_HEIGHT,
    borderRadius: BARRAGE_HEIGHT / 2,
    backgroundColor: BoardGameColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 700,
  },
  text: { color: '#ffffff', fontWeight: '700', fontSize: 13 },
});
