import { errorMessage, registerSharedState } from 'quorva_fundamental_lib';
import { PhotoAlbum } from '../popups/photo-album/PhotoAlbum';
import { BoardGameTranslator } from '../look/translator/BoardGameTranslator';

/** Captures a drawn view as a picture. */
export interface ViewCaptureFacility {
  /** The view behind the ref as a JPEG of the quality, in base64. */
  captureJpegBase64(target: unknown, quality: number): Promise<string>;
}

/** The platform's capture; its library loads with the first capture. */
const platformCapture: ViewCaptureFacility = {
  async captureJpegBase64(target, quality) {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(target as Parameters<typeof captureRef>[0], { format: 'jpg', quality, result: 'base64' });
  },
};

let installed: ViewCaptureFacility | undefined;
registerSharedState(() => {
  installed = undefined;
});

export function viewCapture(): ViewCaptureFacility {
  return installed ?? platformCapture;
}

/** Replaces the capture (tests install their own). */
export function installViewCapture(capture: ViewCaptureFacility | undefined): void {
  installed = capture;
}

/**
 * Saves a list as a picture to the photo album and tells how it went: the
 * confirmation once the album has it, else the failure's message (the
 * browser's album refuses with its own).
 */
export async function saveViewPicture(target: unknown, tell: (message: string) => void): Promise<void> {
  try {
    const picture = await viewCapture().captureJpegBase64(target, 0.8);
    await PhotoAlbum.saveBase64Picture(picture);
    tell(BoardGameTranslator.t('game_record_saved_now_you_can_share'));
  } catch (error) {
    tell(errorMessage(error));
  }
}
