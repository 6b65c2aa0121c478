import { idText } from 'quorva_fundamental_lib/utils';
import type { ShareLinkAnswer } from '@app/club';

export const CLUB_APPLICATION_ACTION = 'new_club_application';
export const FRIEND_APPLICATION_ACTON = 'new_friend_application';

/** What a share link stands for, as the server parsed its code. */
export class ShareLink {
  readonly action: string;
  readonly params: Record<string, unknown>;

  constructor(answer: ShareLinkAnswer | undefined) {
    this.action = typeof answer?.action === 'string' ? answer.action : '';
    this.params = answer?.params && typeof answer.params === 'object' ? answer.params : {};
  }

  /** The club of a club application; "" for any other action. */
  getClubId(): string {
    return this.action === CLUB_APPLICATION_ACTION ? (idText(this.params.club_id) ?? '') : '';
  }
}

export interface UrlParam {
  method: string | undefined;
  code: string | undefined;
}

// "https://<host>/<method>/<code>", each piece present, nothing after the code.
const SHARE_LINK_FORM = /^https:\/\/[^/?#\s]+\/[^/?#\s]+\/[^/?#\s]+$/;

/** True for an address of the share-link form; any other address is no share link. */
export function isShareLink(link: string): boolean {
  return SHARE_LINK_FORM.test(link);
}

/** "https://<host>/<method>/<code>": the host and the method are not used. */
export function getUrlParam(link: string): UrlParam {
  const pieces = link.replace('https://', '').split('/');
  return { method: pieces[1], code: pieces[2] };
}
