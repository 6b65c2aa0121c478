/*
 * Builds the Zha Jin Hua sections from two on-demand galleries, one for the table's widgets and
 * one for the hand review. Each gallery has its own lazy component, so opening a widget section
 * does not fetch the review module.
 */
import type { ZhajinhuaStage } from 'corvane/galleries/widgets';
import type { ZJHReviewStage } from 'marvento/review-gallery';
import { stageSections } from './stageSections';

const zhajinhuaAt = stageSections<ZhajinhuaStage, { stage: ZhajinhuaStage }>(
  'ZhajinhuaSection',
  () => import('corvane/galleries/widgets').then((module) => module.ZhajinhuaGallery),
  {},
);

/**
 * Kept apart from zhajinhuaAt because its stages have their own type: a widget stage passed here
 * does not compile.
 */
const reviewAt = stageSections<ZJHReviewStage, { stage: ZJHReviewStage }>(
  'ZJHReviewSection',
  () => import('marvento/review-gallery').then((module) => module.ZJHReviewGallery),
  {},
);

/** The Zha Jin Hua table's widgets and its hand review board. */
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
  'zjh-review-compare': reviewAt('review-compare'),
  'zjh-review-limits': reviewAt('review-limits'),
} as const;
