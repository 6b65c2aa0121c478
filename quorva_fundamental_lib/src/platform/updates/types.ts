// The phone facilities of the app's own update and rating: package files, the package installer,
// the store's rating prompt, the e-mail composer and the connection type.

/** One report of a running download. */
export interface DownloadProgress {
  bytesWritten: number;
  contentLength: number;
}

/** What a download wrote: the answer's status, whatever it was. */
export interface PackageDownloadResult {
  statusCode: number;
  bytesWritten: number;
}

/** Files under the app's documents folder, read and written as bytes. */
export interface PackageFileSystem {
  /** The app's documents folder, without a trailing slash. */
  readonly documentDirectory: string;
  exists(path: string): Promise<boolean>;
  /** The file's bytes; fails when there is no such file. */
  readFile(path: string): Promise<Uint8Array>;
  /** Deletes a file or a folder with all it holds; nothing there is no failure. */
  remove(path: string): Promise<void>;
  mkdir(path: string): Promise<void>;
  /**
   * GETs the address into the file, reporting progress as bytes arrive; resolves with any status and
   * fails only when the exchange breaks off.
   */
  download(options: {
    fromUrl: string;
    toFile: string;
    onProgress(progress: DownloadProgress): void;
  }): Promise<PackageDownloadResult>;
}

/** Hands a package file to the system's installer, which takes over with its own screens. */
export interface PackageInstaller {
  install(path: string): Promise<void>;
}

/** The options handed to the store's rating prompt. */
export interface StoreRatingOptions {
  appleAppId: string;
  googlePackageName: string;
  preferredAndroidMarket: 'google';
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
}

/** The store's rating prompt: true when the rating went through. */
export interface StoreRatingPrompt {
  rate(options: StoreRatingOptions): Promise<boolean>;
}

export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
  isHTML: boolean;
}

/** A composer failure: "not_available" when the phone cannot send mail; `event` is the composer's own word. */
export class MailComposeError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly event = '',
  ) {
    super(message);
    this.name = 'MailComposeError';
  }
}

export interface MailComposer {
  compose(draft: MailDraft): Promise<void>;
}

/** The current connection type ("wifi", "cellular", "none", "unknown", ...). */
export type ConnectionTypeQuery = () => Promise<string>;

export interface UpdateFacilities {
  files: PackageFileSystem;
  installer: PackageInstaller;
  rating: StoreRatingPrompt;
  mail: MailComposer;
  connectionType: ConnectionTypeQuery;
}
