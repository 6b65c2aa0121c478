/*
 * Holds the download button's picture as a frozen, ready-made image source.
 */
import type { ImageSourcePropType } from 'react-native';
import downloadButton from '../models/image/img_download_button.svg';

export const PurchaseWayImages = Object.freeze({
  img_download_button: { uri: downloadButton } as ImageSourcePropType,
});
