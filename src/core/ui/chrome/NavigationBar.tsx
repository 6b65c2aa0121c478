import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { DeviceEnvironment } from '../../device/DeviceEnvironment';
import { ChromeImages } from '../resources/images';
import { PageTheme } from '../theme/PageTheme';

const BAR_HEIGHT = 44;
const BACK_IMAGE_SIZE = 30;

/** Styles of the header pieces; the hall's own header uses them too. */
export const NavigationBarStyles = StyleSheet.create({
  container: { overflow: 'hidden' },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  // 150 wide where the header has the room; between wide header buttons the title wraps in what is left.
  titleBox: { width: 150, maxWidth: '100%', height: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    textAlign: 'center',
    lineHeight: 22,
    color: PageTheme.NavigationBarTitleColor,
    fontSize: PageTheme.NavigationBarTitleFontSize,
    fontFamily: PageTheme.NavigationBarTitleFont,
  },
  backgroundImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  backImage: { width: BACK_IMAGE_SIZE, height: BACK_IMAGE_SIZE, alignItems: 'center', justifyContent: 'center' },
  backChevron: {
    width: 13,
    height: 13,
    marginLeft: 5,
    borderLeftWidth: 2.5,
    borderBottomWidth: 2.5,
    borderBottomLeftRadius: 1,
    transform: [{ rotate: '45deg' }],
  },
  storeButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  storeImage: { width: 22, height: 22, marginRight: 4 },
  storeText: { fontSize: 16, color: PageTheme.NavigationBarTitleColor },
});

export interface NavigationBarProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A header as wide as the screen; its content sits in a 44-point bar below the status bar. */
export function NavigationBar({ style, children }: NavigationBarProps) {
  return (
    <View
      style={[
        NavigationBarStyles.container,
        { width: DeviceEnvironment.width, height: DeviceEnvironment.headerHeight },
      ]}
    >
      <View style={[NavigationBarStyles.bar, { marginTop: DeviceEnvironment.statusBarHeight }, style]}>{children}</View>
    </View>
  );
}

export function NavigationBarTitle({ titleText }: { titleText?: string }) {
  return (
    <View style={NavigationBarStyles.titleBox}>
      {/* Two lines fill the box; a longer title ends in "…" rather than run out of the header. */}
      <Text style={NavigationBarStyles.title} numberOfLines={2}>
        {titleText}
      </Text>
    </View>
  );
}

/** The header picture laid over the whole header. */
export function NavigationBarBackgroundImage() {
  return (
    <Picture
      source={ChromeImages.backgroundNavigationBar}
      style={[NavigationBarStyles.backgroundImage, { width: DeviceEnvironment.width }]}
      resizeMode="cover"
      testID="navigation-bar-background-image"
    />
  );
}

/** The back chevron, drawn in the given colour. */
export function NavigationBarBackImage({ color = 'white' }: { color?: string }) {
  return (
    <View style={NavigationBarStyles.backImage} testID="navigation-bar-back-image">
      <View style={[NavigationBarStyles.backChevron, { borderColor: color }]} testID="navigation-bar-back-chevron" />
    </View>
  );
}

/** The header's way into the mall. */
export function NavigationBarStoreButton({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return (
    <Pressable style={NavigationBarStyles.storeButton} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Picture source={ChromeImages.matchingShop} style={NavigationBarStyles.storeImage} />
      <Text style={NavigationBarStyles.storeText}>{Localization.translate('quorva_mall')}</Text>
    </Pressable>
  );
}
