/*
 * Plays one-off entrances on the phone by driving one animated value from 0 to 1 and reading the
 * moving style properties off it. The run hook owns that value and hands it out typed as an opaque
 * entrance; the style function casts it back and interpolates the tracks against it. The value
 * stays the same object from run to run, so a new key replays the animation through the styles
 * already built.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import {
  EASINGS,
  TRANSFORM_TRACKS,
  isAngle,
  type AnimatedViewStyle,
  type Entrance,
  type Entrances,
  type EntranceTracks,
  type Track,
} from './keyframes';

// An entrance is a run with nothing told at its end.
export const useEntrance: Entrances['useEntrance'] = (key, duration, running = true, easing = 'out-cubic') =>
  useRun(key, { duration, easing, running }).entrance;

// One style per value and tracks: a view redrawn with the same ones keeps its interpolations.
const laidOut = new WeakMap<Animated.Value, WeakMap<EntranceTracks, AnimatedViewStyle>>();

/**
 * Tracks are matched by identity, so a caller that builds a new tracks object on each render gets
 * new interpolations each time.
 */
export const entranceStyle: Entrances['entranceStyle'] = (entrance, tracks) => {
  const progress = entrance as unknown as Animated.Value;
  let styles = laidOut.get(progress);
  if (!styles) {
    styles = new WeakMap();
    laidOut.set(progress, styles);
  }
  let style = styles.get(tracks);
  if (!style) {
    style = followStyle(progress, tracks);
    styles.set(tracks, style);
  }
  return style;
};

function followStyle(progress: Animated.Value, tracks: EntranceTracks): AnimatedViewStyle {
  const follow = (track: Track) =>
    progress.interpolate({ inputRange: [...track.inputRange], outputRange: [...track.outputRange] });
  const transform = TRANSFORM_TRACKS.flatMap((name) => {
    const track = tracks[name];
    if (!track) return [];
    if (!isAngle(name)) return [{ [name]: follow(track) }];
    // React Native takes rotations as strings with a unit: an output range of [0, 90] becomes
    // ['0deg', '90deg'].
    const turn = progress.interpolate({
      inputRange: [...track.inputRange],
      outputRange: track.outputRange.map((degrees) => `${degrees}deg`),
    });
    return [{ [name]: turn }];
  });
  // Transforms apply in array order, so the perspective has to come first to act on the turns
  // after it.
  if (transform.length && tracks.perspective) transform.unshift({ perspective: tracks.perspective } as never);
  return {
    ...(tracks.opacity ? { opacity: follow(tracks.opacity) } : {}),
    ...(transform.length ? { transform } : {}),
  } as unknown as AnimatedViewStyle;
}

const noNode = () => undefined;

export const useRun: Entrances['useRun'] = (key, { duration, easing = 'out-cubic', running = true, onEnd }) => {
  // Starting at 1 keeps the view at its end look until a first run sets the value back to 0.
  const [progress] = useState(() => new Animated.Value(1));
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  useEffect(() => {
    if (!running) return undefined;
    progress.setValue(0);
    // On the native driver: the run goes on the UI thread.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: EASINGS[easing],
      useNativeDriver: true,
    });
    // The native driver reports the end through the start callback.
    animation.start(({ finished }) => {
      // A stopped animation calls back with finished false, so a run cut short by a new key or by
      // unmounting ends unheard.
      if (finished) end.current?.();
    });
    return () => animation.stop();
  }, [key, duration, running, easing, progress]);
  return { entrance: progress as unknown as Entrance, endRef: noNode };
};
