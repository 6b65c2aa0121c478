/*
 * Shows the table's display pieces in one state per `stage`: the board, the pots, the hole cards,
 * the hand power gauge, the showdown banner and the ranking popup. Values that depend on the stage
 * alone come from lookup tables keyed by it and pass straight into the render. The board row, the
 * felt and the popup are driven through refs instead, from a single effect that runs after mount.
 * Later steps of a stage are timers started by that effect and cancelled by its cleanup.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { CardRank, SeatConfig, TableBackground, type PopupHandle, type TableBackgroundHandle } from 'marvento';
import { moderateScale, scale, verticalScale } from 'marvento/look';
import { Variation } from '../../protocol/constants';
import { getLogoSource } from '../../look';
import { getCardRank } from '../../card-rank/TexasHoldemRank';
import { CommunityCards, type CommunityCardsHandle } from '../community-card/CommunityCards';
import { RemainingCommunityCardsView } from '../community-card/RemainingCommunityCardsView';
import { HoleCard } from '../hole-card/HoleCard';
import { PotsView } from '../pots/PotsView';
import { ShowdownAssistView } from '../showdown-assist/ShowdownAssistView';
import { HandPowerBar } from '../hand-power/HandPowerBar';

export type DisplaysStage = 'flop' | 'showdown' | 'bought' | 'ranks' | 'ranks-six-plus';

/**
 * The first three cards are the flop. The full board holds two pairs, kings and sevens, with an
 * ace beside them.
 */
const BOARD = ['ah', 'kd', '7c', 'kh', '7s'];
const FELTS: Record<DisplaysStage, string> = {
  flop: 'green',
  showdown: 'blue',
  bought: 'purple',
  ranks: 'black',
  'ranks-six-plus': 'green',
};
const VARIATIONS: Record<DisplaysStage, string> = {
  flop: Variation.TEXAS_HOLDEM,
  showdown: Variation.SIX_PLUS_HOLDEM,
  bought: Variation.TEXAS_HOLDEM,
  ranks: Variation.TEXAS_HOLDEM,
  'ranks-six-plus': Variation.SIX_PLUS_HOLDEM_CHANGE_TWO,
};
/**
 * An empty list means no pots, as in both ranking stages.
 */
const POTS: Record<DisplaysStage, readonly number[]> = {
  flop: [1200],
  showdown: [12600, 4000, 900],
  bought: [1200, 400, 90],
  ranks: [],
  'ranks-six-plus': [],
};
/**
 * The same five cards as BOARD, reordered so that the pairs come first and the ace last.
 */
const SHOWDOWN_STRENGTH = ['kd', 'kh', '7c', '7s', 'ah'];
// Six seats: the own one at the bottom centre, the others around the table.
const SEATS = SeatConfig[6];

/** The Texas table's displays in one state each (development gallery only). */
export function DisplaysGallery({ stage }: { stage: DisplaysStage }) {
  const felt = useRef<TableBackgroundHandle>(null);
  const row = useRef<CommunityCardsHandle>(null);
  // The pots and the showdown banner draw what they are handed, as the scene hands them the model's.
  const pots = POTS[stage];
  // Starts hidden in every stage; the showdown timer turns it on together with the highlight.
  const [assistShown, setAssistShown] = useState(false);
  // The gauge draws the power it is handed, as the scene hands it the model's.
  const [power, setPower] = useState<number | undefined>(() => (stage === 'flop' ? 62 : undefined));
  const ranks = useRef<PopupHandle>(null);
  // The initialiser runs at mount only. An empty list keeps the remaining-cards view out of the
  // render, which is also how `onHide` closes it.
  const [bought, setBought] = useState<string[]>(() => (stage === 'bought' ? BOARD : []));

  useEffect(() => {
    felt.current?.updateColor(FELTS[stage]);
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Every delayed step goes through this helper so that its timer lands in `timers`, where the
    // cleanup can find it.
    const at = (milliseconds: number, run: () => void) => timers.push(setTimeout(run, milliseconds));
    if (stage === 'flop') {
      // The empty deal is the pre-flop state, and the flop follows in a second call. By
      // dealDuration the fifth slot slides for 200 + 100 * 4 = 600 ms, which fits before the 700
      // ms mark.
      row.current?.deal([]);
      at(700, () => row.current?.deal(BOARD.slice(0, 3)));
    } else if (stage === 'showdown') {
      row.current?.show(BOARD);
      // The board is shown first and the highlight follows 50 ms later. The first list names all
      // five cards, the second only the four that form the pairs.
      at(50, () => {
        row.current?.highlight(['kd', '7c', 'kh', '7s', 'ah'], ['kd', 'kh', '7c', '7s']);
        setAssistShown(true);
        setPower(80);
      });
    } else if (stage === 'bought') {
      // The row holds just the flop here, while `bought` carries all five cards to the
      // remaining-cards view.
      row.current?.show(BOARD.slice(0, 3));
    } else {
      // Both ranking stages end up here; they differ in the variation whose rule the popup
      // receives.
      ranks.current?.show();
    }
    return () => timers.forEach(clearTimeout);
  }, [stage]);

  const logo = getLogoSource(FELTS[stage], VARIATIONS[stage]);
  // The same scaled width as the row's own size, needed to centre it: before scaling, (350 - 210)
  // / 2 leaves 70 on either side.
  const rowWidth = moderateScale(210);
  // Only these two stages lay out hole cards, two per seat. Their delays stagger by seat and by
  // card: seat number 3 gives 60 ms for its first card and 160 ms for its second.
  const playing = stage === 'flop' || stage === 'showdown';
  return (
    <TableBackground ref={felt} style={styles.table}>
      <View style={styles.table} testID={`displays-gallery-${stage}`}>
        {logo ? (
          <Picture source={{ uri: logo }} style={[styles.logo, { top: verticalScale(130) }]} resizeMode="contain" />
        ) : null}
        <PotsView pots={pots} style={[styles.centred, { top: verticalScale(215) }]} />
        <CommunityCards
          ref={row}
          style={{ position: 'absolute', top: verticalScale(300), left: (scale(350) - rowWidth) / 2 }}
        />
        {playing
          ? SEATS.flatMap((seat) =>
              [0, 1].map((sequence) => (
                <HoleCard
                  key={`${seat.number}${sequence}`}
                  cardKey={`${seat.number}${sequence}`}
                  cardName={seat.number === 1 ? ['as', 'ks'][sequence] : ''}
                  position={[seat.x, seat.y]}
                  sequence={sequence}
                  delay={100 * sequence + 20 * seat.number}
                />
              )),
            )
          : null}
        <HandPowerBar power={power} />
        <ShowdownAssistView shown={assistShown} handStrength="two_pairs" strengthCards={SHOWDOWN_STRENGTH} />
        {bought.length > 0 ? (
          <RemainingCommunityCardsView communityCards={bought} onHide={() => setBought([])} />
        ) : null}
        <CardRank ref={ranks} rule={stage.startsWith('ranks') ? (getCardRank(VARIATIONS[stage]) ?? []) : []} />
      </View>
    </TableBackground>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  logo: { position: 'absolute', alignSelf: 'center', width: 180, height: 74 },
  centred: { position: 'absolute', left: 0, right: 0 },
});
