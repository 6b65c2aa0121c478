/*
 * Checks that white text at the middle of both "Any Call" pictures has enough contrast with what
 * lies beneath it. The SVG is read as text, regular expressions find the topmost filled rect or
 * circle at that point, and each colour it shows is measured against white.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The "Any Call" toggle writes its amount in white over the middle of its pictures.
const PICTURES = ['btn_auto_call_off.svg', 'btn_auto_call_on.svg'];
const AMOUNT_COLOUR = '#ffffff';
const MIDDLE = { x: 40, y: 40 };

/**
 * A missing attribute counts as 0. The leading whitespace in the pattern keeps `x` from matching
 * inside `rx`, and `width` inside `stroke-width`.
 */
const numberOf = (tag: string, name: string) => Number(new RegExp(`\\s${name}="([\\d.]+)"`).exec(tag)?.[1] ?? 0);
const textOf = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]+)"`).exec(tag)?.[1];

/**
 * Edges count as covered. Rounded corners and transforms are not considered.
 */
function covers(tag: string, { x, y }: typeof MIDDLE): boolean {
  if (tag.startsWith('<rect')) {
    const left = numberOf(tag, 'x');
    const top = numberOf(tag, 'y');
    return x >= left && x <= left + numberOf(tag, 'width') && y >= top && y <= top + numberOf(tag, 'height');
  }
  return Math.hypot(x - numberOf(tag, 'cx'), y - numberOf(tag, 'cy')) <= numberOf(tag, 'r');
}

/** The colours the topmost filled shape under a point shows: its fill, or every stop of its gradient. */
function groundUnder(svg: string, point: typeof MIDDLE): string[] {
  const shapes = svg.match(/<(rect|circle)\b[^>]*>/g) ?? [];
  // SVG paints in document order, so the last match is the one on top.
  const ground = shapes.filter((tag) => textOf(tag, 'fill') !== 'none' && covers(tag, point)).at(-1);
  // A shape without a fill is painted black by SVG's default.
  const fill = ground ? (textOf(ground, 'fill') ?? '#000000') : '#000000';
  const gradient = /^url\(#(.+)\)$/.exec(fill)?.[1];
  if (!gradient) return [fill];
  // If no gradient matches, the result is an empty list, which the test's length check rejects.
  const stops = new RegExp(`<linearGradient id="${gradient}"[^>]*>(.*?)</linearGradient>`).exec(svg)?.[1] ?? '';
  return [...stops.matchAll(/stop-color="([^"]+)"/g)].map((stop) => stop[1]!);
}

/**
 * WCAG relative luminance; it expects the six-digit #rrggbb form, slicing channels at 1, 3 and 5.
 */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/**
 * The lighter colour goes on top, so argument order does not matter: black and white give 1.05 /
 * 0.05 = 21.
 */
const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
};

describe('the "Any Call" pictures', () => {
  it.each(PICTURES)('%s leaves its white amount readable', (picture) => {
    const svg = readFileSync(`${process.cwd()}/pelliq/src/main/resource/image/${picture}`, 'utf8');
    const ground = groundUnder(svg, MIDDLE);
    expect(ground.length).toBeGreaterThan(0);
    // Text has to be readable across the whole gradient, so the weakest stop decides; 4.5 is
    // WCAG's minimum for normal text.
    for (const colour of ground) expect(contrast(AMOUNT_COLOUR, colour)).toBeGreaterThanOrEqual(4.5);
  });
});
