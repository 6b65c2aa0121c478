/*
 * Turns the addresses of bundled SVG files into image sources that components can pass straight to
 * an image. Each source is built once, when the module loads, so its users share the same object
 * across renders. The freeze is shallow: it stops entries from being replaced or added, but leaves
 * the source objects inside open to change.
 */
import type { ImageSourcePropType } from 'react-native';
import backgroundNavigationBar from 'quorva_resource/resource/image_background_navigation_bar.svg';
import matchingShop from 'quorva_resource/resource/icon_matching_shop.svg';
import smallGold from 'quorva_resource/resource/icon_small_gold.svg';
import bigGold from 'quorva_resource/resource/icon_big_gold.svg';
import goldWhite from 'quorva_resource/resource/icon_gold_white.svg';
import smallDiamond from 'quorva_resource/resource/icon_small_diamond.svg';
import bigDiamond from 'quorva_resource/resource/icon_big_diamond.svg';
import diamondWhite from 'quorva_resource/resource/icon_diamond_white.svg';
import rightArrow from 'quorva_resource/resource/img_right_arrow.svg';
import commonEmptyPage from 'quorva_resource/resource/img_common_empty_page.svg';

/**
 * An image takes an address as an object with a uri, not as a bare string.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

/** The shared pictures of the page chrome. */
export const ChromeImages = Object.freeze({
  backgroundNavigationBar: source(backgroundNavigationBar),
  matchingShop: source(matchingShop),
  smallGold: source(smallGold),
  bigGold: source(bigGold),
  goldWhite: source(goldWhite),
  smallDiamond: source(smallDiamond),
  bigDiamond: source(bigDiamond),
  diamondWhite: source(diamondWhite),
  rightArrow: source(rightArrow),
  commonEmptyPage: source(commonEmptyPage),
});
