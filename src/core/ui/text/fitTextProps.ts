import type { TextProps } from 'react-native';

export interface FitTextProps extends Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> {
  /** The size the text is drawn at when it fits. */
  fontSize: number;
  /** The smallest share of `fontSize` the text shrinks to; 0.5 unless given. */
  minimumFontScale?: number;
  /** The lines the text may wrap onto, breaking between words only; 1 unless given. */
  numberOfLines?: number;
}
