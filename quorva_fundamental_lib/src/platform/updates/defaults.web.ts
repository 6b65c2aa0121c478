import { MemoryPackageFiles } from './MemoryPackageFiles';
import { fetchWithProgress } from './fetchWithProgress';
import { reportedConnectionType } from './connectionType';
import type { UpdateFacilities } from './types';
import { BrowserPackageInstaller, BrowserStoreRating, MailtoComposer } from './webFacilities';

// The browser keeps no files of the app's own: a package downloads into memory for the page's life,
// and no browser installs it.
export function createUpdateFacilities(): UpdateFacilities {
  return {
    files: new MemoryPackageFiles(fetchWithProgress),
    installer: new BrowserPackageInstaller(),
    rating: new BrowserStoreRating(),
    mail: new MailtoComposer(),
    connectionType: reportedConnectionType,
  };
}
