const CARET = '^'.charCodeAt(0);

/** Display width of a text in half-width units: wide characters and "^" count 2. */
export const LengthCalculator = Object.freeze({
  calculate(text: string | null | undefined): number {
    if (!text) return 0;
    let width = 0;
    for (let index = 0; index < text.length; index += 1) {
      const unit = text.charCodeAt(index);
      width += unit > 127 || unit === CARET ? 2 : 1;
    }
    return width;
  },

  /** The width a line of `text` takes at `fontSize`: half the size for each half-width unit. */
  width(text: string | null | undefined, fontSize: number): number {
    return (LengthCalculator.calculate(text) * fontSize) / 2;
  },
});
