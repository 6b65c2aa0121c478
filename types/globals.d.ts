/*
 * Types the constants that the Vite config's `define` fills in.
 */
import type { BuildSettings } from '../src/core/config/buildSettingsShape';

declare global {
  const __DEV__: boolean;
  const __BUILD_SETTINGS__: BuildSettings;
}

export {};
