// The phone bundles' one table of pictures, written by the bundle script: each imported SVG file
// by its folder and name, with the size the file gives. A release bundle finds a file by its place
// alone; the hash its asset would carry (for the development server's caches) may be left out.

/** A picture's entry: width, height, and perhaps the hash of its file. */
export type PictureEntry = readonly [width: number, height: number, hash?: string];

/** Folder (from the project's root, "" for the root) → file name without ".svg" → entry. */
export type PictureTable = Readonly<Record<string, Readonly<Record<string, PictureEntry>>>>;

/** A table's picture as the phone's asset registry takes it. */
export interface TablePicture {
  readonly folder: string;
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly hash: string;
}

const KEY = /^picture:(?:(.+)\/)?([^/]+)\.svg$/;

/** The table's picture a key names (`picture:<folder>/<name>.svg`), if the table has it. */
export function tablePictureOf(table: PictureTable, key: string): TablePicture | undefined {
  const match = KEY.exec(key);
  if (!match) return undefined;
  const [, folder = '', name = ''] = match;
  const pictures = Object.hasOwn(table, folder) ? table[folder] : undefined;
  const entry = pictures && Object.hasOwn(pictures, name) ? pictures[name] : undefined;
  if (!entry) return undefined;
  const [width, height, hash = ''] = entry;
  return { folder, name, width, height, hash };
}
