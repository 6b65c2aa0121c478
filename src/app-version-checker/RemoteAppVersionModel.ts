/*
 * Builds the metadata requests for the installed version and for the newest one, and recognises
 * the error that means the server has no record of a version.
 */
import { encodePathSegment } from 'quorva_fundamental_lib/request';
import { ApiRequest } from '@app/core/network/ApiRequest';
import type { AppVersionPlatform } from './AppVersionPlatform';

/** The server keeps no metadata for the version asked for. */
export function isAppVersionNotExist(error: unknown): boolean {
  return error !== null && typeof error === 'object' && (error as { type?: unknown }).type === 'app_not_exist';
}

/** The app metadata requests; they carry no headers at all. */
export class RemoteAppVersionModel extends ApiRequest {
  constructor(
    private readonly bundleId: string,
    private readonly appVersion: string,
  ) {
    super();
  }

  requestCurrent(platform: AppVersionPlatform): Promise<unknown> {
    // Segments are encoded one by one before joining, so the separating slashes stay as they are.
    const path = [this.bundleId, this.appVersion, platform].map(encodePathSegment).join('/');
    return this.fetchJson({ path: `/v1/app_metadata/${path}`, headers: {} });
  }

  requestLatest(platform: AppVersionPlatform): Promise<unknown> {
    // Leaving out the version segment asks for the newest record.
    const path = [this.bundleId, platform].map(encodePathSegment).join('/');
    return this.fetchJson({ path: `/v1/app_metadata/${path}`, headers: {} });
  }
}
