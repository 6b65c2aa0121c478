import { describe, expect, it } from 'vitest';
import { FontFamily } from '../FontFamily.web';

const GENERIC = ['sans-serif', 'serif', 'monospace', 'system-ui'];

describe('the browser number font', () => {
  // A family the browser lacks must not leave the text in its default serif face.
  it.each(Object.entries(FontFamily))('%s ends in a generic family', (_, family) => {
    const faces = family.split(',').map((face) => face.trim());
    expect(faces.length).toBeGreaterThan(1);
    expect(GENERIC).toContain(faces.at(-1));
    expect(faces.every((face) => !face.includes(' ') || /^".*"$/.test(face))).toBe(true);
  });
});
