import { createLogger } from 'quorva_fundamental_lib/log';
import { Hosts } from '@app/core/config/Hosts';
import { ApiErrorFactory } from '@app/core/network/ApiErrorFactory';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { AppStorage } from '@app/core/storage/AppStorage';
import { isAnnouncement, versionNumber } from './announcement';
import { PublicNoticeSection } from './PublicNoticeSection';

/** Storage key of the last notice version the user has closed. */
export const PUBLIC_NOTICE_VERSION_KEY = 'save.public.notice.version.key';

const log = createLogger('public-notice');

const NOTICE_PATH = `/${Hosts.v1}/announcement/system`;

/** The platform's system announcement and the version the user last closed. */
export class PublicNotice extends ApiRequest {
  name = '';
  version: number | string = '';
  savedVersion: string | undefined = undefined;
  contents: PublicNoticeSection[] = [];

  /** The announcement as the server sends it (checked by `setup`). */
  fetchNotice(): Promise<unknown> {
    return this.fetchJson({
      path: NOTICE_PATH,
      headers: HttpHeaders.headersWithAuthorization(),
    });
  }

  /** Reads the closed version, then takes the announcement; a malformed one fails and changes nothing. */
  async setup(announcement: unknown): Promise<void> {
    const savedVersion = await AppStorage.getItem(PUBLIC_NOTICE_VERSION_KEY);
    if (!isAnnouncement(announcement)) {
      throw ApiErrorFactory.makeCanNotParseServerResponseError({ url: this._buildUrl({ path: NOTICE_PATH }) });
    }
    this.savedVersion = savedVersion;
    this.name = announcement.name;
    this.version = announcement.version;
    this.contents = announcement.content.map(
      (item) => new PublicNoticeSection(item.name ?? undefined, item.description),
    );
  }

  /** A notice is new when none was closed or the closed one is older (integers, not texts). */
  needShow(): boolean {
    if (this.savedVersion === undefined || this.savedVersion === '') return true;
    return versionNumber(this.savedVersion) < versionNumber(this.version);
  }

  /** Remembers this version as closed; a failed write only means the notice shows again. */
  saveVersionToDisk(): void {
    AppStorage.saveItem(PUBLIC_NOTICE_VERSION_KEY, String(this.version)).catch((error: unknown) =>
      log.warn('notice version not stored', error),
    );
  }

  /** Forgets the closed version (at sign-out), so the current notice shows again. */
  static removeVersionCache(): void {
    AppStorage.removeItem(PUBLIC_NOTICE_VERSION_KEY).catch((error: unknown) =>
      log.warn('notice version not removed', error),
    );
  }
}
