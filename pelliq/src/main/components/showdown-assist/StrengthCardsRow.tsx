/*
 * Turns a strength key and card names into drawn tiles. `strengthCardsLayout` chooses the form,
 * the order and the labels, and the components here only place its result. A line becomes tiles in
 * the row's flow, while a stack becomes absolutely placed tiles inside a box of the stack's own
 * width.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { TexasColors } from '../../look';
import { keptStyle } from '../keptStyle';
import { CARD_HEIGHT, CARD_MARGIN, CARD_WIDTH, strengthCardsLayout, type TileStack } from './strengthCards';
import tilePicture from '../../resource/image/img_strength_card_tile.svg';

const tile = { uri: tilePicture };

/**
 * An undefined `left` means a tile in the row's flow, a number one placed inside its stack. The
 * check is against undefined because the first tile of a stack has `left` 0, which a truthiness
 * test would send into the flow.
 */
function Tile({ label, left }: { label: string | undefined; left?: number }) {
  return (
    <View
      style={left === undefined ? inLineTile : keptStyle('strength tile', styles.tile, { position: 'absolute', left })}
      testID="strength_card_tile"
    >
      <Picture source={tile} style={styles.picture} />
      {label === undefined ? null : <Text style={styles.label}>{label}</Text>}
    </View>
  );
}

/**
 * The box needs its explicit width because absolutely placed tiles add nothing to their parent's
 * size: three tiles take 20 + 2 * 6 = 32. Later tiles paint over earlier ones, so the labelled
 * last tile lies on top. Card names serve as keys and must differ within a stack.
 */
function Stack({ stack }: { stack: TileStack }) {
  return (
    <View style={keptStyle('strength stack', styles.stack, { width: stack.width })} testID="strength_card_stack">
      {stack.tiles.map((entry) => (
        <Tile key={entry.card} label={entry.label} left={entry.left} />
      ))}
    </View>
  );
}

export interface StrengthCardsRowProps {
  handStrength?: string;
  strengthCards?: readonly string[];
}

/** The cards that make the hand, laid out so the hand reads at a glance: a run in order, or stacks of equal ranks. */
export function StrengthCardsRow({ handStrength, strengthCards = [] }: StrengthCardsRowProps) {
  const layout = strengthCardsLayout(handStrength, strengthCards);
  // A missing or unknown strength key ends here, whatever cards came with it.
  if (layout.kind === 'none') return null;
  return (
    <View style={styles.row} testID="strength_cards_row">
      {layout.kind === 'line'
        ? layout.tiles.map((entry) => <Tile key={entry.card} label={entry.label} />)
        : layout.stacks.map((stack, index) => (
            // oxlint-disable-next-line react/no-array-index-key -- the first and second stack
            <View key={index} style={index > 0 && styles.gap}>
              <Stack stack={stack} />
            </View>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { width: CARD_WIDTH, height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CARD_HEIGHT },
  inLine: { marginHorizontal: 1 },
  stack: { height: CARD_HEIGHT },
  gap: { marginLeft: CARD_MARGIN },
  label: { color: TexasColors.goldenrod, fontSize: 11, fontWeight: '700' },
});

/**
 * Built once, so in-line tiles share one style array instead of getting a new one at each render.
 */
const inLineTile = [styles.tile, styles.inLine];
