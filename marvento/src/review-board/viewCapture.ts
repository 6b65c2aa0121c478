import { errorMessage } from 'quorva_fundamental_lib/utils';
import { viewCapture } from 'quorva_fundamental_lib/sharing';
import { PhotoAlbum } from '../popups/photo-album/PhotoAlbum';
import { BoardGameTranslator } from '../look/translator/BoardGameTranslator';

// The capture itself is the platform's facility; the boards install theirs through it.
export { installViewCapture, viewCapture, type ViewCaptureFacility } from 'quorva_fundamental_lib/sharing';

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
