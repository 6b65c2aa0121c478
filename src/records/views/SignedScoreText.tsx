import { Text, type StyleProp, type TextStyle } from 'react-native';
import { AppColors, formantByUnit } from '@app/core/ui';

const LONGEST_IN_FULL = 5;

/** The score as shown: long scores shortened with a unit, wins with "+"; nothing without a score. */
export function signedScoreText(score: number | undefined | null): string {
  if (score === undefined || score === null) return '';
  const text = String(score);
  const formatted = score !== 0 && text.length > LONGEST_IN_FULL ? formantByUnit(score) : text;
  return score > 0 ? `+${formatted}` : formatted;
}

export interface SignedScoreTextProps {
  score?: number | null;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A score in green when won, red otherwise; the colour wins over the caller's. */
export function SignedScoreText({ score, textStyle, testID }: SignedScoreTextProps) {
  const color = score !== undefined && score !== null && score > 0 ? AppColors.green : AppColors.red;
  return (
    <Text testID={testID} style={[textStyle, { color }]}>
      {signedScoreText(score)}
    </Text>
  );
}
