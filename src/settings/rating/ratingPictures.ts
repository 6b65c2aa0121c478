/*
 * Turns the four imported SVG addresses into React Native image sources and freezes the set, so an
 * image component can take an entry as it is.
 */
import type { ImageSourcePropType } from 'react-native';
import starEmpty from 'quorva_resource/resource/rating/img_star_empty.svg';
import starFull from 'quorva_resource/resource/rating/img_star_full.svg';
import background from 'quorva_resource/resource/rating/img_rating_background.svg';
import close from 'quorva_resource/resource/rating/icon_popup_close.svg';

/**
 * React Native reads a picture's address from an object's `uri`.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

/** The rating popups' pictures. */
export const RatingPictures = Object.freeze({
  starEmpty: source(starEmpty),
  starFull: source(starFull),
  background: source(background),
  close: source(close),
});
