/*
 * Checks the localizedImages tables by reading the SVG source as text; nothing is rendered. A
 * table or lookup supplies an image URL, svgSource turns it into markup, and words or a small
 * regular expression pulls lettering and sizes out of that. The expected keys sit in two lists
 * because the Traditional Chinese table must reuse the Simplified pictures for SLOT_KEYS. The
 * tests share no mutable state, so their order is free.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { LANGS, TABLES, lookup, type Lang } from './l2-tables';

const SLOT_KEYS = ['spin_button', 'spin_button_pressed', 'stop_spin_button', 'slot_name', 'slot_banner'];
const OWN_KEYS = [
  'img_not_sign_in',
  'img_add_to_home',
  'img_launch_iphone_x',
  'img_launch_retina_hd',
  'icon_game_room_disband',
];
/**
 * Climbs from __tests__ to the directory that holds quorva_localization. The trailing slash stays,
 * so svgSource can append a relative path directly.
 */
const root = fileURLToPath(new URL('../../../../', import.meta.url));

/** The SVG source behind an imported image, whether the bundler inlined it or gave a path. */
function svgSource(url: string): string {
  // Matches base64 payloads alone: a data URL in another encoding would fall through and be taken
  // for a file path.
  const inline = /^data:image\/svg\+xml;base64,(.*)$/.exec(url);
  if (inline) return Buffer.from(inline[1], 'base64').toString('utf8');
  // '/a/b.svg?v=1' becomes 'a/b.svg' under root, since a query or hash is no part of a file name.
  return readFileSync(`${root}${url.replace(/^\//, '').replace(/[?#].*$/, '')}`, 'utf8');
}
/**
 * [^<]* stops at the first child tag, so lettering wrapped in a tspan is not collected.
 */
const words = (svg: string) => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join(' ');

describe('localized images', () => {
  it.each(LANGS)('%s: every key resolves to a drawable SVG', (lang) => {
    const images = TABLES[lang].localizedImages;
    // Sorting both sides leaves the table's order free, while a missing or extra key still fails.
    expect(Object.keys(images).sort()).toEqual([...OWN_KEYS, ...SLOT_KEYS].sort());
    for (const url of Object.values(images)) {
      const svg = svgSource(url);
      expect(svg).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+" viewBox="0 0 \d+ \d+"/,
      );
      expect(svg.trimEnd().endsWith('</svg>')).toBe(true);
      expect(svg).not.toMatch(/<image\b|href=|<script\b/);
    }
  });

  it('Traditional Chinese shows the Simplified Chinese slot-machine pictures and its own others', () => {
    for (const key of SLOT_KEYS)
      expect(lookup('zhHant', 'localizedImages', key)).toBe(lookup('zhHans', 'localizedImages', key));
    // its own pictures carry Traditional characters (the disband icon's 解散 is the same in both scripts)
    for (const [key, traditional] of [
      ['img_not_sign_in', '後'],
      ['img_add_to_home', '點擊'],
      ['img_launch_iphone_x', '與'],
      ['img_launch_retina_hd', '與'],
    ]) {
      expect(words(svgSource(lookup('zhHant', 'localizedImages', key) ?? ''))).toContain(traditional);
    }
  });

  it('each language has its own pictures, distinct from key to key', () => {
    for (const lang of ['en', 'zhHans'] as const) {
      const urls = Object.values(TABLES[lang].localizedImages);
      expect(new Set(urls).size).toBe(urls.length);
    }
    // Compares URLs, not drawings: two separate files with equal content would pass when the
    // bundler gives paths.
    for (const key of [...OWN_KEYS, ...SLOT_KEYS])
      expect(lookup('en', 'localizedImages', key)).not.toBe(lookup('zhHans', 'localizedImages', key));
  });

  it.each<[Lang, string, string]>([
    ['en', 'icon_game_room_disband', 'Disband'],
    ['zhHans', 'icon_game_room_disband', '解散'],
    ['en', 'spin_button', 'SPIN'],
    ['en', 'stop_spin_button', 'STOP'],
    ['zhHans', 'spin_button', '抽奖'],
    ['zhHant', 'stop_spin_button', '停止'],
    ['en', 'img_not_sign_in', 'Sign in'],
    ['zhHant', 'img_not_sign_in', '登錄'],
    ['en', 'img_launch_iphone_x', 'Tavimo'],
    ['zhHant', 'img_launch_retina_hd', 'Quorva'],
    ['zhHant', 'img_add_to_home', '添加到主屏幕'],
  ])('%s %s carries the words "%s"', (lang, key, expected) => {
    expect(words(svgSource(lookup(lang, 'localizedImages', key) ?? ''))).toContain(expected);
  });

  // The button shows the icon 34 points high: its lettering reads at 8 points or more there.
  it.each(['en', 'zhHans', 'zhHant'] as const)('%s: the disband icon’s lettering is large enough to read', (lang) => {
    const svg = svgSource(lookup(lang, 'localizedImages', 'icon_game_room_disband') ?? '');
    const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
    const lettering = Number(/<text[^>]*font-size="(\d+)"/.exec(svg)?.[1]);
    // Scales the font size to the displayed height: 16 in a picture 68 high gives 16 / 68 * 34 = 8
    // and just passes, 15 gives 7.5 and fails. If either attribute is not found, the result is
    // NaN, which fails too.
    expect((lettering / height) * 34).toBeGreaterThanOrEqual(8);
  });

  it('the launch pictures are portrait, the iPad one wider', () => {
    const size = (url: string) => (/width="(\d+)" height="(\d+)"/.exec(svgSource(url)) ?? []).slice(1).map(Number);
    const [phoneW, phoneH] = size(lookup('en', 'localizedImages', 'img_launch_iphone_x') ?? '');
    const [padW, padH] = size(lookup('en', 'localizedImages', 'img_launch_retina_hd') ?? '');
    expect(phoneH).toBeGreaterThan(phoneW);
    expect(padH).toBeGreaterThan(padW);
    // Compares shapes, not pixels: 300 by 400 gives 0.75, wider than 200 by 400 with 0.5.
    expect(padW / padH).toBeGreaterThan(phoneW / phoneH);
  });
});
