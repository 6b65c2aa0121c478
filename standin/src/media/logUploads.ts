/*
 * Takes a signed-in user's multipart log upload, picks out its file and keeps the text in memory
 * under that user's id. The list is handed to the caller once, at registration, and the route goes
 * on filling it.
 */
import type { StandinContext } from '../context';
import { ok } from '../http';
import type { Router } from '../router';
import { refuse } from '../areas/accounts';
import { signedInOnly } from '../areas/auth';
import { formParts } from './multipart';

export interface UploadedLog {
  userId: string;
  fileName?: string;
  type?: string;
  text: string;
}

/** The table's log upload: the file of each upload is kept, newest last. */
export function registerLogUploads(router: Router, context: StandinContext): UploadedLog[] {
  const uploads: UploadedLog[] = [];
  router.add(
    'POST',
    '/v10/texas_holdem/logger/upload',
    signedInOnly(context)((request, me) => {
      const parts = formParts(request.headers['content-type'], request.rawBody);
      if (!parts) return refuse('invalid_params', 'A multipart form is required');
      // A plain form field called "file" has no file name and does not count.
      const file = parts.find((part) => part.name === 'file' && part.fileName !== undefined);
      if (!file) return refuse('invalid_params', 'A file is required');
      uploads.push({ userId: me.user_id, fileName: file.fileName, type: file.type, text: file.content });
      // The size is in UTF-8 bytes, not characters: "é" counts as 2.
      return ok({ size: Buffer.byteLength(file.content) });
    }),
  );
  return uploads;
}
