/*
 * Draws the showdown banner: a fixed-size picture holding the hand's name and, beside it, the
 * tiles of its cards. One strength key goes both to the name converter and to the card row, so the
 * two describe the same hand. The view keeps no state and is memoised on its props, so a new card
 * array renders it again even when the cards are equal.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PictureBackground } from 'quorva_graphics';
import { TexasColors } from '../../look';
import { roomLayout, SHOWDOWN_BANNER_HEIGHT } from '../room-layout';
import { HandStrengthConverter } from '../pots/HandStrengthConverter';
import { StrengthCardsRow } from './StrengthCardsRow';
import bannerPicture from '../../resource/image/img_showdown_assist_banner.svg';

const banner = { uri: bannerPicture };

export interface ShowdownAssistProps {
  shown: boolean;
  /** The hand's strength key. */
  handStrength?: string;
  /**
   * Names of rank then suit, such as "th"; in a two-stack hand the first card's rank decides which
   * cards form the first stack.
   */
  strengthCards?: readonly string[];
}

/** The banner that names the winning hand at showdown and draws the cards that make it. */
export const ShowdownAssistView = memo(function ShowdownAssistView({
  shown,
  handStrength,
  strengthCards = [],
}: ShowdownAssistProps) {
  // `shown` alone decides: a hand still passed in does not keep the banner in the tree.
  if (!shown) return null;
  return (
    <View style={roomLayout().showdownBanner} pointerEvents="none" testID="showdown_assist">
      <PictureBackground source={banner} style={styles.banner}>
        <Text style={styles.name} testID="showdown_assist_name">
          {HandStrengthConverter.convert(handStrength)}
        </Text>
        <StrengthCardsRow handStrength={handStrength} strengthCards={strengthCards} />
      </PictureBackground>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    width: 295,
    height: SHOWDOWN_BANNER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: TexasColors.lightGold, fontSize: 14, fontWeight: '700', marginRight: 8 },
});
