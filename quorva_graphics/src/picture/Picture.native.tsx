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
import { SvgAst, type JsxAST } from 'react-native-svg';
import { createLogger } from 'quorva_fundamental_lib/log';
import { pictureOf, type RegisteredPicture } from './pictureRegistry';
import { drawingKey, loadDrawing, readyDrawing } from './pictureXml';
// The bundle's table of pictures: every picture import is a key of it.
import './bundleTable.native';

const logger = createLogger('Picture');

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
  // Image-only style keys stay off the frame; the tint becomes the drawing's colour.
  const { tintColor, resizeMode: styleMode, overlayColor: _overlayColor, ...frame } = StyleSheet.flatten(style) ?? {};
  const color = typeof tintColor === 'string' ? tintColor : undefined;
  // The file is read and parsed once; until then the frame stays empty, as an image's does.
  const key = drawingKey(picture, color);
  const [loaded, setLoaded] = useState<{ key: string; drawing?: JsxAST }>();
  const ready = readyDrawing(picture, color);
  const done = loaded?.key === key ? loaded : undefined;
  const drawing = ready ?? done?.drawing;
  useEffect(() => {
    if (ready) return;
    let current = true;
    loadDrawing(picture, color).then(
      (next) => current && setLoaded({ key, drawing: next }),
      (error: unknown) => {
        logger.warn(`could not draw ${picture.key}`, error);
        // As an image that failed: its load has ended, with nothing drawn.
        if (current) setLoaded({ key });
      },
    );
    return () => {
      current = false;
    };
  }, [picture, color, key, ready]);
  // Reported once per picture, as an image is: loaded with its size, or ended when it failed.
  const reported = useRef<string>(undefined);
  useEffect(() => {
    if ((!drawing && !done) || reported.current === picture.key) return;
    reported.current = picture.key;
    if (drawing) onLoad?.(loadEvent(picture));
    onLoadEnd?.();
  }, [drawing, done, picture, onLoad, onLoadEnd]);
  return (
    <View style={[styles.frame, frame]} testID={testID} pointerEvents="none">
      {drawing && (
        <SvgAst
          ast={drawing}
          override={{
            width: '100%',
            height: '100%',
            preserveAspectRatio: ASPECT[resizeMode ?? styleMode ?? 'cover'],
            color,
          }}
        />
      )}
    </View>
  );
}

function addressOf(source: ImageProps['source']): string | undefined {
  return source && typeof source === 'object' && !Array.isArray(source) ? (source as { uri?: string }).uri : undefined;
}

/** An image: the bundle's SVG pictures read from their files and drawn with react-native-svg, any other source as an image. */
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
