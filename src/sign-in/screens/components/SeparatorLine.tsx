import { StyleSheet, View } from 'react-native';

/** A full-width line between the rows of a sign-in form. */
export function SeparatorLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 1, backgroundColor: 'rgb(192, 192, 192)' },
});
