import { lazy, Suspense } from 'react';
import type { DisplaysStage } from 'pelliq/src/main/component/displays-gallery/DisplaysGallery';

// The Texas table package loads on demand, as in the app.
const DisplaysGallery = lazy(() =>
  import('pelliq/src/main/component/displays-gallery/DisplaysGallery').then((module) => ({
    default: module.DisplaysGallery,
  })),
);

function displaysAt(stage: DisplaysStage) {
  function DisplaysSection() {
    return (
      <Suspense fallback={null}>
        <DisplaysGallery stage={stage} />
      </Suspense>
    );
  }
  DisplaysSection.displayName = `DisplaysSection(${stage})`;
  return DisplaysSection;
}

/** The Texas table's cards, pots, showdown assist, hand-power bar, bought cards and hand-rank lists. */
export const DISPLAY_SECTIONS = {
  'texas-flop': displaysAt('flop'),
  'texas-showdown': displaysAt('showdown'),
  'texas-bought': displaysAt('bought'),
  'texas-ranks': displaysAt('ranks'),
  'texas-ranks-six-plus': displaysAt('ranks-six-plus'),
} as const;
