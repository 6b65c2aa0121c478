/*
 * Reads the picture files as text and checks that no drawing runs behind the amount printed over
 * them. Each shape is reduced to its vertical extent, stroke included, and compared with the band
 * the amount takes. A plate centred behind the amount is the one shape allowed there. The last
 * test feeds in a small drawing with a known crossing, to prove that the measuring can find one.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The round action pictures are 122 units square; the button draws its amount centred over them, one line of
// 13 points in a picture of 61, so about the middle 30 units of height.
const CENTRE = 61;
/**
 * From 46 to 76 in the picture's units.
 */
const BAND = { top: CENTRE - 15, bottom: CENTRE + 15 };

interface Mark {
  tag: string;
  top: number;
  bottom: number;
  isPlate: boolean;
}

/**
 * The whitespace before the name matters: without it "width" would also match inside
 * "stroke-width".
 */
const attribute = (tag: string, name: string) => {
  const found = new RegExp(`\\s${name}="([^"]*)"`).exec(tag);
  return found ? found[1] : undefined;
};
const number = (tag: string, name: string) => Number(attribute(tag, name) ?? 0);

/**
 * Turns the points by the angle in degrees about the given centre. A transform without that
 * three-number rotation leaves them as they are.
 */
function rotated(points: [number, number][], transform: string | undefined): [number, number][] {
  const rotation = transform && /rotate\(([-\d.]+)\s+([-\d.]+)\s+([-\d.]+)\)/.exec(transform);
  if (!rotation) return points;
  const [angle, cx, cy] = rotation.slice(1).map(Number);
  const radians = (angle * Math.PI) / 180;
  return points.map(([x, y]) => [
    cx + (x - cx) * Math.cos(radians) - (y - cy) * Math.sin(radians),
    cy + (x - cx) * Math.sin(radians) + (y - cy) * Math.cos(radians),
  ]);
}

/** The vertical extent of every shape drawn after the two background rings, with half its stroke. */
function marksOf(svg: string): Mark[] {
  const marks: Mark[] = [];
  // The stroke a shape inherits when it has none of its own. One variable holds it, so groups are
  // taken as one level deep.
  let groupStroke = 0;
  for (const [tag] of svg.matchAll(/<\/?(g|rect|path|circle)\b[^>]*>/g)) {
    if (tag.startsWith('</g')) {
      groupStroke = 0;
      continue;
    }
    if (tag.startsWith('<g')) {
      // A stroke without a width counts as 1, the SVG default.
      groupStroke = attribute(tag, 'stroke') ? number(tag, 'stroke-width') || 1 : 0;
      continue;
    }
    const stroke = attribute(tag, 'stroke') ? number(tag, 'stroke-width') || 1 : groupStroke;
    let points: [number, number][];
    if (tag.startsWith('<rect')) {
      const [x, y, width, height] = ['x', 'y', 'width', 'height'].map((name) => number(tag, name));
      const corners: [number, number][] = [
        [x, y],
        [x + width, y],
        [x, y + height],
        [x + width, y + height],
      ];
      points = rotated(corners, attribute(tag, 'transform'));
    } else if (tag.startsWith('<circle')) {
      const [cy, r] = [number(tag, 'cy'), number(tag, 'r')];
      // Only heights are used later, so the circle's x is left at 0.
      points = [
        [0, cy - r],
        [0, cy + r],
      ];
    } else {
      const d = attribute(tag, 'd') ?? '';
      // Absolute commands only: every pair of numbers is a point or a control point, which bounds the curve.
      expect(d).not.toMatch(/[a-z]/);
      const values = (d.match(/-?[\d.]+/g) ?? []).map(Number);
      points = [];
      for (let index = 0; index + 1 < values.length; index += 2) points.push([values[index], values[index + 1]]);
      points = rotated(points, attribute(tag, 'transform'));
    }
    const ys = points.map(([, y]) => y);
    // A rectangle without stroke whose middle lies within half a unit of 61 both ways; x 31 with
    // width 60 qualifies.
    const isPlate =
      tag.startsWith('<rect') &&
      stroke === 0 &&
      Math.abs(number(tag, 'x') + number(tag, 'width') / 2 - CENTRE) < 0.5 &&
      Math.abs(number(tag, 'y') + number(tag, 'height') / 2 - CENTRE) < 0.5;
    marks.push({ tag, top: Math.min(...ys) - stroke / 2, bottom: Math.max(...ys) + stroke / 2, isPlate });
  }
  // The first two are the button's face and its inner ring.
  return marks.slice(2);
}

/**
 * Resolved against the working directory, so the tests must run from the folder that holds
 * corvane.
 */
const PICTURES = resolve('corvane/src/main/resource/image/operation-button');

describe('the action pictures that carry an amount', () => {
  it.each(['btn_game_call.svg', 'btn_game_compare.svg'])(
    '%s keeps the amount’s band clear but for a plate behind it',
    (name) => {
      const marks = marksOf(readFileSync(resolve(PICTURES, name), 'utf8'));
      // An empty list would pass the crossing check without having measured anything.
      expect(marks.length).toBeGreaterThan(0);
      // Both comparisons are strict, so a mark that ends exactly at 46 or begins at 76 does not
      // cross.
      const crossing = marks.filter((mark) => !mark.isPlate && mark.bottom > BAND.top && mark.top < BAND.bottom);
      expect(crossing.map((mark) => mark.tag)).toEqual([]);
      expect(marks.filter((mark) => mark.isPlate)).toHaveLength(1);
    },
  );

  it('finds a mark across the band', () => {
    const svg =
      '<svg><circle cx="61" cy="61" r="56"/><circle cx="61" cy="61" r="44"/>' +
      '<g stroke="#fff" stroke-width="5"><rect x="30" y="42" width="24" height="34" transform="rotate(-14 42 59)"/></g></svg>';
    // The two circles are dropped as the background. The card turns about its own middle at height
    // 59, reaching about 19.4 units either way, and the group's stroke adds 2.5: roughly 37.1 to
    // 80.9, past both edges of the band.
    const [card] = marksOf(svg);
    expect(card.isPlate).toBe(false);
    expect(card.top).toBeLessThan(BAND.top);
    expect(card.bottom).toBeGreaterThan(BAND.bottom);
  });
});
