/*
 * Gathers the imported SVG files into one frozen table of image sources, so views choose a picture
 * by key.
 */
import type { ImageSourcePropType } from 'react-native';
import card from './image/img_card.svg';
import cardDisabled from './image/img_card_disabled.svg';
import diamond from './image/icon_diamond.svg';
import diamondDisabled from './image/icon_diamond_disabled.svg';
import starSymbol from './image/img_card_star_symbol.svg';
import swipe from './image/icon_swipe.svg';

/**
 * Wraps an imported SVG's address in the { uri } form that image components accept.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

/** The card views' pictures. */
export const GiftCardImages = Object.freeze({
  img_card: source(card),
  img_card_disabled: source(cardDisabled),
  icon_diamond: source(diamond),
  icon_diamond_disabled: source(diamondDisabled),
  img_card_star_symbol: source(starSymbol),
  icon_swipe: source(swipe),
});
