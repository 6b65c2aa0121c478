/*
 * Talks to the server about avatars: where a user's picture is, whether he is banned from setting
 * one, and the upload of a new one. The address comes from the user's profile through the sign-in
 * SDK, while the ban and the upload are direct requests to the same host with the shared headers.
 */
import { encodePathSegment } from 'quorva_fundamental_lib/request';
import { UserAuthenticationSDK } from '@app/sign-in';
import { ApiRequest } from '../network/ApiRequest';
import { HttpHeaders } from '../network/HttpHeaders';

export const AVATAR_REQUEST_TIMEOUT = 40000;
/**
 * Global, so `replace` removes each marker and not just the first: "server:avatars/1.png" becomes
 * "avatars/1.png".
 */
const SERVER_MARKER = /server:/g;

export interface AvatarAPIOptions {
  apiHost: string;
  appId: string;
  appLanguage: string;
  backendNeedVersion: string;
}

/** The server's answer about an avatar ban. */
export interface AvatarBanRecord {
  is_ban_avatar?: boolean;
  ban_seconds?: number;
}

/** What an avatar upload answers. */
export interface AvatarUploadRecord {
  avatar_url?: string;
  [field: string]: unknown;
}

/** A picture file for the multipart upload. */
export type AvatarFile = Blob | { uri: string; name: string; type: string };

export class AvatarAPI extends ApiRequest {
  private readonly sdk: UserAuthenticationSDK;

  constructor(private readonly options: AvatarAPIOptions) {
    super();
    // Built once from the options, so a later change of language needs a new instance.
    this.sdk = new UserAuthenticationSDK(
      options.apiHost,
      options.appId,
      options.appLanguage,
      options.backendNeedVersion,
    );
  }

  /** The profile's avatar path without its "server:" markers; nothing when the profile has none. */
  async getURLByUserId(userId: string | number, authorization: string): Promise<string | undefined> {
    const profile = await this.sdk.getUserAPI(userId, authorization).getUserProfile();
    const path = profile.avatarPath?.replace(SERVER_MARKER, '');
    // A path that is empty, or empty once its markers are gone, also becomes undefined, so callers
    // have a single "no avatar" value to check. A failed profile read rejects instead.
    return path ? path : undefined;
  }

  /**
   * The id is encoded so that it stays one segment of the path.
   */
  getBanDetail(userId: string | number): Promise<AvatarBanRecord> {
    return this.fetchJson<AvatarBanRecord>({
      host: this.options.apiHost,
      path: `/v10/avatar/ban/${encodePathSegment(userId)}`,
      headers: HttpHeaders.headersWithAuthorization(),
      timeout: AVATAR_REQUEST_TIMEOUT,
    });
  }

  upload(file: AvatarFile): Promise<AvatarUploadRecord> {
    const form = new FormData();
    // The cast satisfies the DOM typing; React Native's `FormData` also takes the `uri`, `name`
    // and `type` object.
    form.append('file', file as Blob);
    return this.post<AvatarUploadRecord>({
      host: this.options.apiHost,
      path: '/v10/avatar/user',
      headers: HttpHeaders.headersWithAuthorizationByFormData(),
      body: form,
      timeout: AVATAR_REQUEST_TIMEOUT,
    });
  }
}
