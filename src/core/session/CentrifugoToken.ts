import { createLogger } from 'quorva_fundamental_lib/log';
import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { AppStorage } from '@app/core/storage/AppStorage';

const log = createLogger('centrifugo-token');

export const CENTRIFUGO_TOKEN_KEY = 'user.centrifuge.v2.save.key';

let instance: CentrifugoToken | undefined;
registerSharedState(() => {
  instance = undefined;
});

/** The app-wide real-time client's connection token, kept across starts. */
export class CentrifugoToken {
  private token = '';

  static sharedInstance(): CentrifugoToken {
    instance ??= new CentrifugoToken();
    return instance;
  }

  getToken(): string {
    return this.token;
  }

  /** Replaces the token in memory only. */
  setup(token: string): void {
    this.token = token;
  }

  /** Empties the token and starts removing the stored copy. */
  clean(): void {
    this.token = '';
    void CentrifugoToken.cleanDiskData();
  }

  /** The stored token, or undefined when none is stored; fails with the storage's error. */
  static readDiskData(): Promise<string | undefined> {
    return AppStorage.getItem(CENTRIFUGO_TOKEN_KEY);
  }

  /** A failed write is not reported to the caller; it leaves a debug line without the token. */
  static async saveToDisk(token: string): Promise<void> {
    try {
      await AppStorage.saveItem(CENTRIFUGO_TOKEN_KEY, token);
    } catch (error) {
      log.debug('real-time token not stored', error);
    }
  }

  static async cleanDiskData(): Promise<void> {
    try {
      await AppStorage.removeItem(CENTRIFUGO_TOKEN_KEY);
    } catch (error) {
      log.debug('stored real-time token not removed', error);
    }
  }
}
