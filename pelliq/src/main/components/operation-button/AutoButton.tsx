import { sizedStyles, useSizedStyles } from 'marvento/look';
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
  // Laid out again at a new window size.
  const sized = useSizedStyles(autoButtonStyles);
  const sources = useMemo(() => ({ on: { uri: onSource }, off: { uri: offSource } }), [onSource, offSource]);
  const buttonStyle = useMemo(() => [sized.button, style], [style, sized]);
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
        fontSize={wholeWordFontSize(title, titleWidth(), 14)}
        style={isOn ? titleStyles.on : titleStyles.off}
      />
    </Pressable>
  );
}

// The title is wider than the button, so a long word ("automáticamente") still fits its line.
const titleWidth = () => scale(84);
const TITLE_HEIGHT = 34;

export const autoButtonStyles = sizedStyles(() =>
  StyleSheet.create({
    button: { width: scale(66), alignItems: 'center' },
    picture: { width: scale(52), height: scale(52), alignItems: 'center', justifyContent: 'center' },
    fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    amount: { color: '#ffffff', fontSize: moderateScale(12), fontWeight: '700' },
    // Two lines of half its height each, so a two-line title stays inside it in any script's font.
    title: {
      width: titleWidth(),
      maxWidth: titleWidth(),
      height: TITLE_HEIGHT,
      lineHeight: TITLE_HEIGHT / 2,
      marginTop: 2,
      textAlign: 'center',
    },
  }),
);

const titleStyles = sizedStyles(() => ({
  on: [autoButtonStyles.title, { color: TexasColors.lightSkyBlue }],
  off: [autoButtonStyles.title, { color: TexasColors.darkGrey40 }],
}));
