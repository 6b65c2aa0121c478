import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  type ImageBackgroundProps,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';

// In the browser an imported SVG file is an address that the image elements load as it is. Each
// picture gets one source object, made once, and a picture whose props did not change is not drawn
// again: its element keeps its address, and the browser neither loads nor decodes it again.

// Addresses beyond this many forget their source objects, oldest first (a list of avatars grows).
const MOST_SOURCES = 2000;
const sources = new Map<string, ImageSourcePropType>();

/** The one source object of a picture: the same for every source naming the same address and size. */
export function stableSource<Source extends ImageSourcePropType | undefined>(source: Source): Source {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return source;
  const { uri, width, height, ...other } = source as { uri?: unknown; width?: number; height?: number };
  // A request with headers, a cache policy or a scale stays as it was given.
  if (typeof uri !== 'string' || Object.keys(other).length > 0) return source;
  const key = `${width ?? ''}x${height ?? ''} ${uri}`;
  let stable = sources.get(key);
  if (!stable) {
    stable = Object.freeze(width === undefined && height === undefined ? { uri } : { uri, width, height });
    if (sources.size >= MOST_SOURCES) sources.delete(sources.keys().next().value!);
  }
  // Used again: it is the newest.
  sources.delete(key);
  sources.set(key, stable);
  return stable as Source;
}

const HANDLERS = ['onLoad', 'onLoadEnd', 'onLoadStart', 'onError', 'onLayout'] as const;
type Handlers = Pick<ImageProps, (typeof HANDLERS)[number]>;

const sameStyle = (a: ImageProps['style'], b: ImageProps['style']) => {
  if (a === b) return true;
  const [first, second] = [StyleSheet.flatten(a) ?? {}, StyleSheet.flatten(b) ?? {}] as Array<Record<string, unknown>>;
  const keys = Object.keys(first!);
  return keys.length === Object.keys(second!).length && keys.every((key) => Object.is(first![key], second![key]));
};

const sameProps = (before: ImageProps, after: ImageProps) => {
  const keys = Object.keys(before) as Array<keyof ImageProps>;
  if (keys.length !== Object.keys(after).length) return false;
  return keys.every((key) =>
    key === 'style' ? sameStyle(before.style, after.style) : Object.is(before[key], after[key]),
  );
};

// The image drawn again only when what it shows changed (its handlers are stable, see Picture).
const DrawnImage = memo(function DrawnImage(props: ImageProps) {
  return <Image {...props} />;
}, sameProps);

/** An image: the same picture keeps its element and address across re-renders. */
export function Picture(props: ImageProps) {
  const { source, defaultSource } = props;
  // The latest handlers, called through stable functions: a new callback is no change of the picture.
  const handlers = useRef<Handlers>({});
  useLayoutEffect(() => {
    for (const name of HANDLERS) (handlers.current as Record<string, unknown>)[name] = props[name];
  });
  // Only which handlers are given changes them.
  const given = HANDLERS.filter((name) => props[name] !== undefined).join();
  const stableHandlers = useMemo(
    () =>
      Object.fromEntries(
        given
          .split(',')
          .filter(Boolean)
          .map((name) => [
            name,
            (...args: unknown[]) =>
              (handlers.current[name as keyof Handlers] as ((...args: unknown[]) => void) | undefined)?.(...args),
          ]),
      ) as Handlers,
    [given],
  );
  return (
    <DrawnImage
      {...props}
      {...stableHandlers}
      source={stableSource(source)}
      {...(defaultSource === undefined ? {} : { defaultSource: stableSource(defaultSource) })}
    />
  );
}

/** An image behind its children, with the same source object for the same picture. */
export function PictureBackground(props: ImageBackgroundProps) {
  return <ImageBackground {...props} source={stableSource(props.source)} />;
}
