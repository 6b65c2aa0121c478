import { registerSharedState } from '../../utils/sharedState';
import { createDefaultShareSheet } from './shareDefault';
import type { ShareSheetFacility } from './shareTypes';

export * from './shareTypes';

let current: ShareSheetFacility | undefined;
registerSharedState(() => {
  current = undefined;
});

/** The share sheet in use: the platform's own unless a test installed another. */
export function shareSheet(): ShareSheetFacility {
  current ??= createDefaultShareSheet();
  return current;
}

/** Replaces the share sheet (tests install the in-memory one). */
export function installShareSheet(sheet: ShareSheetFacility | undefined): void {
  current = sheet;
}
