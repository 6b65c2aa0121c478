import { describe, expect, it } from 'vitest';
import { AppFonts } from '../AppFonts';
import { AppFonts as WebFonts } from '../AppFonts.web';

describe('the browser page fonts', () => {
  it('name every family of the phone fonts', () => {
    expect(Object.keys(WebFonts).sort()).toEqual(Object.keys(AppFonts).sort());
  });

  // A family the browser lacks must not leave Latin letters and digits in its default serif face.
  it.each(Object.entries(WebFonts))('%s ends in sans-serif', (_, family) => {
    const faces = family.split(',').map((face) => face.trim());
    expect(faces.at(-1)).toBe('sans-serif');
    expect(faces.every((face) => !face.includes(' ') || /^".*"$/.test(face))).toBe(true);
  });
});
