import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// Pictures the table shows in every language carry no words of one language: the table draws those texts.
const IMAGES = resolve('corvane/src/main/resource/image');
const WORDLESS = [
  ...readdirSync(IMAGES).filter((name) => /^img_logo_\w+_zhajinhua\.svg$/.test(name)),
  'player/img_bookmaker.svg',
  'player/img_choose_player.svg',
];

describe('the table’s pictures', () => {
  it('hold the four logos, the banker badge and the player choice', () => {
    expect(WORDLESS).toHaveLength(6);
  });

  it.each(WORDLESS)('%s draws no text', (name) => {
    expect(readFileSync(join(IMAGES, name), 'utf8')).not.toMatch(/<text\b/);
  });
});
