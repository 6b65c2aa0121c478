import { signingKeys } from './signingKeys';

export type JWTSecretKind = 'production' | 'staging' | 'app_user_flask';

/** The keys that sign the Payload header, looked up by kind. */
export class JWTSecret {
  /** The key for SMS-code requests of a server type, or for every other signed call ("app_user_flask"). */
  static getSMSSecret(kind: string): string {
    switch (kind) {
      case 'production':
        return signingKeys.production;
      case 'staging':
        return signingKeys.staging;
      case 'app_user_flask':
        return signingKeys.appUser;
      default:
        throw new Error('JWTSecret.getSMSSecret error: serverType 只能是production或staging');
    }
  }
}
