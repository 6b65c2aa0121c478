import { memo, useState } from 'react';
import { entranceStyle, useRun } from '../components/useEntrance';
import { Animated, StyleSheet } from 'react-native';
import { Picture } from 'quorva_graphics';

export const COIN_COUNT = 20;
export const COIN_LIFE_MS = 500;
export const COIN_RADIUS = 30;
export const COIN_SIZE = 10;

/** Where each coin of a burst flies to: evenly round the centre, at radii of a fixed pattern. */
export function coinTargets(count = COIN_COUNT, radius = COIN_RADIUS): { x: number; y: number }[] {
  return Array.from({ length: count }, (_, index) => {
    const angle = (index / count) * 2 * Math.PI;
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

/** Twenty coins thrown out from a point and gone within half a second; drawn again only when its props change. */
export const CoinBurst = memo(function CoinBurst({ burst, source, left, top }: CoinBurstProps) {
  const [targets] = useState(() => coinTargets());
  const [ended, setEnded] = useState(0);
  const { entrance, endRef } = useRun(burst, {
    duration: COIN_LIFE_MS,
    easing: 'in-out',
    running: burst !== 0,
    onEnd: () => setEnded(burst),
  });
  if (burst === 0 || ended === burst) return null;
  return (
    <>
      {targets.map((target, index) => (
        <Animated.View
          key={index}
          ref={index === 0 ? endRef : undefined}
          pointerEvents="none"
          testID="texas-holdem-player-coin"
          style={[
            styles.coin,
            { left, top },
            entranceStyle(entrance, {
              opacity: FADE_AT_END,
              translateX: { inputRange: [0, 1], outputRange: [0, target.x] },
              translateY: { inputRange: [0, 1], outputRange: [0, target.y] },
            }),
          ]}
        >
          <Picture source={{ uri: source }} style={styles.picture} />
        </Animated.View>
      ))}
    </>
  );
});

const FADE_AT_END = { inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] };

const styles = StyleSheet.create({
  coin: { position: 'absolute', width: COIN_SIZE, height: COIN_SIZE },
  picture: { width: COIN_SIZE, height: COIN_SIZE },
});
