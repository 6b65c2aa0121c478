import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { observer } from 'mobx-react-lite';
import { EmptyView } from '@app/core/ui';
import { PullRefreshControl } from '@app/core/ui/refresh';
import { ListViewSeparator } from '@app/core/ui/list';
import type { ClubRoomBuyInApplication } from '../models/ClubRoomBuyInApplication';
import { PagedList, useNextPageNearEnd, type PageSource, type PullState } from '@app/core/lists';

export interface BuyInApplicationPagingListProps {
  tab: PageSource<ClubRoomBuyInApplication>;
  /** The store's list, read as it changes. */
  data: () => readonly ClubRoomBuyInApplication[];
  renderItem(application: ClubRoomBuyInApplication): ReactElement;
  emptyText: string;
  testID: string;
}

/** The body of an audit tab: the first page at mount and on pull-down, a further page near the end. */
export const BuyInApplicationPagingList = observer(function BuyInApplicationPagingList({
  tab,
  data,
  renderItem,
  emptyText,
  testID,
}: BuyInApplicationPagingListProps) {
  const [pullState, setPullState] = useState<PullState>('none');
  const [pager] = useState(() => new PagedList(tab, { onChange: setPullState, name: 'buy-in-audit' }));
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  useEffect(() => {
    void pager.pullDown();
  }, [pager]);
  const list = data();
  const nearEnd = useNextPageNearEnd(0.5, () => pager.pullUp());
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View style={styles.page} onLayout={measure} testID={testID}>
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={(application) => application.id}
        renderItem={({ item }) => renderItem(item)}
        ItemSeparatorComponent={ListViewSeparator}
        {...nearEnd}
        refreshControl={
          <PullRefreshControl refreshing={pullState === 'pull-down'} onRefresh={() => void pager.pullDown()} />
        }
        ListEmptyComponent={
          size ? (
            <EmptyView contentSize={size}>
              <Text style={styles.empty}>{emptyText}</Text>
            </EmptyView>
          ) : null
        }
        // The footer keeps its place while idle: a list whose length changed would report its end
        // reached again, and a failing page would be asked for over and over.
        ListFooterComponent={
          list.length > 0 ? (
            <ActivityIndicator
              size="large"
              animating={pullState === 'pull-up'}
              style={styles.more}
              testID={pullState === 'pull-up' ? `${testID}-more` : undefined}
            />
          ) : null
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  empty: { marginTop: 12, fontSize: 14, color: '#7E7E7E' },
  more: { alignSelf: 'center', marginVertical: 12 },
});
