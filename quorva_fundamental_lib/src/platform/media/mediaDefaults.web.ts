/*
 * Builds a fresh recorder and media pair over the browser's own APIs on each call.
 */
import type { MediaFacilities } from './facilities';
import { WebRealtimeMedia } from './webRealtimeMedia';
import { WebVoiceRecorder } from './webRecorder';

export function createDefaultMedia(): MediaFacilities {
  return { recorder: new WebVoiceRecorder(), media: new WebRealtimeMedia() };
}
