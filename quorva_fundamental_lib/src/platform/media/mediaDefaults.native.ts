import type { MediaFacilities } from './facilities';
import { unavailableDocumentFiles, unavailableRealtimeMedia, unavailableVoiceRecorder } from './unavailable';

export function createDefaultMedia(): MediaFacilities {
  return { recorder: unavailableVoiceRecorder(), media: unavailableRealtimeMedia(), files: unavailableDocumentFiles() };
}
