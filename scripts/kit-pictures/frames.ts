// The frame sequences of props, stickers, victory and fire.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { SUIT_PATHS } from './cards';
import { KIT, round, svg, write } from './kitFiles';

const FRAME = 120;

const PROP_ICONS: Record<string, string> = {
  tomato:
    '<circle cx="60" cy="66" r="40" fill="#e53935"/><ellipse cx="46" cy="52" rx="10" ry="6" fill="#ff8a80"/><path d="M60 28 L52 14 M60 28 L70 16 M60 28 L44 30 M60 28 L78 30" stroke="#2e7d32" stroke-width="6" stroke-linecap="round"/>',
  tea: '<path d="M24 48 H86 V74 C86 92 72 104 55 104 C38 104 24 92 24 74 Z" fill="#f5f5f5" stroke="#8d6e63" stroke-width="4"/><path d="M86 56 C104 56 104 84 86 84" fill="none" stroke="#8d6e63" stroke-width="6"/><rect x="28" y="52" width="54" height="10" fill="#a1887f"/><path d="M42 40 C36 30 48 24 42 12 M60 40 C54 30 66 24 60 12" stroke="#bdbdbd" stroke-width="4" fill="none" stroke-linecap="round"/>',
  water:
    '<path d="M36 20 H84 L78 104 H42 Z" fill="#e3f2fd" stroke="#64b5f6" stroke-width="4"/><path d="M40 50 H80 L77 100 H43 Z" fill="#42a5f5"/><ellipse cx="60" cy="50" rx="20" ry="4" fill="#90caf9"/>',
  flower:
    '<path d="M60 62 L60 110" stroke="#43a047" stroke-width="6"/><path d="M60 92 C70 80 86 82 90 88 C80 96 68 96 60 92 Z" fill="#66bb6a"/><g fill="#ec407a"><circle cx="60" cy="34" r="16"/><circle cx="82" cy="50" r="16"/><circle cx="74" cy="74" r="16"/><circle cx="46" cy="74" r="16"/><circle cx="38" cy="50" r="16"/></g><circle cx="60" cy="54" r="12" fill="#ffd54f"/>',
  heart: `<g transform="translate(12 14) scale(0.96)"><path d="${SUIT_PATHS.h}" fill="#e91e63"/></g><ellipse cx="38" cy="36" rx="10" ry="6" fill="#f8bbd0" transform="rotate(-30 38 36)"/>`,
  good: '<path d="M30 56 H46 V104 H30 Z" fill="#ffb74d" stroke="#e65100" stroke-width="3"/><path d="M46 58 L62 22 C66 14 78 16 76 28 L72 46 H96 C104 46 106 56 100 60 C106 64 104 74 98 76 C102 80 100 90 92 92 C96 96 92 104 84 104 H46 Z" fill="#ffcc80" stroke="#e65100" stroke-width="3" stroke-linejoin="round"/>',
  beer: '<rect x="26" y="34" width="56" height="72" rx="6" fill="#ffca28" stroke="#8d6e63" stroke-width="4"/><path d="M82 48 C102 48 102 86 82 86" fill="none" stroke="#8d6e63" stroke-width="7"/><path d="M22 36 C22 20 40 18 46 24 C52 14 70 16 72 26 C84 22 90 36 84 40 Z" fill="#ffffff" stroke="#e0e0e0" stroke-width="2"/><path d="M40 50 V94 M56 50 V94" stroke="#fff59d" stroke-width="5"/>',
};

const PROP_FRAMES: Record<string, number> = {
  tomato: 10,
  tea: 10,
  water: 10,
  flower: 10,
  heart: 10,
  good: 14,
  beer: 10,
};

