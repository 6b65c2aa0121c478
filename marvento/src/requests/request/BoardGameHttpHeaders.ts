/*
 * Builds the header records for the kit's requests from the shared service center, where the
 * authorized form extends the plain one with a bearer token.
 */
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';

export type BoardGameHeaderRecord = Record<string, string>;

/** The kit requests' headers, read from the kit's registration at each call. */
export class BoardGameHttpHeaders {
  static headers(): BoardGameHeaderRecord {
    const center = BoardGameServiceCenter.sharedInstance();
    // The fallbacks keep the values strings, as the record type demands, when no id or version is
    // registered.
    return {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'APP-ID': center.getApplicationId() ?? '',
      'Accept-Language': center.getSystemLanguage(),
      'APP-VERSION': center.getBackendNeedVersion() ?? '',
    };
  }

  static headersWithAuthorization(): BoardGameHeaderRecord {
    const token = BoardGameServiceCenter.sharedInstance().getUserAccessToken() ?? '';
    return { ...BoardGameHttpHeaders.headers(), Authorization: `Bearer ${token}` };
  }
}
