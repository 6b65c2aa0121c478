import { useScreenSize } from 'marvento/look';
import { memo, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { useLatest, SoundManager, SoundSource } from 'marvento/widgets';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CommunityCard, type CommunityCardHandle } from './CommunityCard';
import { CommunityCardEntries, type SlotEntry } from './CommunityCardEntries';
import { sizes } from './communityCardLayout';
import { keptStyle } from '../keptStyle';

export interface CommunityCardsHandle {
  /** Stands the known cards in place at once (a restore). */
  show(cards?: readonly string[]): void;
  /** Deals all community cards known now: backs before the flop, then each street's new cards. */
  deal(cards?: readonly string[]): void;
  /** Dims the cards outside the best hand and lights the strength cards. */
  highlight(bestCards?: readonly string[], strengthCards?: readonly string[]): void;
  isAllFlipped(): boolean;
  clearCards(): void;
}

export interface CommunityCardsProps {
  style?: StyleProp<ViewStyle>;
  isViewMode?: boolean;
  onCheckCommunityCardIfWorking?: () => void;
  ref?: Ref<CommunityCardsHandle>;
}

type SlotCall = (slot: CommunityCardHandle, entry: SlotEntry, index: number) => void;

/** The five community cards in one row in the middle of the table. */
export const CommunityCards = memo(function CommunityCards({
  style,
  isViewMode = false,
  onCheckCommunityCardIfWorking,
  ref,
}: CommunityCardsProps) {
  const entries = useRef<SlotEntry[]>([]);
  const slots = useRef<(CommunityCardHandle | null)[]>([]);
  // Slot calls wait for the render that creates the update's slots.
  const pending = useRef<(() => void)[]>([]);
  // Drawn from state; the ref answers the scene's questions at once, before the next render.
  const [drawn, setDrawn] = useState<readonly SlotEntry[]>([]);
  const check = useLatest(onCheckCommunityCardIfWorking);
  // The row's size follows the window's size.
  useScreenSize();

  useLayoutEffect(() => {
    const calls = pending.current;
    pending.current = [];
    for (const call of calls) call();
  });

  const update = (next: SlotEntry[], call: SlotCall | undefined) => {
    entries.current = next;
    pending.current.push(() => {
      if (call) next.forEach((entry, index) => slots.current[index] && call(slots.current[index], entry, index));
      check.current?.();
    });
    setDrawn(next);
  };

  useImperativeHandle(ref, () => ({
    show(cards = []) {
      update(CommunityCardEntries.makeShowingCards(cards), (slot, entry) => slot.showCard(entry));
    },
    deal(cards = []) {
      update(CommunityCardEntries.makeDrawCards(entries.current, cards), (slot, entry, index) =>
        slot.updateSource(entry, index),
      );
      void SoundManager.play(SoundSource.DEAL_CARD);
    },
    highlight(bestCards = [], strengthCards = []) {
      update(CommunityCardEntries.makeHighlightCards(entries.current, bestCards, strengthCards), (slot, entry) =>
        // An empty slot is part of no hand: it is dimmed like any card outside the best five.
        slot.highlight(entry !== '' && entry.isBest === true, entry !== '' && entry.isStrength === true),
      );
    },
    isAllFlipped() {
      return CommunityCardEntries.countFlippedCards(entries.current) === CommunityCardEntries.COMMUNITY_CARDS_AMOUNT;
    },
    clearCards() {
      entries.current = [];
      setDrawn([]);
    },
  }));

  return (
    <View
      style={[keptStyle('community row', styles.row, sizes.row()), style]}
      pointerEvents="none"
      testID="community_cards"
    >
      {drawn.map((_entry, index) => (
        <CommunityCard
          // oxlint-disable-next-line react/no-array-index-key -- a slot is its place in the row
          key={index}
          index={index}
          isViewMode={isViewMode}
          ref={(slot) => {
            slots.current[index] = slot;
          }}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { position: 'relative' },
});
