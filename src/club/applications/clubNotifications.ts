import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import type { ClubApplication } from '../models/ClubApplication';
export { makeClubNotificationsManager } from '../models/clubNotificationsForUser';
import { ClubMembership } from './ClubMembership';

const log = createLogger('club-notification');

/** What the applications screen talks to; tests replace parts of it. */
export interface ClubNotificationRoads {
  listAll(): Promise<ClubApplication[]>;
  listForClub(clubId: string): Promise<ClubApplication[]>;
  agree(applicationId: string): Promise<void>;
  reject(applicationId: string): Promise<void>;
  setList(list: ClubApplication[]): void;
  update(application: ClubApplication): void;
  alert(title: string, message: string): void;
}

export function defaultDecisions(): Pick<ClubNotificationRoads, 'agree' | 'reject'> {
  const membership = new ClubMembership();
  return {
    agree: (id) => membership.agreeApplication(id),
    reject: (id) => membership.rejectApplication(id),
  };
}

/** One club's applications alert on failure; every club's are only logged. The list stays as it was. */
export async function loadClubNotifications(clubId: string | undefined, roads: ClubNotificationRoads): Promise<void> {
  if (clubId !== undefined) {
    try {
      roads.setList(await roads.listForClub(clubId));
    } catch (error) {
      roads.alert('', errorMessage(error));
    }
    return;
  }
  try {
    roads.setList(await roads.listAll());
  } catch (error) {
    log.debug('club applications not listed', error);
  }
}

/** Sends a decision; true once the entry shows it. A failure leaves the application pending and says nothing. */
export async function decideClubApplication(
  application: ClubApplication,
  action: 'agree' | 'reject',
  roads: Pick<ClubNotificationRoads, 'agree' | 'reject' | 'update'>,
): Promise<boolean> {
  try {
    await roads[action](application.id);
  } catch (error) {
    log.debug('decision not sent', error);
    return false;
  }
  if (action === 'agree') application.setApprove();
  else application.setRefuse();
  roads.update(application);
  return true;
}
