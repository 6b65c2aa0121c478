/*
 * Turns stages of the Texas periphery gallery into sections. The six share one lazy component, so
 * its module is fetched when the first of them renders, and the type import above loads nothing at
 * run time.
 */
import type { PeripheryStage } from 'pelliq/galleries/periphery';
import { stageSections } from './stageSections';

const peripheryAt = stageSections<PeripheryStage, { stage: PeripheryStage }>(
  'PeripherySection',
  () => import('pelliq/galleries/periphery').then((module) => module.PeripheryGallery),
  {},
);

/** The Texas table's room banner, HUD widgets and next-hand prediction views. */
export const PERIPHERY_SECTIONS = {
  'texas-banner': peripheryAt('banner'),
  'texas-hud': peripheryAt('hud'),
  'texas-dropdown': peripheryAt('dropdown'),
  'texas-prediction': peripheryAt('prediction'),
  'texas-prediction-records': peripheryAt('records'),
  'texas-raise-blind': peripheryAt('raise-blind'),
} as const;
