import type { BuildSettings } from './buildSettingsShape';
import { portsFromOrigin } from './originPorts';

// True only in the browser tests' build, whose hosts follow the page's port.
declare const __PORTS_FROM_ORIGIN__: boolean | undefined;

/** The settings fixed when the client was packaged. */
export const buildSettings: BuildSettings =
  typeof __PORTS_FROM_ORIGIN__ !== 'undefined' && __PORTS_FROM_ORIGIN__
    ? portsFromOrigin(__BUILD_SETTINGS__, globalThis.location.port)
    : __BUILD_SETTINGS__;
