import { Suspense, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { CardAnimationContext } from '@react-navigation/stack';

// The stack's own measure of a card come all the way in.
const COVERED = 1 - 1e-5;
// What a frozen screen waits on: nothing that ever comes.
const NEVER = new Promise<never>(() => undefined);

type Progress = Animated.AnimatedInterpolation<number>;

/** What the screen needs of its navigation: the stack's routes. */
export interface CoveredNavigation {
  getState(): { routes: readonly { key: string; name: string }[] };
}

export interface FrozenWhenCoveredProps {
  /** The routes that freeze the screens under them. */
  covering: ReadonlySet<string>;
  route: { key: string };
  navigation: CoveredNavigation;
  children: ReactNode;
}

/** Its children, kept as they were drawn while `frozen`: nothing under it renders. */
function Held({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw NEVER;
  return children;
}

/**
 * A stack screen that does not render while the screen right above, one of
 * `covering`, covers it whole: what changes under it (a store, a timer, a
 * message) is drawn once the screen above starts to leave. The stack
 * gives no progress of the screen above for one that lets this one show
 * through, which then renders as ever.
 */
export function FrozenWhenCovered({ covering, route, navigation, children }: FrozenWhenCoveredProps) {
  const next = useContext(CardAnimationContext)?.next?.progress as Progress | undefined;
  // The route right above: the screen drawn again as it changes, since the progress above is new.
  const { routes } = navigation.getState();
  const index = routes.findIndex(({ key }) => key === route.key);
  const above = index < 0 ? undefined : routes[index + 1];
  const under = above !== undefined && covering.has(above.name);
  // The screen above that covers this one whole, if any.
  const [coveredBy, setCoveredBy] = useState<Progress>();
  useEffect(() => {
    if (!next) return undefined;
    const listener = next.addListener(({ value }) => setCoveredBy(value >= COVERED ? next : undefined));
    return () => next.removeListener(listener);
  }, [next]);
  return (
    <>
      <Suspense>
        <Held frozen={under && !!next && coveredBy === next}>{children}</Held>
      </Suspense>
      {/* The progress moves its listeners only while a view follows it; the cards' slide does not. */}
      {next ? <Animated.View pointerEvents="none" style={{ position: 'absolute', opacity: next }} /> : null}
    </>
  );
}
