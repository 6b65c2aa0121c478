// The card faces of the four themes (sheets with their frame maps, and single cards) and the card back.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { KIT, round, svg, write } from './kitFiles';

export const THEMES = ['simple', 'classic', 'four_color', 'four_color_2'] as const;
export type Theme = (typeof THEMES)[number];
const RANKS = ['a', '2', '3', '4', '5', '6', '7', '8', '9', 't', 'j', 'q', 'k'] as const;
const SUITS = ['s', 'h', 'c', 'd'] as const;
type Suit = (typeof SUITS)[number];
const CARD_W = 120;
const CARD_H = 168;

// Suit shapes in a 100 x 100 box.
export const SUIT_PATHS: Record<Suit, string> = {
  h: 'M50 92 C20 68 2 50 2 30 C2 14 14 4 28 4 C38 4 46 10 50 20 C54 10 62 4 72 4 C86 4 98 14 98 30 C98 50 80 68 50 92 Z',
  d: 'M50 2 L90 50 L50 98 L10 50 Z',
  s: 'M50 4 C80 30 98 46 98 64 C98 78 88 86 76 86 C66 86 58 81 54 74 C55 84 59 92 66 98 L34 98 C41 92 45 84 46 74 C42 81 34 86 24 86 C12 86 2 78 2 64 C2 46 20 30 50 4 Z',
  c: 'M50 4 C63 4 73 14 73 27 C73 34 70 39 66 43 C70 41 74 40 78 40 C90 40 99 50 99 62 C99 74 89 84 77 84 C67 84 59 79 55 71 C56 83 60 91 67 98 L33 98 C40 91 44 83 45 71 C41 79 33 84 23 84 C11 84 1 74 1 62 C1 50 10 40 22 40 C26 40 30 41 34 43 C30 39 27 34 27 27 C27 14 37 4 50 4 Z',
};

function suitColor(theme: Theme, suit: Suit): string {
  if (theme === 'four_color' || theme === 'four_color_2') {
    return { s: '#1c1c1c', h: '#d62828', c: '#1f8a3b', d: '#1d5fc9' }[suit];
  }
  return suit === 'h' || suit === 'd' ? '#d62828' : '#1c1c1c';
}

const rankText = (rank: string) => (rank === 't' ? '10' : rank.toUpperCase());

function suitShape(suit: Suit, x: number, y: number, size: number, fill: string): string {
  return `<path transform="translate(${round(x)} ${round(y)}) scale(${round(size / 100)})" d="${SUIT_PATHS[suit]}" fill="${fill}"/>`;
}

// Pip positions of the number cards, in the card's 0..1 box.
const PIPS: Record<string, [number, number][]> = {
  '2': [
    [0.5, 0.2],
    [0.5, 0.8],
  ],
  '3': [
    [0.5, 0.2],
    [0.5, 0.5],
    [0.5, 0.8],
  ],
  '4': [
    [0.32, 0.2],
    [0.68, 0.2],
    [0.32, 0.8],
    [0.68, 0.8],
  ],
  '5': [
    [0.32, 0.2],
    [0.68, 0.2],
    [0.5, 0.5],
    [0.32, 0.8],
    [0.68, 0.8],
  ],
  '6': [
    [0.32, 0.2],
    [0.68, 0.2],
    [0.32, 0.5],
    [0.68, 0.5],
    [0.32, 0.8],
    [0.68, 0.8],
  ],
  '7': [
    [0.32, 0.2],
    [0.68, 0.2],
    [0.5, 0.35],
    [0.32, 0.5],
    [0.68, 0.5],
    [0.32, 0.8],
    [0.68, 0.8],
  ],
  '8': [
    [0.32, 0.2],
    [0.68, 0.2],
    [0.5, 0.35],
    [0.32, 0.5],
    [0.68, 0.5],
    [0.5, 0.65],
    [0.32, 0.8],
    [0.68, 0.8],
  ],
  '9': [
    [0.32, 0.18],
    [0.68, 0.18],
    [0.32, 0.39],
    [0.68, 0.39],
    [0.5, 0.5],
    [0.32, 0.61],
    [0.68, 0.61],
    [0.32, 0.82],
    [0.68, 0.82],
  ],
  t: [
    [0.32, 0.18],
    [0.68, 0.18],
    [0.5, 0.29],
    [0.32, 0.39],
    [0.68, 0.39],
    [0.32, 0.61],
    [0.68, 0.61],
    [0.5, 0.71],
    [0.32, 0.82],
    [0.68, 0.82],
  ],
};

