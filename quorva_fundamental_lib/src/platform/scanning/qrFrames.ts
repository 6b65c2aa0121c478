import jsQR from 'jsqr';

/** The text of the QR code in RGBA pixels, if one is read. */
export function readQrText(pixels: Uint8ClampedArray, width: number, height: number): string | undefined {
  const code = jsQR(pixels, width, height, { inversionAttempts: 'attemptBoth' });
  return code && code.data !== '' ? code.data : undefined;
}
