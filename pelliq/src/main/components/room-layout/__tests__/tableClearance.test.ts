/*
 * Rebuilds the room's pieces as plain rectangles from the layout's numbers and the seat tables,
 * and checks on screens of many shapes that pieces meant to be apart do not overlap. Nothing is
 * rendered: each test scales its boxes to the screen, and hits or pairwiseHits lists the colliding
 * pairs by name. The expected list is empty, so a failing test prints which pieces collide. The
 * last groups check the seat places themselves and the "+30s" button.
 */
import { describe, expect, it } from 'vitest';
import {
  ACTION_BADGE_HEIGHT,
  ACTION_BADGE_WIDTH,
  actionBadgeLeftOf,
  actionBadgeTopOf,
  betBoxOf,
  cardRowLeft,
  MiddleSeat,
  placementOf,
  PLAYER_VIEW_SIZE,
  SeatConfig,
  shortcutRowOf,
} from 'marvento/widgets';
import type { SeatPosition, TableSize } from 'marvento';
import type { Scaler } from 'marvento/look';
import { SLOT_GAP, SLOT_HEIGHT, SLOT_WIDTH } from '../../community-card/communityCardLayout';
import { CARD_ROW } from '../../player/PlayerView';
import { CHAT_ICON, operationButtonsTop, roomLayout, scalerFor, shortcutRowSeatReach } from '../roomLayout';
import { seatPlacesOf } from '../seatPlaces';

// What the board in the middle of the table leaves free around it, as the room layout and the
// seats place their pieces on screens of several shapes.