// Landing effect of each prop: what is drawn around the icon at progress t (0..1).
function propEffect(prop: string, t: number): string {
  const burst = (color: string, count: number, reach: number, size: number) =>
    Array.from({ length: count }, (_, i) => {
      const angle = (i / count) * Math.PI * 2;
      const distance = reach * t;
      return `<circle cx="${round(60 + Math.cos(angle) * distance)}" cy="${round(60 + Math.sin(angle) * distance)}" r="${round(size * (1 - t * 0.6))}" fill="${color}" opacity="${round(1 - t * 0.7)}"/>`;
    }).join('');
  switch (prop) {
    case 'tomato':
      return `${burst('#e53935', 8, 52, 9)}<ellipse cx="60" cy="${round(60 + t * 20)}" rx="${round(30 + t * 24)}" ry="${round(18 + t * 6)}" fill="#c62828" opacity="${round(0.3 + t * 0.5)}"/>`;
    case 'tea':
    case 'water':
      return burst(prop === 'tea' ? '#a1887f' : '#42a5f5', 10, 50, 6);
    case 'flower':
      return burst('#f48fb1', 12, 54, 5);
    case 'heart':
      return burst('#ff4081', 6, 48, 8);
    case 'good':
      return `<g opacity="${round(1 - t * 0.5)}">${burst('#ffd54f', 8, 50, 5)}</g>`;
    default:
      return burst('#fff59d', 8, 46, 7);
  }
}

function propFrame(prop: string, index: number, count: number): string {
  const t = index / (count - 1);
  const scale = 0.6 + 0.4 * Math.sin(Math.min(1, t * 1.6) * Math.PI * 0.5) + 0.08 * Math.sin(t * Math.PI * 4);
  const tilt =
    prop === 'beer' || prop === 'tea'
      ? Math.sin(t * Math.PI * 2) * 14
      : prop === 'good'
        ? Math.sin(t * Math.PI * 3) * 10
        : 0;
  const icon = `<g transform="translate(60 60) rotate(${round(tilt)}) scale(${round(scale)}) translate(-60 -60)">${PROP_ICONS[prop]}</g>`;
  return svg(FRAME, FRAME, prop === 'tomato' && t > 0.3 ? propEffect(prop, t) : `${icon}${propEffect(prop, t)}`);
}

