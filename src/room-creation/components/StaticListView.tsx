import { Fragment, memo, type Key, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface StaticListViewProps<T> {
  data?: readonly T[];
  renderItem?: (item: T) => ReactNode;
  renderItemSeparator?: () => ReactNode;
  keyExtractor?: (item: T, index: number) => Key;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function StaticList<T>({
  data,
  renderItem,
  renderItemSeparator,
  keyExtractor,
  containerStyle,
  testID,
}: StaticListViewProps<T>) {
  return (
    <View style={containerStyle} testID={testID}>
      {(data ?? []).map((item, index) => (
        <Fragment key={keyExtractor ? keyExtractor(item, index) : String(index)}>
          {index > 0 ? renderItemSeparator?.() : null}
          {renderItem?.(item)}
        </Fragment>
      ))}
    </View>
  );
}

/** A list that draws all its items at once, a separator between two of them; drawn again only when a property changes. */
export const StaticListView = memo(StaticList) as typeof StaticList;
