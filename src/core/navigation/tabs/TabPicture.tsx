import type { ImageStyle, StyleProp } from 'react-native';
import { Picture } from 'quorva_graphics';

/** A tab bar picture by its address. */
export function TabPicture({ uri, style, testID }: { uri: string; style?: StyleProp<ImageStyle>; testID?: string }) {
  return <Picture source={{ uri }} style={style} testID={testID} />;
}
