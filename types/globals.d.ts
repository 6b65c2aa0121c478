import type { BuildSettings } from '../scripts/buildSettings';

declare global {
  const __DEV__: boolean;
  const __BUILD_SETTINGS__: BuildSettings;
}

export {};
