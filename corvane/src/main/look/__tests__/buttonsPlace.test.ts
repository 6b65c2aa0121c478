import { describe, expect, it } from 'vitest';
import { createScaler } from 'marvento/look';
import { MiddleSeat, SeatConfig, LOW_SIDE_SEATS_Y } from 'marvento/widgets';
import {
  LEADER_BOARD_ICON_SIZE,
  PANEL_WIDTH,
  SHORTCUTS_WIDTH,
  leaderBoardIconLeft,
  operationButtonsPlace,
  seeButtonPlace,
} from '../buttonsPlace';

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const sideSeats = Object.values(SeatConfig).flatMap((seats) => seats.filter((seat) => seat !== MiddleSeat));

describe('the turn’s buttons between the seats', () => {
  it.each([
    [390, 844],
    [(350 * 800) / 680, 800],
    [350, 680],
    [375, 667],
    [428, 926],
  ])('at %d × %d', (width, height) => {
    const scaler = createScaler(() => ({ width, height }));
    const { scale: s, verticalScale: vs } = scaler;
    const place = operationButtonsPlace(scaler);
    const top = place.panel.top;
    const panelLeft = (width - s(PANEL_WIDTH)) / 2;
    const panelRight = panelLeft + s(PANEL_WIDTH);
    const shortcuts: Box = {
      left: (width - s(SHORTCUTS_WIDTH)) / 2,
      right: (width + s(SHORTCUTS_WIDTH)) / 2,
      top,
      bottom: top + vs(62),
    };
    const actionsTop = shortcuts.bottom + place.actionsGap;
    const delayRight = panelRight - place.delay.right;
    const delay: Box = {
      left: delayRight - s(56),
      right: delayRight,
      top: top + place.delay.top,
      bottom: top + place.delay.top + s(40),
    };
    const seats = sideSeats.map((seat) => ({
      left: s(seat.x),
      right: s(seat.x + 50),
      top: vs(seat.y),
      bottom: vs(seat.y) + s(90),
    }));
    const lowest = Math.max(...seats.map((seat) => seat.bottom));
    // The lowest seats' bet badges stand 50 below their tops, 14 high, on the table's side of the seats.
    const badges = sideSeats
      .filter((seat) => seat.y === LOW_SIDE_SEATS_Y)
      .map((seat) => ({
        left: s(seat.x < MiddleSeat.x ? seat.x + 30 : seat.x - 30),
        right: s(seat.x < MiddleSeat.x ? seat.x + 65 : seat.x + 5),
        top: vs(seat.y) + s(50),
        bottom: vs(seat.y) + s(50) + 14,
      }));
    // Their action badges (the last move), 40 wide, reach toward the table from 30 below their tops.
    const actions = sideSeats
      .filter((seat) => seat.y === LOW_SIDE_SEATS_Y)
      .map((seat) => ({
        left: s(seat.x < MiddleSeat.x ? seat.x + 30 : seat.x - 20),
        right: s(seat.x < MiddleSeat.x ? seat.x + 30 : seat.x - 20) + 40,
        top: vs(seat.y) + 14 + s(25) - 9,
        bottom: vs(seat.y) + 14 + s(25) + 9,
      }));
    expect(badges.filter((badge) => overlaps(shortcuts, badge))).toEqual([]);
    expect(actions.filter((action) => overlaps(shortcuts, action))).toEqual([]);
    expect(seats.filter((seat) => overlaps(shortcuts, seat))).toEqual([]);
    expect(actionsTop).toBeGreaterThanOrEqual(lowest - 0.001);
    // "+30s" stays inside the panel, clear of the seats, their badges and the rows of buttons.
    const under = sideSeats
      .filter((seat) => seat.y === LOW_SIDE_SEATS_Y)
      .map((seat) => ({ left: s(seat.x), right: s(seat.x + 50), top: vs(seat.y) + 14 + s(70), bottom: lowest + 14 }));
    expect(delay.left).toBeGreaterThanOrEqual(panelLeft);
    expect(delay.right).toBeLessThanOrEqual(panelRight + 0.001);
    expect(delay.top).toBeGreaterThanOrEqual(shortcuts.bottom);
    expect(delay.bottom).toBeLessThanOrEqual(actionsTop + 0.001);
    expect([...seats, ...actions, ...under].filter((box) => overlaps(delay, box))).toEqual([]);
    // The accurate-bet button as well, and apart from "+30s".
    const accurate: Box = {
      left: panelLeft + place.accurate.left,
      right: panelLeft + place.accurate.left + place.accurate.width,
      top: top + place.accurate.top,
      bottom: top + place.accurate.top + place.accurate.height,
    };
    expect(accurate.left).toBeGreaterThanOrEqual(panelLeft);
    expect(accurate.right).toBeLessThanOrEqual(panelRight + 0.001);
    expect(accurate.top).toBeGreaterThanOrEqual(shortcuts.bottom);
    expect(accurate.bottom).toBeLessThanOrEqual(actionsTop + 0.001);
    expect([...seats, ...actions, ...under, delay].filter((box) => overlaps(accurate, box))).toEqual([]);
    expect(panelLeft).toBeGreaterThanOrEqual(0);
  });
});

