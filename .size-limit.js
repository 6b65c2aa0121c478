// Size budget of the web build (`npm run size`, after `npm run build:web`).
// The first load is what index.html loads before the first screen: its module
// script and the scripts it preloads. Every other script is a lazy chunk,
// listed on its own so a growing one shows. Sizes are gzip.
//
// Raise FIRST_LOAD_BUDGET only on purpose, in a commit that says why.
import { existsSync, readdirSync, readFileSync } from 'node:fs';

const FIRST_LOAD_BUDGET = '282.45 kB';

// Packages the launch does not run, which load on demand: never in the first load. (The texts take
// i18n-js's lookup helpers alone, without its formatting's lodash and bignumber.js; the navigators
// bring the color packages, which the launch runs.)
const NOT_IN_FIRST_LOAD = [/^idb$/, /^dayjs\/locale\/(?!zh-cn$)/, /^lodash$/, /^bignumber\.js$/];
// Pictures the first screens draw from the first script, not as files of their own.
const INLINED_PICTURES = 'quorva_graphics/src/tab-bar';

const DIST = 'dist';
if (!existsSync(`${DIST}/index.html`)) throw new Error('no web build in dist/: run `npm run build:web` first');

const html = readFileSync(`${DIST}/index.html`, 'utf8');
const firstLoad = [
  ...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g),
  ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/([^"]+\.js)"/g),
].map((match) => `${DIST}/${match[1]}`);

// What the build says the first load holds (vite.config.ts writes it).
const REPORT = `${DIST}/.vite/first-load.json`;
if (!existsSync(REPORT)) throw new Error(`no ${REPORT}: build again with \`npm run build:web\``);
const report = JSON.parse(readFileSync(REPORT, 'utf8'));
const misplaced = report.packages.filter((name) => NOT_IN_FIRST_LOAD.some((pattern) => pattern.test(name)));
if (misplaced.length > 0)
  throw new Error(`the first load holds what it should load on demand: ${misplaced.join(', ')}`);
const reported = report.scripts.map((script) => `${DIST}/${script}`);
if (reported.length !== firstLoad.length || !reported.every((script) => firstLoad.includes(script))) {
  throw new Error(`index.html loads ${firstLoad.join(', ')} first, the build reports ${reported.join(', ')}`);
}
const pictureNames = readdirSync(INLINED_PICTURES).map((file) => file.replace(/\.svg$/, ''));
const pictureFiles = readdirSync(`${DIST}/assets`).filter((file) =>
  pictureNames.some((name) => new RegExp(`^${name}-[\\w-]+\\.svg$`).test(file)),
);
if (pictureFiles.length > 0) throw new Error(`tab bar pictures loaded as files: ${pictureFiles.join(', ')}`);
// The launch pictures come with the texts that name them, so the launch screen asks for no file.
const launchFiles = readdirSync(`${DIST}/assets`).filter((file) => /^launch_[\w]+-[\w-]+\.svg$/.test(file));
if (launchFiles.length > 0) throw new Error(`launch pictures loaded as files: ${launchFiles.join(', ')}`);

const lazyChunks = readdirSync(`${DIST}/assets`)
  .filter((file) => file.endsWith('.js'))
  .map((file) => `${DIST}/assets/${file}`)
  .filter((path) => !firstLoad.includes(path));

// Scripts are files named by their hash; the report gives their names.
const lazyName = (path) => {
  const file = path.slice(`${DIST}/`.length);
  return `lazy: ${report.names?.[file] ?? '?'} (${file.slice('assets/'.length)})`;
};

lazyChunks.sort((one, other) => lazyName(one).localeCompare(lazyName(other)));

export default [
  { name: 'first load', path: firstLoad, gzip: true, limit: FIRST_LOAD_BUDGET },
  { name: 'all lazy chunks', path: lazyChunks, gzip: true },
  ...lazyChunks.map((path) => ({ name: lazyName(path), path, gzip: true })),
];
