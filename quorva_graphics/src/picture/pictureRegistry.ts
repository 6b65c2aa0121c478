import type { ImageSourcePropType } from 'react-native';

// On the phone an imported SVG file is an asset beside the bundle, but it travels through the
// code (tables, image sources) as the text its module exports: the key it is registered under.
const pictures = new Map<string, RegisteredPicture>();

/** A registered picture: the bundle's asset of its file and the size the file gives it. */
export interface RegisteredPicture {
  readonly key: string;
  /** The asset's number in React Native's asset registry (what `Image.resolveAssetSource` takes). */
  readonly asset: number;
  readonly width: number;
  readonly height: number;
}

/** Called for each SVG asset of the phone bundles; gives the key its module exports. */
export function registerPicture(key: string, asset: number, width = 0, height = 0): string {
  pictures.set(key, { key, asset, width, height });
  return key;
}

/** The picture behind an image source, if it names a registered one. */
export function pictureOf(source: ImageSourcePropType | null | undefined): RegisteredPicture | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' ? pictures.get(uri) : undefined;
}
