/*
 * Renders a scrollable list of gift cards and the item variants that decide whether a card can be
 * pressed. Loading is tested before emptiness, so a first load with no cards yet shows the spinner
 * and not the placeholder. The item wrappers differ only in what they pass to GiftCardView; the
 * look is derived there from the card itself. All data and callbacks come from the parent, and
 * nothing is kept here.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { EmptyView } from '@app/core/ui/chrome/EmptyView';
import { PullRefreshControl } from '@app/core/ui/refresh';
import { AppColors } from '@app/core/ui/theme/AppColors';
import type { GiftCard } from '../models/giftCardTypes';
import { GiftCardView } from './GiftCardView';

/** An empty strip of that height. */
export function VerticalSpace({ height = 1 }: { height?: number }) {
  return <View style={{ height }} />;
}

export function AvailableGiftCardItem({
  data,
  onCheckDetailPressed,
}: {
  data: GiftCard;
  onCheckDetailPressed: () => void;
}) {
  return <GiftCardView giftCard={data} disabled={false} onPress={onCheckDetailPressed} />;
}

export function ExpiredGiftCardItem({ data }: { data: GiftCard }) {
  // No disabled prop is passed, and GiftCardView defaults it to true, so this card ignores
  // presses.
  return <GiftCardView giftCard={data} />;
}

export function UsedGiftCardItem({ data, onPress }: { data: GiftCard; onPress: (card: GiftCard) => void }) {
  // Pressable despite being used: disabled governs presses alone, while the greyed picture follows
  // the card's isUsed flag.
  return <GiftCardView giftCard={data} disabled={false} onPress={() => onPress(data)} />;
}

export interface GiftCardListViewProps {
  giftCards: readonly GiftCard[];
  /**
   * Takes precedence over the other props: while true, neither the cards nor the refresh control
   * is rendered. Reloading a list already on screen is signalled with isRefreshing instead.
   */
  isLoading: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  onCheckDetailItemPressed: (card: GiftCard) => void;
  testID?: string;
}

/** One tab's list: a spinner while the first load runs, the placeholder when empty, else the cards. */
export function GiftCardListView({
  giftCards,
  isLoading,
  isRefreshing,
  onRefresh,
  onCheckDetailItemPressed,
  testID,
}: GiftCardListViewProps) {
  if (isLoading)
    return (
      <View style={styles.fill} testID={testID}>
        <ActivityIndicator size="large" color="gray" style={styles.loading} testID="gift-card-list-loading" />
      </View>
    );
  if (giftCards.length === 0)
    return (
      <View style={styles.fill} testID={testID}>
        <EmptyView>
          <Text style={styles.emptyText}>{Localization.translate('empty_gift_card_list')}</Text>
        </EmptyView>
      </View>
    );
  // Keys are list positions, so duplicate codes cannot clash. The item is chosen by isExpire
  // alone.
  return (
    <FlatList
      testID={testID}
      style={styles.fill}
      contentContainerStyle={styles.list}
      data={giftCards}
      keyExtractor={(_card, index) => String(index)}
      renderItem={({ item }) =>
        item.isExpire ? (
          <ExpiredGiftCardItem data={item} />
        ) : (
          <AvailableGiftCardItem data={item} onCheckDetailPressed={() => onCheckDetailItemPressed(item)} />
        )
      }
      refreshControl={<PullRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { marginTop: 40 },
  list: { alignItems: 'center', paddingVertical: 8 },
  emptyText: { marginTop: 10, fontSize: 14, color: AppColors.warmGray },
});