interface Box {
  /**
   * Used only in the messages of failing tests.
   */
  name: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Two boxes are apart when they are separated along at least one axis. Half a unit of overlap is
 * forgiven: a right edge at 100.4 against a left edge at 100 still counts as apart.
 */
const apart = (a: Box, b: Box) =>
  a.left + a.width <= b.left + 0.5 ||
  b.left + b.width <= a.left + 0.5 ||
  a.top + a.height <= b.top + 0.5 ||
  b.top + b.height <= a.top + 0.5;

/**
 * Compares across the two lists only; overlaps within one list go unnoticed.
 */
function hits(pieces: Box[], others: Box[]): string[] {
  return pieces.flatMap((piece) =>
    others.filter((other) => !apart(piece, other)).map((other) => `${piece.name} on ${other.name}`),
  );
}

/**
 * The desktop frames keep the design's proportions: 800 high gives 350 × 800 / 680, about 411.8
 * wide.
 */
const SCREENS = [
  ['the design screen', 350, 680],
  ['a 390 × 844 phone', 390, 844],
  ['a 360 × 780 phone', 360, 780],
  ['a 428 × 926 phone', 428, 926],
  ['the desktop frame at 800 high', (350 * 800) / 680, 800],
  ['the desktop frame at 1080 high', (350 * 1080) / 680, 1080],
] as const;

function tableOf(scaler: Scaler, width: number, height: number) {
  const { scale: s, verticalScale: vs, moderateScale: ms } = scaler;
  const layout = roomLayout(scaler, { width, height });
  const { left, top } = layout.communityCards;
  // The slots are spaced with s but sized with ms. At twice the design size the step grows from 42
  // to 84 and a card from 40 to 60, so the space between cards goes from 2 to 24.
  const board = Array.from({ length: 5 }, (_, index) => ({
    name: `board card ${index + 1}`,
    left: left + s(index * SLOT_GAP),
    top,
    width: ms(SLOT_WIDTH),
    height: ms(SLOT_HEIGHT),
  }));
  // Takes design units and returns screen units; x and y use different scales, while both sides of
  // the view use the horizontal one.
  const view = (x: number, y: number, name: string): Box => ({
    name,
    left: s(x),
    top: vs(y),
    width: s(PLAYER_VIEW_SIZE),
    height: s(90),
  });
  return { layout, board, view };
}

// At three and four seats the side seats sit level with the board, so their badges reach over its ends.
const sideSeats = Object.entries(SeatConfig)
  .filter(([size]) => Number(size) >= 5)
  .flatMap(([size, seats]) =>
    seats
      .filter((seat) => seat !== MiddleSeat)
      .map((seat) => ({ ...seat, name: `${size} seats, position ${seat.number}` })),
  );

describe.each(SCREENS)('around the board on %s', (_, width, height) => {
  const scaler = scalerFor(width, height);
  const { scale: s, verticalScale: vs } = scaler;
  const { layout, board, view } = tableOf(scaler, width, height);

  it('leaves every side seat’s action badge free', () => {
    const badges = sideSeats.map((seat) => {
      // Seat positions are in design units, so the left quarter ends at 350 / 4 = 87.5 on whatever
      // screen.
      const isInLeft = seat.x <= 350 / 4;
      const place = placementOf(isInLeft, false);
      // The badge's place is scaled but its size is not, so on a small screen it takes up
      // relatively more room.
      return {
        name: `badge at ${seat.name}`,
        left: s(seat.x) + actionBadgeLeftOf(isInLeft, place, seat.x, 0, CARD_ROW, s),
        top: vs(seat.y) + actionBadgeTopOf(s),
        width: ACTION_BADGE_WIDTH,
        height: ACTION_BADGE_HEIGHT,
      };
    });
    expect(hits(badges, board)).toEqual([]);
  });

  it('leaves every seat’s two shown cards beside it, on the screen', () => {
    const rows = Object.entries(SeatConfig).flatMap(([size, seats]) =>
      seats.map((seat) => {
        const seatView = view(seat.x, seat.y, `${size} seats, position ${seat.number}`);
        const left = seatView.left + s(cardRowLeft(seat.x, 2, CARD_ROW));
        // Two overlapping or adjoining cards span one step plus one card's width. Top and height
        // are taken from the seat's view.
        return { ...seatView, name: `cards at ${seatView.name}`, left, width: s(CARD_ROW.step + CARD_ROW.width) };
      }),
    );
    expect(hits(rows, board)).toEqual([]);
    // The same half unit of tolerance as between boxes.
    const outside = rows.filter((row) => row.left < -0.5 || row.left + row.width > width + 0.5);
    expect(outside.map((row) => row.name)).toEqual([]);
  });

  it('puts the check-card button under the board, clear of the own seat and of every seat', () => {
    const { top, left, width: buttonWidth, height: buttonHeight } = layout.checkCardsButton;
    const button = { name: 'check-card button', left, top, width: buttonWidth, height: buttonHeight };
    // Takes the seats of every table size together, which is stricter than any one table: the
    // button's place does not depend on the size.
    const seats = Object.values(SeatConfig)
      .flat()
      .map((seat) => view(seat.x, seat.y, `seat at ${seat.x}, ${seat.y}`));
    expect(hits([button], [...seats, ...board])).toEqual([]);
    // Centred on the screen.
    expect(left + buttonWidth / 2).toBeCloseTo(width / 2, 5);
  });

  it('centres the drawn board and ends the room banner above it', () => {
    const first = board[0]!;
    const last = board[4]!;
    // The board runs from the first card's left edge to the last one's right edge, and half of
    // that span must fall on the screen's middle.
    expect(first.left + (last.left + last.width - first.left) / 2).toBeCloseTo(width / 2, 5);
    expect(height - layout.roomBanner.bottom).toBeLessThan(first.top);
    // A banner pushed up too far would fail here: its lower edge must stay below the top of the
    // pots.
    expect(height - layout.roomBanner.bottom).toBeGreaterThan(layout.pots.top);
  });
});

// The two short phones are written out here because SHORT_SCREENS is declared further down and
// could not yet be read when this line runs.
describe.each([...SCREENS, ['a 320 × 568 phone', 320, 568], ['a 375 × 667 phone', 375, 667]] as const)(
  'the turn’s buttons over the own seat on %s',
  (_, width, height) => {
    const scaler = scalerFor(width, height);
    const { scale: s, verticalScale: vs, moderateScale: ms } = scaler;
    const layout = roomLayout(scaler, { width, height });

    it('end the middle button’s label above the own seat, and stand no lower than 150 above it', () => {
      const top = layout.operationButtons.top;
      // The shortcut row, the gap, the middle button's square picture and its label of 20 points under it, then a point.
      const middle: Box = {
        name: 'middle button',
        left: width / 2 - s(61) / 2,
        top,
        width: s(61),
        height: vs(62 + 6) + s(61) + 20 + 1,
      };
      const ownSeat: Box = {
        name: 'own seat',
        left: s(MiddleSeat.x),
        top: vs(MiddleSeat.y),
        width: ms(50),
        height: ms(50),
      };
      expect(hits([middle], [ownSeat])).toEqual([]);
      // This bound works one way: the buttons may stand higher, where the label needs the room,
      // but not lower. The tiny addition absorbs floating-point error.
      expect(top).toBeLessThanOrEqual(vs(MiddleSeat.y - 150) + 1e-9);
      expect(top).toBe(operationButtonsTop(scaler));
    });

    it('keep the accurate-bet button clear of the chat icon, the "+30s" button and the action row', () => {
      const top = layout.operationButtons.top;
      // The panel is 240 wide and centred; on the design screen it runs from 55 to 295.
      const panelLeft = (width - s(240)) / 2;
      const panelRight = panelLeft + s(240);
      // The rows and gaps add up to 148.5 units that follow the vertical scale, and the 20 after
      // them is a fixed height.
      const panelBottom = top + vs(62 + 6 + 18 + 62.5) + 20;
      // The lift is measured upwards from the panel's bottom, so a larger one moves the button
      // higher.
      const accurateBottom = panelBottom - layout.accurateBetLift;
      // It hangs out to the right of the panel: on the design screen from 299 to 343, within the
      // width of 350.
      const accurate: Box = {
        name: 'accurate bet',
        left: panelRight + s(48) - s(44),
        top: accurateBottom - s(22),
        width: s(44),
        height: s(22),
      };
      const delay = delayBox(scaler, width, height);
      // The icon's side is not scaled, and its distance from the right edge comes from the layout,
      // which may differ from the constant.
      const chat: Box = {
        name: 'chat icon',
        left: width - layout.chatIcon.right - CHAT_ICON.side,
        top: height - CHAT_ICON.bottom - CHAT_ICON.side,
        width: CHAT_ICON.side,
        height: CHAT_ICON.side,
      };
      // The third action button, at the row's right end.
      const third: Box = {
        name: 'third action',
        left: panelRight - s(61),
        top: top + vs(62 + 6 + 18),
        width: s(61),
        height: vs(62.5) + 20,
      };
      expect(hits([accurate], [chat, delay, third])).toEqual([]);
      expect(hits([delay, third], [chat])).toEqual([]);
      // The icon may give way towards the screen's edge, but not beyond it, and it may not move
      // further in than its design place.
      expect(layout.chatIcon.right).toBeLessThanOrEqual(CHAT_ICON.right);
      expect(layout.chatIcon.right).toBeGreaterThanOrEqual(0);
      expect(accurate.left + accurate.width).toBeLessThanOrEqual(width);
      expect(layout.accurateBetLift).toBeGreaterThanOrEqual(0);
    });

    it('keep the shortcut row clear of the board above it', () => {
      // Centred like the panel but 216 wide, from 67 to 283 on the design screen.
      const shortcuts: Box = {
        name: 'shortcuts',
        left: (width - s(216)) / 2,
        top: layout.operationButtons.top,
        width: s(216),
        height: vs(62),
      };
      expect(hits([shortcuts], tableOf(scaler, width, height).board)).toEqual([]);
    });

    it('keep the raise shortcuts’ columns clear of the lowest side seats’ action badges', () => {
      // The seats' reach goes in and the row's measures come out, so the row can be narrowed where
      // the lowest badges stand beside it.
      const row = shortcutRowOf(shortcutRowSeatReach(scaler), scaler);
      const top = layout.operationButtons.top;
      // Four columns of equal width side by side, starting at the left end of the centred row.
      const discs = [0, 1, 2, 3].map((index) => ({
        name: `shortcut ${index}`,
        left: (width - row.width) / 2 + index * row.shortcutWidth,
        top,
        width: row.shortcutWidth,
        height: vs(62),
      }));
      // The list sideSeats only supplies the greatest y. The seats are taken from SeatConfig, so a
      // table of three or four takes part too if it has a seat at that height.
      const lowest = Object.values(SeatConfig)
        .flat()
        .filter((seat) => seat !== MiddleSeat && seat.y === Math.max(...sideSeats.map((side) => side.y)));
      const badges = lowest.map((seat) => {
        const isInLeft = seat.x <= 350 / 4;
        return {
          name: `badge at ${seat.x}, ${seat.y}`,
          left: s(seat.x) + actionBadgeLeftOf(isInLeft, placementOf(isInLeft, false), seat.x, 0, CARD_ROW, s),
          top: vs(seat.y) + actionBadgeTopOf(s),
          width: ACTION_BADGE_WIDTH,
          height: ACTION_BADGE_HEIGHT,
        };
      });
      // Without this an empty list of badges would let the next check pass on nothing.
      expect(badges.length).toBeGreaterThan(0);
      expect(hits(discs, badges)).toEqual([]);
      // Where the badges stand above the row it keeps its design's width.
      if (badges.every((badge) => badge.top + badge.height <= top)) expect(row.width).toBeCloseTo(s(216), 9);
    });
  },
);

const SHORT_SCREENS = [
  ['a 320 × 568 phone', 320, 568],
  ['a 375 × 667 phone', 375, 667],
] as const;

/** The "+30s" button: right of the action row, where the room's layout puts it in the turn's panel. */
function delayBox(scaler: Scaler, width: number, height: number): Box {
  // On the design screen the panel's right end is (350 + 240) / 2 = 295, which puts the button
  // from 291 to 347. Its top is given relative to the turn's panel, so the panel's own top is
  // added.
  const { scale: s } = scaler;
  const layout = roomLayout(scaler, { width, height });
  const panelRight = (width + s(240)) / 2;
  return {
    name: '+30s',
    left: panelRight + s(52) - s(56),
    top: layout.operationButtons.top + layout.delayButton.top,
    width: s(56),
    height: layout.delayButton.height,
  };
}

/** A seated player's name over the avatar, the stack under it and the bet under the stack. */
function seatPieces(seat: SeatPosition, size: number, { scale: s, verticalScale: vs }: Scaler, width: number): Box[] {
  const left = s(seat.x);
  const top = vs(seat.y);
  const name = `${size} seats, position ${seat.number}`;
  // The width cancels out, which leaves the same test as for the badges above: seat.x at most
  // 87.5.
  const isInLeft = (seat.x / 350) * width <= width / 4;
  // A bet box that states no width is checked as a line at its left edge.
  const bet = betBoxOf(placementOf(isInLeft, seat.x === MiddleSeat.x), s);
  // The texts have fixed heights of 14 and 20 while the avatar between them scales, so on small
  // screens they take a larger share and seats come closer to touching. The avatar itself is not
  // among the pieces.
  return [
    { name: `name at ${name}`, left, top, width: s(PLAYER_VIEW_SIZE), height: 14 },
    { name: `stack at ${name}`, left, top: top + 14 + s(PLAYER_VIEW_SIZE), width: s(PLAYER_VIEW_SIZE), height: 20 },
    { name: `bet at ${name}`, left: left + bet.left, top: top + bet.top, width: bet.width ?? 0, height: bet.height },
  ];
}

/**
 * Takes each pair once by comparing a box only with those after it: three boxes make three pairs,
 * and none meets itself.
 */
function pairwiseHits(boxes: Box[]): string[] {
  return boxes.flatMap((one, index) =>
    boxes.slice(index + 1).flatMap((other) => (apart(one, other) ? [] : [`${one.name} on ${other.name}`])),
  );
}

/**
 * Object keys are strings, so they are turned back into numbers for the lookups and for comparing
 * sizes.
 */
const TABLE_SIZES = Object.keys(SeatConfig).map(Number) as TableSize[];

describe.each([...SHORT_SCREENS, ...SCREENS])('every seat’s name, stack and bet on %s', (_, width, height) => {
  const scaler = scalerFor(width, height);

  it.each(TABLE_SIZES)('stand clear of each other, of "+30s" and inside the screen at %d seats', (size) => {
    // The places come from seatPlacesOf, not straight from SeatConfig, because short screens move
    // some of the seats.
    const pieces = seatPlacesOf(size, scaler).flatMap((seat) => seatPieces(seat, size, scaler, width));
    expect(pairwiseHits([...pieces, delayBox(scaler, width, height)])).toEqual([]);
    const outside = pieces.filter(
      (box) => box.left < -0.5 || box.top < -0.5 || box.left + box.width > width + 0.5 || box.top + box.height > height,
    );
    expect(outside.map((box) => box.name)).toEqual([]);
  });
});

describe('the seats’ places', () => {
  it.each(SCREENS)('are the kit’s on %s', (_, width, height) => {
    const scaler = scalerFor(width, height);
    // Asks for the very same array, not an equal copy, so comparing its seats with MiddleSeat by
    // identity keeps working.
    for (const size of TABLE_SIZES) expect(seatPlacesOf(size, scaler)).toBe(SeatConfig[size]);
  });

  it.each(SHORT_SCREENS)('move only the upper side seats of 8 and 9 seats on %s, upwards', (_, width, height) => {
    const scaler = scalerFor(width, height);
    for (const size of TABLE_SIZES) {
      const kit = SeatConfig[size];
      // Pairs the seats by index, so the moved list must keep the kit's order.
      const moved = seatPlacesOf(size, scaler)
        .map((seat, index) => ({ seat, kit: kit[index]! }))
        .filter(({ seat, kit: own }) => seat.y !== own.y || seat.x !== own.x || seat.number !== own.number);
      if (size < 8) expect(moved).toEqual([]);
      else {
        // Positions 3 and 4 on the left, and the two above the lowest on the right.
        expect(moved.map(({ seat }) => seat.number)).toEqual(size === 8 ? [3, 4, 6, 7] : [3, 4, 7, 8]);
        // Moved seats keep their x and get a smaller y, which is higher on the screen, but no less
        // than 90 design units from the top.
        for (const { seat, kit: own } of moved) {
          expect(seat.x).toBe(own.x);
          expect(seat.y).toBeLessThan(own.y);
          expect(seat.y).toBeGreaterThanOrEqual(90);
        }
      }
    }
  });
});

describe('the "+30s" button', () => {
  // The top is relative to the turn's panel: 62 is the height of the shortcut row, so the button
  // starts right under it. On the design screen that is 62 down and 40 high.
  it.each(SCREENS)('stands level with the action row, 40 high, on %s', (_, width, height) => {
    const scaler = scalerFor(width, height);
    expect(roomLayout(scaler, { width, height }).delayButton).toEqual({
      top: scaler.verticalScale(62),
      height: scaler.scale(40),
    });
  });
});
