import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Picture } from 'quorva_graphics';
import { FitText } from '@app/core/ui/text/FitText';
import { settingsPicture } from './settingsImages';

export interface BalanceRecord {
  name?: string;
  code: string;
  balance: string | number;
}

export interface AssetItemProps {
  index: number;
  asset: BalanceRecord;
  width: number;
  loading?: boolean;
  onPress(asset: BalanceRecord): void;
}

/** One balance: its currency's picture and amount; a press opens the mall on that currency. */
export function AssetItem({ index, asset, width, loading, onPress }: AssetItemProps) {
  const picture = settingsPicture(asset.code === 'diamond' ? 'Diamond26x26' : 'Gold26x26');
  return (
    <Pressable style={[styles.item, { width }]} onPress={() => onPress(asset)} testID={`${asset.code}-button`}>
      <Picture source={picture} style={styles.icon} />
      {loading ? (
        <ActivityIndicator size="small" testID={`activity-indicator-${index}`} />
      ) : (
        <FitText style={styles.balance} fontSize={18} testID={`${asset.code}-balance-text`}>
          {String(asset.balance)}
        </FitText>
      )}
    </Pressable>
  );
}

export interface AssetListProps {
  /** The wallet store's balances, as the wallet last returned them. */
  mallStore: { assets: readonly BalanceRecord[] };
  width: number;
  onPressAsset(asset: BalanceRecord): void;
}

/** The balance line: the wallet's balances in its order, half the width each; empty until it first answers. */
export const AssetList = observer(function AssetList({ mallStore, width, onPressAsset }: AssetListProps) {
  return (
    <View style={styles.list} testID="asset-list">
      {mallStore.assets.map((asset, index) => (
        <View key={asset.code} style={styles.cell}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <AssetItem index={index} asset={asset} width={width / 2} onPress={onPressAsset} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flexDirection: 'row' },
  cell: { flexDirection: 'row' },
  separator: { width: 1, marginVertical: 18, backgroundColor: '#e5e5e5' },
  item: { height: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 8 },
  icon: { width: 26, height: 26, marginRight: 8 },
  // A long figure shrinks inside its half instead of running into the other.
  balance: { flexShrink: 1, color: '#333333' },
});
