import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import {
  EASINGS,
  END_GRACE_MS,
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
    return [name === 'scale' ? `scale(${value})` : name === 'rotate' ? `rotate(${value}deg)` : `${name}(${value}px)`];
  });
  if (transforms.length) parts.push(`transform:${transforms.join(' ')}`);
  return parts.join(';');
};

const round = (value: number) => Math.round(value * 10000) / 10000;

function staticStyle(tracks: EntranceTracks): AnimatedViewStyle {
  const style: { opacity?: number; transform?: Record<string, number | string>[] } = {};
  if (tracks.opacity) style.opacity = trackValue(tracks.opacity, 1);
  const transform = TRANSFORM_TRACKS.flatMap((name) => {
    const track = tracks[name];
    if (!track) return [];
    const value = trackValue(track, 1);
    return [{ [name]: name === 'rotate' ? `${value}deg` : value }];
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

export const useRun: Entrances['useRun'] = (key, { duration, easing, running = true, onEnd }) => {
  const entrance = useEntrance(key, duration, running, easing);
  const run = entrance as unknown as Run | null;
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  const [node, setNode] = useState<EventTarget | null>(null);
  const endRef = useCallback((next: unknown) => {
    setNode(next && typeof (next as EventTarget).addEventListener === 'function' ? (next as EventTarget) : null);
  }, []);
  // When the run began and whether it has ended, so that a view that comes or goes keeps one end per run.
  const seen = useRef<{ run: Run; startedAt: number; ended: boolean } | null>(null);
  useEffect(() => {
    if (!run) return undefined;
    if (seen.current?.run !== run) seen.current = { run, startedAt: Date.now(), ended: false };
    const current = seen.current;
    if (current.ended) return undefined;
    let stopped = false;
    const finish = () => {
      if (stopped || current.ended) return;
      current.ended = true;
      end.current?.();
    };
    // The browser tells of the end; where it cannot (a hidden page, no layout), a timer does.
    const onAnimationEnd = (event: Event) => {
      if (event.target === node) finish();
    };
    node?.addEventListener('animationend', onAnimationEnd);
    const fallback = setTimeout(finish, Math.max(0, current.startedAt + run.duration + END_GRACE_MS - Date.now()));
    return () => {
      stopped = true;
      clearTimeout(fallback);
      node?.removeEventListener('animationend', onAnimationEnd);
    };
  }, [run, node]);
  return { entrance, endRef };
};
