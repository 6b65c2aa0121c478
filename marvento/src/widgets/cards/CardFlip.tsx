import { Children, useEffect, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { entranceStyle, useRun, type EntranceTracks } from '../components/useEntrance';
import { Device } from '../../look/device/Device';
import { useLatest } from '../components/useLatest';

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
  const [state, setState] = useState<'front' | 'turning' | 'back' | 'returning'>('front');
  const callbacks = useLatest({ onFlipStart, onFlipEnd, turnsBack });
  const moving = state === 'turning' || state === 'returning';

  useImperativeHandle(
    ref,
    () => ({
      flip() {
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
    if (moving) callbacks.current.onFlipStart?.();
  }, [moving, state, callbacks]);

  const { entrance, endRef } = useRun(state, {
    duration,
    easing: 'in-out',
    running: moving,
    onEnd: () => {
      setState(state === 'turning' ? 'back' : 'front');
      callbacks.current.onFlipEnd?.();
    },
  });

  const returning = state === 'returning';
  const faces = useMemo(() => facesOf(perspective, returning), [perspective, returning]);
  const turned = state === 'back';
  // Both faces' styles, made again only when the card turns.
  const [frontStyle, backStyle] = useMemo(
    () =>
      (['front', 'back'] as const).map((face) => [
        styles.face,
        moving ? entranceStyle(entrance, faces[face]) : restingFace(perspective, face, turned),
      ]),
    [moving, entrance, faces, perspective, turned],
  );

  return (
    <View style={style} testID="card-flip">
      <Animated.View
        ref={endRef}
        style={frontStyle}
        pointerEvents={state === 'back' ? 'none' : 'auto'}
        testID={state === 'back' ? undefined : 'card-flip-shown'}
      >
        {first}
      </Animated.View>
      <Animated.View
        style={backStyle}
        pointerEvents={state === 'back' ? 'auto' : 'none'}
        testID={state === 'back' ? 'card-flip-shown' : undefined}
      >
        {second}
      </Animated.View>
    </View>
  );
}

/**
 * The faces' turns over a flip's progress; a card turning back runs them the other way. Half way
 * the faces swap, so a platform without back-face culling still shows the right one.
 */
function facesOf(perspective: number, back: boolean): Record<'front' | 'back', EntranceTracks> {
  const way = (values: number[]) => (back ? [...values].reverse() : values);
  const swap = [0, 0.5, 0.5001, 1];
  return {
    front: {
      perspective,
      opacity: { inputRange: swap, outputRange: way([1, 1, 0, 0]) },
      rotateY: { inputRange: [0, 1], outputRange: way([0, 180]) },
    },
    back: {
      perspective,
      opacity: { inputRange: swap, outputRange: way([0, 0, 1, 1]) },
      rotateY: { inputRange: [0, 1], outputRange: way([180, 360]) },
    },
  };
}

/** A face at rest, with the first face up or turned. */
function restingFace(perspective: number, face: 'front' | 'back', turned: boolean) {
  const shown = (face === 'back') === turned;
  const angle = face === 'front' ? (turned ? 180 : 0) : turned ? 360 : 180;
  return { opacity: shown ? 1 : 0, transform: [{ perspective }, { rotateY: `${angle}deg` }] };
}

const styles = StyleSheet.create({
  face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
});
