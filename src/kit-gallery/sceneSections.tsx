import { lazy, Suspense } from 'react';
import type { GalleryStage } from 'pelliq/src/main/component/game-scene/gallery/galleryHand';
import { GalleryPlayerView } from './galleryDemoPlayer';

// The Texas table scene loads on demand, as the table package does in the app.
const SceneGallery = lazy(() =>
  import('pelliq/src/main/component/game-scene/gallery/SceneGallery').then((module) => ({
    default: module.SceneGallery,
  })),
);

function sceneAt(stage: GalleryStage) {
  function SceneSection() {
    return (
      <Suspense fallback={null}>
        <SceneGallery stage={stage} PlayerView={GalleryPlayerView} />
      </Suspense>
    );
  }
  SceneSection.displayName = `SceneSection(${stage})`;
  return SceneSection;
}

/** The Texas table scene at the deal, the user's turn, the showdown and the settlement of a fixture hand. */
export const SCENE_SECTIONS = {
  'scene-deal': sceneAt('deal'),
  'scene-turn': sceneAt('turn'),
  'scene-showdown': sceneAt('showdown'),
  'scene-settlement': sceneAt('settlement'),
} as const;
