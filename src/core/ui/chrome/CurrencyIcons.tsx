/*
 * Builds small picture components from one factory: a call fixes the image and the default size,
 * and the component it returns takes a style from its user.
 */
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { Picture } from 'quorva_graphics';
import { ChromeImages } from '../resources/images';

export interface IconProps {
  style?: StyleProp<ImageStyle>;
}

function icon(source: ImageSourcePropType, size: ImageStyle, name: string) {
  // Made once per icon as the module loads, not at each render.
  const base = StyleSheet.create({ size }).size;
  function CurrencyIcon({ style }: IconProps) {
    // The caller's style comes last: a width of 20 given to Gold15x15 draws it 20 wide and still
    // 15 high.
    return <Picture source={source} style={[base, style]} />;
  }
  // Without this, React's tools would list the icons all as CurrencyIcon.
  CurrencyIcon.displayName = name;
  return CurrencyIcon;
}

export const Gold15x15 = icon(ChromeImages.smallGold, { width: 15, height: 15 }, 'Gold15x15');
export const Gold26x26 = icon(ChromeImages.bigGold, { width: 26, height: 26 }, 'Gold26x26');
export const WhiteGold = icon(ChromeImages.goldWhite, { width: 16, height: 16 }, 'WhiteGold');
export const Diamond19x14 = icon(ChromeImages.smallDiamond, { width: 19, height: 14 }, 'Diamond19x14');
export const Diamond26x26 = icon(ChromeImages.bigDiamond, { width: 26, height: 26 }, 'Diamond26x26');
export const WhiteDiamond = icon(ChromeImages.diamondWhite, { width: 19, height: 14 }, 'WhiteDiamond');
export const RightArrow = icon(ChromeImages.rightArrow, { width: 8, height: 13 }, 'RightArrow');
