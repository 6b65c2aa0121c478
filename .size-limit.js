// Size budget of the web build (`npm run size`, after `npm run build:web`).
// The first load is what index.html loads before the first screen: its module
// script and the scripts it preloads. Every other script is a lazy chunk,
// listed on its own so a growing one shows. Sizes are gzip.
//
// Raise FIRST_LOAD_BUDGET only on purpose, in a commit that says why.
import { existsSync, readdirSync, readFileSync } from 'node:fs';

const FIRST_LOAD_BUDGET = '312 kB';

const DIST = 'dist';
if (!existsSync(`${DIST}/index.html`)) throw new Error('no web build in dist/: run `npm run build:web` first');

const html = readFileSync(`${DIST}/index.html`, 'utf8');
const firstLoad = [
  ...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g),
  ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/([^"]+\.js)"/g),
].map((match) => `${DIST}/${match[1]}`);

const lazyChunks = readdirSync(`${DIST}/assets`)
  .filter((file) => file.endsWith('.js'))
  .map((file) => `${DIST}/assets/${file}`)
  .filter((path) => !firstLoad.includes(path))
  .sort();

export default [
  { name: 'first load', path: firstLoad, gzip: true, limit: FIRST_LOAD_BUDGET },
  { name: 'all lazy chunks', path: lazyChunks, gzip: true },
  ...lazyChunks.map((path) => ({ name: `lazy: ${path.slice(`${DIST}/assets/`.length)}`, path, gzip: true })),
];
