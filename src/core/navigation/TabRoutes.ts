/** Route names of the five bottom tabs. */
export const TabRoutes = Object.freeze({
  Message: 'MessageTab',
  PrivateRoom: 'PrivateRoomTab',
  Hall: 'HallTab',
  Club: 'ClubTab',
  Settings: 'SettingsTab',
} as const);

export type TabRouteName = (typeof TabRoutes)[keyof typeof TabRoutes];
