import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { getImageDimensions } from 'metro/private/lib/imageSize';
import type { PictureTable, TablePicture } from 'quorva_graphics/picture/table';

// The phone bundles' one table of pictures, written before Metro runs: every SVG file the shipped
// code imports, by folder and name, with its size (a release bundle has no use for a file's hash).
// The Babel plugin turns each import into the picture's key; after Metro, the files are copied
// beside the bundle where React Native looks.
const require = createRequire(import.meta.url);
const { numberedKeysOf, pictureFileOf, pictureKeyOf, pictureLocationOf } = require('./pictureFiles.cjs') as {
  numberedKeysOf(table: PictureTable): Map<string, string>;
  pictureFileOf(specifier: string, importer: string): string;
  pictureLocationOf(root: string, file: string): { folder: string; name: string };
  pictureKeyOf(location: { folder: string; name: string }): string;
};
const pathSupport = require('@react-native/assets-registry/path-support') as {
  getAndroidResourceFolderName(asset: { type: string }, scale: number): string;
  getAndroidResourceIdentifier(asset: { httpServerLocation: string; name: string }): string;
};

export type PhonePlatform = 'android' | 'ios';

const root = resolve(import.meta.dirname, '../..');
export const PICTURE_TABLE_FILE = join(root, 'quorva_graphics/phone-pictures/pictures.json');

/** The shipped code of the phone bundles (as the phone type check reads it). */
export const PHONE_SOURCES = [
  'src',
  'quorva_fundamental_lib/src',
  'quorva_localization/src',
  'quorva_graphics/src',
  'quorva_resource/resource',
  'marvento/src',
  'pelliq/src',
  'corvane/src',
  'brisko/src',
  'lunetto/src',
  'fendar/src',
];

const SKIPPED_FOLDERS = /^(node_modules|__tests__|testing)$/;
const SOURCE_FILE = /\.(tsx?|jsx?)$/;
// Tests and the web's own files never reach a phone bundle.
const NOT_SHIPPED = /\.(test|e2e)\.|\.web\.|\.d\.ts$/;
// A picture's import, as the code writes them: a default import on a line of its own.
const PICTURE_IMPORT = /^\s*import\s+[\w$]+\s+from\s+['"]([^'"]+\.svg)['"]/gm;

function sourceFiles(folder: string, into: string[] = []): string[] {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_FOLDERS.test(entry.name)) sourceFiles(path, into);
    } else if (SOURCE_FILE.test(entry.name) && !NOT_SHIPPED.test(entry.name)) into.push(path);
  }
  return into;
}

/** Every picture file the sources under `folders` import; refuses imports of missing files, naming each. */
export function importedPictures(projectRoot: string, folders: readonly string[]): string[] {
  const files = new Set<string>();
  const missing: string[] = [];
  for (const folder of folders) {
    const path = join(projectRoot, folder);
    if (!existsSync(path)) continue;
    for (const source of sourceFiles(path)) {
      for (const [, specifier] of readFileSync(source, 'utf8').matchAll(PICTURE_IMPORT)) {
        try {
          files.add(pictureFileOf(specifier!, source));
        } catch (error) {
          missing.push(error instanceof Error ? error.message : String(error));
        }
      }
    }
  }
  if (missing.length > 0) throw new Error(`the pictures' table cannot be written:\n  ${missing.join('\n  ')}`);
  return [...files].sort();
}

const androidIdentifier = ({ folder, name }: Pick<TablePicture, 'folder' | 'name'>) =>
  pathSupport.getAndroidResourceIdentifier({ httpServerLocation: folder ? `/assets/${folder}` : '/assets', name });

/**
 * The table of the given picture files: each by folder and name, with the size Metro reads from it.
 * Refuses two files that Android would keep under one resource name.
 */
export function pictureTableOf(projectRoot: string, files: readonly string[]): PictureTable {
  const table: Record<string, Record<string, readonly [number, number]>> = {};
  const resources = new Map<string, string>();
  for (const file of [...files].sort()) {
    const content = readFileSync(file);
    const location = pictureLocationOf(projectRoot, file);
    const resource = androidIdentifier(location);
    const taken = resources.get(resource);
    if (taken && taken !== file)
      throw new Error(`pictures ${taken} and ${file} would both be Android's resource "${resource}": rename one`);
    resources.set(resource, file);
    const { width, height } = getImageDimensions('svg', content, file);
    (table[location.folder] ??= {})[location.name] = [width, height];
  }
  return table;
}

/** Every picture of a table, in the table's order. */
export function tablePictures(table: PictureTable): TablePicture[] {
  return Object.entries(table).flatMap(([folder, pictures]) =>
    Object.entries(pictures).map(([name, [width, height, hash = '']]) => ({ folder, name, width, height, hash })),
  );
}

/** Writes the table of the shipped code's pictures; gives it with its size in bytes. */
export function writePictureTable(
  projectRoot = root,
  file = PICTURE_TABLE_FILE,
  folders: readonly string[] = PHONE_SOURCES,
): { table: PictureTable; bytes: number } {
  const table = pictureTableOf(projectRoot, importedPictures(projectRoot, folders));
  const json = JSON.stringify(table);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, json);
  return { table, bytes: Buffer.byteLength(json) };
}

/** Where a picture goes under the bundle's assets folder: where React Native's resolver looks for it. */
export function pictureAssetPath(platform: PhonePlatform, picture: Pick<TablePicture, 'folder' | 'name'>): string {
  if (platform === 'ios') return join('assets', picture.folder, `${picture.name}.svg`);
  return join(pathSupport.getAndroidResourceFolderName({ type: 'svg' }, 1), `${androidIdentifier(picture)}.svg`);
}

const KEEP = /tools:keep="([^"]*)"/;

/**
 * Copies the table's pictures into the bundle's assets folder; on Android their resources join the
 * ones Metro's keep file names, so that resource shrinking keeps them (they are looked up by name).
 */
export function copyPictureAssets(
  projectRoot: string,
  table: PictureTable,
  platform: PhonePlatform,
  assets: string,
): number {
  const pictures = tablePictures(table);
  for (const picture of pictures) {
    const target = join(assets, pictureAssetPath(platform, picture));
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(join(projectRoot, picture.folder, `${picture.name}.svg`), target);
  }
  if (platform === 'android' && pictures.length > 0) {
    const keepFile = join(assets, 'raw/keep.xml');
    const kept = existsSync(keepFile) ? (KEEP.exec(readFileSync(keepFile, 'utf8'))?.[1] ?? '') : '';
    const names = new Set(kept.split(',').filter(Boolean));
    for (const picture of pictures) names.add(`@raw/${androidIdentifier(picture)}`);
    writeFileSync(
      keepFile,
      `<resources xmlns:tools="http://schemas.android.com/tools" tools:keep="${[...names].join(',')}" />\n`,
    );
  }
  return pictures.length;
}

const BUNDLE_KEY = /["'](picture:(?:[^"'\\]+\.svg|#[0-9a-z]+))["']/g;

/** Refuses a bundle that names a picture the table lacks (it would draw nothing on the phone). */
export function checkBundlePictures(bundle: string, table: PictureTable): void {
  const known = new Set([...tablePictures(table).map(pictureKeyOf), ...numberedKeysOf(table).values()]);
  const unknown = new Set([...bundle.matchAll(BUNDLE_KEY)].map(([, key]) => key!).filter((key) => !known.has(key)));
  if (unknown.size > 0) throw new Error(`the bundle names pictures its table lacks: ${[...unknown].sort().join(', ')}`);
}