export function cardBody(theme: Theme, rank: string, suit: Suit): string {
  const color = suitColor(theme, suit);
  const cartoon = theme === 'four_color_2';
  const ink = cartoon ? '#ffffff' : color;
  const parts: string[] = [];
  const face = cartoon ? color : theme === 'classic' ? '#fffaf0' : '#ffffff';
  parts.push(
    `<rect x="1" y="1" width="${CARD_W - 2}" height="${CARD_H - 2}" rx="10" fill="${face}" stroke="#9a9a9a" stroke-width="2"/>`,
  );
  if (theme === 'classic') {
    parts.push(
      `<rect x="22" y="22" width="${CARD_W - 44}" height="${CARD_H - 44}" rx="4" fill="none" stroke="#c9a85a" stroke-width="1.5"/>`,
    );
  }
  const font = 'font-family="Arial, Helvetica, sans-serif" font-weight="700"';
  const text = rankText(rank);
  const corner = text.length > 1 ? 26 : 30;
  parts.push(
    `<text x="14" y="34" font-size="${corner}" ${font} fill="${ink}" text-anchor="middle" textLength="${text.length > 1 ? 24 : ''}">${text}</text>`.replace(
      ' textLength=""',
      '',
    ),
  );
  parts.push(suitShape(suit, 5, 40, 18, ink));
  parts.push(`<g transform="rotate(180 ${CARD_W / 2} ${CARD_H / 2})">`);
  parts.push(`<text x="14" y="34" font-size="${corner}" ${font} fill="${ink}" text-anchor="middle">${text}</text>`);
  parts.push(suitShape(suit, 5, 40, 18, ink));
  parts.push('</g>');
  if (theme === 'simple' || theme === 'four_color_2') {
    // One big suit: quick to read at a small size.
    if (rank === 'j' || rank === 'q' || rank === 'k') {
      parts.push(
        `<text x="${CARD_W / 2 + 6}" y="118" font-size="72" ${font} fill="${ink}" text-anchor="middle">${text}</text>`,
      );
    } else {
      parts.push(suitShape(suit, 36, 60, 58, ink));
    }
  } else if (rank === 'a') {
    parts.push(suitShape(suit, 30, 54, 60, ink));
  } else if (rank === 'j' || rank === 'q' || rank === 'k') {
    const frame = theme === 'classic' ? '#c9a85a' : color;
    parts.push(
      `<rect x="30" y="36" width="60" height="96" rx="6" fill="${theme === 'classic' ? '#f3e2b3' : '#f4f4f4'}" stroke="${frame}" stroke-width="2"/>`,
    );
    parts.push(`<text x="60" y="100" font-size="46" ${font} fill="${color}" text-anchor="middle">${text}</text>`);
    parts.push(suitShape(suit, 50, 106, 20, color));
    parts.push(`<path d="M40 54 L48 42 L60 52 L72 42 L80 54 Z" fill="#e0b43c" stroke="${frame}" stroke-width="1"/>`);
  } else {
    for (const [px, py] of PIPS[rank]) {
      const size = 22;
      const x = 30 + px * 60 - size / 2;
      const y = 22 + py * 124 - size / 2;
      parts.push(
        py > 0.55
          ? `<g transform="rotate(180 ${round(x + size / 2)} ${round(y + size / 2)})">${suitShape(suit, x, y, size, ink)}</g>`
          : suitShape(suit, x, y, size, ink),
      );
    }
  }
  return parts.join('');
}

