import { memo } from 'react';
import { Text } from 'react-native';
import { wholeWordFontSize } from '../component/adaptableFontSize';
import { moderateScale, scale } from '../../look/layout/scale';
import { PLAYER_VIEW_SIZE } from './playerLayout';
import { playerViewStyles as styles } from './playerViewStyles';

/** A long hand name wraps onto a second line under the bar rather than being cut. */
export const StrengthName = memo(function StrengthName({ name }: { name: string }) {
  const fontSize = wholeWordFontSize(name, scale(PLAYER_VIEW_SIZE) - 4, moderateScale(10));
  return (
    <Text style={[styles.strengthText, { fontSize }]} numberOfLines={2}>
      {name}
    </Text>
  );
});
