// What the table packages' picture scripts draw alike: the SVG frame, the font, the felt
// tints of the logos, the kit's drawn cards and a writer into one folder.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const KIT_CARDS = resolve('marvento/src/widgets/cards/simple');

export const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;

export const FONT = 'font-family="Arial, Helvetica, sans-serif" font-weight="700"';

/** The logo tint of each felt colour. */
export const FELT_TINTS: Record<string, string> = {
  green: '#7fe0c2',
  blue: '#a9bdf2',
  black: '#b9b9b9',
  purple: '#cdbcf5',
};

/** The kit's card of the simple theme as a nested picture, so it can be placed and sized. */
export function kitCard(name: string): string {
  const text = readFileSync(join(KIT_CARDS, `poker_${name}_simple.svg`), 'utf8').trim();
  return text.replace(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="120" height="168"/, '<svg');
}

export interface PictureFolder {
  readonly out: string;
  /** How many pictures were written or copied. */
  readonly count: number;
  write(name: string, text: string): void;
  copy(name: string, from: string): void;
}

/** Writes pictures under `folder`, making the folders they need. */
export function pictureFolder(folder: string): PictureFolder {
  const out = resolve(folder);
  let count = 0;
  const target = (name: string) => {
    const path = join(out, name);
    mkdirSync(dirname(path), { recursive: true });
    count += 1;
    return path;
  };
  return {
    out,
    get count() {
      return count;
    },
    write: (name, text) => writeFileSync(target(name), text),
    copy: (name, from) => copyFileSync(from, target(name)),
  };
}
