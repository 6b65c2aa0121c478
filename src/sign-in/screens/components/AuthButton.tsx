import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '@app/core/ui/theme';
import { themedStyles } from '../../sdk/screenAccessors';
import type { SignInTheme } from '../../sdk/themes';

export interface AuthButtonProps {
  text?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  defaultButtonColor?: string;
  disabledButtonColor?: string;
  children?: ReactNode;
  testID?: string;
}

const buildStyles = (theme: SignInTheme) =>
  StyleSheet.create({
    // A text too long for one line wraps inside the pill, which grows to hold it.
    button: {
      minHeight: 45,
      paddingHorizontal: 20,
      paddingVertical: 4,
      borderRadius: 100,
      alignItems: 'center',
      justifyContent: 'center',
    },
    enabled: { backgroundColor: theme.MAIN_PURPLE_COLOR },
    disabled: { backgroundColor: theme.BUTTON_DISABLED_BACKGROUND_COLOR },
    text: {
      color: AppColors.white,
      fontSize: theme.MIDDLE_FONT_SIZE,
      fontFamily: theme.FONT_FAMILY,
      textAlign: 'center',
    },
  });

/** The pill button of the sign-in screens; it takes no press while disabled or loading. */
export function AuthButton({
  text,
  onPress,
  loading = false,
  disabled = false,
  buttonStyle,
  textStyle,
  defaultButtonColor,
  disabledButtonColor,
  children,
  testID = 'button-default-test-id',
}: AuthButtonProps) {
  const styles = themedStyles(buildStyles);
  const inactive = disabled || loading;
  const background = inactive
    ? disabledButtonColor
      ? { backgroundColor: disabledButtonColor }
      : styles.disabled
    : defaultButtonColor
      ? { backgroundColor: defaultButtonColor }
      : styles.enabled;
  let content: ReactNode = children;
  if (content === undefined) {
    content = loading ? (
      <ActivityIndicator color={AppColors.white} testID={`${testID}-loading`} />
    ) : (
      <Text style={[styles.text, textStyle]}>{text}</Text>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, background, buttonStyle]}
    >
      {content}
    </Pressable>
  );
}