const STICKERS: Record<string, { code: string; draw: (t: number) => string }> = {
  angry: {
    code: 'sq',
    draw: (t) =>
      `<circle cx="60" cy="62" r="44" fill="#ef5350"/><path d="M34 46 L52 54 M86 46 L68 54" stroke="#4e0d0d" stroke-width="6" stroke-linecap="round"/><circle cx="46" cy="62" r="5" fill="#4e0d0d"/><circle cx="74" cy="62" r="5" fill="#4e0d0d"/><path d="M42 ${round(90 - t * 4)} Q60 ${round(76 - t * 6)} 78 ${round(90 - t * 4)}" stroke="#4e0d0d" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M88 ${round(18 + t * 4)} l6 10 l-10 0 z" fill="#ff1744" opacity="${round(0.5 + t / 2)}"/>`,
  },
  cry: {
    code: 'dk',
    draw: (t) =>
      `<circle cx="60" cy="62" r="44" fill="#ffd54f"/><path d="M38 56 Q46 50 54 56 M66 56 Q74 50 82 56" stroke="#5d4037" stroke-width="5" fill="none"/><path d="M44 92 Q60 80 76 92" stroke="#5d4037" stroke-width="5" fill="none"/><path d="M44 62 q-4 ${round(10 + t * 20)} 0 ${round(18 + t * 26)} q4 -8 0 -${round(18 + t * 26)}" fill="#4fc3f7"/><path d="M76 62 q-4 ${round(10 + t * 20)} 0 ${round(18 + t * 26)} q4 -8 0 -${round(18 + t * 26)}" fill="#4fc3f7"/>`,
  },
  drink: {
    code: 'gl',
    draw: (t) =>
      `<circle cx="52" cy="62" r="40" fill="#ffd54f"/><circle cx="40" cy="54" r="5" fill="#5d4037"/><circle cx="64" cy="54" r="5" fill="#5d4037"/><ellipse cx="56" cy="82" rx="10" ry="6" fill="#5d4037"/><g transform="rotate(${round(-30 + t * 40)} 84 84)"><rect x="74" y="64" width="26" height="40" rx="4" fill="#ffca28" stroke="#8d6e63" stroke-width="3"/><rect x="74" y="60" width="26" height="8" rx="3" fill="#ffffff"/></g>`,
  },
  puchi: {
    code: 'xp',
    draw: (t) =>
      `<circle cx="60" cy="62" r="44" fill="#ffd54f"/><path d="M36 52 L48 58 L36 64 M84 52 L72 58 L84 64" stroke="#5d4037" stroke-width="5" fill="none" stroke-linejoin="round"/><path d="M40 76 Q60 ${round(100 + t * 8)} 80 76 Z" fill="#8d1c1c"/><circle cx="${round(98 - t * 4)}" cy="${round(30 - t * 6)}" r="${round(4 + t * 5)}" fill="#4fc3f7" opacity="0.8"/>`,
  },
  titter: {
    code: 'hj',
    draw: (t) =>
      `<circle cx="60" cy="62" r="44" fill="#ffd54f"/><path d="M38 58 Q46 50 54 58 M66 58 Q74 50 82 58" stroke="#5d4037" stroke-width="5" fill="none"/><ellipse cx="60" cy="86" rx="14" ry="${round(6 + t * 4)}" fill="#8d1c1c"/><rect x="${round(40 + t * 4)}" y="76" width="40" height="18" rx="9" fill="#ffb74d"/><circle cx="34" cy="74" r="7" fill="#ff8a80" opacity="0.7"/><circle cx="86" cy="74" r="7" fill="#ff8a80" opacity="0.7"/>`,
  },
  smirk: {
    code: 'jx',
    draw: (t) =>
      `<circle cx="60" cy="62" r="44" fill="#ffd54f"/><path d="M36 52 H54 M66 52 H84" stroke="#5d4037" stroke-width="5" stroke-linecap="round"/><circle cx="${round(48 + t * 4)}" cy="58" r="4" fill="#5d4037"/><circle cx="${round(78 + t * 4)}" cy="58" r="4" fill="#5d4037"/><path d="M44 88 Q66 ${round(92 - t * 6)} 80 ${round(76 - t * 4)}" stroke="#5d4037" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  },
  handclap: {
    code: 'good',
    draw: (t) => {
      const gap = round(4 + Math.abs(Math.sin(t * Math.PI * 1.5)) * 16);
      return `<g transform="translate(${-gap / 2} 0) rotate(-12 50 60)"><rect x="30" y="30" width="28" height="60" rx="12" fill="#ffcc80" stroke="#e65100" stroke-width="3"/></g><g transform="translate(${gap / 2} 0) rotate(12 70 60)"><rect x="62" y="30" width="28" height="60" rx="12" fill="#ffcc80" stroke="#e65100" stroke-width="3"/></g><path d="M22 30 L14 22 M98 30 L106 22 M60 16 L60 6" stroke="#ffb300" stroke-width="4" stroke-linecap="round" opacity="${round(1 - gap / 24)}"/>`;
    },
  },
};

const VICTORY_FRAMES = 12;
const FIRE_FRAMES = 8;

function victoryFrame(index: number): string {
  const t = index / (VICTORY_FRAMES - 1);
  const rays = Array.from({ length: 12 }, (_, i) => {
    const angle = (i / 12) * Math.PI * 2 + t * Math.PI * 0.5;
    const inner = 34;
    const outer = 34 + 30 * Math.min(1, t * 1.5);
    return `<path d="M${round(90 + Math.cos(angle) * inner)} ${round(60 + Math.sin(angle) * inner)} L${round(90 + Math.cos(angle) * outer)} ${round(60 + Math.sin(angle) * outer)}" stroke="#ffe082" stroke-width="5" stroke-linecap="round" opacity="${round(1 - t * 0.4)}"/>`;
  }).join('');
  const scale = round(0.5 + 0.5 * Math.min(1, t * 2));
  return svg(
    180,
    120,
    `${rays}<g transform="translate(90 60) scale(${scale}) translate(-90 -60)"><path d="M20 46 H160 L150 66 L160 86 H20 L30 66 Z" fill="#e53935" stroke="#8e0000" stroke-width="3"/><text x="90" y="76" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="28" fill="#ffe082" text-anchor="middle">WIN</text></g>`,
  );
}

function fireFrame(index: number): string {
  const t = (index / FIRE_FRAMES) * Math.PI * 2;
  const flame = (dx: number, height: number, width: number, color: string, phase: number) => {
    const top = round(110 - height - Math.sin(t + phase) * 8);
    const sway = round(Math.sin(t * 1.5 + phase) * 6);
    return `<path d="M${60 + dx - width} 110 C${60 + dx - width} ${round(110 - height * 0.5)} ${60 + dx + sway - 4} ${round(top + 20)} ${60 + dx + sway} ${top} C${60 + dx + sway + 4} ${round(top + 20)} ${60 + dx + width} ${round(110 - height * 0.5)} ${60 + dx + width} 110 Z" fill="${color}"/>`;
  };
  return svg(
    FRAME,
    FRAME,
    flame(-22, 60, 18, '#ff7043', 0.8) +
      flame(22, 64, 18, '#ff7043', 2.1) +
      flame(0, 90, 28, '#ff5722', 0) +
      flame(0, 60, 18, '#ffb300', 1.3) +
      flame(0, 32, 10, '#fff176', 2.6),
  );
}

export function drawFrames(): void {
  const base = join(KIT, 'table/frames/image');
  rmSync(base, { recursive: true, force: true });
  const lines = ['// Generated by scripts/drawKitPictures.ts: do not edit.'];
  const props: string[] = [];
  const icons: string[] = [];
  for (const [prop, count] of Object.entries(PROP_FRAMES)) {
    write(join(base, `props/icon_props_${prop}.svg`), svg(FRAME, FRAME, PROP_ICONS[prop]));
    lines.push(`import icon_props_${prop} from './image/props/icon_props_${prop}.svg';`);
    icons.push(`  ${prop}: icon_props_${prop},`);
    const names: string[] = [];
    for (let index = 0; index < count; index += 1) {
      const name = `${prop}_${String(index).padStart(2, '0')}`;
      write(join(base, `props/${name}.svg`), propFrame(prop, index, count));
      lines.push(`import ${name} from './image/props/${name}.svg';`);
      names.push(name);
    }
    props.push(`  ${prop}: [${names.join(', ')}],`);
  }
  const stickers: string[] = [];
  for (const [sticker, { code, draw }] of Object.entries(STICKERS)) {
    const names: string[] = [];
    for (let index = 0; index < 5; index += 1) {
      const name = `${code}_${String(index).padStart(2, '0')}`;
      write(join(base, `stickers/${name}.svg`), svg(FRAME, FRAME, draw(index / 4)));
      lines.push(`import sticker_${name} from './image/stickers/${name}.svg';`);
      names.push(`sticker_${name}`);
    }
    // Each sticker plays its motion twice.
    stickers.push(`  ${sticker}: [${[...names, ...names].join(', ')}],`);
  }
  const sequences: Record<string, string[]> = { victory: [], fire: [] };
  for (let index = 0; index < VICTORY_FRAMES; index += 1) {
    const name = `victory_${String(index).padStart(2, '0')}`;
    write(join(base, `victory/${name}.svg`), victoryFrame(index));
    lines.push(`import ${name} from './image/victory/${name}.svg';`);
    sequences.victory.push(name);
  }
  for (let index = 0; index < FIRE_FRAMES; index += 1) {
    const name = `fire_${String(index).padStart(2, '0')}`;
    write(join(base, `fire/${name}.svg`), fireFrame(index));
    lines.push(`import ${name} from './image/fire/${name}.svg';`);
    sequences.fire.push(name);
  }
  lines.push(
    '',
    `export const PROP_FRAME_PICTURES = {\n${props.join('\n')}\n};`,
    `export const PROP_ICON_PICTURES = {\n${icons.join('\n')}\n};`,
    `export const STICKER_FRAME_PICTURES = {\n${stickers.join('\n')}\n};`,
    `export const SEQUENCE_PICTURES = {\n  victory: [${sequences.victory.join(', ')}],\n  fire: [${sequences.fire.join(', ')}],\n};`,
    '',
  );
  write(join(KIT, 'table/frames/framePictures.ts'), lines.join('\n'));
}
