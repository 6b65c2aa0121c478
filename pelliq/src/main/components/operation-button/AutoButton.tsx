import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { AdaptableText, CurrencyFormatter, moderateScale, scale } from 'marvento';
import { wholeWordFontSize } from 'marvento/widgets';
import { TexasColors } from '../../look/TexasColors';

export interface AutoButtonProps {
  title: string;
  isOn: boolean;
  onSource: string;
  offSource: string;
  /** Shown over the picture when 0 or more; the default shows none. */
  amount?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One auto-action toggle: the "on" picture over the "off" one while on. */
export function AutoButton({ title, isOn, onSource, offSource, amount = -1, onPress, style, testID }: AutoButtonProps) {
  const sources = useMemo(() => ({ on: { uri: onSource }, off: { uri: offSource } }), [onSource, offSource]);
  const buttonStyle = useMemo(() => [autoButtonStyles.button, style], [style]);
  return (
    <Pressable
      style={buttonStyle}
      onPress={onPress}
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
    >
      <View style={autoButtonStyles.picture}>
        <Picture source={sources.off} style={autoButtonStyles.fill} />
        {isOn ? <Picture source={sources.on} style={autoButtonStyles.fill} /> : null}
        {amount >= 0 ? (
          <Text style={autoButtonStyles.amount} numberOfLines={1}>
            {String(CurrencyFormatter.format(amount))}
          </Text>
        ) : null}
      </View>
      <AdaptableText
        value={title}
        numberOfLines={2}
        fontSize={wholeWordFontSize(title, TITLE_WIDTH, 14)}
        style={isOn ? titleStyles.on : titleStyles.off}
      />
    </Pressable>
  );
}

// The title is wider than the button, so a long word ("automáticamente") still fits its line.
const TITLE_WIDTH = scale(84);
const TITLE_HEIGHT = 34;

export const autoButtonStyles = StyleSheet.create({
  button: { width: scale(66), alignItems: 'center' },
  picture: { width: scale(52), height: scale(52), alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  amount: { color: '#ffffff', fontSize: moderateScale(12), fontWeight: '700' },
  // Two lines of half its height each, so a two-line title stays inside it in any script's font.
  title: {
    width: TITLE_WIDTH,
    maxWidth: TITLE_WIDTH,
    height: TITLE_HEIGHT,
    lineHeight: TITLE_HEIGHT / 2,
    marginTop: 2,
    textAlign: 'center',
  },
});

const titleStyles = {
  on: [autoButtonStyles.title, { color: TexasColors.lightSkyBlue }],
  off: [autoButtonStyles.title, { color: TexasColors.darkGrey40 }],
};
