import { reportedConnectionType } from './connectionType';
import { MailComposeError, type PackageFileSystem, type UpdateFacilities } from './types';

// The phone's libraries for these (a file and download library, the package installer, the store's
// rating prompt, the mail composer) are not part of the build yet: each fails clearly until bound.
const missing = (what: string) => () => Promise.reject(new Error(`${what} is not available in this build`));

const files: PackageFileSystem = {
  documentDirectory: '',
  exists: () => Promise.resolve(false),
  readFile: missing('Reading package files'),
  remove: missing('Deleting package files'),
  mkdir: missing('Making the package folder'),
  download: missing('Downloading a package'),
};

export function createUpdateFacilities(): UpdateFacilities {
  return {
    files,
    installer: { install: missing('Installing a package') },
    rating: { rate: () => Promise.resolve(false) },
    mail: { compose: () => Promise.reject(new MailComposeError('not_available', 'no mail composer in this build')) },
    connectionType: reportedConnectionType,
  };
}
