/*
 * Gives a sign-in screen its full-height themed background and a see-through status bar with dark
 * content, then places the children in a flexible body view.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { themedStyles } from '../../sdk/screenAccessors';
import type { SignInTheme } from '../../sdk/themes';

export interface SignInPageProps {
  children?: ReactNode;
  /**
   * Styles the inner body, not the background. It comes after the page's own body style, so on a
   * conflict, such as another `flex`, this one wins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const buildStyles = (theme: SignInTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.CONTAINER_BACKGROUND_COLOR },
    body: { flex: 1 },
  });

/** The page of every sign-in screen: the theme's background, the body below the safe area's top. */
export function SignInPage({ children, style, testID }: SignInPageProps) {
  // The safe area pads left, right and bottom only; `top` is not among its `edges`.
  const styles = themedStyles(buildStyles);
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']} testID={testID}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={[styles.body, style]}>{children}</View>
    </SafeAreaView>
  );
}
