/*
 * Draws a centred panel for a failed load. The texts and the retry action come from the caller;
 * the view loads nothing itself and keeps only the style it was first given.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { RoundButton } from '@app/core/ui/chrome/RoundButton';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { MallImages } from './mallImages';

export interface LoadErrorViewProps {
  message: string;
  buttonTitle: string;
  onRetryPress: () => void;
  /** Laid over the container's own style as it is first shown. */
  style?: StyleProp<ViewStyle>;
}

/** A failed load: the picture, what failed, and a button to try again. */
export function LoadErrorView({ message, buttonTitle, onRetryPress, style }: LoadErrorViewProps) {
  // `useState` uses its argument on the first render alone, so a later `style` is ignored until
  // the view is mounted anew. The message, the button title and the retry handler do follow their
  // props.
  const [firstStyle] = useState(style);
  return (
    <View style={[styles.container, firstStyle]} testID="load-error-view">
      <Picture source={MallImages.img_load_error} style={styles.picture} />
      <Text style={styles.message} testID="load-error-message">
        {message}
      </Text>
      <RoundButton text={buttonTitle} onPress={onRetryPress} buttonStyle={styles.button} testID="load-error-retry" />
    </View>
  );
}

/**
 * The side padding keeps a long message off the edges; it wraps and stays centred.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  picture: { width: 160, height: 120 },
  message: { marginTop: 16, fontSize: 14, lineHeight: 20, color: AppColors.brownishGrey, textAlign: 'center' },
  button: { marginTop: 24, width: 160, height: 44 },
});
