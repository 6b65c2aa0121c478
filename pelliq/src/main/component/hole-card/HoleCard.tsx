import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { CardFlip, type CardFlipHandle } from 'marvento/src/cards/CardFlip';
import { PokerImage } from 'marvento/src/cards/PokerImage';
import { CARD_BACK } from 'marvento/src/cards/CardName';
import { useCardTheme } from 'marvento/src/cards/useCardTheme';
import { collectedSpot, dealingSpot } from 'marvento/src/hole-card/cardFrame';
import { useCardFrame } from 'marvento/src/hole-card/useCardFrame';
import { Device } from 'marvento/src/device/Device';
import { SoundManager } from 'marvento/src/sound-manager/SoundManager';
import { SoundSource } from 'marvento/src/sound-manager/SoundSource';
import { holeCardSpot, seatSide } from './holeCardSpot';

export type SeatPoint = readonly [number, number];

export interface HoleCardHandle {
  /** Follows the seat to its new point; the same point does nothing. */
  updatePosition(position: SeatPoint): void;
  /** Turns the card over to show the name, `order` × 300 ms later; a card turns only once. */
  flip(cardName: string, order: number): void;
  /** Shows the name at once, without a turn. */
  updateCardName(cardName: string): void;
  /** Removes the card, at once or after flying back to the dealer; then reports its key. */
  destroy(immediately?: boolean, onDestroyed?: (cardKey: string) => void): void;
}

export interface HoleCardProps {
  cardKey: string;
  /** The face to show at once; empty for the back. */
  cardName?: string;
  /** The top-left point of the player's seat container. */
  position: SeatPoint;
  sequence: number;
  /** Wait before the first move to the seat. */
  delay?: number;
  noAnimation?: boolean;
  ref?: Ref<HoleCardHandle>;
}

const TURN_MS = 300;
const COLLECT_MS = 300;
const REMOVE_AFTER_MS = 350;

function spotOf(position: SeatPoint, sequence: number) {
  return holeCardSpot(position, seatSide(position, Device.width), sequence);
}

/** One hole card: flies from the dealer to its seat, lies there, turns over, and flies back. */
export function HoleCard({
  cardKey,
  cardName = '',
  position,
  sequence,
  delay = 0,
  noAnimation = false,
  ref,
}: HoleCardProps) {
  const { theme, readTheme } = useCardTheme();
  const frame = useCardFrame(dealingSpot());
  const [alive, setAlive] = useState(true);
  const [faces, setFaces] = useState({ cardName, backCard: cardName || CARD_BACK });
  const seat = useRef<SeatPoint>(position);
  const turn = useRef({ flipping: false, flipped: false });
  const flipView = useRef<CardFlipHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = (milliseconds: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, milliseconds);
    timers.current.add(timer);
  };

  useEffect(() => {
    const spot = spotOf(seat.current, sequence);
    if (noAnimation) frame.place(spot);
    else frame.moveTo(spot, { delay });
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    // Placed once, where the card was created; later moves come through updatePosition.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showName = (name: string) => {
    readTheme(() => setFaces({ cardName: name, backCard: name || CARD_BACK }));
  };
  useEffect(() => {
    showName(cardName);
    // The creation face only; later names come through updateCardName and flip.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    updatePosition(next) {
      const [x, y] = seat.current;
      if (next[0] === x && next[1] === y) return;
      seat.current = [next[0], next[1]];
      frame.moveTo(spotOf(seat.current, sequence));
    },
    flip(name, order) {
      if (turn.current.flipping) return;
      readTheme(() => {
        setFaces((current) => ({ ...current, cardName: name }));
        if (turn.current.flipped) return;
        later(TURN_MS * order, () => {
          void SoundManager.play(SoundSource.DRAW_CARD);
          flipView.current?.flip();
        });
      });
    },
    updateCardName(name) {
      showName(name);
    },
    destroy(immediately = false, onDestroyed) {
      if (immediately) {
        setAlive(false);
        onDestroyed?.(cardKey);
        return;
      }
      frame.moveTo(collectedSpot(), { duration: COLLECT_MS });
      later(REMOVE_AFTER_MS, () => {
        setAlive(false);
        onDestroyed?.(cardKey);
      });
    },
  }));

  if (!alive) return null;
  return (
    <Animated.View style={[styles.card, frame.style]} pointerEvents="none" testID="player_card">
      <CardFlip
        ref={flipView}
        duration={TURN_MS}
        style={styles.fill}
        onFlipStart={() => {
          turn.current.flipping = true;
        }}
        onFlipEnd={() => {
          turn.current = { flipping: false, flipped: true };
        }}
      >
        <PokerImage name={faces.backCard} theme={theme} style={styles.fill} />
        <PokerImage name={faces.cardName} theme={theme} style={styles.fill} />
      </CardFlip>
      <Text style={styles.hidden} testID="player_card_name_text">
        {faces.cardName}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, overflow: 'hidden' },
});
