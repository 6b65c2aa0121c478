import { memo, useMemo } from 'react';
import { Text } from 'react-native';
import { wholeWordFontSize } from '../components/adaptableFontSize';
import { moderateScale, scale } from '../../look/layout/scale';
import { PLAYER_VIEW_SIZE } from './playerLayout';
import { playerViewStyles as styles } from './playerViewStyles';

/** A long hand name wraps onto a second line under the bar rather than being cut. */
export const StrengthName = memo(function StrengthName({ name }: { name: string }) {
  const style = useMemo(
    () => [styles.strengthText, { fontSize: wholeWordFontSize(name, scale(PLAYER_VIEW_SIZE) - 4, moderateScale(10)) }],
    [name],
  );
  return (
    <Text style={style} numberOfLines={2}>
      {name}
    </Text>
  );
});
