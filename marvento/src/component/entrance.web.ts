import { useState } from 'react';
import type { ViewStyle } from 'react-native';
import {
  EASINGS,
  TRANSFORM_TRACKS,
  trackValue,
  type AnimatedViewStyle,
  type Entrance,
  type EntranceEasing,
  type EntranceTracks,
  type Entrances,
} from './keyframes';
import { cssKeyframes, framesOf, shortHash } from './cssKeyframes.web';

/** One run of an entrance; none before the first. */
interface Run {
  readonly count: number;
  readonly duration: number;
  readonly easing: EntranceEasing;
}

interface Seen {
  readonly key: unknown;
  readonly duration: number;
  readonly running: boolean;
  readonly run: Run | null;
}

// Time samples of a run: the easing's curve is laid into the keyframes, which the browser plays linearly.
const SAMPLES = 20;

const declarationsAt = (tracks: EntranceTracks, progress: number): string => {
  const parts: string[] = [];
  if (tracks.opacity) parts.push(`opacity:${round(trackValue(tracks.opacity, progress))}`);
  const transforms = TRANSFORM_TRACKS.flatMap((name) => {
    const track = tracks[name];
    if (!track) return [];
    const value = round(trackValue(track, progress));
    return [name === 'scale' ? `scale(${value})` : `${name}(${value}px)`];
  });
  if (transforms.length) parts.push(`transform:${transforms.join(' ')}`);
  return parts.join(';');
};

const round = (value: number) => Math.round(value * 10000) / 10000;

function staticStyle(tracks: EntranceTracks): AnimatedViewStyle {
  const style: { opacity?: number; transform?: Record<string, number>[] } = {};
  if (tracks.opacity) style.opacity = trackValue(tracks.opacity, 1);
  const transform = TRANSFORM_TRACKS.flatMap((name) => {
    const track = tracks[name];
    return track ? [{ [name]: trackValue(track, 1) }] : [];
  });
  if (transform.length) style.transform = transform;
  return style as AnimatedViewStyle;
}

function keyframesName(tracks: EntranceTracks, run: Run): string {
  const ease = EASINGS[run.easing];
  const body = framesOf(
    Array.from({ length: SAMPLES + 1 }, (_, index) => {
      const time = index / SAMPLES;
      return [time, declarationsAt(tracks, ease(time))] as const;
    }),
  );
  // Two names for the same frames, so that a new run restarts the animation.
  return cssKeyframes(`kit-entrance-${shortHash(body)}-${run.count % 2}`, body);
}

export const useEntrance: Entrances['useEntrance'] = (key, duration, running = true, easing = 'out-cubic') => {
  const [seen, setSeen] = useState<Seen>(() => ({
    key,
    duration,
    running,
    run: running ? { count: 0, duration, easing } : null,
  }));
  let current = seen;
  if (seen.key !== key || seen.duration !== duration || seen.running !== running) {
    const run = running ? { count: (seen.run?.count ?? 0) + 1, duration, easing } : seen.run;
    current = { key, duration, running, run };
    setSeen(current);
  }
  return current.run as unknown as Entrance;
};

export const entranceStyle: Entrances['entranceStyle'] = (entrance, tracks) => {
  const run = entrance as unknown as Run | null;
  // Before its first run it stands at its end; after a run the animation holds its last frame.
  if (!run) return staticStyle(tracks);
  return {
    ...staticStyle(tracks),
    animationName: keyframesName(tracks, run),
    animationDuration: `${run.duration}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as ViewStyle;
};
