/*
 * Shows the player's store orders in a scrolling list. The state starts from the orders
 * PurchaseOrderManager already holds, so rows can be drawn before an answer arrives. After
 * mounting, a single load runs, and each page it merges replaces the list's state. Leaving the
 * screen does not stop that load, it only cuts its path to the state. Apart from this, a press
 * counter behind an empty header area leads to a debug page in development builds.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createLogger } from 'quorva_fundamental_lib/log';
import { Localization } from 'quorva_localization';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { navigateIfRegistered, type RoutableNavigation } from '@app/core/navigation/registeredRoutes';
import { rootStore } from '@app/core/store/RootStore';
import { ContentContainer } from '@app/core/ui/chrome/ContentContainer';
import { AppColors } from '@app/core/ui/theme/AppColors';
import type { PurchaseOrder } from '@app/mall/iap/PurchaseOrder';
import { PurchaseOrderManager } from '@app/mall/iap/PurchaseOrderManager';
import { loadPurchaseHistory } from './PurchaseHistoryLoader';
import { PurchaseOrderCell } from './PurchaseOrderCell';

const log = createLogger('purchase-history-screen');
const t = (key: string) => Localization.translate(key);

/** Presses on the hidden header area that open the purchase debug page. */
export const DEBUG_ENTRY_PRESSES = 5;

export type PurchaseHistoryNavigation = RoutableNavigation & {
  setOptions(options: Partial<StackNavigationOptions>): void;
};

/** The store purchases: the held orders at once, then each page of the server's history merged in. */
export function PurchaseHistory({
  navigation,
  developmentBuild = __DEV__,
}: {
  navigation: PurchaseHistoryNavigation;
  developmentBuild?: boolean;
}) {
  // The initializer function runs on the first render only, and its copy keeps the state a
  // separate array from the one the manager returns.
  const [orders, setOrders] = useState<PurchaseOrder[]>(() => [...PurchaseOrderManager.sharedInstance().listOrders()]);
  // A ref, since a press needs no redraw but the count has to survive redraws.
  const presses = useRef(0);

  useLayoutEffect(() => {
    const onPress = () => {
      // Presses one to four return early; the fifth sets the count back to 0 and navigates, so the
      // next visit takes five presses again. No time limit applies between presses.
      presses.current += 1;
      if (presses.current < DEBUG_ENTRY_PRESSES) return;
      presses.current = 0;
      navigateIfRegistered(navigation, 'IAPMallDebug', undefined, log);
    };
    navigation.setOptions({
      title: t('purchase_history'),
      // Only development builds have the debug page, and so its hidden entry.
      headerRight: developmentBuild
        ? () => <Pressable style={styles.hiddenEntry} onPress={onPress} testID="purchase-history-debug-entry" />
        : undefined,
    });
  }, [navigation, developmentBuild]);

  useEffect(() => {
    let shown = true;
    // A failed page is only logged: the list keeps what it shows, and the next opening loads again.
    void loadPurchaseHistory({
      // Passed as a function because the loader calls it before each request, so products that
      // arrive during the load count for the later pages.
      products: () => rootStore.mallStore.productItems,
      onPage: (held) => {
        // A new array makes React see a change even where the manager hands over the same one
        // after merging.
        if (shown) setOrders([...held]);
      },
    });
    // The load may still merge and save after this; the flag only keeps it from setting the state
    // of a closed screen.
    return () => {
      shown = false;
    };
  }, []);

  return (
    <ContentContainer testID="purchase-history-screen">
      <FlatList
        data={orders}
        keyExtractor={(order) => order.id}
        renderItem={({ item }) => <PurchaseOrderCell order={item} />}
        ListHeaderComponent={<Text style={styles.version}>{DeviceEnvironment.appVersion}</Text>}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText} testID="no-purchase-history">
              {t('no_purchase_history')}
            </Text>
          </View>
        }
        contentContainerStyle={styles.list}
        testID="purchase-history-list"
      />
    </ContentContainer>
  );
}

const styles = StyleSheet.create({
  hiddenEntry: { width: 30, height: 30 },
  list: { paddingBottom: 20 },
  version: { alignSelf: 'flex-end', fontSize: 10, color: AppColors.warmGray, paddingHorizontal: 12, paddingTop: 6 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { fontSize: 14, color: AppColors.warmGray },
});
