/*
 * Floats a warning box above the bottom of the screen in a staging build, with one tappable link
 * for each official address, and renders nothing for other server types. The overlay and box use
 * `box-none` and the warning text `none`, so touches beside the links reach the page underneath.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';
import { AppInfo } from '@app/core/config/AppInfo';
import { buildSettings } from '@app/core/config/buildSettings';
import { AppColors } from '@app/core/ui/theme';

/**
 * Each address serves as link text, link target and React key, so the entries must differ from one
 * another.
 */
const OFFICIAL_SITES = [buildSettings.wwwHostProduction, buildSettings.h5UrlProduction];

/** In a staging build only: a warning that points to the official version. */
export function StagingBanner() {
  if (AppInfo.serverType !== 'staging') return null;
  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="staging-banner">
      <View style={styles.box} pointerEvents="box-none">
        <Text style={styles.text} pointerEvents="none">
          测试版本，数据随时会被清除，请使用正式版本：
        </Text>
        {OFFICIAL_SITES.map((address) => (
          <Text
            key={address}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void Linking.openURL(address)}
          >
            {address}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The overlay is positioned absolutely, so it takes no room in the layout of its siblings.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center' },
  box: { maxWidth: '90%', padding: 8, borderRadius: 6, backgroundColor: 'rgba(255, 83, 83, 0.9)' },
  text: { color: AppColors.white, fontSize: 12, textAlign: 'center' },
  link: { color: AppColors.white, fontSize: 12, textAlign: 'center', textDecorationLine: 'underline', marginTop: 4 },
});
