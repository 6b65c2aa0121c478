import type { ImageSourcePropType } from 'react-native';
import { tablePictureOf, type PictureTable, type TablePicture } from './pictureTable';

// On the phone an imported SVG file is an asset beside the bundle, but it travels through the
// code (tables, image sources) as text: the key of its entry in the bundle's table of pictures.
const pictures = new Map<string, RegisteredPicture>();

/** A registered picture: the bundle's asset of its file and the size the file gives it. */
export interface RegisteredPicture {
  readonly key: string;
  /** The asset's number in React Native's asset registry (what `Image.resolveAssetSource` takes). */
  readonly asset: number;
  readonly width: number;
  readonly height: number;
}

/** Registers a table's picture with the platform's asset registry; gives the asset's number. */
export type TableAssets = (picture: TablePicture) => number;

interface InstalledTable {
  readonly table: PictureTable;
  readonly assets: TableAssets;
}

const NO_TABLE: InstalledTable = {
  table: {},
  assets: () => {
    throw new Error('no picture table is installed');
  },
};
let installed = NO_TABLE;
// The pictures registered from a table (a restored table forgets them).
const tableEntries = new WeakSet<RegisteredPicture>();

/** Called for each SVG asset that reaches the bundle as an asset of its own; gives the key its module exports. */
export function registerPicture(key: string, asset: number, width = 0, height = 0): string {
  pictures.set(key, { key, asset, width, height });
  return key;
}

/**
 * Puts the bundle's table of pictures in place; each of its pictures is registered as an asset
 * when first asked for. Gives back a function that puts the previous table back.
 */
export function installPictureTable(table: PictureTable, assets: TableAssets): () => void {
  const previous = installed;
  installed = { table, assets };
  return () => {
    if (installed.table !== table) return;
    installed = previous;
    for (const [key, picture] of pictures) if (tableEntries.has(picture)) pictures.delete(key);
  };
}

function fromTable(key: string): RegisteredPicture | undefined {
  const found = tablePictureOf(installed.table, key);
  if (!found) return undefined;
  const picture: RegisteredPicture = {
    key,
    asset: installed.assets(found),
    width: found.width,
    height: found.height,
  };
  tableEntries.add(picture);
  pictures.set(key, picture);
  return picture;
}

/** The picture behind an image source, if it names a registered one or one of the table's. */
export function pictureOf(source: ImageSourcePropType | null | undefined): RegisteredPicture | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: unknown };
  if (typeof uri !== 'string') return undefined;
  return pictures.get(uri) ?? fromTable(uri);
}
