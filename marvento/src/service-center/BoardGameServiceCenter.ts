/** Who uses the kit: handed over once per sign-in. */
export interface BoardGameSession {
  userId: string;
  userNickname: string;
  userAccessToken: string;
  host: string;
  language: string;
  applicationId: string;
  backendNeedVersion: string;
}

let instance: BoardGameServiceCenter | undefined;

/** The kit's record of the signed-in user; a registration holds until `reset`. */
export class BoardGameServiceCenter {
  isRegistered = false;
  userId = '';
  userNickname = '';
  userAccessToken = '';
  /** The kit's API host. */
  host = '';
  /** The language of the kit's texts. */
  language = '';
  applicationId = '';
  backendNeedVersion = '';

  static sharedInstance(): BoardGameServiceCenter {
    instance ??= new BoardGameServiceCenter();
    return instance;
  }

  /** Does nothing while registered: `reset` first to register another user. */
  register(session: BoardGameSession): void {
    if (this.isRegistered) return;
    this.userId = session.userId;
    this.userNickname = session.userNickname;
    this.userAccessToken = session.userAccessToken;
    this.host = session.host;
    this.language = session.language;
    this.applicationId = session.applicationId;
    this.backendNeedVersion = session.backendNeedVersion;
    this.isRegistered = true;
  }

  /** Forgets the user; the application id, language and backend version stay. */
  reset(): void {
    this.isRegistered = false;
    this.userId = '';
    this.userAccessToken = '';
    this.userNickname = '';
  }
}
