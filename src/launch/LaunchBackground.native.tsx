import { StyleSheet } from 'react-native';
import { Picture } from 'quorva_graphics';

/** The launch picture, over the whole screen. */
export function LaunchBackground({ uri }: { uri: string }) {
  return <Picture source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="launch-background" />;
}
