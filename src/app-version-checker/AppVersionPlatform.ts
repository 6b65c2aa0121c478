/** The platform names of the app metadata requests. */
export const AppVersionPlatform = {
  IOS: 'ios',
  ANDROID: 'android',
  GOOGLE_PLAY: 'googleplay',
} as const;

export type AppVersionPlatform = (typeof AppVersionPlatform)[keyof typeof AppVersionPlatform];
