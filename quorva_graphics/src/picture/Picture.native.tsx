import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type ImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { drawingOf, type PictureDrawing } from './pictureRegistry';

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
  drawing: PictureDrawing;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  onLoadEnd?: () => void;
}

function Drawn({ drawing: Drawing, style, resizeMode, testID, onLoadEnd }: DrawnProps) {
  // Image-only style keys stay off the frame; the tint becomes the drawing's colour.
  const { tintColor, resizeMode: styleMode, overlayColor: _overlayColor, ...frame } = StyleSheet.flatten(style) ?? {};
  // Drawn at once: reported loaded once, as an image is.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onLoadEnd?.();
  }, [onLoadEnd]);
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

/** An image: the bundle's SVG pictures drawn with react-native-svg, any other source as an image. */
export function Picture(props: ImageProps) {
  const { source, defaultSource, style, resizeMode, testID, onLoadEnd, onLoad } = props;
  const [loaded, setLoaded] = useState(false);
  const drawing = drawingOf(source);
  const placeholder = drawingOf(defaultSource);
  if (drawing)
    return <Drawn drawing={drawing} style={style} resizeMode={resizeMode} testID={testID} onLoadEnd={onLoadEnd} />;
  if (!placeholder) return <Image {...props} />;
  // A drawing cannot be an image's own placeholder: it stays under the image until that has loaded.
  const frame = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[styles.frame, frame]}>
      {!loaded && <Drawn drawing={placeholder} style={StyleSheet.absoluteFill} resizeMode={resizeMode} />}
      <Image
        {...props}
        defaultSource={undefined}
        style={[StyleSheet.absoluteFill, { borderRadius: frame.borderRadius }]}
        onLoad={(event) => {
          setLoaded(true);
          onLoad?.(event);
        }}
      />
    </View>
  );
}

/** An image behind its children, drawn as `Picture` draws it. */
export function PictureBackground(props: ImageBackgroundProps) {
  const { source, style, imageStyle, resizeMode, children, testID } = props;
  const drawing = drawingOf(source);
  if (!drawing) return <ImageBackground {...props} />;
  return (
    <View style={style} testID={testID}>
      <Drawn drawing={drawing} style={[StyleSheet.absoluteFill, imageStyle]} resizeMode={resizeMode} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
