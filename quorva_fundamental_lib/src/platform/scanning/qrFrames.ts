import jsQR from 'jsqr';

/** The text of the QR code in RGBA pixels, if one is read. */
export function readQrText(pixels: Uint8ClampedArray, width: number, height: number): string | undefined {
  const code = jsQR(pixels, width, height, { inversionAttempts: 'attemptBoth' });
  return code && code.data !== '' ? code.data : undefined;
}

/** Passes on the first text only, until armed again. */
export class OneReport {
  private armed = true;

  constructor(private readonly report: (text: string) => void) {}

  get isArmed(): boolean {
    return this.armed;
  }

  offer(text: string | undefined): boolean {
    if (!this.armed || text === undefined) return false;
    this.armed = false;
    this.report(text);
    return true;
  }

  rearm(): void {
    this.armed = true;
  }
}
