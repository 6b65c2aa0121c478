/** The two spellings of the version header: the app's own interfaces use the underscore. */
export const VersionHeaderName = Object.freeze({
  DASH: 'APP-VERSION',
  UNDERSCORE: 'APP_VERSION',
} as const);

export type VersionHeader = (typeof VersionHeaderName)[keyof typeof VersionHeaderName];

export interface HeaderFactoryOptions {
  appId: string;
  sysLanguage: string;
  /** The backend version text; without it no version header is sent. */
  appVersion?: string;
  /** "APP-VERSION" unless the package names it otherwise. */
  versionHeaderName?: VersionHeader;
}

export type HeaderRecord = Record<string, string>;

/** The common headers of one package, fixed when the factory is built. */
export class RequestAbilityHeaderFactory {
  readonly #headers: Readonly<HeaderRecord>;

  constructor({ appId, sysLanguage, appVersion, versionHeaderName = VersionHeaderName.DASH }: HeaderFactoryOptions) {
    const headers: HeaderRecord = {
      'Content-Type': 'application/json',
      'APP-ID': appId,
      'Accept-Language': sysLanguage,
    };
    if (appVersion) headers[versionHeaderName] = appVersion;
    this.#headers = Object.freeze(headers);
  }

  /** A fresh record with Authorization set to the given value unchanged. */
  authorizedHeader(authorization: string): HeaderRecord {
    return { ...this.#headers, Authorization: authorization };
  }

  /** A fresh copy of the common headers. */
  unauthorizedHeader(): HeaderRecord {
    return { ...this.#headers };
  }
}
