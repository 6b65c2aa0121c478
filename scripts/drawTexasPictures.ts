// Draws the Texas hold'em table's pictures: the table logos, the hand-rank examples, the
// pot icon, the strength-card tile, the strength light and the showdown banner. The
// hand-rank examples reuse the kit's drawn cards of the simple theme, so run
// `npx tsx scripts/drawKitPictures.ts` first. Run with `npx tsx scripts/drawTexasPictures.ts`;
// the output is committed, so the build never runs this.
import { FELT_TINTS, FONT, kitCard, pictureFolder, svg } from './tablePictures';

/**
 * drawZhajinhuaPictures.ts copies pictures out of this same folder and spells the path itself, so
 * a move has to be made in both scripts.
 */
const pictures = pictureFolder('pelliq/src/main/resource/image');
/**
 * Taken off its object, `write` is called without a `this`.
 */
const write = pictures.write;

// ---------------------------------------------------------------- logos

function logo(tint: string, title: string, subtitle: string): string {
  // Everything is centred on x 110, half the width: the spade path is about 100 units wide, so
  // scaled by .2 and moved to 100 it spans 100 to 120. Title and subtitle go into the markup
  // unescaped, so an ampersand or a less-than sign in them would break the SVG.
  return svg(
    220,
    90,
    [
      `<g opacity=".32" fill="none" stroke="${tint}">`,
      `<ellipse cx="110" cy="45" rx="104" ry="40" stroke-width="3"/>`,
      `<ellipse cx="110" cy="45" rx="96" ry="33" stroke-width="1.2"/>`,
      '</g>',
      `<g opacity=".4" fill="${tint}">`,
      `<text x="110" y="46" font-size="21" ${FONT} text-anchor="middle" letter-spacing="1">${title}</text>`,
      `<text x="110" y="64" font-size="10" ${FONT} text-anchor="middle" letter-spacing="3">${subtitle}</text>`,
      `<path transform="translate(100 8) scale(.2)" d="M50 4 C80 30 98 46 98 64 C98 78 88 86 76 86 C66 86 58 81 54 74 C55 84 59 92 66 98 L34 98 C41 92 45 84 46 74 C42 81 34 86 24 86 C12 86 2 78 2 64 C2 46 20 30 50 4 Z"/>`,
      '</g>',
    ].join(''),
  );
}

function drawLogos(): void {
  // The tint's key becomes part of the file name, so a colour added to FELT_TINTS yields two more
  // logos here and one in the Zha Jin Hua script.
  for (const [colour, tint] of Object.entries(FELT_TINTS)) {
    write(`img_logo_${colour}_classic.svg`, logo(tint, "TEXAS HOLD'EM", 'QUORVA · CLASSIC'));
    write(`img_logo_${colour}_six_plus.svg`, logo(tint, 'SIX PLUS', "QUORVA · HOLD'EM"));
  }
}

// ---------------------------------------------------------------- hand-rank examples

const CARD_W = 50;
const CARD_H = 70;
/**
 * Less than CARD_W, so each card after the first covers the last 8 units (50 - 42) of the one
 * before.
 */
const STEP = 42;

/** Five overlapping cards; the ones outside the hand class are dimmed. */
function example(cards: string[], used: number): string {
  const body = cards
    .map((name, index) => {
      const x = index * STEP;
      // Only the first `<svg` is replaced, which places the card's root element as a nested
      // picture and leaves the rest of its markup alone.
      const placed = kitCard(name).replace('<svg', `<svg x="${x}" y="5" width="${CARD_W}" height="${CARD_H}"`);
      // The shade follows its own card and comes before the next one, so it never darkens a later
      // card. With `used` 4, only index 4 is dimmed, by a rectangle starting at x 168.5.
      const dim =
        index >= used
          ? `<rect x="${x + 0.5}" y="5.5" width="${CARD_W - 1}" height="${CARD_H - 1}" rx="4" fill="#000" opacity=".55"/>`
          : '';
      return placed + dim;
    })
    .join('');
  // The last card starts at 4 * 42 = 168 and ends at 218, the full width; the 10 extra units of
  // height leave 5 above and below the cards. The width is fixed for five cards, so a longer list
  // would run past it.
  return svg(4 * STEP + CARD_W, CARD_H + 10, body);
}

/**
 * The number counts cards from the front, so those that make the hand must come first and the
 * kickers last: in `one_pair` the two tens stay bright and three cards are dimmed. The key ends up
 * in the file name.
 */
const EXAMPLES: Record<string, [string[], number]> = {
  royal_straight_flush: [['as', 'ks', 'qs', 'js', 'ts'], 5],
  straight_flush: [['9h', '8h', '7h', '6h', '5h'], 5],
  four_of_a_kind: [['ac', 'ad', 'ah', 'as', '7d'], 4],
  full_house: [['kd', 'kh', 'ks', '4c', '4s'], 5],
  flush: [['ad', 'jd', '8d', '6d', '2d'], 5],
  straight: [['9c', '8d', '7s', '6h', '5c'], 5],
  // The short deck's lowest straight: the ace plays below the six.
  straight_six_plus: [['9c', '8d', '7s', '6h', 'ah'], 5],
  three_of_a_kind: [['qc', 'qd', 'qh', '9s', '4d'], 3],
  two_pair: [['jc', 'jd', '5h', '5s', 'kc'], 4],
  one_pair: [['tc', 'td', 'as', '8h', '3c'], 2],
  high_card: [['ah', 'jd', '8c', '5s', '3h'], 1],
};

