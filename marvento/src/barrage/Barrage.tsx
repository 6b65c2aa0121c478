/*
 * Flies one message across the table once, then removes itself and tells its owner. Size, height
 * and start are fixed at mount, so each message needs its own mounted instance.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';
import { BoardGameColors } from '../constants/BoardGameColors';
import { Device } from '../device/Device';
import { useLatest } from '../component/useLatest';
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
  // Starts just beyond the right edge.
  const [left] = useState(() => new Animated.Value(Device.width));
  const flown = useLatest(onFlown);

  useEffect(() => {
    // Ending at minus its own width takes the pill fully off the left edge. The duration is fixed,
    // so a wider pill moves faster. The native driver can't animate left, a layout property.
    const flight = Animated.timing(left, {
      toValue: -width,
      duration: BARRAGE_FLIGHT_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    flight.start(({ finished }) => {
      // Stopping the flight, as the cleanup does on unmount, also runs this callback, with
      // finished false; onFlown is then not called.
      if (!finished) return;
      setFlying(false);
      // Read at landing, so the handler called is the current one, not the one from mount.
      flown.current?.();
    });
    return () => flight.stop();
  }, [left, width, flown]);

  if (!flying) return null;
  return (
    <Animated.View
      style={[styles.pill, { width, top, left, transform: [{ perspective: Device.perspective }] }]}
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
