/*
 * Prints the store's purchase results as one selectable JSON text that scrolls. The list is read
 * while the observer renders, which is what lets MobX draw the page again when a result is added.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { rootStore } from '@app/core/store/RootStore';
import { AppColors } from '@app/core/ui/theme/AppColors';

/** The raw store results of this run, as compact JSON; development builds only. */
export const IAPMallDebug = observer(function IAPMallDebug() {
  return (
    <ScrollView style={styles.page} testID="iap-mall-debug">
      <Text style={styles.text} selectable testID="iap-mall-debug-text">
        {JSON.stringify(rootStore.mallStore.debugPurchaseResults)}
      </Text>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  text: { padding: 12, fontSize: 12, color: AppColors.textBlack },
});
