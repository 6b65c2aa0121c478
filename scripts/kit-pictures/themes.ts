// The theme settings' samples and the table felts.
import { join } from 'node:path';
import { cardBody, THEMES, type Theme } from './cards';
import { KIT, svg, write } from './kitFiles';

/**
 * Each key becomes part of two file names, img_green.svg and bg_table_green.svg for green; light
 * is the middle of the gradient and dark its edge.
 */
const FELTS: Record<string, { light: string; dark: string }> = {
  green: { light: '#3aa88c', dark: '#1d6e5a' },
  blue: { light: '#5676c4', dark: '#2a4584' },
  purple: { light: '#9077cc', dark: '#5b4396' },
  black: { light: '#4d4e4e', dark: '#242525' },
};

function feltBody(color: string, width: number, height: number): string {
  const { light, dark } = FELTS[color];
  // On the 375 wide table this is 157.5, just under half of the 330 wide rim, so the ends come out
  // nearly round.
  const rx = width * 0.42;
  return [
    `<defs><radialGradient id="felt" cx=".5" cy=".45" r=".7"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></radialGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="${dark}"/>`,
    `<rect x="${width * 0.06}" y="${height * 0.14}" width="${width * 0.88}" height="${height * 0.7}" rx="${rx}" fill="#5b3b22" />`,
    `<rect x="${width * 0.08}" y="${height * 0.15}" width="${width * 0.84}" height="${height * 0.68}" rx="${rx * 0.95}" fill="url(#felt)" stroke="#000000" stroke-opacity=".25" stroke-width="3"/>`,
    `<rect x="${width * 0.16}" y="${height * 0.22}" width="${width * 0.68}" height="${height * 0.54}" rx="${rx * 0.78}" fill="none" stroke="#ffffff" stroke-opacity=".12" stroke-width="2"/>`,
  ].join('');
}

export function drawThemes(): void {
  const samples: Record<Theme, string> = {
    simple: 'img_setting_simple',
    classic: 'img_setting_realistic',
    four_color: 'img_setting_four_color',
    four_color_2: 'img_setting_four_color_2',
  };
  for (const theme of THEMES) {
    // Later cards paint over earlier ones, so the upright one goes last. The point 60 84 of the
    // three cards lands at x 41, 79 and 60 (8 + 60 × .55 = 41), which keeps the fan even about the
    // middle of the 120 square.
    const fan = [
      `<g transform="translate(8 16) scale(.55) rotate(-12 60 84)">${cardBody(theme, 'a', 's')}</g>`,
      `<g transform="translate(46 16) scale(.55) rotate(12 60 84)">${cardBody(theme, 'k', 'h')}</g>`,
      `<g transform="translate(27 10) scale(.55)">${cardBody(theme, 'q', theme === 'simple' || theme === 'classic' ? 'd' : 'c')}</g>`,
    ];
    write(join(KIT, `popups/theme-settings/image/${samples[theme]}.svg`), svg(120, 120, fan.join('')));
  }
  for (const color of Object.keys(FELTS)) {
    // The felt's own full-size rectangle is cut out, as its square corners would cover the rounded
    // backing. The pattern matches that rectangle's exact text, so a change to it in feltBody has
    // to be made here too.
    write(
      join(KIT, `popups/theme-settings/image/img_${color}.svg`),
      svg(
        64,
        64,
        `<rect width="64" height="64" rx="10" fill="${FELTS[color].dark}"/>${feltBody(color, 64, 64).replace(/<rect width="64" height="64" fill="[^"]+"\/>/, '')}`,
      ),
    );
    write(join(KIT, `widgets/table-background/image/bg_table_${color}.svg`), svg(375, 667, feltBody(color, 375, 667)));
  }
}
