/*
 * Animates a burst of coins from one point outwards. A new non-zero `burst` restarts one shared
 * progress value from 0 to 1, and each coin derives its shift and opacity from that value, fading
 * over the last fifth of the time. When the run completes, its number is kept in `ended` and the
 * coins are no longer drawn.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Picture } from 'quorva_graphics';

export const COIN_COUNT = 20;
export const COIN_LIFE_MS = 500;
export const COIN_RADIUS = 30;

/** Where each coin of a burst flies to: evenly round the centre, at radii of a fixed pattern. */
export function coinTargets(count = COIN_COUNT, radius = COIN_RADIUS): { x: number; y: number }[] {
  return Array.from({ length: count }, (_, index) => {
    const angle = (index / count) * 2 * Math.PI;
    // `(index * 7) % 5` runs 0, 2, 4, 1, 3 and repeats, so neighbouring coins get unequal reaches:
    // for radius 30 they are 16.5, 23.25, 30, 19.875 and 26.625.
    const reach = radius * (0.55 + (0.45 * ((index * 7) % 5)) / 4);
    return { x: Math.round(Math.cos(angle) * reach), y: Math.round(Math.sin(angle) * reach) };
  });
}

export interface CoinBurstProps {
  /** Each new value starts a burst; 0 draws nothing. */
  burst: number;
  source: string;
  left: number;
  top: number;
}

/** Twenty coins thrown out from a point and gone within half a second. */
export function CoinBurst({ burst, source, left, top }: CoinBurstProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [targets] = useState(() => coinTargets());
  const [ended, setEnded] = useState(0);
  useEffect(() => {
    if (burst === 0) return undefined;
    // The last burst may have left the value at 1 or part way.
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration: COIN_LIFE_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      // A stopped run reports `finished` as false, so a burst cut short by the next one does not
      // count as ended.
      if (finished) setEnded(burst);
    });
    return () => animation.stop();
  }, [burst, progress]);
  if (burst === 0 || ended === burst) return null;
  return (
    <>
      {targets.map((target, index) => (
        <Animated.View
          key={index}
          pointerEvents="none"
          testID="texas-holdem-player-coin"
          style={[
            styles.coin,
            {
              left,
              top,
              opacity: progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
              transform: [
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, target.x] }) },
                { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, target.y] }) },
              ],
            },
          ]}
        >
          <Picture source={{ uri: source }} style={styles.picture} />
        </Animated.View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  coin: { position: 'absolute', width: 10, height: 10 },
  picture: { width: 10, height: 10 },
});
