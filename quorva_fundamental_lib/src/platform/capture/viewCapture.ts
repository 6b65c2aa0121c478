import { registerSharedState } from '../../utils/sharedState';
import type { ViewCaptureFacility } from './viewCaptureTypes';
import { viewShotCapture } from './viewShotCapture';

export * from './viewCaptureTypes';

let installed: ViewCaptureFacility | undefined;
registerSharedState(() => {
  installed = undefined;
});

/** The capture in use: the platform's own unless a test installed another. */
export function viewCapture(): ViewCaptureFacility {
  return installed ?? viewShotCapture;
}

/** Replaces the capture (tests install the in-memory one). */
export function installViewCapture(capture: ViewCaptureFacility | undefined): void {
  installed = capture;
}
