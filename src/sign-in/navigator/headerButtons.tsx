import { Pressable, StyleSheet, Text } from 'react-native';
import { Picture } from 'quorva_graphics';
import { useLocale } from '../sdk/LocaleContext';
import { useTheme } from '../sdk/ThemeContext';
import { SignInImages } from '../screens/components/signInImages';
import { nativeLanguageName } from './languageNativeNames';

/** Closes the whole sign-in flow. */
export function SignInCloseButton({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="close-user-authentication-button"
      style={{ marginHorizontal: theme.NAVIGATION_BAR_MARGIN }}
    >
      <Picture source={SignInImages.icon_close} style={[styles.close, { tintColor: theme.MAIN_PURPLE_COLOR }]} />
    </Pressable>
  );
}

/** Shows the language in force, in its own script, and opens the language switch. */
export function SwitchLanguageButton({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  const { languageCode } = useLocale();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="switch-language-button"
      style={styles.languageTouch}
    >
      <Text
        style={{
          color: theme.MAIN_PURPLE_COLOR,
          marginRight: theme.NAVIGATION_BAR_MARGIN,
          fontSize: theme.MIDDLE_FONT_SIZE,
        }}
      >
        {nativeLanguageName(languageCode)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { width: 30, height: 30 },
  languageTouch: { minWidth: 44, minHeight: 30, justifyContent: 'center', alignItems: 'flex-end' },
});
