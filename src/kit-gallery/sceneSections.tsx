import type { GalleryStage } from 'pelliq/galleries/scene-hand';
import { GalleryPlayerView } from './galleryDemoPlayer';
import { stageSections } from './stageSections';

const sceneAt = stageSections<GalleryStage, { stage: GalleryStage; PlayerView: typeof GalleryPlayerView }>(
  'SceneSection',
  () => import('pelliq/galleries/scene').then((module) => module.SceneGallery),
  { PlayerView: GalleryPlayerView },
);

// The full tables draw the Texas player view, badges and all.
const fullTableAt = stageSections<GalleryStage, { stage: GalleryStage }>(
  'SceneSection',
  () => import('pelliq/galleries/scene').then((module) => module.SceneGallery),
  {},
);

/** The Texas table scene at the deal, the user's turn, the showdown and the settlement of a fixture hand. */
export const SCENE_SECTIONS = {
  'scene-deal': sceneAt('deal'),
  'scene-turn': sceneAt('turn'),
  'scene-showdown': sceneAt('showdown'),
  'scene-settlement': sceneAt('settlement'),
  'scene-bets-6': fullTableAt('bets-6'),
  'scene-bets-9': fullTableAt('bets-9'),
} as const;
