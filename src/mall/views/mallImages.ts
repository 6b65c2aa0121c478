/*
 * Wraps the addresses of two imported SVG files as `{ uri }` image sources and gathers them in one
 * frozen object.
 */
import type { ImageSourcePropType } from 'react-native';
import loadError from 'quorva_resource/resource/mall/image/img_load_error.svg';
import remark from 'quorva_resource/resource/mall/image/icon_mall_remark.svg';

const source = (uri: string): ImageSourcePropType => ({ uri });

/** The mall's pictures. */
export const MallImages = Object.freeze({
  img_load_error: source(loadError),
  icon_mall_remark: source(remark),
});
