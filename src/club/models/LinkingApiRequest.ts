import { encodeQueryValue } from 'quorva_fundamental_lib/request';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';

/** What a share-link code stands for. */
export interface ShareLinkAnswer {
  action?: string;
  params?: Record<string, unknown>;
}

/** Share-link codes: letters, digits, "-" and "_" only. */
export const SHARE_LINK_CODE = /^[A-Za-z0-9_-]{1,128}$/;

export class InvalidShareLinkCodeError extends Error {
  readonly type = 'invalid_share_link_code';
}

/** The server answered no link text. */
export class NoShareLinkError extends Error {
  readonly type = 'no_share_link';
}

export class LinkingApiRequest extends ApiRequest {
  /** The club's share link, made by the server for the signed-in user. */
  async requestShareLink(clubId: string, noLinkMessage = 'no share link'): Promise<string> {
    const result = await this.put<{ share_link?: unknown }>({
      path: '/v1/share_link/generate',
      headers: HttpHeaders.headersWithAuthorization(),
      body: { payload: { club_id: clubId } },
    });
    const link = result?.share_link;
    if (typeof link !== 'string' || link === '') throw new NoShareLinkError(noLinkMessage);
    return link;
  }

  /** The code is checked before anything is sent: it comes from outside the app. */
  shareLinkParseCode(code: string, invalidMessage = 'invalid share link'): Promise<ShareLinkAnswer> {
    if (!SHARE_LINK_CODE.test(code)) return Promise.reject(new InvalidShareLinkCodeError(invalidMessage));
    return this.fetchJson<ShareLinkAnswer>({
      path: '/v1/share_link/parse_code',
      parameters: { code: encodeQueryValue(code) },
      headers: HttpHeaders.headers(),
    });
  }
}
