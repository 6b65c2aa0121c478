import { lazy, Suspense } from 'react';
import type { ControlsStage } from 'pelliq/src/main/component/controls-gallery/ControlsGallery';

// The Texas table package loads on demand, as in the app.
const ControlsGallery = lazy(() =>
  import('pelliq/src/main/component/controls-gallery/ControlsGallery').then((module) => ({
    default: module.ControlsGallery,
  })),
);

function controlsAt(stage: ControlsStage) {
  function ControlsSection() {
    return (
      <Suspense fallback={null}>
        <ControlsGallery stage={stage} />
      </Suspense>
    );
  }
  ControlsSection.displayName = `ControlsSection(${stage})`;
  return ControlsSection;
}

/** The Texas table's operation buttons, raise popup, table alert and player views. */
export const CONTROL_SECTIONS = {
  'texas-turn': controlsAt('turn'),
  'texas-all-in': controlsAt('all-in'),
  'texas-auto': controlsAt('auto'),
  'texas-raise': controlsAt('raise'),
  'texas-alert': controlsAt('alert'),
  'texas-players': controlsAt('players'),
} as const;
