/*
 * Draws a flexible page body, layering the theme's background and flex, the platform's content
 * size and the caller's style, so that a later one overrides an earlier.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { PageTheme } from '../theme/PageTheme';
import { useContentSize } from './useContentSize';

/** The page body, on the page theme's background. */
export function ContentContainer({ style, children, ...rest }: ViewProps) {
  const size = useContentSize();
  return (
    <View {...rest} style={[styles.body, size, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: PageTheme.BackgroundColor },
});
