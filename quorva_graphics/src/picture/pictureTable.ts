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
// A picture's short key: its number in the table's order (folders, then names, as listed), base 36.
const NUMBERED_KEY = /^picture:#([0-9a-z]+)$/;
const ordered = new WeakMap<PictureTable, readonly (readonly [folder: string, name: string])[]>();

function inOrder(table: PictureTable): readonly (readonly [string, string])[] {
  let list = ordered.get(table);
  if (!list) {
    list = Object.entries(table).flatMap(([folder, pictures]) =>
      Object.keys(pictures).map((name) => [folder, name] as const),
    );
    ordered.set(table, list);
  }
  return list;
}

/** The table's picture a key names (`picture:<folder>/<name>.svg`, or its short `picture:#<number>`), if the table has it. */
export function tablePictureOf(table: PictureTable, key: string): TablePicture | undefined {
  const numbered = NUMBERED_KEY.exec(key);
  const match = numbered ? undefined : KEY.exec(key);
  let folder: string;
  let name: string;
  if (numbered) {
    const place = inOrder(table)[parseInt(numbered[1]!, 36)];
    if (!place) return undefined;
    [folder, name] = place;
  } else if (match) [, folder = '', name = ''] = match;
  else return undefined;
  const pictures = Object.hasOwn(table, folder) ? table[folder] : undefined;
  const entry = pictures && Object.hasOwn(pictures, name) ? pictures[name] : undefined;
  if (!entry) return undefined;
  const [width, height, hash = ''] = entry;
  return { folder, name, width, height, hash };
}
