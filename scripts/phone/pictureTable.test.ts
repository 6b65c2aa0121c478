/*
 * Follows SVG imports through the whole phone build in a throwaway project on disk: sources are
 * scanned for picture files, the files become a table, Babel turns the imports into keys, and the
 * bundle text and copied assets are checked against that table. Each test starts from the same
 * small set of pictures and sources, rebuilt under a new temporary folder held in `project`, and
 * adds only the files its own case needs. Keys are checked from both ends: the plugin writes them
 * and `tablePictureOf` reads them back.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { tablePictureOf, type PictureTable } from 'quorva_graphics/picture/table';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  checkBundlePictures,
  copyPictureAssets,
  importedPictures,
  pictureAssetPath,
  pictureTableOf,
  writePictureTable,
} from './pictureTable';

const require = createRequire(import.meta.url);
// Babel as Metro's transformer runs it, with the pictures' plugin alone.
const babel = require('@babel/core') as {
  transformSync(code: string, options: Record<string, unknown>): { code?: string | null } | null;
};
const transformSync = babel.transformSync.bind(babel);
/**
 * Loaded once for all the tests, so the plugin's cache of numbered keys outlives each one. It is
 * keyed by the table file's path, and a new project folder per test keeps one test's keys from
 * reaching another.
 */
const picturesPlugin = require('./picturesPlugin.cjs') as object;

