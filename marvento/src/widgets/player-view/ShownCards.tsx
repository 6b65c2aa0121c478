/*
 * Turns a seat's card names into absolutely placed pictures that slide in along a row. The
 * caller's face function is asked about each card name, and its answer decides the dark cover and
 * the frame. Each card works out its own left edge and starting offset from the row, and the
 * entrance animation carries it between them.
 */
import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Picture } from 'quorva_graphics';
import { scale } from '../../look/layout/scale';
import { sized, sizedStyles } from '../../look/layout/screenSize';
import { PokerImage } from '../cards/PokerImage';
import { entranceStyle, useEntrance } from '../components/useEntrance';
import type { CardRow } from './playerLayout';
import type { ShownPlayerView } from './playerViewLook';
import { playerViewStyles } from './playerViewStyles';

/** How one shown card is drawn: under a dark cover, or lit by a frame. */
export interface ShownCardFace {
  covered: boolean;
  /** The frame over a card of the winning combination. */
  light?: ImageSourcePropType;
}

/** The seat's shown cards, each sliding to its place along `row`, faced as `faceOf` says. */
export function shownCardsOf(
  state: Pick<ShownPlayerView, 'cards' | 'cardStyle'>,
  row: CardRow,
  faceOf: (card: string) => ShownCardFace,
): ReactNode {
  // The index keeps keys apart when two cards share a name, such as two empty ones; a new name at
  // an index mounts a fresh card.
  return state.cards.map((card, index) => (
    <ShownCard key={`${index}-${card}`} index={index} card={card} theme={state.cardStyle} row={row} {...faceOf(card)} />
  ));
}

interface ShownCardProps extends ShownCardFace {
  index: number;
  card: string;
  theme: string;
  row: CardRow;
}

function ShownCard({ index, card, theme, row, covered, light }: ShownCardProps) {
  const slide = useEntrance(card, 300);
  const { step, width, slideFrom = 0 } = row;
  const place = useMemo(() => {
    // The start offset takes `left` back off, so the whole row sets out from one point: with step
    // 36, card 2 rests at scale(72) and starts at -scale(slideFrom) - scale(72).
    const left = scale(step * index);
    return {
      style: [styles.card, { left, width: scale(width) }],
      tracks: { translateX: { inputRange: [0, 1], outputRange: [-scale(slideFrom) - left, 0] } },
    };
  }, [index, step, width, slideFrom]);
  // An empty name draws the 'back' picture.
  return (
    <Animated.View style={[place.style, entranceStyle(slide, place.tracks)]} testID="player_card">
      <PokerImage name={card || 'back'} theme={theme} style={playerViewStyles.fill} />
      {covered ? <View style={coverStyle()} testID="player_card_cover" /> : null}
      {light ? <Picture source={light} style={playerViewStyles.fill} testID="player_card_light" /> : null}
    </Animated.View>
  );
}

const styles = sizedStyles(() =>
  StyleSheet.create({
    card: { position: 'absolute', top: 0, height: scale(48) },
    cover: { backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: 3 },
  }),
);

const coverStyle = sized(() => [playerViewStyles.fill, styles.cover]);
