/*
 * Draws the pot total and, when there are side pots, a tile for each pot. The raw amounts go
 * through potsOf, and the drawing reads only its result: the sum, the list for the tiles and
 * whether to show them. The component is memoized with its own comparison of pots and style, so a
 * prop added later must be added there too or its changes will not redraw.
 */
import { sameFields } from 'marvento/widgets';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { CurrencyFormatter } from 'marvento/look';
import { GameTranslator } from '../../translator/GameTranslator';
import { TexasColors } from '../../look';
import { potsOf, TILE_HEIGHT, TILE_MARGIN, TILES_TOP } from './potsModel';
import potIconPicture from '../../resource/image/img_pot_icon.svg';

/**
 * Kept outside the component so that each tile and each redraw passes the same source object.
 */
const potIcon = { uri: potIconPicture };

/**
 * The amounts are typed unknown, so potsOf has to turn them into numbers before anything is
 * formatted.
 */
export interface PotsViewProps {
  /** The main pot first, the side pots after it; none draws a total of 0. */
  pots?: readonly unknown[];
  /**
   * Compared by identity, so a style object built anew on each parent render defeats the memo.
   */
  style?: StyleProp<ViewStyle>;
}

/** The pot total above the community cards, and every pot on its own tile when there are side pots. */
export const PotsView = memo(
  function PotsView({ pots: amounts, style }: PotsViewProps) {
    // Recomputed only for a new array, so callers must pass a new one instead of changing the old
    // one in place.
    const pots = useMemo(() => potsOf(amounts), [amounts]);
    // The caller's style comes second and wins over the box's own where both set a field.
    const boxStyle = useMemo(() => [styles.box, style], [style]);

    return (
      <View style={boxStyle} pointerEvents="none" testID="texas_holdem_pots">
        <Text style={styles.total} testID="texas_holdem_pot_line">
          {`${GameTranslator.t('pot')}:${CurrencyFormatter.format(pots.mainPots)}`}
        </Text>
        <Text style={styles.hidden} testID="texas_holdem_main_pot_text">
          {String(pots.mainPots)}
        </Text>
        {pots.hasSidePots ? (
          <View style={styles.tiles}>
            {pots.sidePots.map((amount, index) => (
              // oxlint-disable-next-line react/no-array-index-key -- pots are told apart by their order
              <View key={index} style={styles.tile} testID="texas_holdem_side_pot">
                <Picture source={potIcon} style={styles.icon} />
                <Text style={styles.amount}>{CurrencyFormatter.format(amount)}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    );
  },
  (before, after) => sameFields(before.pots, after.pots) && before.style === after.style,
);

/**
 * Three tiles of 90 exceed the row's 200, so a third tile wraps to the next line. The tile's
 * height, margin and top gap come from potsModel and should be changed there. The hidden text
 * takes no room and cannot be seen, yet holds the unshortened total, such as 25500 where the line
 * shows 25.5K.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  total: { color: TexasColors.grayButton, fontSize: 13, fontWeight: '600', textAlign: 'center' },
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, overflow: 'hidden' },
  tiles: { width: 200, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: TILES_TOP },
  tile: {
    width: 90,
    height: TILE_HEIGHT,
    margin: TILE_MARGIN,
    paddingHorizontal: 6,
    borderRadius: TILE_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TexasColors.gameSetting,
  },
  icon: { width: 12, height: 12, marginRight: 4 },
  amount: { color: TexasColors.grayButton, fontSize: 11 },
});
