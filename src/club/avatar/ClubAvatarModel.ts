import { encodePathSegment } from 'quorva_fundamental_lib/request';
import { Localization } from 'quorva_localization';
import { AVATAR_REQUEST_TIMEOUT, type AvatarFile, type AvatarUploadRecord } from '@app/core/avatar';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { ApiRequest } from '@app/core/network/ApiRequest';

interface PermissionRecord {
  permission_token?: unknown;
}

/** A club's picture change: the owner's permission token, then the upload with it. */
export class ClubAvatarModel extends ApiRequest {
  /** Fails for a caller who may not change the club's picture, or an answer without a token. */
  async getAvatarPermissionToken(clubId: string | number): Promise<string> {
    const result = await this.fetchJson<PermissionRecord>({
      path: `/v10/club/${encodePathSegment(clubId)}/permission/avatar`,
      headers: HttpHeaders.headersWithAuthorization(),
    });
    const token = result?.permission_token;
    if (typeof token !== 'string' || token === '')
      throw this.errors.makeServerReturnWrongError(Localization.translate('avatar_upload_unanswered'));
    return token;
  }

  upload(file: AvatarFile, permissionToken: string): Promise<AvatarUploadRecord> {
    const form = new FormData();
    if (file instanceof Blob) form.append('file', file, (file as File).name || 'avatar.jpg');
    else form.append('file', file as unknown as Blob);
    form.append('permission_token', permissionToken);
    return this.post<AvatarUploadRecord>({
      path: '/v10/avatar/club',
      headers: HttpHeaders.headersWithAuthorizationByFormData(),
      body: form,
      timeout: AVATAR_REQUEST_TIMEOUT,
    });
  }
}
