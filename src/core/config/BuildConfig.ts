import { buildSettings } from './buildSettings';

/** The packaged build configuration; nothing changes it at run time. */
export const BuildConfig = Object.freeze({
  version: buildSettings.version,
  server: buildSettings.server,
  // Set to "staging" or "production" when the app is packaged.
  server_type: buildSettings.serverType,
  release_platform: buildSettings.releasePlatform,
  is_google_play: buildSettings.isGooglePlay,
  note: '',
});

export type BuildConfigRecord = typeof BuildConfig;

/** The application's registered name; it also begins the backend version text. */
export const APP_REGISTERED_NAME = buildSettings.appName;
