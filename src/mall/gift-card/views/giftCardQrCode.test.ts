/*
 * Checks that a QR path can be read back: qrPath encodes a code, rasterize paints it, and jsQR
 * must decode the same text.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { QR_MARGIN, qrPath } from '@app/core/ui/qr-code';

const SCALE = 4;

/** Paints the path's rectangles into RGBA pixels, as a screen would draw them. */
function rasterize(path: string, size: number) {
  const side = (size + 2 * QR_MARGIN) * SCALE;
  // Filling with 255 gives opaque white; dark modules later zero red, green and blue and leave
  // alpha alone.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  const runs = [...path.matchAll(/M(\d+) (\d+)h(\d+)v1h-(\d+)z/g)];
  // Fails if the pattern skipped any part of the path, which would otherwise go unpainted.
  expect(runs.map((run) => run[0]).join('')).toBe(path);
  for (const [, x, y, w] of runs)
    for (let py = (Number(y) + QR_MARGIN) * SCALE; py < (Number(y) + QR_MARGIN + 1) * SCALE; py += 1)
      for (let px = (Number(x) + QR_MARGIN) * SCALE; px < (Number(x) + QR_MARGIN + Number(w)) * SCALE; px += 1) {
        const at = (py * side + px) * 4;
        pixels[at] = pixels[at + 1] = pixels[at + 2] = 0;
      }
  return { pixels, side };
}

describe('the gift card`s QR code', () => {
  it.each(['QVA1B2C3D4E5F6G7', '1234567890123456', 'QVEXPIRED0000001'])('decodes to the code %s as stored', (code) => {
    const { size, path } = qrPath(code);
    const { pixels, side } = rasterize(path, size);
    expect(jsQR(pixels, side, side)?.data).toBe(code);
  });
});
