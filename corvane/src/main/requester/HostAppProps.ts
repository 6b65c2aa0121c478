import { isRecord } from 'quorva_fundamental_lib/utils';

export const HOST_APP_PROPS_MISSING =
  'The Zha Jin Hua table needs a room id, a user id and an access token from its host app';

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The table screen's properties, as the host app gives them. */
export class HostAppProps {
  readonly isRoot: unknown;
  readonly replay: unknown;
  readonly userId: unknown;
  readonly accessToken: unknown;
  readonly roomId: unknown;
  readonly centrifugeToken: unknown;
  readonly domain: unknown;
  readonly userNickname: unknown;
  readonly countryCode: unknown;
  readonly replayData: unknown;
  readonly appId: unknown;

  constructor(props: unknown) {
    const record = isRecord(props) ? props : {};
    this.isRoot = record.isRoot;
    this.replay = record.replay;
    this.userId = record.userId;
    this.accessToken = record.accessToken;
    this.roomId = record.roomId;
    this.centrifugeToken = record.centrifugeToken;
    this.domain = record.domain;
    this.userNickname = record.userNickname;
    this.countryCode = record.countryCode;
    this.replayData = record.replayData;
    this.appId = record.appId;
  }

  /** Run inside the host app, with its user and room. */
  isInOtherApps(): boolean {
    return given(this.roomId) && given(this.userId) && given(this.accessToken);
  }

  isReplay(): boolean {
    return this.replay === true;
  }

  /**
   * Whether the table starts on its own for development; outside a
   * development build, props without room, user or token fail.
   */
  startsOnItsOwn(developmentBuild: boolean = __DEV__): boolean {
    if (this.isInOtherApps()) return false;
    if (!developmentBuild) throw new Error(HOST_APP_PROPS_MISSING);
    return true;
  }
}
