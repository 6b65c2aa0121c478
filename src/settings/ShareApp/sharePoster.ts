import type { Clipboard } from 'quorva_fundamental_lib/platform';
import type { ShareSheetFacility, ViewCaptureFacility } from 'quorva_fundamental_lib/sharing';
import { errorMessage } from 'quorva_fundamental_lib/utils';

/** The poster's JPEG quality. */
export const POSTER_QUALITY = 0.8;

/** What a share sheet that rejects says when the user closed it without sharing. */
export const NOT_SHARED_ERROR = 'Error: User did not share';

export type PosterPlatform = 'web' | 'android' | 'ios';

export interface SharePosterParts {
  platform: PosterPlatform;
  capture: Pick<ViewCaptureFacility, 'captureJpegBase64'>;
  sheet: ShareSheetFacility;
  clipboard: Clipboard;
  /** The poster's view. */
  poster: unknown;
  /** The web version's address. */
  webAddress: string;
  /** Tells the user which address was copied. */
  copied(address: string): void;
  /** Shows a failure: the title's key is the caller's, the text the error's message. */
  failed(message: string): void;
  log(message: string): void;
}

export type PosterShared = 'shared' | 'dismissed' | 'copied' | 'failed';

async function copy(parts: SharePosterParts): Promise<PosterShared> {
  await parts.clipboard.setString(parts.webAddress);
  parts.copied(parts.webAddress);
  return 'copied';
}

/**
 * The web build copies the web version's address. A phone shares the captured poster as a JPEG;
 * where the sheet takes no pictures it shares the address, and where it shares nothing it copies it.
 * A sheet the user closed is silent; every other failure is shown.
 */
export async function sharePoster(parts: SharePosterParts): Promise<PosterShared> {
  try {
    if (parts.platform === 'web') return await copy(parts);
    const base64 = await parts.capture.captureJpegBase64(parts.poster, POSTER_QUALITY);
    const picture = await parts.sheet.sharePicture({ base64, mimeType: 'image/jpeg', fileName: 'poster.jpg' });
    if (picture !== 'unsupported') return picture;
    const link = await parts.sheet.shareLink(parts.webAddress);
    if (link !== 'unsupported') return link;
    return await copy(parts);
  } catch (error) {
    if (String(error) === NOT_SHARED_ERROR) return 'dismissed';
    const message = errorMessage(error);
    parts.log(`poster not shared: ${message}`);
    parts.failed(message);
    return 'failed';
  }
}
