/*
 * Shows the purchase help page: a tip and one button for each entry of PURCHASE_WAYS, in list
 * order. A press turns its entry into route params through purchaseWayDetailParams and navigates
 * to PurchaseWayDetail, so the detail screen receives finished pictures and a translated title.
 * The screen keeps no state of its own.
 */
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { AppInfo } from '@app/core/config/AppInfo';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { ContentContainer } from '@app/core/ui/chrome/ContentContainer';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { PURCHASE_WAYS, purchaseWayDetailParams, type PurchaseWay } from '../models/purchaseWays';

/**
 * Translates at the time of the call, and also goes along as the translate function of the route
 * params.
 */
const t = (key: string) => Localization.translate(key);

/**
 * The button is 80 narrower than the device, so a width of 375 gives 295. The type in testID keeps
 * the buttons distinguishable.
 */
export function PurchaseWayButton({ way, onPress }: { way: PurchaseWay; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.button, { width: DeviceEnvironment.width - 80 }]}
      onPress={onPress}
      testID={`purchase-way-${way.type}`}
    >
      <Picture source={way.icon} style={styles.icon} />
      <Text style={styles.title}>{t(way.titleKey)}</Text>
    </Pressable>
  );
}

interface HelpNavigation {
  navigate(route: string, params?: object): void;
  setOptions(options: object): void;
}

/** The four ways to get diamonds; each opens its illustrated guide. */
export function PurchaseWayHelpScreen({ navigation }: { navigation: HelpNavigation }) {
  // A layout effect sets the title before the screen is painted; it runs again only when the
  // navigation object changes.
  useLayoutEffect(() => navigation.setOptions({ title: t('purchase_support') }), [navigation]);
  const open = (way: PurchaseWay) =>
    navigation.navigate(
      'PurchaseWayDetail',
      purchaseWayDetailParams(way, {
        languageTag: Localization.getCurrentLanguage(),
        serverType: AppInfo.serverType,
        translate: t,
      }),
    );
  return (
    <ContentContainer style={styles.page} testID="purchase-way-help-screen">
      <View style={styles.panel}>
        <Text style={styles.tip}>{t('available_get_diamond_ways_on_web')}</Text>
        <View style={styles.ways}>
          {PURCHASE_WAYS.map((way) => (
            <PurchaseWayButton key={way.type} way={way} onPress={() => open(way)} />
          ))}
        </View>
      </View>
    </ContentContainer>
  );
}

/**
 * In ways, four buttons of 60 take 240 of the 300, and space-evenly splits the other 60 into five
 * gaps of 12. A fifth button would use up the gaps, so the height must grow with the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.whiteTwo },
  panel: { margin: 15, paddingVertical: 20, borderRadius: 8, alignItems: 'center', backgroundColor: AppColors.white },
  tip: { fontSize: 14, color: AppColors.warmGray },
  ways: { height: 300, justifyContent: 'space-evenly', alignItems: 'center' },
  button: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
  icon: { width: 32, height: 32, marginRight: 12 },
  title: { fontSize: 16, color: AppColors.textBlack },
});
