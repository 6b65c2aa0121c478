/*
 * Checks `readQrText` on frames drawn from generated codes, and that `OneReport` passes on one
 * text per arming. No camera or canvas is needed, since the pixels are computed directly.
 */
import QRCode from 'qrcode';
import { OneReport } from '../oneReport';
import { readQrText } from '../qrFrames';

/** A camera frame: the code drawn dark on light, scaled, with a margin, optionally inverted. */
function frame(text: string, inverted = false) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = 4;
  const margin = 4;
  // The margin counts on both sides: 21 modules give (21 + 8) * 4 = 116 pixels.
  const side = (modules.size + 2 * margin) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y += 1)
    for (let x = 0; x < side; x += 1) {
      // Pixel 16 falls in module 16 / 4 - 4 = 0; pixels 0 to 15 give negative numbers, the margin.
      const mx = Math.floor(x / scale) - margin;
      const my = Math.floor(y / scale) - margin;
      const dark = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx) === 1;
      // Inverting swaps the shades of the margin too, so the whole frame is a negative.
      const shade = dark !== inverted ? 20 : 235;
      pixels.set([shade, shade, shade, 255], (y * side + x) * 4);
    }
  return { pixels, side };
}

describe('readQrText', () => {
  it.each([false, true])('reads a frame (inverted: %s)', (inverted) => {
    const { pixels, side } = frame('https://www.quorva.test/download?clubId=501', inverted);
    expect(readQrText(pixels, side, side)).toBe('https://www.quorva.test/download?clubId=501');
  });

  it('reads nothing in a blank frame', () => {
    expect(readQrText(new Uint8ClampedArray(64 * 64 * 4).fill(255), 64, 64)).toBeUndefined();
  });
});

describe('OneReport', () => {
  it('passes on one text until armed again', () => {
    const seen: string[] = [];
    const once = new OneReport((text) => seen.push(text));
    // The undefined offer returns false without using up the report, so 'a' still gets through.
    expect([once.offer(undefined), once.offer('a'), once.offer('b')]).toEqual([false, true, false]);
    once.rearm();
    once.offer('c');
    expect(seen).toEqual(['a', 'c']);
  });
});
