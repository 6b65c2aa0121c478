/*
 * Checks the vertical order of the pieces in the middle of the room screen: room banner, showdown
 * banner, prediction panel and own seat, from top to bottom. Everything is computed from the
 * layout functions for several screen sizes, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { MiddleSeat, SeatConfig } from 'marvento/widgets';

import { PREDICTION_PANEL_HEIGHT } from '../../bet-next-hand/BetNextHandPanel';
import { predictionPanelTop, roomLayout, scalerFor, SHOWDOWN_BANNER_HEIGHT, showdownBannerTop } from '../roomLayout';

/**
 * The own seat is left out by object identity, so this relies on SeatConfig holding the very
 * MiddleSeat object.
 */
const sideSeats = Object.values(SeatConfig).flatMap((seats) => seats.filter((seat) => seat !== MiddleSeat));

describe('the prediction panel’s place', () => {
  it.each<[string, number, number, boolean]>([
    ['a 390 × 844 phone', 390, 844, true],
    ['the desktop frame at 800 high', (350 * 800) / 680, 800, true],
    ['the design screen', 350, 680, true],
    ['a tall phone', 428, 926, true],
    // Shorter than the design: the own seat comes first, the panel reaches into the lowest seats' stacks.
    ['a 375 × 667 phone', 375, 667, false],
  ])('on %s', (_, width, height, underTheSeats) => {
    const scaler = scalerFor(width, height);
    const top = predictionPanelTop(scaler);
    expect(top + PREDICTION_PANEL_HEIGHT).toBeLessThanOrEqual(scaler.verticalScale(MiddleSeat.y));
    // A seat's top follows the vertical scale but its height of 90 the plain one, so the two must
    // be scaled separately before adding.
    const seatBottoms = sideSeats.map((seat) => scaler.verticalScale(seat.y) + scaler.scale(90));
    const lowest = Math.max(...seatBottoms);
    // On the short phone the panel may start above the lowest seat's bottom edge, by less than 12
    // units.
    if (underTheSeats) expect(top).toBeGreaterThanOrEqual(lowest);
    else expect(lowest - top).toBeLessThan(12);
    // The room banner ends above the panel, and the showdown banner lies between the two.
    const roomBannerBottom = height - roomLayout(scaler, { width, height }).roomBanner.bottom;
    // The banner is placed from the lower edge; its distance taken from the height gives its
    // bottom edge as measured from the top.
    expect(roomBannerBottom).toBeLessThan(top);
    const showdownTop = showdownBannerTop(scaler);
    expect(showdownTop).toBeGreaterThanOrEqual(roomBannerBottom);
    expect(showdownTop + SHOWDOWN_BANNER_HEIGHT).toBeLessThan(top);
  });
});
