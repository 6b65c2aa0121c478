/*
 * Bundles the matching screen's SVG pictures as React Native image sources: each import is taken
 * as a uri string and wrapped by source, and the frozen table keeps the set fixed at run time.
 */
import type { ImageSourcePropType } from 'react-native';
import shadow1 from './bg_shadow_1.svg';
import shadow2 from './bg_shadow_2.svg';
import shadow3 from './bg_shadow_3.svg';
import coinWhite from './icon_coin_white.svg';
import coinMin from './icon_coin_min.svg';
import homeLoad from './icon_home_load.svg';

const source = (uri: string): ImageSourcePropType => ({ uri });

/** The matching screen's pictures. */
export const MatchingImages = Object.freeze({
  bg_shadow_1: source(shadow1),
  bg_shadow_2: source(shadow2),
  bg_shadow_3: source(shadow3),
  icon_coin_white: source(coinWhite),
  icon_coin_min: source(coinMin),
  icon_home_load: source(homeLoad),
});
