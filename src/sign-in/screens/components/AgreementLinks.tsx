import { StyleSheet, Text, View } from 'react-native';
import { useFrameDimensions } from '@app/core/ui/frame';
import { useLocale } from '../../sdk/LocaleContext';
import { themedStyles } from '../../sdk/screenAccessors';
import type { SignInTheme } from '../../sdk/themes';
import { SignInRoutes } from '../../navigator/signInRouteNames';

const buildStyles = (theme: SignInTheme) =>
  StyleSheet.create({
    line: { position: 'absolute', left: 30, bottom: 20, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    // Longer than the line, the text wraps inside it.
    text: {
      flexShrink: 1,
      fontSize: theme.SMALL_FONT_SIZE,
      color: theme.GRAY_FONT_COLOR,
      fontFamily: theme.FONT_FAMILY,
    },
    link: {
      marginLeft: 10,
      fontSize: theme.SMALL_FONT_SIZE,
      color: theme.MAIN_PURPLE_COLOR,
      textDecorationLine: 'underline',
      fontFamily: theme.FONT_FAMILY,
    },
  });

/** The line under every sign-in form that leads to the user agreement and the privacy page. */
export function AgreementLinks({ navigation }: { navigation: { navigate(route: string): void } }) {
  const styles = themedStyles(buildStyles);
  const { translate } = useLocale();
  const { width } = useFrameDimensions();
  return (
    <View style={[styles.line, { width: width - 60 }]}>
      <Text style={styles.text} testID="user-agreement-title">
        {translate('user_agreement_title')}
      </Text>
      <Text
        style={styles.link}
        accessibilityRole="link"
        testID="user-agreement-button"
        onPress={() => navigation.navigate(SignInRoutes.UserAgreementScreen)}
      >
        <Text testID="user-agreement-button-title">{translate('user_agreement')}</Text>
      </Text>
      <Text
        style={styles.link}
        accessibilityRole="link"
        testID="user-privacy-button"
        onPress={() => navigation.navigate(SignInRoutes.UserPrivacyScreen)}
      >
        <Text testID="user-privacy-button-title">{translate('user_privacy')}</Text>
      </Text>
    </View>
  );
}
