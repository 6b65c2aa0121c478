import { create } from 'qrcode/lib/core/qrcode';

/** A QR code as one SVG path over a square of `size` modules, one unit per module. */
export interface QrPath {
  size: number;
  path: string;
}

/**
 * Draws the text's QR code at the highest error correction, so that the logo
 * over its middle leaves it readable; each row's dark runs become one rectangle.
 */
export function qrPath(text: string): QrPath {
  const { modules } = create(text, { errorCorrectionLevel: 'H' });
  const size = modules.size;
  const parts: string[] = [];
  for (let y = 0; y < size; y += 1) {
    let x = 0;
    while (x < size) {
      if (!modules.get(y, x)) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < size && modules.get(y, x)) x += 1;
      parts.push(`M${start} ${y}h${x - start}v1h-${x - start}z`);
    }
  }
  return { size, path: parts.join('') };
}

/** The quiet margin around the code, in modules. */
export const QR_MARGIN = 2;
