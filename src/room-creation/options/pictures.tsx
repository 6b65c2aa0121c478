/*
 * Builds small icon components, each binding one image to a fixed size.
 */
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { Picture } from 'quorva_graphics';
import { ChromeImages } from '@app/core/ui/resources/images';

// Drawn here rather than taken from the chrome, whose unused members would join the first load.

function picture(source: ImageSourcePropType, size: ImageStyle) {
  return function Icon({ style }: { style?: StyleProp<ImageStyle> }) {
    // The caller's style comes last, so it can override the preset width and height.
    return <Picture source={source} style={[size, style]} />;
  };
}

const sizes = StyleSheet.create({
  diamond: { width: 19, height: 14 },
  gold: { width: 15, height: 15 },
  arrow: { width: 8, height: 13 },
});

/**
 * Built once at module load, which keeps the component's identity stable between renders; building
 * it inside a render would remount the icon each time.
 */
export const SmallDiamond = picture(ChromeImages.smallDiamond, sizes.diamond);
export const SmallGold = picture(ChromeImages.smallGold, sizes.gold);
export const WhiteDiamondIcon = picture(ChromeImages.diamondWhite, sizes.diamond);
export const ArrowRight = picture(ChromeImages.rightArrow, sizes.arrow);
