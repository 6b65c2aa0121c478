/*
 * Gives a page a `PhotoGetter` through a ref, so that the camera or the album can be opened by a
 * method call.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { Dimensions } from 'react-native';
import { imagePicker, type ImagePickerFacility, type PickedImage } from 'quorva_fundamental_lib/platform';
import { PhotoGetter } from './PhotoGetter';

export interface PhotoGetterHandle {
  getFromPhotoLibrary(): Promise<PickedImage | undefined>;
  getFromCamera(): Promise<PickedImage | undefined>;
}

export interface PhotoGetterScreenProps {
  /** The platform's picker unless given (tests). */
  picker?: ImagePickerFacility;
}

/** The picture getter, held through a reference; it draws nothing. */
export const PhotoGetterScreen = forwardRef<PhotoGetterHandle, PhotoGetterScreenProps>(function PhotoGetterScreen(
  { picker },
  ref,
) {
  // Rebuilt only when `picker` changes. The width is passed as a function, so each picture is
  // limited by the window as it is when picking starts.
  useImperativeHandle(ref, () => new PhotoGetter(picker ?? imagePicker(), () => Dimensions.get('window').width), [
    picker,
  ]);
  return null;
});
