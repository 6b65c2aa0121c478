/*
 * Wraps the detail pages' SVG imports as image sources and gathers them in one frozen object.
 */
import type { ImageSourcePropType } from 'react-native';
import details from './image/img_card_details.svg';
import detailsDisabled from './image/img_card_details_disabled.svg';
import save from './image/icon_img_me_gift_certificates_save.svg';
import gift from './image/icon_img_me_gift_certificates_gift.svg';

/**
 * React Native takes a remote or bundled address as an object with a uri field, so each SVG import
 * has to resolve to a string.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

/** The detail pages' pictures. */
export const GiftCardDetailImages = Object.freeze({
  img_card_details: source(details),
  img_card_details_disabled: source(detailsDisabled),
  icon_img_me_gift_certificates_save: source(save),
  icon_img_me_gift_certificates_gift: source(gift),
});
