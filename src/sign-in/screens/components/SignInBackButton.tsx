/*
 * Draws the platform's back icon in the theme's colour and passes a press to the caller, who
 * decides where "back" leads.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Picture } from 'quorva_graphics';
import { useTheme } from '../../sdk/ThemeContext';
import { backIcon } from './backIcon';

const ICON_SIZE = 30;

/** The back button of the sign-in headers. */
export function SignInBackButton({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="sign-in-back-button"
      style={styles.touch}
      hitSlop={8}
    >
      <Picture source={backIcon} style={[styles.icon, { tintColor: theme.MAIN_PURPLE_COLOR }]} />
    </Pressable>
  );
}

/**
 * The icon's 30 points plus 8 of padding on both sides make 46 across; the `hitSlop` of 8 widens
 * the touch area to 62.
 */
const styles = StyleSheet.create({
  touch: { paddingHorizontal: 8 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
