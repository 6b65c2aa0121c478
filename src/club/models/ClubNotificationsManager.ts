import {
  RequestAbility,
  RequestAbilityHeaderFactory,
  encodeQueryValue,
  isRecord,
  listIn,
} from 'quorva_fundamental_lib';
import { ClubApplication } from './ClubApplication';

/** The join applications of every club the user manages, with the applicants' nicknames. */
export class ClubNotificationsManager extends RequestAbility {
  private readonly headers: RequestAbilityHeaderFactory;

  constructor(
    apiHost: string,
    appId: string,
    language: string,
    backendNeedVersion: string,
    private readonly userId: string,
    private readonly authorization: string,
  ) {
    const headers = new RequestAbilityHeaderFactory({ appId, sysLanguage: language, appVersion: backendNeedVersion });
    super(apiHost, undefined, headers);
    this.headers = headers;
  }

  async listAllClubsApplications(): Promise<ClubApplication[]> {
    const result = await this.get(`/v10/club/applications?user_id=${encodeQueryValue(this.userId)}`, this.authorized());
    const applications = listIn(result, 'applications').map((record) => new ClubApplication(record));
    const ids = [...new Set(applications.map((application) => application.userId).filter((id): id is string => !!id))];
    if (ids.length === 0) return applications;
    const profiles = await this.put('/v10/profile/users', this.authorized(), { users: ids });
    for (const application of applications) {
      const profile = isRecord(profiles) && application.userId ? profiles[application.userId] : undefined;
      if (isRecord(profile) && typeof profile.nickname === 'string') application.applicantNickname = profile.nickname;
    }
    return applications;
  }

  private authorized(): Record<string, string> {
    return this.headers.authorizedHeader(this.authorization);
  }
}
