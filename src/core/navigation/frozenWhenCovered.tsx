import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Freeze } from 'react-freeze';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { CardAnimationContext } from '@react-navigation/stack';

// The stack's own measure of a card come all the way in.
const COVERED = 1 - 1e-5;

type Progress = Animated.AnimatedInterpolation<number>;

/** Whether a route above the screen's own is one of `covering`. */
function useUnderOneOf(covering: ReadonlySet<string>): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => {
    const index = state.routes.findIndex((route) => route.key === key);
    return index >= 0 && state.routes.slice(index + 1).some((route) => covering.has(route.name));
  });
}

/**
 * A stack screen that does not render while a screen above covers it whole and
 * one of the screens above is of `covering`: what changes under it (a store, a
 * timer, a message) is drawn once the screen above starts to leave. The stack
 * gives no progress of the screen above for one that lets this one show
 * through, which then renders as ever.
 */
export function FrozenWhenCovered({ covering, children }: { covering: ReadonlySet<string>; children: ReactNode }) {
  const next = useContext(CardAnimationContext)?.next?.progress as Progress | undefined;
  const under = useUnderOneOf(covering);
  // The screen above that covers this one whole, if any.
  const [coveredBy, setCoveredBy] = useState<Progress | undefined>(undefined);
  useEffect(() => {
    if (!next) return undefined;
    const listener = next.addListener(({ value }) => setCoveredBy(value >= COVERED ? next : undefined));
    return () => next.removeListener(listener);
  }, [next]);
  return (
    <>
      <Freeze freeze={under && next !== undefined && coveredBy === next}>{children}</Freeze>
      {/* The progress moves its listeners only while a view follows it; the cards' slide does not. */}
      {next ? <Animated.View pointerEvents="none" style={[styles.follower, { opacity: next }]} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  follower: { position: 'absolute', width: 0, height: 0 },
});