describe('the see button beside the own cards', () => {
  // The longest labels the button shows: Japanese and Spanish see and show, and the short ones.
  const labels = ['カードを見ます', 'カードを見せます', 'Mostrar cartas', 'See', '看牌'];
  it.each([
    [320, 568],
    [320, 640],
    [390, 844],
    [430, 932],
  ])('at %d × %d', (width, height) => {
    const scaler = createScaler(() => ({ width, height }));
    const { scale: s, verticalScale: vs, moderateScale: ms } = scaler;
    const place = seeButtonPlace(scaler);
    const band: Box = {
      left: place.band.left,
      right: place.band.left + place.band.width,
      top: place.band.top,
      bottom: place.band.top + place.band.height,
    };
    const cards: Box = {
      left: s(MiddleSeat.x + 55),
      right: s(MiddleSeat.x + 129),
      top: vs(MiddleSeat.y),
      bottom: vs(MiddleSeat.y) + ms(50),
    };
    expect(overlaps(band, cards)).toBe(false);
    expect(band.left).toBeGreaterThanOrEqual(cards.right);
    expect(band.right).toBeLessThanOrEqual(width);
    // Beside the cards, a quarter of their height lower, below every side seat.
    expect(band.top - cards.top).toBeCloseTo((cards.bottom - cards.top) / 4);
    expect(band.bottom - band.top).toBeCloseTo(cards.bottom - cards.top);
    const lowest = Math.max(...sideSeats.map((seat) => vs(seat.y) + s(90)));
    expect(band.top).toBeGreaterThanOrEqual(lowest);
    // Each label reads on at most two lines, at a size still read at a glance.
    for (const label of labels) expect(place.fontSize(label), label).toBeGreaterThanOrEqual(11);
  });
});

describe('the leader-board icon at the bottom left', () => {
  it.each([
    [320, 568],
    [350, 680],
    [375, 667],
    [390, 844],
    [430, 932],
  ])('stays clear of the Fold button and on the screen at %d × %d', (width, height) => {
    const scaler = createScaler(() => ({ width, height }));
    const { scale: s, verticalScale: vs } = scaler;
    const place = operationButtonsPlace(scaler);
    const panelLeft = (width - s(PANEL_WIDTH)) / 2;
    // Fold stands at the action row's left end, lower than the middle buttons, with its label under it.
    const foldTop = place.panel.top + vs(62) + place.actionsGap + vs(18);
    const fold: Box = { left: panelLeft, right: panelLeft + s(61), top: foldTop, bottom: foldTop + vs(62.5) + 20 };
    const left = leaderBoardIconLeft(scaler);
    const bottom = height * 0.86;
    const icon: Box = { left, right: left + LEADER_BOARD_ICON_SIZE, top: bottom - LEADER_BOARD_ICON_SIZE, bottom };
    expect(overlaps(icon, fold)).toBe(false);
    expect(icon.left).toBeGreaterThanOrEqual(0);
    expect(icon.left).toBeLessThanOrEqual(15);
  });

  it('keeps 15 points from the edge where the panel leaves the room', () => {
    expect(leaderBoardIconLeft(createScaler(() => ({ width: 430, height: 932 })))).toBe(15);
  });
});

describe('the action row between the low seats and the own cards', () => {
  // Columns of phones, and of desktop windows low for their width (a 1280 × 600 and a 1366 × 657 window).
  it.each([
    { width: 320, height: 568, phone: true },
    { width: 375, height: 667, phone: true },
    { width: 390, height: 844, phone: true },
    { width: 430, height: 932, phone: true },
    { width: 380, height: 657, phone: false },
    { width: 380, height: 600, phone: false },
    { width: (350 * 800) / 680, height: 800, phone: true },
  ])('at $width × $height', ({ width, height, phone }) => {
    const scaler = createScaler(() => ({ width, height }));
    const { scale: s, verticalScale: vs } = scaler;
    const place = operationButtonsPlace(scaler);
    // The middle buttons (compare, raise) stand over the own seat and cards, their labels 20 high under them.
    const rowTop = place.panel.top + vs(62) + place.actionsGap;
    const side = place.actionSide ?? s(61);
    const middleBottom = rowTop + side + 20;
    expect(middleBottom).toBeLessThanOrEqual(vs(MiddleSeat.y) + 0.001);
    expect(rowTop).toBeGreaterThanOrEqual(vs(LOW_SIDE_SEATS_Y) + s(90) - 0.001);
    // A phone's shape keeps the scaled size; a low column has the row smaller, but never tiny.
    if (phone) expect(place.actionSide).toBeUndefined();
    else expect(place.actionSide).toBeLessThan(s(61));
    expect(side).toBeGreaterThan(40);
  });
});
