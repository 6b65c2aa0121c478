import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';

/** A dark box with a spinning ring and a line of text, meant for `ProgressHudSpinner`. */
export function LoadingHud({ text }: { text?: string }) {
  return (
    <View style={styles.box} testID="loading-hud">
      <ActivityIndicator color={AppColors.grayWhite} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 157,
    height: 88,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: 'rgba(40, 40, 40, 0.8)',
  },
  // A text too long for one line wraps centred, clear of the box's edges.
  text: {
    marginTop: 10,
    color: AppColors.grayWhite,
    fontSize: 12,
    fontFamily: AppFonts.PingFang,
    textAlign: 'center',
  },
});
