import { buildSettings } from './buildSettings';

type Pair = { staging: string; production: string };

const WWW: Pair = { staging: buildSettings.wwwHostStaging, production: buildSettings.wwwHostProduction };
const H5: Pair = { staging: buildSettings.h5UrlStaging, production: buildSettings.h5UrlProduction };
const H5_2: Pair = { staging: buildSettings.h5Url2Staging, production: buildSettings.h5Url2Production };
const AVATAR: Pair = { staging: buildSettings.avatarHostStaging, production: buildSettings.avatarHostProduction };

let apiHostSource: () => string = () => '';

/** The environment's base addresses. An unset server type counts as staging. */
export class Hosts {
  private static serverType: string | undefined;

  static setupEnvironment(serverType: string): void {
    Hosts.serverType = serverType;
  }

  static isStagingEnvironment(): boolean {
    return !Hosts.serverType || Hosts.serverType === 'staging';
  }

  private static pick(pair: Pair): string {
    return Hosts.isStagingEnvironment() ? pair.staging : pair.production;
  }

  /** The base of every API address: the manual proxy host when set, else the fastest one. */
  static get apiHost(): string {
    return apiHostSource();
  }

  static get wwwHost(): string {
    return Hosts.pick(WWW);
  }

  static get h5Url(): string {
    return Hosts.pick(H5);
  }

  static get h5Url2(): string {
    return Hosts.pick(H5_2);
  }

  static get avatarHost(): string {
    return Hosts.pick(AVATAR);
  }

  static readonly clubFinishRoomRecordDetailWebUrl = 'texas_holdem_deck_review';
  static readonly v1 = 'v1';
  static readonly v2 = 'v2';
  static readonly v3 = 'v3';
  static readonly v4 = 'v4';
  static readonly v5 = 'v5';
  static readonly v10 = 'v10';
  static readonly v14 = 'v14';
}

/** Called once by the proxy-host module, which owns the measured and manual hosts. */
export function setApiHostSource(source: () => string): void {
  apiHostSource = source;
}
