/*
 * Turns stages of the pelliq controls gallery into sections that share one loader.
 */
import type { ControlsStage } from 'pelliq/galleries/controls';
import { stageSections } from './stageSections';

/**
 * The import sits inside a function, so it starts only when that is called; the type arguments
 * limit controlsAt to stages that pelliq declares.
 */
const controlsAt = stageSections<ControlsStage, { stage: ControlsStage }>(
  'ControlsSection',
  () => import('pelliq/galleries/controls').then((module) => module.ControlsGallery),
  {},
);

/** The Texas table's operation buttons, raise popup, table alert and player views. */
export const CONTROL_SECTIONS = {
  'texas-turn': controlsAt('turn'),
  'texas-all-in': controlsAt('all-in'),
  'texas-auto': controlsAt('auto'),
  'texas-raise': controlsAt('raise'),
  'texas-alert': controlsAt('alert'),
  'texas-players': controlsAt('players'),
} as const;
