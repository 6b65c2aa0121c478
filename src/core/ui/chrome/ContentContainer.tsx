import { StyleSheet, View, type ViewProps } from 'react-native';
import { PageTheme } from '../theme/PageTheme';
import { contentSize } from './contentSize';

/** The page body, on the page theme's background. */
export function ContentContainer({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[styles.body, contentSize(), style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: PageTheme.BackgroundColor },
});
