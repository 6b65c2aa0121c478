// Draws the Zha Jin Hua table's pictures, without words (the table draws its texts in the player's language): its logos, hand-rank examples, compare, banker,
// player-choice and three-card pictures, and its banner's icons. Pictures the two tables draw alike are taken from
// the Texas drawings so they look the same. Run `npx tsx scripts/drawKitPictures.ts` and
// `npx tsx scripts/drawTexasPictures.ts` first, then `npx tsx scripts/drawZhajinhuaPictures.ts`;
// the output is committed, so the build never runs this.
import { join, resolve } from 'node:path';
import { FELT_TINTS, kitCard, pictureFolder, svg } from './tablePictures';

const TEXAS = resolve('pelliq/src/main/resource/image');
const pictures = pictureFolder('corvane/src/main/resource/image');
const write = pictures.write;
const same = (name: string, texasName = name.split('/').pop()!) => pictures.copy(name, join(TEXAS, texasName));

// ---------------------------------------------------------------- logos

function logo(tint: string): string {
  return svg(
    220,
    90,
    [
      `<g opacity=".32" fill="none" stroke="${tint}">`,
      `<rect x="6" y="6" width="208" height="78" rx="39" stroke-width="3"/>`,
      `<rect x="14" y="13" width="192" height="64" rx="32" stroke-width="1.2"/>`,
      '</g>',
      `<g opacity=".4" fill="${tint}">`,
      `<g transform="translate(92 14)"><rect x="0" y="2" width="11" height="15" rx="2" transform="rotate(-15 5 9)"/>`,
      `<rect x="12" y="0" width="11" height="15" rx="2"/><rect x="24" y="2" width="11" height="15" rx="2" transform="rotate(15 29 9)"/></g>`,
      '</g>',
    ].join(''),
  );
}

// ---------------------------------------------------------------- hand-rank examples

/** Three overlapping cards of the class. */
function example(cards: string[]): string {
  const body = cards
    .map((name, index) => kitCard(name).replace('<svg', `<svg x="${index * 42}" y="5" width="50" height="70"`))
    .join('');
  return svg(140, 80, body);
}

const RANK_EXAMPLES: Record<string, string[]> = {
  three_of_a_kind: ['as', 'ah', 'ad'],
  straight_flush: ['qh', 'kh', 'ah'],
  flush: ['2s', '8s', 'js'],
  straight: ['9c', 'td', 'js'],
  one_pair: ['kd', 'kc', '7h'],
  high_card: ['3d', '8c', 'qs'],
};

// ---------------------------------------------------------------- buttons and badges

function roundButton(top: string, bottom: string, ring: string, mark: string): string {
  return svg(
    122,
    122,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<circle cx="61" cy="61" r="56" fill="url(#g)" stroke="${ring}" stroke-width="6"/>` +
      `<circle cx="61" cy="61" r="44" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="2"/>${mark}`,
  );
}

// Two cards meeting edge to edge, the comparison, in the upper part; below them the plate on which the
// button draws the cost, as the call button has, so the cost never sits on the cards.
const COMPARE_MARK =
  '<g stroke="#ffffff" stroke-opacity="0.45" stroke-width="3" fill="none" stroke-linejoin="round">' +
  '<rect x="42" y="22" width="15" height="20" rx="3" transform="rotate(-14 49.5 32)"/>' +
  '<rect x="65" y="22" width="15" height="20" rx="3" transform="rotate(14 72.5 32)"/>' +
  '<path d="M61 19 L58.5 31 L63.5 31 L61 44"/></g>' +
  '<rect x="38" y="52" width="46" height="18" rx="9" fill="#ffffff" fill-opacity="0.3"/>';

const THREE_CARDS = svg(
  60,
  44,
  '<g stroke="#3b2a10" stroke-width="1.5"><rect x="6" y="8" width="20" height="28" rx="3" fill="#fff4d6" transform="rotate(-16 16 22)"/>' +
    '<rect x="20" y="4" width="20" height="28" rx="3" fill="#ffffff"/>' +
    '<rect x="34" y="8" width="20" height="28" rx="3" fill="#fff4d6" transform="rotate(16 44 22)"/></g>' +
    '<path d="M30 12 l3 6 6 1 -4.5 4 1 6 -5.5 -3 -5.5 3 1 -6 -4.5 -4 6 -1 z" fill="#e2a21b"/>',
);

// The banker's badge: a gold roundel with 庄.
const BOOKMAKER = svg(
  32,
  34,
  '<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe27a"/><stop offset="1" stop-color="#d88a0c"/></linearGradient></defs>' +
    '<path d="M16 1 L30 8 L30 22 Q30 30 16 33 Q2 30 2 22 L2 8 Z" fill="url(#b)" stroke="#7a4300" stroke-width="1.5"/>',
);

// A pointing frame over a seat: tap to choose this player.
const CHOOSE_PLAYER = svg(
  126,
  182,
  '<rect x="4" y="4" width="118" height="174" rx="14" fill="#ffcc33" fill-opacity="0.16" stroke="#ffd84a" stroke-width="5" stroke-dasharray="14 8"/>' +
    '<path d="M63 60 l18 22 h-11 v26 h-14 v-26 h-11 z" fill="#ffd84a" stroke="#7a4a00" stroke-width="2" transform="rotate(180 63 84)"/>',
);

function main(): void {
  for (const [colour, tint] of Object.entries(FELT_TINTS)) write(`img_logo_${colour}_zhajinhua.svg`, logo(tint));
  for (const [name, cards] of Object.entries(RANK_EXAMPLES)) write(`img_zhajinhua_${name}.svg`, example(cards));

  const button = 'operation-button';
  for (const name of [
    'btn_game_all_in',
    'btn_game_call',
    'btn_game_check',
    'btn_game_fold',
    'btn_game_quick_bet',
    'btn_game_raise',
    'btn_operating_time_delay',
    'icon_check_diamond',
    'img_room_quick_bet',
    'img_room_quick_bet_disabled',
  ]) {
    same(`${button}/${name}.svg`);
  }
  write(`${button}/btn_game_compare.svg`, roundButton('#f7b54a', '#b4570b', '#ffe0a3', COMPARE_MARK));
  write(`${button}/btn_game_compare_disabled.svg`, roundButton('#8a8f98', '#3b3f46', '#9a9ea6', COMPARE_MARK));
  write(`${button}/icon_three_cards.svg`, THREE_CARDS);

  for (const name of ['btn_room_all_in', 'icon_raise_cancel', 'icon_raise_determine', 'img_prompt', 'img_value']) {
    same(`raise-bet/${name}.svg`);
  }

  for (const name of ['call', 'raise', 'check', 'all_in', 'fold', 'ready']) same(`player/img_game_status_${name}.svg`);
  same('player/img_chip_small.svg');
  for (const name of ['coin', 'crown', 'icon_loudspeaker', 'img_leave', 'img_default_avatar', 'img_block_shield']) {
    same(`player/${name}.svg`);
  }
  same('player/icon_gold.svg', 'icon_blind_gold.svg');
  write('player/img_bookmaker.svg', BOOKMAKER);

  for (const colour of Object.keys(FELT_TINTS)) same(`room-profile/icon_countdown_${colour}.svg`);
  same('room-profile/icon_chip_counter.svg');
  same('room-profile/icon_copy.svg');
  same('room-profile/icon_gold.svg', 'icon_blind_gold.svg');
  write('player/img_choose_player.svg', CHOOSE_PLAYER);
  console.log(`${pictures.count} pictures in ${pictures.out}`);
}

main();
