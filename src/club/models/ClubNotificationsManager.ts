/*
 * Joins two sources: the model lists the applications, then the sign-in package's user interface
 * supplies the applicants' current nicknames. Both public methods follow that path and differ only
 * in the listing they start from. The nicknames are written into the listed records, whose order
 * stays as the model returned it.
 */
import { isRecord } from 'quorva_fundamental_lib/utils';
import { UserAuthenticationSDK, type UserAPI } from '@app/sign-in';
import { ClubNotificationModel } from './ClubNotificationModel';
import type { ClubApplication } from './ClubApplication';

/** The join applications of the clubs the user manages, or of one club, with the applicants' nicknames. */
export class ClubNotificationsManager {
  private readonly users: Pick<UserAPI, 'listUsersProfilesByIds'>;

  /**
   * The user interface is bound to this user id and authorization for the manager's lifetime, so a
   * change of either needs a new manager.
   */
  constructor(
    apiHost: string,
    appId: string,
    language: string,
    backendNeedVersion: string,
    userId: string,
    authorization: string,
    private readonly model: ClubNotificationModel = new ClubNotificationModel(),
  ) {
    this.users = new UserAuthenticationSDK(apiHost, appId, language, backendNeedVersion).getUserAPI(
      userId,
      authorization,
    );
  }

  async listAllClubsApplications(): Promise<ClubApplication[]> {
    return this.withNicknames(await this.model.refreshClubNotification());
  }

  async listApplicationsForClub(clubId: string): Promise<ClubApplication[]> {
    return this.withNicknames(await this.model.fetchApplicationsByClubId(clubId));
  }

  /** One profile request for every listed applicant; an applicant without a profile keeps the listed nickname. */
  private async withNicknames(applications: ClubApplication[]): Promise<ClubApplication[]> {
    // Drops missing and empty ids. Someone who applied to two clubs appears twice in the request.
    const ids = applications.map((application) => application.userId).filter((id): id is string => !!id);
    if (ids.length === 0) return applications;
    // A failure here rejects the whole listing, although the applications have already arrived.
    const profiles: unknown = await this.users.listUsersProfilesByIds(ids);
    for (const application of applications) {
      const profile = isRecord(profiles) && application.userId ? profiles[application.userId] : undefined;
      // An empty nickname in a profile still replaces the listed one, since only the type is
      // checked.
      if (isRecord(profile) && typeof profile.nickname === 'string') application.setApplicantNickname(profile.nickname);
    }
    return applications;
  }
}
