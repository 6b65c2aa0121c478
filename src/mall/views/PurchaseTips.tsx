/*
 * Renders a white box with a translated heading and one text chosen by platform, or nothing on the
 * web. It takes no props and holds no state, so the platform flags alone decide what shows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppColors } from '@app/core/ui/theme/AppColors';

/** Hints on paying, by platform; the web build has none. */
export function PurchaseTips() {
  if (DeviceEnvironment.isWeb) return null;
  // The web has already returned above, so whatever isn't iOS gets `purchase_tips_mode_2`.
  const text = Localization.translate(DeviceEnvironment.isIOS ? 'purchase_tips' : 'purchase_tips_mode_2');
  return (
    <View style={styles.box} testID="purchase-tips">
      <Text style={styles.title}>{Localization.translate('tips')}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: AppColors.white },
  title: { fontSize: 14, color: AppColors.textBlack, marginBottom: 6 },
  text: { fontSize: 12, lineHeight: 18, color: AppColors.brownishGrey },
});
