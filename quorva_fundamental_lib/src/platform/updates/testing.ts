import { installUpdateFacilities } from './index';
import { MemoryPackageFiles, type ProgressFetcher } from './MemoryPackageFiles';
import { MemoryMailComposer, MemoryPackageInstaller, MemoryStoreRating } from './memoryFacilities';
import { fetchWithProgress } from './fetchWithProgress';

export { MemoryPackageFiles, type ProgressFetcher } from './MemoryPackageFiles';
export { MemoryMailComposer, MemoryPackageInstaller, MemoryStoreRating } from './memoryFacilities';

export interface MemoryUpdateFacilities {
  files: MemoryPackageFiles;
  installer: MemoryPackageInstaller;
  rating: MemoryStoreRating;
  mail: MemoryMailComposer;
  /** The type the connection query answers; a failure when set to an error. */
  network: { type: string | Error };
}

/** Installs in-memory twins (downloads over the app's HTTPS client unless a fetcher is given). */
export function installMemoryUpdateFacilities(fetcher: ProgressFetcher = fetchWithProgress): MemoryUpdateFacilities {
  const network: { type: string | Error } = { type: 'wifi' };
  const made = {
    files: new MemoryPackageFiles(fetcher),
    installer: new MemoryPackageInstaller(),
    rating: new MemoryStoreRating(),
    mail: new MemoryMailComposer(),
    network,
  };
  installUpdateFacilities({
    ...made,
    connectionType: () =>
      network.type instanceof Error ? Promise.reject(network.type) : Promise.resolve(network.type),
  });
  return made;
}
