import { platform } from 'quorva_fundamental_lib/platform';
import { log } from './AppVersionCheckerBase';

/** Opens a store page when the system can; otherwise nothing happens. */
export class StoreLinkOpener {
  static async open(address: string): Promise<void> {
    const schemes = platform().urlSchemes;
    try {
      if (await schemes.canOpenURL(address)) await schemes.openURL(address);
    } catch (error) {
      log.warn('store page not opened', error);
    }
  }
}
