/*
 * Draws a full-width, pressable picture whose tap passes the navigation on to `openSignIn`. The
 * picture's address is itself a translated text, so each language can have its own image.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import type { QVNavigation } from 'quorva_fundamental_lib/utils';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppColors } from '@app/core/ui/theme';
import { openSignIn } from './openSignIn';

/**
 * Leaves 2 units above and below the centred picture, which is 80 high.
 */
const BANNER_HEIGHT = 84;

/** The banner that lists and tabs show while nobody is signed in; a tap opens the sign-in flow. */
export function NotSignedInView({ navigation }: { navigation: QVNavigation }) {
  // The width is added while rendering because the style sheet below is built just once, when the
  // module loads.
  return (
    <Pressable
      style={[styles.banner, { width: DeviceEnvironment.width }]}
      onPress={() => openSignIn(navigation)}
      accessibilityRole="button"
      testID="not-signed-in-view"
    >
      <Picture
        source={{ uri: Localization.translate('img_not_sign_in') }}
        style={styles.picture}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  picture: { width: 300, height: 80 },
});
