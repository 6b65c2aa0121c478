/*
 * Draws the blind levels as a scrolling table whose columns come from the data. The keys of the
 * first row give the header its titles, and every row prints its own values by position. Header
 * and cells take their column style from the same position, and both use the shared row padding,
 * so titles and values line up.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { blindStructureHeaderKey, HeaderStyle, RowItemStyle, type BlindStructureRow } from './blindStructure';

/**
 * Each row must have the same keys in the same order as the first, since a cell is matched to its
 * title by position alone.
 */
export interface BlindStructureTableProps {
  blindStructureList: readonly BlindStructureRow[];
}

/** The rows under one title per key of the first row, cells in key order. */
export function BlindStructureTable({ blindStructureList }: BlindStructureTableProps) {
  // An empty list falls back to an empty object, giving a header without titles instead of an
  // error on the missing first row.
  const keys = Object.keys(blindStructureList[0] ?? {});
  return (
    <FlatList
      testID="blind-structure-table"
      data={blindStructureList}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={
        <View style={[styles.row, styles.header]}>
          {keys.map((key, position) => (
            <Text key={key} style={[styles.text, HeaderStyle(position)]}>
              {Localization.translate(blindStructureHeaderKey(key))}
            </Text>
          ))}
        </View>
      }
      stickyHeaderIndices={[0]}
      renderItem={({ item }) => (
        <View style={[styles.row, styles.item]} testID="blind-structure-row">
          {Object.values(item).map((value, position) => (
            <Text key={position} style={[styles.text, RowItemStyle(position)]}>
              {String(value)}
            </Text>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  header: { height: 44, backgroundColor: AppColors.whiteThree },
  item: {
    height: 36,
    backgroundColor: AppColors.white,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.whiteTwo,
  },
  text: { fontSize: 14 },
});
