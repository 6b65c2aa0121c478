/*
 * Pins where a seat's two hole cards are drawn: which side the seat falls on, the place, tilt and
 * size of each card there, and that the own seat's cards leave room for its bet. The expected
 * places are built with the same scaling helpers as the code under test, so the checks compare
 * layout units and not pixels of one screen.
 */
import { describe, expect, it } from 'vitest';
import { MiddleSeat, SeatConfig, betBoxOf, placementOf } from 'marvento/widgets';
import { Device, GUIDELINE_WIDTH, moderateScale, scale, verticalScale } from 'marvento/look';
import { holeCardSpot, seatSide, type SeatSide } from '../holeCardSpot';

describe('seatSide', () => {
  const width = 400;
  // At a width of 400 an x of 87.5 is still left and 90 is not, so the cut is not simply 400 / 4 =
  // 100 in the seat's own units.
  it.each([
    [[MiddleSeat.x, MiddleSeat.y], 'own'],
    [[0, 100], 'left'],
    [[87.5, 300], 'left'],
    [[90, 90], 'other'],
    [[300, 100], 'other'],
  ] as [[number, number], SeatSide][])('puts a seat at %j on the %s side', (position, side) => {
    expect(seatSide(position, width)).toBe(side);
  });
});

describe('holeCardSpot', () => {
  // For the first card on the left, offsets of -5 and 30 give scale(115) and verticalScale(230),
  // tilted by -10.
  const seat: [number, number] = [120, 200];
  const small = { width: moderateScale(14), height: moderateScale(20) };
  const large = { width: moderateScale(34), height: moderateScale(50) };
  it.each([
    ['own', 0, 55, 0, 0, large],
    ['own', 1, 90, 0, 0, large],
    ['left', 0, -5, 30, -10, small],
    ['left', 1, 0, 30, 10, small],
    ['other', 0, 45, 30, 10, small],
    ['other', 1, 40, 30, -10, small],
  ] as const)('lays card %2$d of the %1$s seat at its spot', (side, sequence, dx, dy, rotate, size) => {
    // The seat point and the offsets are layout units, scaled together as the seat container scales its place.
    expect(holeCardSpot(seat, side, sequence)).toEqual({
      left: scale(120 + dx),
      top: verticalScale(200 + dy),
      rotate,
      ...size,
    });
  });

  it('fans the two small cards apart beside a seat, mirrored between the sides', () => {
    const left = [0, 1].map((sequence) => holeCardSpot(seat, 'left', sequence).rotate);
    const other = [0, 1].map((sequence) => holeCardSpot(seat, 'other', sequence).rotate);
    expect(left).toEqual([-10, 10]);
    expect(other).toEqual([10, -10]);
  });

  it('counts a seat exactly at a quarter of the screen width as left', () => {
    expect(seatSide([GUIDELINE_WIDTH / 4, 10], Device.width)).toBe('left');
  });
});

describe('the own bet beside the own hole cards', () => {
  // The comparisons are strict, so boxes that only share an edge do not overlap. Tilt is left out,
  // which suits the own cards: their rotate is 0.
  const overlaps = (
    a: { left: number; top: number; width: number; height: number },
    b: { left: number; top: number; width: number; height: number },
  ) => a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;

  it.each([6, 9] as const)('stays clear of both cards at %i seats', (size) => {
    const own = SeatConfig[size][0]!;
    const seatPoint = { left: scale(own.x), top: verticalScale(own.y) };
    const isInLeft = seatSide([own.x, own.y], Device.width) === 'left';
    // The box is relative to the seat point and is given scale itself, so below it is added as it
    // is to the point already scaled.
    const box = betBoxOf(placementOf(isInLeft, own.x === MiddleSeat.x), scale);
    const bet = {
      left: seatPoint.left + box.left,
      top: seatPoint.top + box.top,
      width: box.width ?? 40,
      height: box.height,
    };
    for (const sequence of [0, 1]) {
      const card = holeCardSpot([own.x, own.y], 'own', sequence);
      expect(overlaps(bet, card), `card ${sequence}`).toBe(false);
    }
  });
});
