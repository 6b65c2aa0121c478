import { createUpdateFacilities } from './defaults';
import { registerSharedState } from '../../utils/sharedState';
import type { UpdateFacilities } from './types';

export * from './types';

let current: UpdateFacilities | undefined;
registerSharedState(() => {
  current = undefined;
});

/** The update and rating facilities in use: the platform's own unless a test installed others. */
export function updateFacilities(): UpdateFacilities {
  current ??= createUpdateFacilities();
  return current;
}

/** Replaces some of them (tests install the in-memory ones); nothing puts back the platform's own. */
export function installUpdateFacilities(replacing: Partial<UpdateFacilities> | undefined): UpdateFacilities {
  current = replacing ? { ...(current ?? createUpdateFacilities()), ...replacing } : undefined;
  return updateFacilities();
}

export { MemoryPackageInstaller } from './memoryFacilities';
