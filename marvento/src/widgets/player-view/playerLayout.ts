import { GUIDELINE_WIDTH } from '../../look/layout/scale';
import { linesFontSize, oneLineFontSize } from '../components/adaptableFontSize';
// Where a player view's badges stand and what its texts say.

export type Corner = 'left' | 'right';

export interface Placement {
  actionLeft: number;
  /** Beside the view toward the table's centre, or `under` it, centred below the stack. */
  bet: { left: number; top: number; iconAfter: boolean; under: boolean };
  speakerTurned: boolean;
  positionCorner: Corner;
  dealerCorner: Corner;
}

/**
 * Where a view's badges stand (scaled units from the view's left edge). Every bet stands under its
 * stack: toward the centre a side seat's would lie under the community cards or the turn's buttons,
 * and beside the own seat under the own hole cards, which lie there from the deal to the showdown.
 */
export function placementOf(isInLeft: boolean, isInMiddle: boolean): Placement {
  if (isInLeft) {
    return {
      actionLeft: 30,
      bet: { left: 0, top: 0, iconAfter: false, under: true },
      speakerTurned: false,
      positionCorner: 'left',
      dealerCorner: 'right',
    };
  }
  if (isInMiddle) {
    return {
      actionLeft: -20,
      bet: { left: 0, top: 0, iconAfter: false, under: true },
      speakerTurned: false,
      positionCorner: 'right',
      dealerCorner: 'left',
    };
  }
  return {
    actionLeft: -20,
    bet: { left: 0, top: 0, iconAfter: true, under: true },
    speakerTurned: true,
    positionCorner: 'right',
    dealerCorner: 'left',
  };
}

/** The bet badge's height, in points. */
export const BET_BADGE_HEIGHT = 14;
/** The nickname's line above the avatar and the stack bar below it, in points. */
const NICKNAME_LINE = 14;
const STACK_BAR = 20;

/**
 * The bet badge's box (points from the view's top left): under the nickname, the avatar and the stack
 * bar, as wide as the view; or at the placement's spot, with no width of its own.
 */
export function betBoxOf(
  place: Placement,
  scale: (size: number) => number,
): { left: number; top: number; width?: number; height: number } {
  if (place.bet.under) {
    return {
      left: 0,
      top: NICKNAME_LINE + scale(PLAYER_VIEW_SIZE) + STACK_BAR,
      width: scale(PLAYER_VIEW_SIZE),
      height: BET_BADGE_HEIGHT,
    };
  }
  return { left: scale(place.bet.left), top: scale(place.bet.top), height: BET_BADGE_HEIGHT };
}

/** A game's shown cards: the distance from one card's left edge to the next, and a card's width. */
export interface CardRow {
  step: number;
  width: number;
  /**
   * A side seat's row, where wider than the view, hangs out toward the screen's nearer edge
   * (as far as the edge at most), leaving the table's middle to a board.
   */
  outward?: boolean;
  /** How far before the row's start a card begins its slide to its place (none: from the start). */
  slideFrom?: number;
}

/** A player view's width and its avatar's side, in layout units. */
export const PLAYER_VIEW_SIZE = 50;
/** Where the shown cards begin inside the view. */
export const CARDS_INSET = 4;
/**
 * The shown cards' top inside the view, in points: over the avatar, under the nickname, so the
 * cards (48 scaled high against the avatar's 50) end above the stack bar and the hand name on it.
 */
export const CARDS_TOP = 16;

/**
 * Where a view's shown cards begin, from the view's left edge: just inside it, or, where the row
 * would run past the table's right edge, ending at the view's right edge; an outward row ends at
 * the table's right edge instead, and on a left-quarter seat it hangs out to the left.
 */
export function cardRowLeft(seatX: number, count: number, row: CardRow): number {
  const width = count > 0 ? row.step * (count - 1) + row.width : 0;
  const pastRight = seatX + CARDS_INSET + width > GUIDELINE_WIDTH;
  if (!row.outward) return pastRight ? PLAYER_VIEW_SIZE - width : CARDS_INSET;
  if (seatX <= GUIDELINE_WIDTH / 4) return Math.max(-seatX, Math.min(CARDS_INSET, PLAYER_VIEW_SIZE - width));
  return pastRight ? GUIDELINE_WIDTH - seatX - width : CARDS_INSET;
}

/**
 * The coin burst's first coin's top (points from the view's top): the winner's coins fly out round
 * the crown above the avatar and end above the shown cards.
 */
export const COIN_BURST_TOP = -20;

/** The action badge's width and height and its gap to the shown cards, in points. */
export const ACTION_BADGE_WIDTH = 40;
export const ACTION_BADGE_HEIGHT = 16;

// A plain badge text's largest size, and the smallest a one-line text keeps before it takes two lines.
const BADGE_FONT_SIZE = 10;
const BADGE_ONE_LINE_SMALLEST = 7;
// The text keeps a point clear of each end of the badge.
const BADGE_TEXT_WIDTH = ACTION_BADGE_WIDTH - 2;

export interface BadgeTextFit {
  fontSize: number;
  lines: 1 | 2;
  lineHeight: number;
}

