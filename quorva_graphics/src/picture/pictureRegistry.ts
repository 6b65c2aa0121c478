import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** What a drawing takes (the react-native-svg root's own props); `color` tints every painted part. */
export interface PictureDrawingProps {
  width?: number | string;
  height?: number | string;
  preserveAspectRatio?: string;
  color?: string;
}

/** A picture drawn with react-native-svg. */
export type PictureDrawing = ComponentType<PictureDrawingProps>;

// On the phone an imported SVG file is a drawing, but it travels through the code
// (tables, image sources) as the text its module exports: the key it is registered under.
const pictures = new Map<string, RegisteredPicture>();

/** A registered picture: its drawing and the size the file gives it. */
export interface RegisteredPicture {
  readonly key: string;
  readonly drawing: PictureDrawing;
  readonly width: number;
  readonly height: number;
}

/** Called by each SVG module of the phone bundles; gives the key the module exports. */
export function registerPicture(key: string, drawing: PictureDrawing, width = 0, height = 0): string {
  pictures.set(key, { key, drawing, width, height });
  return key;
}

/** The picture behind an image source, if it names a registered one. */
export function pictureOf(source: ImageSourcePropType | null | undefined): RegisteredPicture | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' ? pictures.get(uri) : undefined;
}
