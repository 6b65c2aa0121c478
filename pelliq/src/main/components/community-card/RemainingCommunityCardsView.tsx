/*
 * Shows a fixed row of community cards in a box with a countdown and a close button. One effect
 * runs the countdown for as long as the view is mounted, and another pushes the card list into the
 * row through its ref. The timer's end and the close button both call onHide; the view does not
 * remove itself, so the parent has to unmount it.
 */
import { sizedStyles, useScreenSize } from 'marvento/look';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CountdownModel, RoomState } from 'marvento/table';
import { PopupCloseButton } from 'marvento/popups';
import { verticalScale } from 'marvento/look';
import { useLatest } from 'marvento/widgets';
import { GameTranslator } from '../../translator/GameTranslator';
import { TexasColors } from '../../look';
import { CommunityCards, type CommunityCardsHandle } from './CommunityCards';
import { keptStyle } from '../keptStyle';

/** Seconds the bought cards stay on the table. */
export const REMAINING_CARDS_SECONDS = 10;

export interface RemainingCommunityCardsViewProps {
  communityCards: readonly string[];
  onHide: () => void;
}

/** The community cards a player bought after the hand, shown for ten seconds. */
export const RemainingCommunityCardsView = memo(function RemainingCommunityCardsView({
  communityCards,
  onHide,
}: RemainingCommunityCardsViewProps) {
  const row = useRef<CommunityCardsHandle>(null);
  // The countdown effect depends on this holder rather than on onHide, so a new callback from the
  // parent does not restart the ten seconds.
  const hide = useLatest(onHide);
  const [seconds, setSeconds] = useState(REMAINING_CARDS_SECONDS);
  // Laid out again at a new window size.
  useScreenSize();

  useEffect(() => {
    const countdown = new CountdownModel(REMAINING_CARDS_SECONDS, RoomState.RUNNING, () => hide.current());
    // Subscribed before the update below, so a change that update reports reaches the state.
    countdown.onChange((snapshot) => setSeconds(snapshot.seconds));
    countdown.update(REMAINING_CARDS_SECONDS, RoomState.RUNNING);
    // Without this, a view removed early would still call onHide when the time ran out.
    return () => countdown.dispose();
  }, [hide]);

  useEffect(() => {
    // The row's handle is attached before this effect runs. An empty list is skipped: a fresh row
    // stays without slots, and an already filled one keeps its cards.
    if (communityCards.length > 0) row.current?.show(communityCards);
  }, [communityCards]);

  return (
    <View
      style={keptStyle('remaining cards', styles.box, { top: verticalScale(150) })}
      testID="remaining-community-cards"
    >
      <View style={styles.countdown} pointerEvents="none">
        <Text style={styles.text} testID="remaining-community-cards-countdown">
          {`${GameTranslator.t('count_down_text')} ${seconds}`}
        </Text>
      </View>
      <CommunityCards ref={row} isViewMode />
      <PopupCloseButton testID="view-community-close-button" onPress={() => hide.current()} style={styles.close} />
    </View>
  );
});

const styles = sizedStyles(() =>
  StyleSheet.create({
    box: {
      position: 'absolute',
      alignSelf: 'center',
      alignItems: 'center',
      paddingTop: 26,
      paddingBottom: 10,
      paddingHorizontal: 12,
      borderRadius: 8,
      backgroundColor: TexasColors.translucentBlack,
    },
    countdown: { position: 'absolute', top: 6, left: 12 },
    text: { color: TexasColors.white, fontSize: 12 },
    close: { top: -10, right: -10, width: 28, height: 28 },
  }),
);
