import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { Device } from '../device/Device';

// The table's layouts follow the window: a resized browser window, a turned phone, a resized desktop frame.
const listeners = new Set<() => void>();
let version = 0;
let drawnAt = '';
let watching = false;

const sizeKey = () => `${Device.width}x${Device.height}`;

function sizeChanged() {
  const next = sizeKey();
  if (next === drawnAt) return;
  drawnAt = next;
  version += 1;
  for (const listener of [...listeners]) listener();
}

function watch() {
  if (watching) return;
  watching = true;
  drawnAt = sizeKey();
  Dimensions.addEventListener('change', sizeChanged);
}

function subscribe(listener: () => void) {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Draws the kit's layouts across the column the app shows them in, of the width `width` reads at each
 * layout (nothing: the kit's own rule). Layouts made at another width are made again.
 */
export function followColumn(width: (() => number) | undefined): void {
  Device.followColumn(width);
  sizeChanged();
}
registerSharedState(() => followColumn(undefined));

/** A count of the window's size changes: a layout made at one count holds until the next. */
export function screenSizeVersion(): number {
  watch();
  return version;
}

/** Draws the component again once per change of the window's size, and gives the change's count. */
export function useScreenSize(): number {
  return useSyncExternalStore(subscribe, screenSizeVersion, screenSizeVersion);
}

/**
 * Styles built from the scaled layout units, built again on the first read after the window's size
 * changed: each key reads the current size's style. A component that draws them calls `useScreenSize`.
 */
export function sizedStyles<T extends object>(build: () => T): T {
  let builtAt = screenSizeVersion();
  let built = build();
  const current = () => {
    const now = screenSizeVersion();
    if (now !== builtAt) {
      builtAt = now;
      built = build();
    }
    return built;
  };
  const live = {} as T;
  for (const key of Object.keys(built) as (keyof T)[]) {
    Object.defineProperty(live, key, { enumerable: true, get: () => current()[key] });
  }
  snapshots.set(live, current);
  return live;
}

const snapshots = new WeakMap<object, () => object>();

/**
 * The styles of `sizedStyles` at the window's present size, as one object that is new after each size
 * change: a memo that depends on it is made again at a new size. Draws the component again at that change.
 */
export function useSizedStyles<T extends object>(styles: T): T {
  useScreenSize();
  return (snapshots.get(styles)?.() ?? styles) as T;
}

/** A value of the scaled layout, worked out again only after the window's size changed. */
export function sized<T>(build: () => T): () => T {
  let builtAt = -1;
  let built: T;
  return () => {
    const now = screenSizeVersion();
    if (now !== builtAt) {
      builtAt = now;
      built = build();
    }
    return built;
  };
}

/** Calls `onResize` after each change of the window's size (not at mount), as it is at that moment. */
export function useOnScreenResize(onResize: () => void): void {
  const latest = useRef(onResize);
  useEffect(() => {
    latest.current = onResize;
  });
  useEffect(
    () =>
      subscribe(() => {
        latest.current();
      }),
    [],
  );
}
