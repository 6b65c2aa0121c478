/** The metadata of one app version as the metadata requests return it. */
export interface AppVersionRecord {
  md5?: string;
  package_id?: string;
  version?: string;
  platform?: string;
  version_description?: string;
  download_url?: string;
  cdn_download_url?: string;
  can_update?: boolean;
  must_update?: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The digits at the start of a text as a number; none when it starts with no digit. */
export function leadingInteger(value: string): number | undefined {
  const digits = /^\d+/.exec(value);
  return digits ? Number(digits[0]) : undefined;
}

export abstract class AppVersionModel {
  readonly md5: string;
  readonly bundleId: string;
  readonly version: string;
  readonly platform: string;
  readonly description: string;
  readonly downloadUrl: string;
  readonly cdnDownloadUrl: string;
  readonly canUpdate: boolean;
  readonly mustUpdate: boolean;

  constructor(json: unknown) {
    const record = (json !== null && typeof json === 'object' ? json : {}) as AppVersionRecord;
    this.md5 = text(record.md5);
    this.bundleId = text(record.package_id);
    this.version = text(record.version);
    this.platform = text(record.platform);
    this.description = text(record.version_description);
    this.downloadUrl = text(record.download_url);
    this.cdnDownloadUrl = text(record.cdn_download_url);
    this.canUpdate = record.can_update === true;
    this.mustUpdate = record.must_update === true;
  }

  abstract getVersionNumber(): number | undefined;

  /** The record in the server's keys, as route parameters carry it. */
  toRecord(): AppVersionRecord {
    return {
      md5: this.md5,
      package_id: this.bundleId,
      version: this.version,
      platform: this.platform,
      version_description: this.description,
      download_url: this.downloadUrl,
      cdn_download_url: this.cdnDownloadUrl,
      can_update: this.canUpdate,
      must_update: this.mustUpdate,
    };
  }

  /** Newer only than a record of the same kind, and only when both carry a number. */
  isNewerThan(other: AppVersionModel | undefined): boolean {
    if (!other || other.constructor !== this.constructor) return false;
    const mine = this.getVersionNumber();
    const theirs = other.getVersionNumber();
    if (mine === undefined || theirs === undefined) return false;
    return theirs < mine;
  }
}

/** The package folder under the app's documents, and the name used when a record names no package. */
export const APK_FOLDER_NAME = 'apk';
export const DEFAULT_APK_NAME = 'quorva.apk';

/** A package file name is kept only when plain: letters, digits, ".", "_", "-", and no "..". */
export function packageFileName(address: string): string {
  const name = address.slice(address.lastIndexOf('/') + 1);
  if (name === '' || !/^[A-Za-z0-9._-]+$/.test(name) || name.includes('..')) return DEFAULT_APK_NAME;
  return name;
}

/** A self-hosted Android build's record: the number is the leading integer of the whole version text. */
export class SelfHostAppVersionModel extends AppVersionModel {
  readonly apkPath: string;

  constructor(json: unknown, apkDir: string) {
    super(json);
    this.apkPath = `${apkDir}/${packageFileName(this.cdnDownloadUrl)}`;
  }

  getVersionNumber(): number | undefined {
    return leadingInteger(this.version);
  }
}

/** A store build's record: only the build part, after the last ".", counts. */
export class StoreAppVersionModel extends AppVersionModel {
  getVersionNumber(): number | undefined {
    return leadingInteger(this.version.slice(this.version.lastIndexOf('.') + 1));
  }
}
