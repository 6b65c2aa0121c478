/*
 * Draws the mall's shared views on one scrolling page with no shop behind them. The section holds
 * what changes, the active tab and the number of retries. The views report presses through
 * callbacks, which set that state and draw the page again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { PURCHASE_STATUS, PurchaseStatusContent } from '@app/core/ui/progress/PurchaseStatusView';
import { MallTabBar, MallTabManager } from '@app/mall/tabs';
import { LoadErrorView } from '@app/mall/views';

// The mall's shared views in their states: the purchase overlay's contents, the tab bar and the load error.

const STATES = Object.values(PURCHASE_STATUS).filter((status) => status !== PURCHASE_STATUS.NONE);
/**
 * Translates at call time, so the section's texts are looked up on each render and not fixed when
 * the module loads.
 */
const t = (key: string) => Localization.translate(key);

function MallSection() {
  // Zero-based index into the three tabs below. The setter itself is the bar's goToPage, so the
  // value the bar passes becomes the active tab.
  const [activeTab, setActiveTab] = useState(0);
  const [retries, setRetries] = useState(0);
  // Built anew on each render: it is only asked for the underline's left value, so nothing in it
  // has to last between renders.
  const manager = new MallTabManager();
  return (
    <ScrollView style={styles.page}>
      <Text style={styles.caption}>Purchase status</Text>
      <View style={styles.states}>
        {STATES.map((status) => (
          <View key={status} style={styles.state} testID={`gallery-purchase-status-${status}`}>
            <PurchaseStatusContent status={status} />
            <Text style={styles.label}>{status}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.caption}>Tab bar (press a tab)</Text>
      <MallTabBar
        tabs={[t('mall_diamonds_tab'), t('mall_coins_tab'), t('mall_gifts_tab')]}
        activeTab={activeTab}
        goToPage={setActiveTab}
        underlineLeft={manager.getTabBar3ItemsLeftValue()}
      />
      <Text style={styles.caption}>{`Load error (retried ${retries})`}</Text>
      <LoadErrorView
        message={`${t('fetch_shop_product_failed')} timeout of 5000ms exceeded`}
        buttonTitle={t('retry')}
        onRetryPress={() => setRetries((count) => count + 1)}
      />
    </ScrollView>
  );
}

export const MALL_SECTIONS = { mall: MallSection } as const;

const styles = StyleSheet.create({
  page: { padding: 10, backgroundColor: '#ffffff' },
  caption: { color: '#333333', fontSize: 12, marginTop: 10, marginBottom: 4 },
  states: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 8, backgroundColor: 'rgba(50, 50, 50, 0.4)' },
  state: { alignItems: 'center' },
  label: { marginTop: 2, color: '#ffffff', fontSize: 10 },
});
