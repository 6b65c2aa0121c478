import type { PlatformServices } from './types';

// The facilities in force, apart from the defaults that `platform()` makes, so that in-memory ones
// install without loading the real ones.
let current: PlatformServices | undefined;

/** The facilities installed so far; none until `platform()` or a test installs them. */
export function installedPlatform(): PlatformServices | undefined {
  return current;
}

export function setPlatform(services: PlatformServices): void {
  current = services;
}
