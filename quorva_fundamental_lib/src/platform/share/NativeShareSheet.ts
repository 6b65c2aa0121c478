import { Share } from 'react-native';
import type { ShareOutcome, ShareSheetFacility } from './shareTypes';

/**
 * The phone's own sheet shares links; pictures need the share library, which
 * is not part of the build yet, so they are not offered.
 */
export class NativeShareSheet implements ShareSheetFacility {
  sharePicture(): Promise<ShareOutcome> {
    return Promise.resolve('unsupported');
  }

  async shareLink(url: string, title?: string): Promise<ShareOutcome> {
    const result = await Share.share({ message: url, url, ...(title ? { title } : {}) });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  }
}
