import type { ZhajinhuaStage } from 'corvane/src/main/component/widgets-gallery/ZhajinhuaGallery';
import { stageSections } from './stageSections';

const zhajinhuaAt = stageSections<ZhajinhuaStage, { stage: ZhajinhuaStage }>(
  'ZhajinhuaSection',
  () => import('corvane/src/main/component/widgets-gallery/ZhajinhuaGallery').then((module) => module.ZhajinhuaGallery),
  {},
);

/** The Zha Jin Hua table's widgets. */
export const ZHAJINHUA_SECTIONS = {
  'zjh-turn': zhajinhuaAt('turn'),
  'zjh-selector': zhajinhuaAt('selector'),
  'zjh-cards': zhajinhuaAt('cards'),
  'zjh-showdown': zhajinhuaAt('showdown'),
  'zjh-seats': zhajinhuaAt('seats'),
  'zjh-banner-club': zhajinhuaAt('banner-club'),
  'zjh-banner-house': zhajinhuaAt('banner-house'),
  'zjh-rules': zhajinhuaAt('rules'),
  'zjh-ranks': zhajinhuaAt('ranks'),
} as const;
