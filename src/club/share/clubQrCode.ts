import { encodeQueryValue } from 'quorva_fundamental_lib/request';

/** The address a club's card carries: the web site's download page with the club id as its query. */
export function clubShareAddress(wwwHost: string, clubId: string): string {
  return `${wwwHost}/download?clubId=${encodeQueryValue(clubId)}`;
}
