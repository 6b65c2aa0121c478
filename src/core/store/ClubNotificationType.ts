/** Actions of the club messages of the real-time stream. */
export const ClubNotificationType = Object.freeze({
  NEW_CLUB_APPLICATION: 'new_club_application',
  PROCESSED_CLUB_APPLICATION: 'processed_club_application',
  QUIT_CLUB: 'quit_club',
  CLUB_UPDATE_ADMIN: 'club_update_admin',
  EXPELLED_CLUB: 'expelled_club',
} as const);

export type ClubNotificationAction = (typeof ClubNotificationType)[keyof typeof ClubNotificationType];