function drawExamples(): void {
  for (const [name, [cards, used]] of Object.entries(EXAMPLES)) {
    write(`img_texas_holdem_${name}.svg`, example(cards, used));
  }
}

// ---------------------------------------------------------------- table pieces

function drawPieces(): void {
  // A stack of gold chips.
  const chip = (y: number) =>
    `<ellipse cx="12" cy="${y}" rx="9" ry="3.6" fill="#f2b632" stroke="#a86f00" stroke-width="1"/>` +
    `<path d="M5 ${y - 0.4} h3 M16 ${y - 0.4} h3" stroke="#fff3c4" stroke-width="1.2"/>`;
  // Drawn from the bottom up, since later shapes cover earlier ones: each chip sits 4.5 units
  // higher and overlaps the one below it.
  write('img_pot_icon.svg', svg(24, 24, [chip(19), chip(14.5), chip(10), chip(5.5)].join('')));
  write(
    'img_strength_card_tile.svg',
    svg(
      20,
      26,
      '<rect x=".5" y=".5" width="19" height="25" rx="3" fill="#2b2114" stroke="#e8c46a" stroke-width="1"/>' +
        '<rect x="2.5" y="2.5" width="15" height="21" rx="2" fill="none" stroke="#e8c46a" stroke-opacity=".35"/>',
    ),
  );
  // A blurred stroke lies under a thin sharp one. The filter region is widened because it is
  // measured from the rectangle without its stroke: 30% of 35 gives 10.5 units on each side for
  // the half stroke and the blur.
  write(
    'img_strength_light.svg',
    svg(
      40,
      62,
      '<defs><filter id="g" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="1.6"/></filter></defs>' +
        '<rect x="2.5" y="2.5" width="35" height="57" rx="4" fill="#fff3a0" fill-opacity=".12" stroke="#ffe14d" stroke-width="3" filter="url(#g)"/>' +
        '<rect x="2" y="2" width="36" height="58" rx="4" fill="none" stroke="#fff7c2" stroke-width="1.4"/>',
    ),
  );
  // Both ends fade to nothing; the dark band holds its full .85 opacity from 18% to 82% of the
  // width, about x 53 to 242. The two edge lines are 1.5 high, so the lower one starts at 38.5 to
  // end at 40.
  write(
    'img_showdown_assist_banner.svg',
    svg(
      295,
      40,
      '<defs><linearGradient id="b" x1="0" x2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset=".18" stop-color="#1b1408" stop-opacity=".85"/><stop offset=".82" stop-color="#1b1408" stop-opacity=".85"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient>' +
        '<linearGradient id="e" x1="0" x2="1"><stop offset="0" stop-color="#e8c46a" stop-opacity="0"/><stop offset=".5" stop-color="#ffe08a"/><stop offset="1" stop-color="#e8c46a" stop-opacity="0"/></linearGradient></defs>' +
        '<rect width="295" height="40" fill="url(#b)"/><rect y="0" width="295" height="1.5" fill="url(#e)"/><rect y="38.5" width="295" height="1.5" fill="url(#e)"/>',
    ),
  );
}

// ---------------------------------------------------------------- show-card and check-card buttons

/** A rounded button face, stretched to the button; its icon and text are drawn over it by the table. */
function pill(top: string, bottom: string, edge: string): string {
  // The radius 18.5 is half the height of 37, which makes the ends half circles; stretching to a
  // box of other proportions turns them into ellipses.
  return stretched(
    svg(
      112,
      40,
      `<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
        `<rect x="1.5" y="1.5" width="109" height="37" rx="18.5" fill="url(#f)" stroke="${edge}" stroke-width="2"/>` +
        '<rect x="8" y="4.5" width="96" height="12" rx="6" fill="#ffffff" fill-opacity=".16"/>',
    ),
  );
}

/** A picture that fills its box whatever the box's shape. */
const stretched = (picture: string) => picture.replace('<svg ', '<svg preserveAspectRatio="none" ');

function drawSceneButtons(): void {
  write('btn_see_card.svg', pill('#3fbf9f', '#11715c', '#a6f0dc'));
  write('btn_check_cards.svg', pill('#5a8ff0', '#1d4fa6', '#b9d2ff'));
  // Kept out of `stretched`, unlike the two faces, so the eye is not told to distort with its box.
  write(
    'icon_eye.svg',
    svg(
      28,
      28,
      '<path d="M2 14 C7 6 21 6 26 14 C21 22 7 22 2 14 Z" fill="#ffffff" stroke="#0b3f33" stroke-width="1.2"/>' +
        '<circle cx="14" cy="14" r="5" fill="#11715c"/><circle cx="14" cy="14" r="2.2" fill="#04241c"/>' +
        '<circle cx="15.8" cy="12.2" r="1.1" fill="#ffffff"/>',
    ),
  );
}

// These calls stay at the bottom: the functions are hoisted, but constants such as EXAMPLES and
// `stretched` are not, and using them before their lines have run throws.
drawLogos();
drawExamples();
drawPieces();
drawSceneButtons();
console.log(`wrote ${pictures.count} files`);
