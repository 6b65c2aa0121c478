import { registerTablePicture } from './assetRegistry.native';
import { installPictureTable } from './pictureRegistry';
import type { PictureTable } from './pictureTable';

// The bundle's table of pictures, written by the bundle script (scripts/phone/pictureTable.ts)
// into phone-pictures/ before Metro runs; every picture import of the bundle is a key of it.
installPictureTable(require('../../phone-pictures/pictures.json') as PictureTable, registerTablePicture);
