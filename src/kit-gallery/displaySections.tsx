import type { DisplaysStage } from 'pelliq/galleries/displays';
import { stageSections } from './stageSections';

const displaysAt = stageSections<DisplaysStage, { stage: DisplaysStage }>(
  'DisplaysSection',
  () => import('pelliq/galleries/displays').then((module) => module.DisplaysGallery),
  {},
);

/** The Texas table's cards, pots, showdown assist, hand-power bar, bought cards and hand-rank lists. */
export const DISPLAY_SECTIONS = {
  'texas-flop': displaysAt('flop'),
  'texas-showdown': displaysAt('showdown'),
  'texas-bought': displaysAt('bought'),
  'texas-ranks': displaysAt('ranks'),
  'texas-ranks-six-plus': displaysAt('ranks-six-plus'),
} as const;
