// Draws the table kit's generated pictures: the card faces of the four themes (sheets with
// their frame maps, and single cards), the card back, and the frame sequences of props,
// stickers, victory and fire. Run with `npx tsx scripts/drawKitPictures.ts`; the output is
// committed, so the build never runs this.
import { readFileSync, writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import { drawCards } from './kit-pictures/cards';
import { drawFrames } from './kit-pictures/frames';
import { written } from './kit-pictures/kitFiles';
import { drawThemes } from './kit-pictures/themes';

drawCards();
drawFrames();
drawThemes();
// The generated modules follow the code base's formatting, so a fresh run shows no diff.
for (const path of written.filter((file) => /\.(ts|json)$/.test(file))) {
  const options = (await resolveConfig(path)) ?? {};
  writeFileSync(path, await format(readFileSync(path, 'utf8'), { ...options, filepath: path }));
}
console.log(`wrote ${written.length} files`);
