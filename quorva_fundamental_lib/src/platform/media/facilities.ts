import { registerSharedState } from '../../utils/sharedState';
import { createDefaultMedia } from './mediaDefaults';
import type { RealtimeMedia, VoiceRecorder } from './types';

export * from './types';

export interface MediaFacilities {
  recorder: VoiceRecorder;
  media: RealtimeMedia;
}

let current: MediaFacilities | undefined;
registerSharedState(() => {
  current = undefined;
});

/** The recorder and live media in use: the platform's own unless a test installed others. */
export function mediaFacilities(): MediaFacilities {
  current ??= createDefaultMedia();
  return current;
}

/** Replaces some of them (tests install the in-memory ones); `undefined` goes back to the defaults. */
export function installMediaFacilities(facilities: Partial<MediaFacilities> | undefined): void {
  current = facilities ? { ...mediaFacilities(), ...facilities } : undefined;
}
