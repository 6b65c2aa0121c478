// In the browser an imported SVG file is an address that the image elements load as it is.
export { Image as Picture, ImageBackground as PictureBackground } from 'react-native';
