import type { PlatformServices } from './types';
import { createLogger } from '../log/logger';
import { createDefaultPlatform } from './defaults';
import { installedPlatform, setPlatform } from './installed';

export type * from './types';
export * from './photoAlbum';
export * from './imagePicker';
export { isDevelopmentStore, type DevelopmentStore, type DevelopmentPurchaseOutcome } from './developmentStore';
// What a development web build installs as its store: in memory, able to pay.
export { MemoryStoreBilling } from './memory/MemoryStoreBilling';

export { setPlatform } from './installed';

/** The facilities in use; made from the platform's defaults on first use. */
export function platform(): PlatformServices {
  const current = installedPlatform();
  if (current) return current;
  const made = createDefaultPlatform();
  setPlatform(made);
  return made;
}

/** Replaces some facilities (tests install in-memory ones). */
export function installPlatform(services: Partial<PlatformServices>): PlatformServices {
  const next = { ...(installedPlatform() ?? createDefaultPlatform()), ...services };
  setPlatform(next);
  return next;
}
export * from './media/facilities';

const clipboardLog = createLogger('clipboard');

/** Empties the clipboard; a system that refuses leaves it as it is. */
export function clearClipboard(): void {
  platform()
    .clipboard.setString('')
    .catch((error: unknown) => clipboardLog.debug('clipboard not cleared', error));
}
