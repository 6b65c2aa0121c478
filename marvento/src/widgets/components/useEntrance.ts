/*
 * Gathers the entrance hooks and types under one import and adds ready-made looks, each a constant
 * set of tracks with a function applying it to an entrance. The sets are module constants because
 * styles are cached by the tracks object itself.
 */
import type { Entrance, EntranceTracks } from './keyframes';
import { entranceStyle } from './entrance';

export { entranceStyle, useEntrance, useRun } from './entrance';
export type { Entrance, EntranceEasing, EntranceTracks, RunOptions, Track } from './keyframes';
export { END_WAIT_MS } from './keyframes';

const rise = { inputRange: [0, 1], outputRange: [0, 1] } as const;

export const ZOOM_IN: EntranceTracks = { opacity: rise, scale: { inputRange: [0, 1], outputRange: [0.3, 1] } };
/**
 * At a progress of 0.5 the view is 30 units above its place, at 0.75 of its size and half opaque.
 */
export const ZOOM_IN_DOWN: EntranceTracks = {
  opacity: rise,
  translateY: { inputRange: [0, 1], outputRange: [-60, 0] },
  scale: { inputRange: [0, 1], outputRange: [0.5, 1] },
};
export const FADE_IN: EntranceTracks = { opacity: rise };

/** Zooms in from nothing. */
export const zoomIn = (entrance: Entrance) => entranceStyle(entrance, ZOOM_IN);

/** Zooms in while dropping from above. */
export const zoomInDown = (entrance: Entrance) => entranceStyle(entrance, ZOOM_IN_DOWN);

/** Fades in. */
export const fadeIn = (entrance: Entrance) => entranceStyle(entrance, FADE_IN);
