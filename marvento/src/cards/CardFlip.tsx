import { Children, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Device } from '../device/Device';
import { useLatest } from '../component/useLatest';

export interface CardFlipHandle {
  /**
   * Turns the card over to its second face (and, for a card that `turnsBack`, a turned card
   * back to its first); the argument is accepted for the callers that pass one.
   */
  flip(value?: number): void;
}

export interface CardFlipProps {
  /** The face before turning, then the face after. */
  children: ReactNode;
  duration?: number;
  perspective?: number;
  /** A flip of the turned card turns it back; by default a card turns only once. */
  turnsBack?: boolean;
  style?: StyleProp<ViewStyle>;
  onFlipStart?: () => void;
  onFlipEnd?: () => void;
  ref?: Ref<CardFlipHandle>;
}

/** A two-faced card that turns about its vertical axis. */
export function CardFlip({
  children,
  duration = 300,
  perspective = Device.perspective,
  turnsBack = false,
  style,
  onFlipStart,
  onFlipEnd,
  ref,
}: CardFlipProps) {
  const [first, second] = Children.toArray(children);
  const [turn] = useState(() => new Animated.Value(0));
  const animation = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const [state, setState] = useState<'front' | 'turning' | 'back' | 'returning'>('front');
  const callbacks = useLatest({ onFlipStart, onFlipEnd, turnsBack });

  useImperativeHandle(
    ref,
    () => ({
      flip() {
        if (animation.current) return;
        setState((current) => {
          if (current === 'front') return 'turning';
          if (current === 'back' && callbacks.current.turnsBack) return 'returning';
          return current;
        });
      },
    }),
    [callbacks],
  );

  useEffect(() => {
    if (state !== 'turning' && state !== 'returning') return undefined;
    callbacks.current.onFlipStart?.();
    const running = Animated.timing(turn, {
      toValue: state === 'turning' ? 1 : 0,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.current = running;
    running.start(({ finished }) => {
      animation.current = undefined;
      if (!finished) return;
      setState(state === 'turning' ? 'back' : 'front');
      callbacks.current.onFlipEnd?.();
    });
    return () => {
      animation.current = undefined;
      running.stop();
    };
  }, [state, turn, duration, callbacks]);

  const frontRotation = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backRotation = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // Half way the faces swap, so a platform without back-face culling still shows the right one.
  const frontOpacity = turn.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [1, 1, 0, 0] });
  const backOpacity = turn.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [0, 0, 1, 1] });

  return (
    <View style={style} testID="card-flip">
      <Animated.View
        style={[styles.face, { opacity: frontOpacity, transform: [{ perspective }, { rotateY: frontRotation }] }]}
        pointerEvents={state === 'back' ? 'none' : 'auto'}
        testID={state === 'back' ? undefined : 'card-flip-shown'}
      >
        {first}
      </Animated.View>
      <Animated.View
        style={[styles.face, { opacity: backOpacity, transform: [{ perspective }, { rotateY: backRotation }] }]}
        pointerEvents={state === 'back' ? 'auto' : 'none'}
        testID={state === 'back' ? 'card-flip-shown' : undefined}
      >
        {second}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
});
