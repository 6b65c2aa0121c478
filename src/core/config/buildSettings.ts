import type { BuildSettings } from './buildSettingsShape';

/** The settings fixed when the client was packaged. */
export const buildSettings: BuildSettings = __BUILD_SETTINGS__;
