import { createLogger } from 'quorva_fundamental_lib/log';
import { isRecord } from 'quorva_fundamental_lib/utils';

const log = createLogger('record-detail');

export const RECORD_COMPLETE_COMMAND = 'request_room_record_complete';
const DETAIL_SEGMENT = 'texas_holdem_deck_review';

/** The room record's page on the web site. */
export const detailPageAddress = (wwwHost: string): string => `${wwwHost.replace(/\/+$/, '')}/${DETAIL_SEGMENT}/`;

/** The origin the access token may go to: the web site's, and only over https. */
export function tokenOrigin(wwwHost: string): string | undefined {
  try {
    const url = new URL(wwwHost);
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the loaded page may get the token: the web site is https, and the page is still at its
 * origin (the address the load reports, when it reports one; else the page's own address, to
 * whose origin the post is addressed).
 */
export function mayPostToken(wwwHost: string, loadedUrl: string | undefined): boolean {
  const allowed = tokenOrigin(wwwHost);
  if (!allowed) return false;
  try {
    return new URL(loadedUrl ?? detailPageAddress(wwwHost)).origin === allowed;
  } catch {
    return false;
  }
}

export interface DetailPageMessage {
  accessToken: string;
  roomId: string;
  host: string;
  userId: string;
}

/** The text posted to the page, its fields in the page's order. */
export function detailPageMessage({ accessToken, roomId, host, userId }: DetailPageMessage): string {
  return JSON.stringify({ accessToken, roomId, host, userId, recordType: 'egret' });
}

/** Whether a page message says the record has loaded; a message that is no JSON is ignored. */
export function isRecordComplete(data: string): boolean {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    log.debug('page message is not JSON, ignored');
    return false;
  }
  return isRecord(message) && message.command === RECORD_COMPLETE_COMMAND;
}
