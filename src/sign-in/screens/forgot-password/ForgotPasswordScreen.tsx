import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@app/core/ui/theme';
import { useLocale } from '../../sdk/LocaleContext';
import { themedStyles } from '../../sdk/screenAccessors';
import type { SignInTheme } from '../../sdk/themes';
import { SignInRoutes, type SignInScreenProps } from '../../navigator/signInRouteNames';
import { SignInPage } from '../components/SignInPage';

const buildStyles = (theme: SignInTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: 56,
      paddingHorizontal: 20,
      borderBottomWidth: 1,
      borderBottomColor: AppColors.whiteThree,
      backgroundColor: AppColors.white,
    },
    title: { fontSize: theme.MIDDLE_FONT_SIZE, color: 'black', fontFamily: theme.FONT_FAMILY },
    chevron: { fontSize: 20, color: theme.GRAY_FONT_COLOR },
  });

/** The two ways to reset a forgotten password. */
export function ForgotPasswordScreen({ navigation }: SignInScreenProps<'ForgotPasswordScreen'>) {
  const styles = themedStyles(buildStyles);
  const { translate } = useLocale();
  const rows = [
    {
      key: 'reset_password_by_sms',
      route: SignInRoutes.ForgotPasswordPhoneScreen,
      testID: 'reset-password-by-sms-button',
    },
    {
      key: 'reset_password_by_email',
      route: SignInRoutes.ForgotPasswordEmailScreen,
      testID: 'reset-password-by-email-button',
    },
  ] as const;
  return (
    <SignInPage testID="forgot-password-screen">
      <View>
        {rows.map((row) => (
          <Pressable
            key={row.key}
            style={styles.row}
            accessibilityRole="button"
            testID={row.testID}
            onPress={() => navigation.navigate(row.route)}
          >
            <Text style={styles.title}>{translate(row.key)}</Text>
            <Text style={styles.chevron}>›</Text>
          </Pressable>
        ))}
      </View>
    </SignInPage>
  );
}
