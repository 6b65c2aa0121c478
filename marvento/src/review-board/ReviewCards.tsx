import { StyleSheet, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { CARD_BACK, isCardName } from '../widgets/cards/CardName';
import { PokerImage } from '../widgets/cards/PokerImage';
import eyePicture from './image/icon_eye.svg';
import type { SettlementPlayer } from './ReviewModels';

const CARD = { width: 27, height: 41 };

/** What the card views read of a player: the shown cards, the hole cards, the best hand and the fold. */
export type PlayerCards = Pick<SettlementPlayer, 'holeCards' | 'primeCards' | 'isFolded' | 'listPublicHoleCards'>;
/** One plain style of the kit's card pictures for every review. */
const REVIEW_THEME = 'simple';
const eyeImage = { uri: eyePicture };

/** The card's picture; a name outside the card table has none and leaves its place empty. */
function ReviewPicture({ poker }: { poker: string }) {
  const name = poker || CARD_BACK;
  return name === CARD_BACK || isCardName(name) ? <PokerImage name={name} theme={REVIEW_THEME} style={CARD} /> : null;
}

/** A card picture 27 by 41; an empty name is the back; with the eye sign in its top right corner. */
export function ReviewCardImage({ poker, showEyeSign = false }: { poker: string; showEyeSign?: boolean }) {
  return (
    <View style={styles.card} testID={`review-card-${poker || 'back'}`}>
      <ReviewPicture poker={poker} />
      {showEyeSign ? <Picture source={eyeImage} style={styles.eye} testID="review-card-eye" /> : null}
    </View>
  );
}

/** A darkened card: the picture under a black layer of half opacity. */
export function MaskedCardImage({ poker }: { poker: string }) {
  return (
    <View style={styles.masked} testID={`review-card-masked-${poker || 'back'}`}>
      <ReviewPicture poker={poker} />
      <View style={styles.mask} />
    </View>
  );
}

/** The shown cards with the eye; else the hole cards, those outside the best hand darkened. */
export function PlayerHoleCards({ player }: { player: PlayerCards }) {
  const shown = player.listPublicHoleCards();
  if (shown.length > 0)
    return (
      <View style={styles.line}>
        {shown.map((card, index) => (
          <ReviewCardImage key={index} poker={card} showEyeSign={card !== ''} />
        ))}
      </View>
    );
  const holeCards = player.holeCards ?? [];
  const prime = player.primeCards;
  return (
    <View style={styles.line}>
      {holeCards.map((card, index) =>
        !prime || prime.includes(card) ? (
          <ReviewCardImage key={index} poker={card} />
        ) : (
          <MaskedCardImage key={index} poker={card} />
        ),
      )}
    </View>
  );
}

/** The board with the player's best-hand cards plain and the rest darkened; nothing for a folded player. */
export function PlayerCommunityCards({
  player,
  communityCards,
}: {
  player: PlayerCards;
  communityCards: readonly string[] | undefined;
}) {
  const prime = player.primeCards;
  if (!communityCards || communityCards.length === 0 || player.isFolded || !prime) return null;
  return (
    <View style={styles.line}>
      {communityCards.map((card, index) =>
        prime.includes(card) ? (
          <ReviewCardImage key={index} poker={card} />
        ) : (
          <MaskedCardImage key={index} poker={card} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  card: { ...CARD, marginRight: 3 },
  eye: { position: 'absolute', top: 1, right: 1, width: 12, height: 12 },
  masked: { width: 30, height: CARD.height },
  mask: { position: 'absolute', left: 0, top: 0, ...CARD, backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 2 },
});
