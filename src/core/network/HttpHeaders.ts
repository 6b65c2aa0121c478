import { Localization } from 'quorva_localization';
import { AppIdentity } from '../config/AppIdentity';
import { UserAccount } from '../account/UserAccount';

export type RequestHeaders = Record<string, string>;

// Sent when nobody is signed in, so that the header reads "Bearer " alone.
const FALLBACK_ACCESS_TOKEN = '';

/** The common headers of the app request base; each call returns a new record. */
export class HttpHeaders {
  private static backendNeedVersion: string | undefined;

  /** Stores the backend version text; done once when the app root mounts. */
  static setup(backendNeedVersion: string): void {
    HttpHeaders.backendNeedVersion = backendNeedVersion;
  }

  static headers(): RequestHeaders {
    if (HttpHeaders.backendNeedVersion === undefined) throw new Error('需要设置_APP_VERSION');
    return {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'APP-VERSION': HttpHeaders.backendNeedVersion,
      'APP-ID': AppIdentity.id,
      'Accept-Language': Localization.getCurrentLanguage(),
    };
  }

  static headersWithAuthorization(): RequestHeaders {
    const token = UserAccount.sharedInstance().getAccessToken() || FALLBACK_ACCESS_TOKEN;
    return { ...HttpHeaders.headers(), Authorization: `Bearer ${token}` };
  }

  static headersWithAuthorizationByFormData(): RequestHeaders {
    return { ...HttpHeaders.headersWithAuthorization(), 'Content-Type': 'multipart/form-data' };
  }
}
