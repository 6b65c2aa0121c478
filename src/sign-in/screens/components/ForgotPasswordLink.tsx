import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useLocale } from '../../sdk/LocaleContext';
import { SignInRoutes } from '../../navigator/signInRouteNames';

/** The "forgot password" text link of the password screens. */
export function ForgotPasswordLink({
  navigation,
  style,
}: {
  navigation: { navigate(route: string): void };
  style?: StyleProp<TextStyle>;
}) {
  const { translate } = useLocale();
  return (
    <Text
      accessibilityRole="button"
      testID="forget-password-button"
      style={style}
      onPress={() => navigation.navigate(SignInRoutes.ForgotPasswordScreen)}
    >
      {translate('forgot_password')}
    </Text>
  );
}
