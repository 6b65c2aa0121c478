/**
 * Keeps one set of build facts for the whole program. A call to init fills the static record and
 * the getters read from it, so before that call they give empty texts and false. The version text
 * is handed in ready made with the other facts; the function at the end only joins five parts into
 * that form.
 */
export interface AppInfoFacts {
  version: string;
  server: string;
  serverType: string;
  releasePlatform: string;
  isGooglePlay: boolean;
  backendNeedVersion: string;
}

const EMPTY: AppInfoFacts = {
  version: '',
  server: '',
  serverType: '',
  releasePlatform: '',
  isGooglePlay: false,
  backendNeedVersion: '',
};

/** The build facts as recorded at start. */
export class AppInfo {
  private static facts: AppInfoFacts = { ...EMPTY };

  static init(facts: AppInfoFacts): void {
    // The copy keeps later changes to the caller's object out, and a second call replaces the
    // facts as a whole.
    AppInfo.facts = { ...facts };
  }

  static get version(): string {
    return AppInfo.facts.version;
  }

  static get server(): string {
    return AppInfo.facts.server;
  }

  static get serverType(): string {
    return AppInfo.facts.serverType;
  }

  static get releasePlatform(): string {
    return AppInfo.facts.releasePlatform;
  }

  static get isGooglePlay(): boolean {
    return AppInfo.facts.isGooglePlay;
  }

  /** "<app name>|<server type>|<release platform>|<OS>|<version>", sent as APP-VERSION. */
  static get backendNeedVersion(): string {
    return AppInfo.facts.backendNeedVersion;
  }

  static isReleaseOnSelfHost(): boolean {
    return AppInfo.facts.releasePlatform === 'self-host';
  }
}

export function backendVersionText(parts: {
  appName: string;
  serverType: string;
  releasePlatform: string;
  os: string;
  version: string;
}): string {
  // An empty part keeps its separator, so each part stays at its position.
  return [parts.appName, parts.serverType, parts.releasePlatform, parts.os, parts.version].join('|');
}
