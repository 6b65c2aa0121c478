/*
 * Shows an experience gain for a short time, driven through the ref instead of by props.
 * updateExperience stores the amount and turns visible on; the effect on visible starts the timer
 * that turns it off again. BouncingText plays its entrance when it mounts.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export const EXPERIENCE_SHOWN_MS = 2000;
const LIGHT_GOLD = '#FED540';

export interface AddExpAnimationHandle {
  updateExperience(amount: number | undefined): void;
}

export interface AddExpAnimationProps {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<AddExpAnimationHandle>;
}

/** "+<amount> XP" for two seconds after the turn it first showed; a later amount only replaces the text. */
export function AddExpAnimation({ style, ref }: AddExpAnimationProps) {
  const [amount, setAmount] = useState<number | undefined>(0);
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      updateExperience: (next) => {
        setAmount(next);
        setVisible(true);
      },
    }),
    [],
  );

  useEffect(() => {
    if (!visible) return undefined;
    // The effect depends on visible alone, so an amount that arrives at 1000 ms leaves this timer
    // running and the text still goes at 2000 ms.
    const timer = setTimeout(() => setVisible(false), EXPERIENCE_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // Amounts of 0 and undefined draw nothing, though the timer runs for them too.
  if (!visible || !amount) return null;
  return <BouncingText text={`+${amount} XP`} style={style} />;
}

function BouncingText({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  // Kept in state, so a replaced text keeps the same value and does not bounce again from 0.3.
  const [bounce] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    const entrance = Animated.spring(bounce, { toValue: 1, friction: 3, tension: 80, useNativeDriver: false });
    entrance.start();
    return () => entrance.stop();
  }, [bounce]);
  return (
    <Animated.View style={[styles.place, style, { transform: [{ scale: bounce }] }]} pointerEvents="none">
      <Animated.Text style={styles.text} testID="add-exp-animation">
        {text}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: '18%', bottom: '22%' },
  text: { color: LIGHT_GOLD, fontSize: 22, fontWeight: 'bold' },
});
