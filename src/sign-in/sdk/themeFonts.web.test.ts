import { describe, expect, it } from 'vitest';
import { themeFonts } from './themeFonts.web';
import { darkTheme, defaultTheme } from './themes';

describe('the sign-in fonts in the browser', () => {
  // A family the browser does not know ("normal") leaves Latin letters in its default serif face.
  it.each(Object.entries(themeFonts))('%s is a stack that ends in sans-serif', (_, family) => {
    const faces = family.split(',').map((face) => face.trim());
    expect(faces.length).toBeGreaterThan(1);
    expect(faces.at(-1)).toBe('sans-serif');
    expect(faces).not.toContain('normal');
    expect(faces.every((face) => !face.includes(' ') || /^".*"$/.test(face))).toBe(true);
  });

  it('is what both themes draw with', () => {
    expect([defaultTheme.FONT_FAMILY, darkTheme.FONT_FAMILY].every((family) => family.endsWith('sans-serif'))).toBe(
      true,
    );
  });
});
