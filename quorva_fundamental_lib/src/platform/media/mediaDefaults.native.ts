import type { MediaFacilities } from './facilities';
import { unavailableRealtimeMedia, unavailableVoiceRecorder } from './unavailable';

export function createDefaultMedia(): MediaFacilities {
  return { recorder: unavailableVoiceRecorder(), media: unavailableRealtimeMedia() };
}
