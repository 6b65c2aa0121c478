import { useScreenSize } from 'marvento/look';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import {
  entranceStyle,
  useEntrance,
  CardFlip,
  type CardFlipHandle,
  PokerImage,
  CARD_BACK,
  useCardTheme,
} from 'marvento/widgets';
import { Picture } from 'quorva_graphics';
import { isCardEntry, type SlotEntry } from './CommunityCardEntries';
import { dealDuration, flipDelay, sizes, slotLeft } from './communityCardLayout';
import strengthLightPicture from '../../resource/image/img_strength_light.svg';
import { keptStyle } from '../keptStyle';

const strengthLight = { uri: strengthLightPicture };

export interface CommunityCardHandle {
  /** Draws a new card, deals a back into an empty slot, and leaves a shown card alone. */
  updateSource(entry: SlotEntry, index: number): void;
  /** Shows the card (or a back) in place at once, without a slide or a turn. */
  showCard(entry: SlotEntry): void;
  drawCard(entry: SlotEntry, index: number): void;
  dealCard(index: number): void;
  highlight(isBest: boolean | undefined, isStrength: boolean | undefined): void;
}

export interface CommunityCardProps {
  index: number;
  isViewMode?: boolean;
  ref?: Ref<CommunityCardHandle>;
}

interface SlotState {
  isBest?: boolean;
  isStrength?: boolean;
  hasCard: boolean;
  cardName?: string;
  backCard: string;
  isViewMode: boolean;
  /** A new value puts the card back on its first face (a show replaces whatever was turned). */
  face: number;
}

/** One slot of the community-card row: a two-faced card that slides in, turns over and lights up. */
export function CommunityCard({ index, isViewMode = false, ref }: CommunityCardProps) {
  const { theme, readTheme } = useCardTheme();
  const [slot, setSlot] = useState<SlotState>({ hasCard: false, backCard: CARD_BACK, isViewMode, face: 0 });
  const hasCard = useRef(false);
  // The slot the card stands at (none: the row's left edge), and the deal that slid it there from that edge.
  const [place, setPlace] = useState<{ at: number | null; deal: { count: number; duration: number } | null }>(() => ({
    at: isViewMode ? index : null,
    deal: null,
  }));
  // The slot's place and size follow the window's size.
  useScreenSize();
  const deals = useRef(0);
  const slide = useEntrance(place.deal?.count ?? 0, place.deal?.duration ?? 0, place.deal !== null, 'out-ease');
  const flip = useRef<CardFlipHandle>(null);
  const flipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(flipTimer.current), []);

  const operations: CommunityCardHandle = {
    updateSource(entry, at) {
      if (isCardEntry(entry)) {
        if (!entry.isShown) operations.drawCard(entry, at);
      } else if (!hasCard.current) {
        operations.dealCard(at);
      }
    },
    showCard(entry) {
      readTheme(() => {
        setSlot((state) => ({
          ...state,
          isViewMode: true,
          backCard: isCardEntry(entry) ? entry.name : CARD_BACK,
          face: state.face + 1,
        }));
      });
    },
    drawCard(entry, at) {
      readTheme(() => {
        // A card drawn into a slot that was never dealt stands at its place rather than at the row's edge.
        if (!hasCard.current) setPlace({ at, deal: null });
        setSlot((state) => ({ ...state, cardName: isCardEntry(entry) ? entry.name : CARD_BACK }));
        clearTimeout(flipTimer.current);
        flipTimer.current = setTimeout(() => flip.current?.flip(0), flipDelay(at));
      });
    },
    dealCard(at) {
      hasCard.current = true;
      setSlot((state) => ({ ...state, cardName: CARD_BACK, hasCard: true }));
      deals.current += 1;
      setPlace({ at, deal: { count: deals.current, duration: dealDuration(at) } });
    },
    highlight(isBest, isStrength) {
      setSlot((state) => ({ ...state, isBest, isStrength }));
    },
  };
  useImperativeHandle(ref, () => operations);

  const card = keptStyle('community card', null, sizes.card());
  const placeLeft = place.at === null ? 0 : slotLeft(place.at);
  const left = slot.isViewMode ? slotLeft(index) : placeLeft;
  return (
    <Animated.View
      style={[
        keptStyle('community slot', styles.slot, { ...sizes.slot(), left }),
        !slot.isViewMode && place.deal
          ? entranceStyle(slide, { translateX: { inputRange: [0, 1], outputRange: [-placeLeft, 0] } })
          : null,
      ]}
      testID="community_card"
    >
      <CardFlip key={slot.face} ref={flip} duration={300} style={card}>
        <PokerImage name={slot.backCard} theme={theme} style={card} />
        <PokerImage name={slot.cardName} theme={theme} style={card} />
      </CardFlip>
      {slot.isBest === false ? (
        <View style={keptStyle('community dim', styles.dim, sizes.card())} testID="community_card_dimmed" />
      ) : null}
      {slot.isStrength === true ? (
        <Picture
          source={strengthLight}
          style={keptStyle('community light', styles.light, sizes.light())}
          testID="community_card_strength_light"
        />
      ) : null}
      <Text style={styles.hidden} testID="community_card_name_text">
        {slot.cardName ?? ''}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0 },
  dim: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000000', opacity: 0.6, borderRadius: 3 },
  light: { position: 'absolute', left: 0 },
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, overflow: 'hidden' },
});
