export interface AppServicesSeed {
  /** "v11" when the second generation of game records is available. */
  gameLogVersion: string;
  lastActive: Record<string, string>;
  uploadedContacts: { user_id: string; contacts: unknown }[];
  badgesCleared: string[];
  /** Share-link codes and what they stand for. */
  shareLinks: Record<string, { action: string; params: Record<string, string> }>;
  avatarBans: Record<string, { is_ban_avatar: boolean; ban_seconds: number }>;
  /** Users with an avatar file on the avatar host. */
  avatarFiles: Set<string>;
  uploadedAvatars: { user_id: string; bytes: number }[];
}

export function createAppServicesSeed(): AppServicesSeed {
  return {
    gameLogVersion: 'v11',
    lastActive: {},
    uploadedContacts: [],
    badgesCleared: [],
    shareLinks: {
      CLUB501: { action: 'new_club_application', params: { club_id: '501' } },
      CLUB503: { action: 'new_club_application', params: { club_id: '503' } },
      FRIEND10003: { action: 'new_friend_application', params: { user_id: '10003' } },
    },
    avatarBans: { '10004': { is_ban_avatar: true, ban_seconds: 3600 } },
    avatarFiles: new Set(['10001']),
    uploadedAvatars: [],
  };
}
