/*
 * Draws matching halls as a scrolling list of pressable cards. HallList passes its one press
 * handler down to each card, and a press hands the whole hall object back to the caller, not just
 * an id. The cards keep no state: title and bet come straight from the hall, while background,
 * variation name and coin range are worked out by the hallCards helpers.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture, PictureBackground } from 'quorva_graphics';
import type { MatchingHall } from '../halls';
import { HALL_HORIZONTAL_PADDING } from '../hallConstants';
import { backgroundForHallType, coinRangeOf, variationDisplayName } from './hallCards';
import { MatchingImages } from '../images/matchingImages';

/**
 * The testID falls back to the title only when hallID is null or undefined, so an id of 0 still
 * counts: it gives "matching-hall-0".
 */
export function HallListItem({ game, onPress }: { game: MatchingHall; onPress: (hall: MatchingHall) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`matching-hall-${String(game.hallID ?? game.hallTitle)}`}
      onPress={() => onPress(game)}
    >
      <PictureBackground source={backgroundForHallType(game.hallType)} style={styles.card} resizeMode="stretch">
        <View style={styles.top}>
          <Text style={styles.title}>{game.hallTitle}</Text>
          <Text style={styles.variation}>{variationDisplayName(game.variation)}</Text>
        </View>
        <View style={styles.bottom}>
          <View style={styles.pill}>
            <Picture source={MatchingImages.icon_coin_white} style={styles.icon} />
            <Text style={styles.value}>{game.betInfo}</Text>
          </View>
          <View style={styles.pill}>
            <Picture source={MatchingImages.icon_coin_min} style={styles.icon} />
            <Text style={styles.value}>{coinRangeOf(game)}</Text>
          </View>
        </View>
      </PictureBackground>
    </Pressable>
  );
}

export function HallList({
  games,
  onPressItem,
}: {
  games: readonly MatchingHall[];
  onPressItem: (hall: MatchingHall) => void;
}) {
  // Rows are keyed by position (key0, key1), so halls with equal or absent ids cannot clash. In
  // return, any state added to a card would stay with its position, not with its hall, when the
  // list changes.
  return (
    <FlatList
      style={[styles.list, { paddingHorizontal: HALL_HORIZONTAL_PADDING }]}
      data={games}
      keyExtractor={(_, index) => `key${index}`}
      renderItem={({ item }) => <HallListItem game={item} onPress={onPressItem} />}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/**
 * The footer lets the last card scroll clear of the floating play-now button: that button is 48
 * high and sits 24 from the bottom, 72 in all, so 96 leaves 24 to spare. The minHeight of
 * variation keeps its row in place when the name is empty.
 */
const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  card: { height: 120, justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 16 },
  top: { alignItems: 'center' },
  title: { color: '#ffffff', fontSize: 20, fontWeight: '700' },
  variation: { color: '#e4e8f0', fontSize: 13, marginTop: 2, minHeight: 16 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 6 },
  value: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
  gap: { height: 12 },
  footer: { height: 96 },
});
