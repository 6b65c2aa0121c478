import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { svgMarkupOf } from './svgMarkup';

/**
 * A tab bar picture by its address. One the build put into the script as SVG is drawn as part of the
 * page: as an image element, the browser would build a document for each picture while it first lays
 * out the tab bar, ten of them at once. Any other address is drawn as an image.
 */
export function TabPicture({ uri, style, testID }: { uri: string; style?: StyleProp<ImageStyle>; testID?: string }) {
  const markup = svgMarkupOf(uri);
  return markup === undefined ? (
    <Picture source={{ uri }} style={style} testID={testID} />
  ) : (
    <View style={style as StyleProp<ViewStyle>} testID={testID}>
      <div style={FILL} dangerouslySetInnerHTML={{ __html: markup }} />
    </View>
  );
}

const FILL = { width: '100%', height: '100%' } as const;