const svg = (width: number, height: number, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect fill="${colour}"/></svg>`;

/**
 * The two pictures share a file name but differ in folder, size and content, so a lookup or copy
 * that ignored the folder would give a visibly wrong result.
 */
const CLOSE = svg(30, 30, '#fff');
const HALL_CLOSE = svg(40, 20, '#000');

let project: string;
const write = (path: string, content: string) => {
  mkdirSync(dirname(join(project, path)), { recursive: true });
  writeFileSync(join(project, path), content);
};

beforeEach(() => {
  // The real path matters where the temporary folder is a symbolic link: `pictureFileOf` returns
  // resolved paths, and the expected paths and messages are built from `project`.
  project = realpathSync(mkdtempSync(join(tmpdir(), 'pictures-')));
  write('res/sign-in/icon_close.svg', CLOSE);
  write('res/hall/icon_close.svg', HALL_CLOSE);
  // Exists on disk but no source imports it, so it must stay out of the table.
  write('res/unused.svg', svg(1, 1, '#123'));
  write(
    'app/src/screen.tsx',
    "import close from '../../res/sign-in/icon_close.svg';\nimport hallClose from '../../res/hall/icon_close.svg';\n",
  );
  // A second import of the hall picture, from another source, which must not add a second entry.
  write('app/src/other.ts', "import again from '../../res/hall/icon_close.svg';\n");
  // Neither a test nor a web file reaches a phone bundle.
  write('app/src/screen.test.tsx', "import gone from '../../res/gone.svg';\n");
  write('app/src/screen.web.tsx', "import gone from '../../res/gone.svg';\n");
});
afterEach(() => rmSync(project, { recursive: true, force: true }));

describe('the phone bundles’ table of pictures', () => {
  it('holds each imported picture once, by folder and name, with its size', () => {
    const files = importedPictures(project, ['app/src']);
    // The result is sorted by path, so hall comes first although `screen.tsx` imports the sign-in
    // picture before it.
    expect(files).toEqual([join(project, 'res/hall/icon_close.svg'), join(project, 'res/sign-in/icon_close.svg')]);
    expect(pictureTableOf(project, files)).toEqual({
      'res/hall': { icon_close: [40, 20] },
      'res/sign-in': { icon_close: [30, 30] },
    });
  });

  it('refuses an import of a missing picture, naming the file and the importer', () => {
    write('app/src/broken.tsx', "import lost from '../../res/sign-in/icon_lost.svg';\n");
    expect(() => importedPictures(project, ['app/src'])).toThrow(
      `missing picture "../../res/sign-in/icon_lost.svg", imported by ${join(project, 'app/src/broken.tsx')}`,
    );
  });

  it('refuses two pictures Android would keep under one resource name', () => {
    // Android's resource name drops the hyphen, so `res/sign-in` and `res/signin` both give
    // `res_signin_icon_close`.
    write('res/signin/icon_close.svg', CLOSE);
    expect(() =>
      pictureTableOf(project, [
        join(project, 'res/sign-in/icon_close.svg'),
        join(project, 'res/signin/icon_close.svg'),
      ]),
    ).toThrow(/both be Android's resource "res_signin_icon_close"/);
  });

  it('gives each import the key the table knows the picture by', () => {
    const table = pictureTableOf(project, importedPictures(project, ['app/src']));
    const filename = join(project, 'app/src/screen.tsx');
    // Config lookup is off so that the pictures' plugin alone changes the code; with no TypeScript
    // plugin loaded, the source has to be plain JavaScript.
    const code = transformSync(readFileSync(filename, 'utf8'), {
      filename,
      babelrc: false,
      configFile: false,
      plugins: [[picturesPlugin, { root: project }]],
    })?.code;
    expect(code).toBe(
      'const close = "picture:res/sign-in/icon_close.svg";\nconst hallClose = "picture:res/hall/icon_close.svg";',
    );
    expect(tablePictureOf(table, 'picture:res/hall/icon_close.svg')).toEqual({
      folder: 'res/hall',
      name: 'icon_close',
      width: 40,
      height: 20,
      hash: '',
    });
  });

  it('gives each import its short key when given the table, which the phone reads back as the picture', () => {
    // Many pictures, named as Android would sort them differently, and a name that looks like a number.
    const names = ['b', 'a', '10', '2', ...Array.from({ length: 40 }, (_, index) => `icon_${index}`)];
    // The width is the name's index plus one, so it identifies the picture: `b` is 1 wide and `10`
    // is 3 wide.
    for (const name of names) write(`res/many/${name}.svg`, svg(names.indexOf(name) + 1, 5, '#fff'));
    write(
      'app/src/many.ts',
      names.map((name, index) => `import p${index} from '../../res/many/${name}.svg';`).join('\n'),
    );
    const tableFile = join(project, 'out/pictures.json');
    // Must come before the transform, since the plugin reads the table file as it is set up.
    // JavaScript lists integer-like names first, in numeric order, so after the hall picture at
    // `#0` come `2` at `#1`, `10` at `#2`, `a` at `#3` and `b` at `#4`. With 46 pictures the
    // numbers pass 35, so two-digit keys occur too, up to `#19` for 45.
    const { table } = writePictureTable(project, tableFile, ['app/src']);
    // The phone reads the table from its JSON.
    const written = JSON.parse(readFileSync(tableFile, 'utf8')) as PictureTable;
    expect(written).toEqual(table);
    const filename = join(project, 'app/src/many.ts');
    const code = transformSync(readFileSync(filename, 'utf8'), {
      filename,
      babelrc: false,
      configFile: false,
      plugins: [[picturesPlugin, { root: project, table: tableFile }]],
    })?.code;
    const keys = [...(code ?? '').matchAll(/const p(\d+) = "(picture:#[0-9a-z]+)";/g)];
    expect(keys).toHaveLength(names.length);
    expect(new Set(keys.map(([, , key]) => key)).size).toBe(names.length);
    // `index` is the import's place in `names`, not the number in the key: `p0` imports `b`, whose
    // key is `picture:#4`.
    for (const [, index, key] of keys) {
      expect(tablePictureOf(written, key!)).toMatchObject({
        folder: 'res/many',
        name: names[Number(index)],
        width: Number(index) + 1,
      });
    }
    // The keys are quoted again because the check only recognises keys inside quotes.
    expect(() => checkBundlePictures(keys.map(([, , key]) => `"${key}"`).join(','), written)).not.toThrow();
    // `zz` in base 36 is 1295, far past the table's last number, 45.
    expect(() => checkBundlePictures('"picture:#zz"', written)).toThrow(
      'the bundle names pictures its table lacks: picture:#zz',
    );
    expect(tablePictureOf(written, 'picture:#zz')).toBeUndefined();
  });

  it.each([
    ['a missing picture', "import lost from './lost.svg';", /missing picture "\.\/lost\.svg"/],
    ['a named import', "import { close } from '../../res/sign-in/icon_close.svg';", /by its default export alone/],
  ])('stops a bundle at %s', (_, source, error) => {
    // This file is never written: the source is passed as a string, and the name only gives the
    // folder that relative imports start from.
    const filename = join(project, 'app/src/broken.tsx');
    expect(() =>
      transformSync(source, {
        filename,
        babelrc: false,
        configFile: false,
        plugins: [[picturesPlugin, { root: project }]],
      }),
    ).toThrow(error);
  });

  it('refuses a bundle naming a picture its table lacks', () => {
    const table = pictureTableOf(project, importedPictures(project, ['app/src']));
    expect(() => checkBundlePictures('a="picture:res/hall/icon_close.svg";', table)).not.toThrow();
    // The picture's file does exist; the check compares keys with the table, not with the disk.
    expect(() => checkBundlePictures('a="picture:res/hall/icon_close.svg",b="picture:res/unused.svg"', table)).toThrow(
      'the bundle names pictures its table lacks: picture:res/unused.svg',
    );
  });

  // iOS keeps the folders as they are, while Android flattens folder and name into one resource
  // name under `raw`.
  it.each([
    ['ios', 'assets/res/hall/icon_close.svg', 'assets/res/sign-in/icon_close.svg'],
    ['android', 'raw/res_hall_icon_close.svg', 'raw/res_signin_icon_close.svg'],
  ] as const)('copies the pictures where React Native looks for them on %s', (platform, hall, signIn) => {
    const table = pictureTableOf(project, importedPictures(project, ['app/src']));
    const assets = join(project, 'out');
    expect(pictureAssetPath(platform, { folder: 'res/hall', name: 'icon_close' })).toBe(hall);
    // The count covers pictures only, so Android's keep file does not add to it.
    expect(copyPictureAssets(project, table, platform, assets)).toBe(2);
    expect(readFileSync(join(assets, hall), 'utf8')).toBe(HALL_CLOSE);
    expect(readFileSync(join(assets, signIn), 'utf8')).toBe(CLOSE);
    // On Android the keep file is created even when none was there before.
    expect(existsSync(join(assets, 'raw/keep.xml'))).toBe(platform === 'android');
  });

  it('adds the pictures to the resources Metro’s keep file names on Android', () => {
    const table = pictureTableOf(project, importedPictures(project, ['app/src']));
    const assets = join(project, 'out');
    // Stands in for the file Metro leaves; its names must survive, ahead of the pictures' names,
    // which follow in table order.
    write(
      'out/raw/keep.xml',
      '<resources xmlns:tools="http://schemas.android.com/tools" tools:keep="@raw/texts_en,@drawable/avatar" />\n',
    );
    copyPictureAssets(project, table, 'android', assets);
    expect(readFileSync(join(assets, 'raw/keep.xml'), 'utf8')).toBe(
      '<resources xmlns:tools="http://schemas.android.com/tools" ' +
        'tools:keep="@raw/texts_en,@drawable/avatar,@raw/res_hall_icon_close,@raw/res_signin_icon_close" />\n',
    );
  });
});
