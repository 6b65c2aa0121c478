import type { PlatformServices } from './types';
import { createLogger } from '../log/logger';
import { createDefaultPlatform } from './defaults';

export type * from './types';
export * from './photoAlbum';

let current: PlatformServices | undefined;

/** The facilities in use; made from the platform's defaults on first use. */
export function platform(): PlatformServices {
  current ??= createDefaultPlatform();
  return current;
}

/** Replaces some facilities (tests install in-memory ones). */
export function installPlatform(services: Partial<PlatformServices>): PlatformServices {
  current = { ...(current ?? createDefaultPlatform()), ...services };
  return current;
}

export function setPlatform(services: PlatformServices): void {
  current = services;
}
export * from './media/facilities';

const clipboardLog = createLogger('clipboard');

/** Empties the clipboard; a system that refuses leaves it as it is. */
export function clearClipboard(): void {
  platform()
    .clipboard.setString('')
    .catch((error: unknown) => clipboardLog.debug('clipboard not cleared', error));
}
