import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { BoardGameApiHost } from './BoardGameApiHost';

/** Who uses the kit, handed over at sign-in (and by a table screen that runs on its own). */
export interface BoardGameRegistration {
  userId: string;
  userNickname: string;
  userAccessToken: string;
  host: string;
  language: string;
  applicationId: string;
  backendNeedVersion?: string;
}

const FALLBACK_LANGUAGE = 'en';

let instance: BoardGameServiceCenter | undefined;
registerSharedState(() => {
  instance = undefined;
});

/**
 * The kit session. The first `register` holds until `reset`: a table screen
 * registers again when it opens, which changes nothing inside the app.
 */
export class BoardGameServiceCenter {
  private registered = false;
  private userId: string | undefined;
  private userAccessToken: string | undefined;
  private userNickname: string | undefined;
  private applicationId: string | undefined;
  private language: string | undefined;
  private backendNeedVersion: string | undefined;

  static sharedInstance(): BoardGameServiceCenter {
    instance ??= new BoardGameServiceCenter();
    return instance;
  }

  register(registration: BoardGameRegistration): void {
    if (this.registered) return;
    this.userId = registration.userId;
    this.userAccessToken = registration.userAccessToken;
    this.userNickname = registration.userNickname;
    this.applicationId = registration.applicationId;
    this.language = registration.language;
    this.backendNeedVersion = registration.backendNeedVersion;
    BoardGameTranslator.setLanguage(registration.language);
    BoardGameApiHost.setHost(registration.host);
    this.registered = true;
  }

  /** Forgets the user; the application id, language, backend version and API host stay. */
  reset(): void {
    this.registered = false;
    this.userId = undefined;
    this.userAccessToken = undefined;
    this.userNickname = undefined;
  }

  get hasRegistered(): boolean {
    return this.registered;
  }

  getUserId(): string | undefined {
    return this.userId;
  }

  getUserAccessToken(): string | undefined {
    return this.userAccessToken;
  }

  getUserNickname(): string | undefined {
    return this.userNickname;
  }

  getApplicationId(): string | undefined {
    return this.applicationId;
  }

  getBackendNeedVersion(): string | undefined {
    return this.backendNeedVersion;
  }

  /** After a nickname change. */
  setUserNickname(nickname: string): void {
    this.userNickname = nickname;
  }

  setLanguage(language: string): void {
    this.language = language;
    BoardGameTranslator.setLanguage(language);
  }

  getSystemLanguage(): string {
    return this.language || FALLBACK_LANGUAGE;
  }

  isSelf(userId: string): boolean {
    return this.userId !== undefined && this.userId === userId;
  }
}
