import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import {
  EASINGS,
  END_WAIT_MS,
  TRANSFORM_TRACKS,
  isAngle,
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
    return [name === 'scale' ? `scale(${value})` : isAngle(name) ? `${name}(${value}deg)` : `${name}(${value}px)`];
  });
  if (transforms.length && tracks.perspective) transforms.unshift(`perspective(${tracks.perspective}px)`);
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
    return [{ [name]: isAngle(name) ? `${value}deg` : value }];
  });
  if (transform.length && tracks.perspective) transform.unshift({ perspective: tracks.perspective });
  if (transform.length) style.transform = transform;
  return style as AnimatedViewStyle;
}

// The keyframes of tracks already laid out, by easing and tracks: a view redrawn mid-run asks again.
const laidOut = new Map<string, { hash: string; body: string }>();

function keyframesName(tracks: EntranceTracks, run: Run): string {
  const key = `${run.easing}|${JSON.stringify(tracks)}`;
  let frames = laidOut.get(key);
  if (!frames) {
    const ease = EASINGS[run.easing];
    const body = framesOf(
      Array.from({ length: SAMPLES + 1 }, (_, index) => {
        const time = index / SAMPLES;
        return [time, declarationsAt(tracks, ease(time))] as const;
      }),
    );
    frames = { hash: shortHash(body), body };
    laidOut.set(key, frames);
  }
  // Two names for the same frames, so that a new run restarts the animation.
  return cssKeyframes(`kit-entrance-${frames.hash}-${run.count % 2}`, frames.body);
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

// One style per run and tracks: a view redrawn with the same ones hands the same object on.
const atRest = new WeakMap<EntranceTracks, AnimatedViewStyle>();
const runStyles = new WeakMap<Run, WeakMap<EntranceTracks, AnimatedViewStyle>>();

function runStyle(tracks: EntranceTracks, run: Run | null): AnimatedViewStyle {
  // Before its first run it stands at its end; after a run the animation holds its last frame.
  if (!run) return staticStyle(tracks);
  return {
    ...staticStyle(tracks),
    animationName: keyframesName(tracks, run),
    animationDuration: `${run.duration}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as ViewStyle;
}

export const entranceStyle: Entrances['entranceStyle'] = (entrance, tracks) => {
  const run = entrance as unknown as Run | null;
  let styles = run ? runStyles.get(run) : atRest;
  if (!styles && run) {
    styles = new WeakMap();
    runStyles.set(run, styles);
  }
  let style = styles?.get(tracks);
  if (!style) {
    style = runStyle(tracks, run);
    styles?.set(tracks, style);
  }
  return style;
};

export const useRun: Entrances['useRun'] = (key, { duration, easing, running = true, onEnd, startedAt }) => {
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
    if (!run || !running) return undefined;
    if (seen.current?.run !== run) seen.current = { run, startedAt: startedAt ?? Date.now(), ended: false };
    const current = seen.current;
    if (current.ended) return undefined;
    let stopped = false;
    const finish = () => {
      if (stopped || current.ended) return;
      current.ended = true;
      end.current?.();
    };
    // A run the browser has begun ends at its animationend, which a timer waits for a little past the
    // duration (a page gone hidden stops the animation). One it never began (no layout, no frames)
    // ends on time by the timer.
    let begun = false;
    const onAnimationStart = (event: Event) => {
      if (event.target === node) begun = true;
    };
    const onAnimationEnd = (event: Event) => {
      if (event.target === node) finish();
    };
    node?.addEventListener('animationstart', onAnimationStart);
    node?.addEventListener('animationend', onAnimationEnd);
    let timer = setTimeout(
      () => {
        if (begun) timer = setTimeout(finish, END_WAIT_MS);
        else finish();
      },
      Math.max(0, current.startedAt + run.duration - Date.now()),
    );
    return () => {
      stopped = true;
      clearTimeout(timer);
      node?.removeEventListener('animationstart', onAnimationStart);
      node?.removeEventListener('animationend', onAnimationEnd);
    };
    // The start time is the run's own, read once with it.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, [run, running, node]);
  return { entrance, endRef };
};
