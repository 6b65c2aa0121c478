/*
 * Draws the club card's QR code into pixels and reads it back with jsQR, to show that the code
 * still gives the share address with the logo over its middle.
 */
import jsQR from 'jsqr';
import { QR_MARGIN, qrPath } from '@app/core/ui/qr-code';
import { clubShareAddress } from './clubQrCode';

/**
 * Pixels per QR module, in both directions.
 */
const SCALE = 6;
/** The card's code is 220 points with a 54-point logo 85 from the left and 80 from the top. */
const LOGO = { left: 85 / 220, top: 80 / 220, side: 54 / 220 };

/** Paints the path's rectangles (and, if asked, the logo) into RGBA pixels. */
function rasterize(path: string, size: number, withLogo: boolean) {
  const side = (size + 2 * QR_MARGIN) * SCALE;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  // Both edges are rounded, as the logo's fractions seldom fall on whole pixels. Alpha keeps the
  // 255 of the fill.
  const paint = (x0: number, y0: number, w: number, h: number, shade: number) => {
    for (let y = Math.round(y0); y < Math.round(y0 + h); y += 1)
      for (let x = Math.round(x0); x < Math.round(x0 + w); x += 1) {
        const at = (y * side + x) * 4;
        pixels[at] = pixels[at + 1] = pixels[at + 2] = shade;
      }
  };
  const runs = [...path.matchAll(/M(\d+) (\d+)h(\d+)v1h-(\d+)z/g)];
  // The matched pieces must add up to the whole path; otherwise a piece of another shape would be
  // skipped silently and the picture would be wrong.
  expect(runs.map((run) => run[0]).join('')).toBe(path);
  for (const [, x, y, w] of runs)
    paint((Number(x) + QR_MARGIN) * SCALE, (Number(y) + QR_MARGIN) * SCALE, Number(w) * SCALE, SCALE, 0);
  if (withLogo) {
    // The logo's fractions apply to the code without its margin, which is then added as an offset.
    const code = size * SCALE;
    const origin = QR_MARGIN * SCALE;
    paint(origin + LOGO.left * code, origin + LOGO.top * code, LOGO.side * code, LOGO.side * code, 120);
  }
  return { pixels, side };
}

describe('the club card`s QR code', () => {
  it.each(['501', 'club_5-01', 'a b&c'])('decodes to the share address of club %j, logo included', (clubId) => {
    const address = clubShareAddress('https://www.quorva.test', clubId);
    const { size, path } = qrPath(address);
    for (const withLogo of [false, true]) {
      const { pixels, side } = rasterize(path, size, withLogo);
      expect(jsQR(pixels, side, side)?.data).toBe(address);
    }
  });

  it('puts the club id into the query encoded', () => {
    expect(clubShareAddress('https://www.quorva.test', 'a b&c=d')).toBe(
      'https://www.quorva.test/download?clubId=a%20b%26c%3Dd',
    );
  });
});
