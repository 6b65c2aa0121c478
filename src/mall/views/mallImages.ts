import type { ImageSourcePropType } from 'react-native';
import loadError from 'quorva_resource/resource/mall/image/img_load_error.svg';

const source = (uri: string): ImageSourcePropType => ({ uri });

/** The mall's pictures. */
export const MallImages = Object.freeze({
  img_load_error: source(loadError),
});
