import type { StandinContext } from '../context';
import type { Router } from '../router';
import type { TableServer } from '../table/TableServer';
import { registerChatRooms } from './chatRooms';
import { registerLogUploads, type UploadedLog } from './logUploads';
import { registerVoiceClips } from './voiceClips';

export type { UploadedLog };

export interface MediaServices {
  uploadedLogs: UploadedLog[];
}

const services = new WeakMap<StandinContext, MediaServices>();

/** The table's media and diagnostics: the video chat rooms, voice clips and log uploads. */
export function registerMedia(router: Router, context: StandinContext, tables: TableServer): void {
  registerChatRooms(router, context, tables);
  registerVoiceClips(router, context, tables);
  services.set(context, { uploadedLogs: registerLogUploads(router, context) });
}

/** What a stand-in kept of its media services (tests read the uploaded logs). */
export function mediaServices(context: StandinContext): MediaServices {
  const found = services.get(context);
  if (!found) throw new Error('the media services are not registered');
  return found;
}
