import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type ImageLoadEvent,
  type ImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { pictureOf, type RegisteredPicture } from './pictureRegistry';

// How each resize mode of an image fits a drawing into its frame.
const ASPECT: Record<ImageResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  repeat: 'xMidYMid meet',
  stretch: 'none',
  none: 'xMidYMid meet',
};

interface DrawnProps {
  picture: RegisteredPicture;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  onLoad?: (event: ImageLoadEvent) => void;
  onLoadEnd?: () => void;
}

// What an image's load event says of its picture.
const loadEvent = ({ key, width, height }: RegisteredPicture) =>
  ({ nativeEvent: { source: { uri: key, width, height } } }) as ImageLoadEvent;

function Drawn({ picture, style, resizeMode, testID, onLoad, onLoadEnd }: DrawnProps) {
  const Drawing = picture.drawing;
  // Image-only style keys stay off the frame; the tint becomes the drawing's colour.
  const { tintColor, resizeMode: styleMode, overlayColor: _overlayColor, ...frame } = StyleSheet.flatten(style) ?? {};
  // Drawn at once: reported loaded once, as an image is.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onLoad?.(loadEvent(picture));
    onLoadEnd?.();
  }, [picture, onLoad, onLoadEnd]);
  return (
    <View style={[styles.frame, frame]} testID={testID} pointerEvents="none">
      <Drawing
        width="100%"
        height="100%"
        preserveAspectRatio={ASPECT[resizeMode ?? styleMode ?? 'cover']}
        color={typeof tintColor === 'string' ? tintColor : undefined}
      />
    </View>
  );
}

function addressOf(source: ImageProps['source']): string | undefined {
  return source && typeof source === 'object' && !Array.isArray(source) ? (source as { uri?: string }).uri : undefined;
}

/** An image: the bundle's SVG pictures drawn with react-native-svg, any other source as an image. */
export function Picture(props: ImageProps) {
  const { source, defaultSource, style, resizeMode, testID, onLoadEnd, onLoad } = props;
  // The address whose image has loaded: a new address shows the placeholder again until it loads.
  const [loadedUri, setLoadedUri] = useState<string>();
  const picture = pictureOf(source);
  const placeholder = pictureOf(defaultSource);
  if (picture) {
    return (
      <Drawn
        picture={picture}
        style={style}
        resizeMode={resizeMode}
        testID={testID}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
      />
    );
  }
  if (!placeholder) return <Image {...props} />;
  // A drawing cannot be an image's own placeholder: it stays under the image until that has loaded.
  const frame = StyleSheet.flatten(style) ?? {};
  const uri = addressOf(source);
  return (
    <View style={[styles.frame, frame]}>
      {loadedUri !== uri && <Drawn picture={placeholder} style={StyleSheet.absoluteFill} resizeMode={resizeMode} />}
      <Image
        {...props}
        defaultSource={undefined}
        style={[StyleSheet.absoluteFill, { borderRadius: frame.borderRadius }]}
        onLoad={(event) => {
          setLoadedUri(uri);
          onLoad?.(event);
        }}
      />
    </View>
  );
}

/** An image behind its children, drawn as `Picture` draws it. */
export function PictureBackground(props: ImageBackgroundProps) {
  const { source, style, imageStyle, resizeMode, children, testID } = props;
  const picture = pictureOf(source);
  if (!picture) return <ImageBackground {...props} />;
  return (
    <View style={style} testID={testID}>
      <Drawn picture={picture} style={[StyleSheet.absoluteFill, imageStyle]} resizeMode={resizeMode} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
