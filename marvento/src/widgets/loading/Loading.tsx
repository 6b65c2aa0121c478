/*
 * Draws a loading overlay that its owner drives through a ref instead of props. Calling show
 * stores the texts and the touch rule as one state value, hide sets that value to null, and the
 * spinner is rendered only while it is set. The spinner is therefore mounted by the first show and
 * unmounted by hide, and its two animation loops live only that long.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { FontFamily } from '../../look/constants/FontFamily';
import { useKeyframeLoop } from '../components/AnimationKeyframes';
import circlePicture from './image/icon_loading_circle.svg';
import spadePicture from './image/icon_loading_spade.svg';

/**
 * Shared by both loops, so the circle and the spade complete their turns in the same time.
 */
export const LOADING_TURN_MS = 1500;

export interface LoadingShowOptions {
  /** Presses reach what lies under the overlay, such as the table's own exit. */
  passesTouches?: boolean;
}

export interface LoadingHandle {
  show(message?: string, content?: string, options?: LoadingShowOptions): void;
  hide(): void;
}

/**
 * Built once at module level, so each render hands Picture the same source object.
 */
const circleImage = { uri: circlePicture };
const spadeImage = { uri: spadePicture };

interface Shown {
  message: string;
  content: string;
  passesTouches: boolean;
}

function Spinner({ message, content, passesTouches }: Shown) {
  const circle = useKeyframeLoop('rotate', { duration: LOADING_TURN_MS });
  const spade = useKeyframeLoop('rotateY', { duration: LOADING_TURN_MS });
  // With 'none' the whole layer, texts included, lets presses fall to what is drawn below; with
  // 'auto' it catches them across its full area, although its background is nearly transparent.
  return (
    <View style={styles.layer} testID="kit-loading" pointerEvents={passesTouches ? 'none' : 'auto'}>
      <View style={styles.box}>
        <Animated.View style={[styles.circle, circle]}>
          <Picture source={circleImage} style={styles.circle} />
        </Animated.View>
        <Animated.View style={[styles.spade, spade]}>
          <Picture source={spadeImage} style={styles.spadeImage} />
        </Animated.View>
      </View>
      <Text style={styles.message}>{message}</Text>
      {content ? <Text style={styles.content}>{content}</Text> : null}
    </View>
  );
}

/** The kit's loading overlay with its turning circle and spade. */
export function Loading({ ref }: { ref?: Ref<LoadingHandle> }) {
  const [shown, setShown] = useState<Shown | null>(null);
  // The empty dependency list keeps one handle for the component's life, which works because the
  // handle uses nothing but the stable state setter.
  useImperativeHandle(
    ref,
    () => ({
      // Each call replaces the whole value, so nothing carries over: after show('Connecting...',
      // 'hk', { passesTouches: true }), a plain show('Loading...') has no content line and catches
      // presses again.
      show: (message = 'Loading...', content = '', options = {}) =>
        setShown({ message, content, passesTouches: options.passesTouches === true }),
      hide: () => setShown(null),
    }),
    [],
  );
  return shown ? <Spinner {...shown} /> : null;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 900,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', width: 60, height: 60, opacity: 0.7 },
  spade: { width: 30, height: 30, opacity: 0.7 },
  spadeImage: { width: 30, height: 30 },
  message: { marginTop: 8, fontSize: 15, fontWeight: '700', color: '#ffffff' },
  content: { marginTop: 4, fontSize: 10, color: 'rgba(255,255,255,0.4)', fontFamily: FontFamily.AlteDIN },
});
