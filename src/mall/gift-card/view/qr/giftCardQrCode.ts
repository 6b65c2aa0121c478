import QRCode from 'qrcode';

/** A QR code as one SVG path over a square of `size` modules, one unit per module. */
export interface QrPath {
  size: number;
  path: string;
}

/** The quiet margin around the code, in modules. */
export const QR_MARGIN = 2;

/** Draws the text's QR code, each row's dark runs as one rectangle. */
export function qrPath(text: string): QrPath {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'H' });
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

export interface GiftCardQrCodeProps {
  /** The text the code holds: the card's code as stored. */
  text: string;
  /** The side, in points. */
  size: number;
  testID?: string;
}