/**
 * How a plain badge text stands inside the badge without being cut: one line at the largest size that
 * fits, or, when that would be too small to read, two lines of half the badge's height.
 */
export function badgeTextFit(text: string): BadgeTextFit {
  const one = oneLineFontSize(text, BADGE_TEXT_WIDTH, BADGE_FONT_SIZE);
  const oneLine = { fontSize: one, lines: 1, lineHeight: ACTION_BADGE_HEIGHT } as const;
  if (one >= BADGE_ONE_LINE_SMALLEST) return oneLine;
  const lineHeight = ACTION_BADGE_HEIGHT / 2;
  const two = linesFontSize(text, BADGE_TEXT_WIDTH, lineHeight - 1, 2);
  return two > one ? { fontSize: two, lines: 2, lineHeight } : oneLine;
}

/** The action badge's top (points from the view's top): level with the avatar's middle. */
export function actionBadgeTopOf(scale: (size: number) => number): number {
  return NICKNAME_LINE + scale(PLAYER_VIEW_SIZE) / 2 - 9;
}
const BADGE_GAP = 2;

/**
 * The action badge's left edge (points from the view's left edge). Without shown cards it stands at
 * the placement's place; beside shown cards it moves clear of them, on the side the placement puts it:
 * after the row for a left seat, before it for the others. `scale` turns layout units into points.
 */
export function actionBadgeLeftOf(
  isInLeft: boolean,
  place: Placement,
  seatX: number,
  cards: number,
  row: CardRow,
  scale: (size: number) => number,
): number {
  if (cards <= 0) return scale(place.actionLeft);
  const left = cardRowLeft(seatX, cards, row);
  if (isInLeft) return scale(left + row.step * (cards - 1) + row.width) + BADGE_GAP;
  return scale(left) - ACTION_BADGE_WIDTH - BADGE_GAP;
}

/** The winner's ribbon, in layout units: the frame pictures are 3 wide to 2 high. */
export const VICTORY_WIDTH = 110;
export const VICTORY_HEIGHT = 74;
/** Space kept between the ribbon and the screen's edge. */
const EDGE_GAP = 2;

/**
 * Where the winner's ribbon stands sideways, from the view's left edge (layout units): centred over
 * the view, and moved as far as it takes to stay on the screen.
 */
export function victoryLeftOf(seatX: number): number {
  const centred = (PLAYER_VIEW_SIZE - VICTORY_WIDTH) / 2;
  const leftmost = EDGE_GAP - seatX;
  const rightmost = GUIDELINE_WIDTH - EDGE_GAP - seatX - VICTORY_WIDTH;
  return Math.min(Math.max(centred, leftmost), rightmost);
}

/**
 * The ribbon frame's top (points from the view's top) for a frame of this height: the frame ends
 * above the shown cards, so its ribbon stands over the nickname and the cards and the hand name
 * below them stay in sight.
 */
export function victoryTopOf(frameHeight: number): number {
  return CARDS_TOP - 2 - frameHeight;
}

/**
 * Where the hand's net result starts its rise: over the avatar, `above` the crown, or `beside` the
 * shown cards, after the row (`left` in layout units from the view's left edge).
 */
export type NetPlace = { kind: 'over' } | { kind: 'above' } | { kind: 'beside'; left: number };

/**
 * Where the net stands. A table without a board beside its seats (`clearOfCards`) keeps it above the
 * crown. Otherwise it keeps its place over the avatar while no cards are shown; beside shown cards it
 * moves clear of them: after the row for the own seat, whose top lies under the table's panels, and
 * above the crown for a side seat, whose way toward the centre leads onto the board.
 */
export function netPlaceOf(
  clearOfCards: boolean,
  isInMiddle: boolean,
  seatX: number,
  cards: number,
  row: CardRow,
): NetPlace {
  if (clearOfCards) return { kind: 'above' };
  if (cards <= 0) return { kind: 'over' };
  if (!isInMiddle) return { kind: 'above' };
  return { kind: 'beside', left: cardRowLeft(seatX, cards, row) + row.step * (cards - 1) + row.width };
}

/** The net result's text: none for 0, a plus sign only for a gain. */
export function netTextOf(amount: number, format: (amount: number) => string): { text: string; gain: boolean } | null {
  if (!amount) return null;
  return amount > 0 ? { text: `+${format(amount)}`, gain: true } : { text: format(amount), gain: false };
}

/** The seated user's own tip while not in a hand. */
export function waitingTipOf(isSelf: boolean, roomStatus: string, isPlaying: boolean): string {
  if (!isSelf) return '';
  if (roomStatus === 'waiting') return 'wait_for_start_game';
  if (roomStatus === 'running' && !isPlaying) return 'wait_for_next_hand';
  return '';
}

/** How long the stack bar takes to count to a new stack. */
export const STACK_COUNT_MS = 500;

/** The stack bar's number `elapsed` ms into a count from `from` to `to`: linear, in whole numbers, ending on `to`. */
export function countedStack(from: number, to: number, elapsed: number, duration = STACK_COUNT_MS): number {
  if (elapsed >= duration || !(duration > 0)) return to;
  return Math.trunc(from + ((to - from) * Math.max(0, elapsed)) / duration);
}
