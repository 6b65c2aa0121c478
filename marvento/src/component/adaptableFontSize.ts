import { LengthCalculator } from '../formatters/LengthCalculator';

/** The font size that fits `text` into a laid-out box, never above `fontSize`. */
export function adaptableFontSize(
  text: string | null | undefined,
  width: number,
  height: number,
  fontSize: number,
): number {
  const length = LengthCalculator.calculate(text);
  if (length === 0) return fontSize;
  const fitted = Math.sqrt((Math.floor(width) * Math.floor(height)) / length);
  return Math.floor(Math.min(fontSize, fitted));
}
