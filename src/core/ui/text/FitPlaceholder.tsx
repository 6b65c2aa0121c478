import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { FitText } from './FitText';
import { PLACEHOLDER_COLOR } from './plainTextInputDefaults';

/**
 * An empty field's placeholder drawn over the box that holds the field, whose own placeholder is made
 * transparent: on up to two lines and shrunk to fit, where the field's own stays on one line and cuts a long one.
 */
export function FitPlaceholder({
  text,
  fontSize,
  style,
}: {
  text: string;
  fontSize: number;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <View pointerEvents="none" style={styles.box}>
      <FitText fontSize={fontSize} numberOfLines={2} style={[styles.text, style]}>
        {text}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  text: { color: PLACEHOLDER_COLOR },
});
