import { existsSync, mkdirSync, mkdtempSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { tablePictureOf } from 'quorva_graphics/picture/table';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  checkBundlePictures,
  copyPictureAssets,
  importedPictures,
  pictureAssetPath,
  pictureTableOf,
} from './pictureTable';

const require = createRequire(import.meta.url);
// Babel as Metro's transformer runs it, with the pictures' plugin alone.
const babel = require('@babel/core') as {
  transformSync(code: string, options: Record<string, unknown>): { code?: string | null } | null;
};
const transformSync = babel.transformSync.bind(babel);
const picturesPlugin = require('./picturesPlugin.cjs') as object;

const svg = (width: number, height: number, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect fill="${colour}"/></svg>`;

const CLOSE = svg(30, 30, '#fff');
const HALL_CLOSE = svg(40, 20, '#000');

let project: string;
const write = (path: string, content: string) => {
  mkdirSync(dirname(join(project, path)), { recursive: true });
  writeFileSync(join(project, path), content);
};

beforeEach(() => {
  project = realpathSync(mkdtempSync(join(tmpdir(), 'pictures-')));
  write('res/sign-in/icon_close.svg', CLOSE);
  write('res/hall/icon_close.svg', HALL_CLOSE);
  write('res/unused.svg', svg(1, 1, '#123'));
  write(
    'app/src/screen.tsx',
    "import close from '../../res/sign-in/icon_close.svg';\nimport hallClose from '../../res/hall/icon_close.svg';\n",
  );
  write('app/src/other.ts', "import again from '../../res/hall/icon_close.svg';\n");
  // Neither a test nor a web file reaches a phone bundle.
  write('app/src/screen.test.tsx', "import gone from '../../res/gone.svg';\n");
  write('app/src/screen.web.tsx', "import gone from '../../res/gone.svg';\n");
});
afterEach(() => rmSync(project, { recursive: true, force: true }));

describe('the phone bundles’ table of pictures', () => {
  it('holds each imported picture once, by folder and name, with its size', () => {
    const files = importedPictures(project, ['app/src']);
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

  it.each([
    ['a missing picture', "import lost from './lost.svg';", /missing picture "\.\/lost\.svg"/],
    ['a named import', "import { close } from '../../res/sign-in/icon_close.svg';", /by its default export alone/],
  ])('stops a bundle at %s', (_, source, error) => {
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
    expect(() => checkBundlePictures('a="picture:res/hall/icon_close.svg",b="picture:res/unused.svg"', table)).toThrow(
      'the bundle names pictures its table lacks: picture:res/unused.svg',
    );
  });

  it.each([
    ['ios', 'assets/res/hall/icon_close.svg', 'assets/res/sign-in/icon_close.svg'],
    ['android', 'raw/res_hall_icon_close.svg', 'raw/res_signin_icon_close.svg'],
  ] as const)('copies the pictures where React Native looks for them on %s', (platform, hall, signIn) => {
    const table = pictureTableOf(project, importedPictures(project, ['app/src']));
    const assets = join(project, 'out');
    expect(pictureAssetPath(platform, { folder: 'res/hall', name: 'icon_close' })).toBe(hall);
    expect(copyPictureAssets(project, table, platform, assets)).toBe(2);
    expect(readFileSync(join(assets, hall), 'utf8')).toBe(HALL_CLOSE);
    expect(readFileSync(join(assets, signIn), 'utf8')).toBe(CLOSE);
    expect(existsSync(join(assets, 'raw/keep.xml'))).toBe(platform === 'android');
  });

  it('adds the pictures to the resources Metro’s keep file names on Android', () => {
    const table = pictureTableOf(project, importedPictures(project, ['app/src']));
    const assets = join(project, 'out');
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
