import { StyleSheet, Text, View } from 'react-native';
import type { ScanningViewProps } from './scanningTypes';

/** The phone's camera scanning needs its camera library, which is not part of the build yet. */
export function ScanningView({ texts }: ScanningViewProps) {
  return (
    <View style={styles.body} testID="scanning-view">
      <Text style={styles.title}>{texts.cameraRefusedTitle}</Text>
      <Text style={styles.text}>{texts.cameraRefusedTips}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#fff', fontSize: 16, fontWeight: '600', marginBottom: 6, textAlign: 'center' },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
