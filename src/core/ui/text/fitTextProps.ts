import type { TextProps } from 'react-native';

export interface FitTextProps extends Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> {
  /** The size the line is drawn at when it fits. */
  fontSize: number;
  /** The smallest share of `fontSize` the line shrinks to; 0.5 unless given. */
  minimumFontScale?: number;
}