function backBody(): string {
  const stripes: string[] = [];
  for (let i = -CARD_H; i < CARD_W + CARD_H; i += 12) {
    stripes.push(
      `<path d="M${i} 0 L${i + CARD_H} ${CARD_H}" stroke="#ffffff" stroke-opacity="0.18" stroke-width="4"/>`,
    );
  }
  return [
    `<defs><clipPath id="inner"><rect x="10" y="10" width="${CARD_W - 20}" height="${CARD_H - 20}" rx="6"/></clipPath></defs>`,
    `<rect x="1" y="1" width="${CARD_W - 2}" height="${CARD_H - 2}" rx="10" fill="#ffffff" stroke="#9a9a9a" stroke-width="2"/>`,
    `<rect x="10" y="10" width="${CARD_W - 20}" height="${CARD_H - 20}" rx="6" fill="#1f4e8c"/>`,
    `<g clip-path="url(#inner)">${stripes.join('')}</g>`,
    `<circle cx="60" cy="84" r="26" fill="#1f4e8c" stroke="#f0c75e" stroke-width="3"/>`,
    suitShape('s', 45, 68, 30, '#f0c75e'),
  ].join('');
}

const cardNames = () => RANKS.flatMap((rank) => SUITS.map((suit) => `${rank}${suit}`));

export function drawCards(): void {
  rmSync(join(KIT, 'widgets/cards/sprites'), { recursive: true, force: true });
  for (const theme of THEMES) rmSync(join(KIT, 'widgets/cards', theme), { recursive: true, force: true });
  write(join(KIT, 'widgets/cards/poker_back.svg'), svg(CARD_W, CARD_H, backBody()));
  const columns = RANKS.length;
  const sheetW = columns * CARD_W;
  const sheetH = SUITS.length * CARD_H;
  for (const theme of THEMES) {
    const frames: Record<string, { x: number; y: number; width: number; height: number }> = {};
    const sheet: string[] = [];
    RANKS.forEach((rank, column) => {
      SUITS.forEach((suit, row) => {
        const name = `${rank}${suit}`;
        const body = cardBody(theme, rank, suit);
        const x = column * CARD_W;
        const y = row * CARD_H;
        frames[name] = { x, y, width: CARD_W, height: CARD_H };
        sheet.push(`<g transform="translate(${x} ${y})">${body}</g>`);
        write(join(KIT, `widgets/cards/${theme}/poker_${name}_${theme}.svg`), svg(CARD_W, CARD_H, body));
      });
    });
    // A card is cut from the sheet by drawing the whole sheet stretched over shares of its box.
    const stretched = svg(sheetW, sheetH, sheet.join('')).replace('<svg ', '<svg preserveAspectRatio="none" ');
    write(join(KIT, `widgets/cards/sprites/${theme}.svg`), stretched);
    write(
      join(KIT, `widgets/cards/sprites/${theme}.json`),
      `${JSON.stringify({ size: { width: sheetW, height: sheetH }, frames }, null, 2)}\n`,
    );
  }
  const lines = ['// Generated by scripts/drawKitPictures.ts: do not edit.'];
  const tables: string[] = [];
  for (const theme of THEMES) {
    const id = theme.replace(/_(\w)/g, (_, letter: string) => letter.toUpperCase());
    lines.push(`import ${id}Sheet from './sprites/${theme}.svg';`);
    lines.push(`import ${id}Map from './sprites/${theme}.json';`);
    const entries: string[] = [];
    for (const name of cardNames()) {
      const variable = `${id}_${name}`;
      lines.push(`import ${variable} from './${theme}/poker_${name}_${theme}.svg';`);
      entries.push(`  '${name}': ${variable},`);
    }
    tables.push(`export const ${id}Cards = {\n${entries.join('\n')}\n};`);
    tables.push(`export const ${id}Sprite = { source: ${id}Sheet, data: ${id}Map };`);
  }
  lines.push(`import pokerBack from './poker_back.svg';`, '', `export const POKER_BACK = pokerBack;`, ...tables, '');
  write(join(KIT, 'widgets/cards/pokerPictures.ts'), lines.join('\n'));
}
