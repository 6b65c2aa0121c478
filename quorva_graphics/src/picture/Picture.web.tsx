import { memo, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, type ImageProps } from 'react-native';

// In the browser an imported SVG file is an address that the image elements load as it is. Each
// picture gets one source object, made once, and a picture whose props did not change is not drawn
// again: its element keeps its address, and the browser neither loads nor decodes it again.

// Past this many addresses (a long list of avatars) the source objects are made afresh.
const MOST_SOURCES = 2000;
const sources = new Map<string, object>();

/** The one source object of a picture: the same for every source naming the same address and size. */
export function stableSource<Source>(source: Source): Source {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return source;
  const { uri, width, height, ...other } = source as { uri?: unknown; width?: number; height?: number };
  // A request with headers, a cache policy or a scale stays as it was given.
  if (typeof uri !== 'string' || Object.keys(other).length) return source;
  const key = `${width}x${height} ${uri}`;
  let stable = sources.get(key);
  if (!stable) {
    if (sources.size >= MOST_SOURCES) sources.clear();
    sources.set(key, (stable = { uri, width, height }));
  }
  return stable as Source;
}

// The same props, a style compared by what it flattens to.
function same(before: Record<string, unknown>, after: Record<string, unknown>, style = true): boolean {
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every(
      (key) =>
        Object.is(before[key], after[key]) ||
        (style &&
          key === 'style' &&
          same(
            StyleSheet.flatten(before.style as ImageProps['style']) as Record<string, unknown>,
            StyleSheet.flatten(after.style as ImageProps['style']) as Record<string, unknown>,
            false,
          )),
    )
  );
}

const Drawn = memo(Image, same as (before: ImageProps, after: ImageProps) => boolean);

// React Native Web's image installs a layout handler on its element whatever it is given, and so
// measures every picture (a timer and a forced layout) as it appears and at each change of size;
// it uses the size only for the 'center' and 'repeat' modes or a layout handler of its caller. Any
// other picture's element gets a handler slot that stays empty: it is never observed nor measured.
// The slot stays redefinable: a screen frozen and shown again attaches its elements' refs anew.
function neverMeasured(node: object | null): void {
  if (node) Object.defineProperty(node, '__reactLayoutHandler', { get() {}, set() {}, configurable: true });
}

const HANDLERS = ['onLoad', 'onLoadEnd', 'onLoadStart', 'onError', 'onLayout'] as const;
type Handler = (event?: unknown) => void;

/** An image: the same picture keeps its element and address across re-renders. */
export function Picture(props: ImageProps) {
  // The latest handlers, called through functions made once: a new callback is no change of the picture.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [handlers] = useState(() =>
    Object.fromEntries(
      HANDLERS.map((name) => [name, (event?: unknown) => (latest.current[name] as Handler | undefined)?.(event)]),
    ),
  );
  const given = Object.fromEntries(HANDLERS.map((name) => [name, props[name] && handlers[name]]));
  const measured = !!props.onLayout || props.resizeMode === 'center' || props.resizeMode === 'repeat';
  // A picture that comes to need its size is drawn afresh, measured from then on.
  return (
    <Drawn
      key={+measured}
      {...props}
      {...given}
      {...(!measured && { ref: neverMeasured })}
      source={stableSource(props.source)}
      defaultSource={stableSource(props.defaultSource)}
    />
  );
}

// A picture behind children is drawn again with them: as React Native Web draws it.
export { ImageBackground as PictureBackground } from 'react-native';
