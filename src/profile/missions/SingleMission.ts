import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { UserAccount } from '@app/core/account/UserAccount';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { AppStorage } from '@app/core/storage/AppStorage';

const log = createLogger('single-mission');

export const CHANGE_NICKNAME = 'mission_change_nickname';
export const UPLOAD_AVATAR = 'mission_upload_avatar';

/** A key of the signed-in user: the user's id followed by the key. */
export function userScopedKey(key: string): string {
  return `${UserAccount.sharedInstance().getId() ?? ''}${key}`;
}

/** The report's answer; the pages read the coins granted. */
export interface MissionReport {
  reward?: { coin?: number };
}

interface MissionValues {
  name: string;
  route: string;
  title: string;
  completedKey: string;
  deniedKey: string;
  reportPath: string;
  logName: string;
}

/** One step of the chain: open until it is completed or refused, per user and phone. */
export class SingleMission extends ApiRequest {
  private nextMission: SingleMission | undefined;

  constructor(private readonly values: MissionValues) {
    super();
  }

  setNext(mission: SingleMission): void {
    this.nextMission = mission;
  }

  getNextMission(): SingleMission | undefined {
    return this.nextMission;
  }

  getName(): string {
    return this.values.name;
  }

  getNavigationRouter(): string {
    return this.values.route;
  }

  getTitle(): string {
    return this.values.title;
  }

  private async isSettled(): Promise<boolean> {
    const completed = await AppStorage.getBool(userScopedKey(this.values.completedKey));
    const denied = await AppStorage.getBool(userScopedKey(this.values.deniedKey));
    return completed || denied;
  }

  /** This mission when open, else the first open one after it. */
  async getToBeCompletedMission(): Promise<SingleMission | null> {
    if (!(await this.isSettled())) return this;
    return (await this.nextMission?.getToBeCompletedMission()) ?? null;
  }

  /** Reports the first open mission from here on as done; nothing when none is open. */
  async start(): Promise<MissionReport | undefined> {
    if (await this.isSettled()) return this.nextMission?.start();
    // The user who reports it, though another may be signed in when the answer comes.
    const completedKey = userScopedKey(this.values.completedKey);
    try {
      const result = await this.put({ path: this.values.reportPath, headers: HttpHeaders.headersWithAuthorization() });
      await AppStorage.saveBool(completedKey, true);
      return (result ?? {}) as MissionReport;
    } catch (error) {
      log.warn(`${this.values.logName} error ${errorMessage(error)}`);
      throw error;
    }
  }

  /** The user refused the mission for good. */
  deny(): Promise<void> {
    return AppStorage.saveBool(userScopedKey(this.values.deniedKey), true);
  }
}

export class ChangeNicknameMission extends SingleMission {
  constructor() {
    super({
      name: CHANGE_NICKNAME,
      route: 'UpdateNickname',
      title: '快去改一个炫酷的昵称吧，可以领取 500 金币噢',
      completedKey: 'change.nickname.mission.complete.key',
      deniedKey: 'change.nickname.mission.deny.key',
      reportPath: '/v1/mission/user_task/change_nickname',
      logName: 'ChangeNicknameMission',
    });
  }
}

export class UploadUserAvatarMission extends SingleMission {
  constructor() {
    super({
      name: UPLOAD_AVATAR,
      route: 'UpdateAvatar',
      title: '换一个炫酷的头像吧，还有 1000 金币可领噢',
      completedKey: 'upload.user.avatar.mission.complete.key',
      deniedKey: 'upload.user.avatar.mission.deny.key',
      reportPath: '/v1/mission/user_task/upload_avatar',
      logName: 'UploadUserAvatarMission',
    });
  }
}

/** The chain: change the nickname, then upload an avatar. */
export class SingleMissionManager {
  private readonly head: SingleMission;

  constructor() {
    this.head = new ChangeNicknameMission();
    this.head.setNext(new UploadUserAvatarMission());
  }

  getToBeCompletedMission(): Promise<SingleMission | null> {
    return this.head.getToBeCompletedMission();
  }

  startMission(): Promise<MissionReport | undefined> {
    return this.head.start();
  }
}
