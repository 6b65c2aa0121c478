import { useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { appClock, type Clock, type TimerId } from '../../table/clock';
import { CardFlip, type CardFlipHandle } from '../cards/CardFlip';
import { PokerImage } from '../cards/PokerImage';
import { CARD_BACK } from '../cards/CardName';
import { useCardTheme } from '../cards/useCardTheme';
import { useOnScreenResize } from '../../look/layout/screenSize';
import { collectedSpot, dealingSpot, type CardFrame } from './cardFrame';
import { useCardFrame, type CardFrameMotion } from './useCardFrame';

/** A hole card's turn over. */
export const CARD_TURN_MS = 300;
/** Its flight back to the dealer. */
export const CARD_COLLECT_MS = 300;
/** It leaves the table this long after the collect starts. */
export const CARD_REMOVE_AFTER_MS = 350;

/** The waits of one card on the clock: each runs once, and all stop when the card leaves the screen. */
export function useCardClock(clock: Pick<Clock, 'after' | 'cancel'> = appClock): Pick<Clock, 'after'> {
  const [waits] = useState(() => new Set<TimerId>());
  useEffect(
    () => () => {
      for (const id of waits) clock.cancel(id);
      waits.clear();
    },
    [waits, clock],
  );
  return useMemo(
    () => ({
      after(milliseconds: number, run: () => void): TimerId {
        const id = clock.after(milliseconds, () => {
          waits.delete(id);
          run();
        });
        waits.add(id);
        return id;
      },
    }),
    [waits, clock],
  );
}

/** Flies the card back to the dealer, small, and ends it after the flight. */
export function collectCard(frame: CardFrameMotion, clock: Pick<Clock, 'after'>, end: () => void): void {
  frame.moveTo(collectedSpot(), { duration: CARD_COLLECT_MS });
  clock.after(CARD_REMOVE_AFTER_MS, end);
}

export interface HoleCardBodyProps {
  frame: CardFrameMotion;
  flipRef: Ref<CardFlipHandle>;
  /** The face before the turn. */
  backName: string;
  /** The face after it, also held in an invisible text. */
  cardName: string;
  theme: string;
  perspective?: number;
  turnsBack?: boolean;
  onFlipStart?: () => void;
  onFlipEnd?: () => void;
  /** More invisible texts of the card. */
  children?: ReactNode;
}

/** A hole card on the table: its moving frame holding the two-faced card. */
export function HoleCardBody({
  frame,
  flipRef,
  backName,
  cardName,
  theme,
  perspective,
  turnsBack,
  onFlipStart,
  onFlipEnd,
  children,
}: HoleCardBodyProps) {
  const cardStyle = useMemo(() => [holeCardStyles.card, frame.style], [frame.style]);
  return (
    <Animated.View style={cardStyle} pointerEvents="none" testID="player_card">
      <CardFlip
        ref={flipRef}
        duration={CARD_TURN_MS}
        perspective={perspective}
        turnsBack={turnsBack}
        style={holeCardStyles.fill}
        onFlipStart={onFlipStart}
        onFlipEnd={onFlipEnd}
      >
        <PokerImage name={backName} theme={theme} style={holeCardStyles.fill} />
        <PokerImage name={cardName} theme={theme} style={holeCardStyles.fill} />
      </CardFlip>
      <Text style={holeCardStyles.hidden} testID="player_card_name_text">
        {cardName}
      </Text>
      {children}
    </Animated.View>
  );
}

export const holeCardStyles = StyleSheet.create({
  card: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, overflow: 'hidden' },
});

/** Where a table lays a hole card, and how it first gets there. */
export interface HoleCardPlacing {
  /** The card's frame at a seat's top-left point. */
  spotAt(seat: readonly [number, number]): CardFrame;
  /** Wait before the first move to the seat. */
  delay: number;
  noAnimation: boolean;
}

/**
 * What every hole card holds: its theme, moving frame, faces, seat point, flip view and the clock of its
 * waits. The card is placed at its seat once, where it was created, and stays there, through seat moves
 * and window resizes, until it is collected.
 */
export function useHoleCard(cardName: string, position: readonly [number, number], placing: HoleCardPlacing) {
  const { theme, readTheme } = useCardTheme();
  const frame = useCardFrame(dealingSpot());
  const [alive, setAlive] = useState(true);
  const [faces, setFaces] = useState({ cardName, backCard: cardName || CARD_BACK });
  const seat = useRef<readonly [number, number]>(position);
  const flipView = useRef<CardFlipHandle>(null);
  const clock = useCardClock();
  const collecting = useRef(false);
  const spot = () => placing.spotAt(seat.current);
  useOnScreenResize(() => {
    if (!collecting.current) frame.place(spot());
  });
  useEffect(() => {
    if (placing.noAnimation) frame.place(spot());
    else frame.moveTo(spot(), { delay: placing.delay });
    // Placed once, where the card was created; later moves come through the card's handle.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  /** Follows the seat to its new point; the same point does nothing. */
  const follow = (next: readonly [number, number]) => {
    const [x, y] = seat.current;
    if (next[0] === x && next[1] === y) return;
    seat.current = [next[0], next[1]];
    frame.moveTo(spot());
  };
  /** Flies back to the dealer, where a resize no longer moves it, and ends after the flight. */
  const collect = (end: () => void) => {
    collecting.current = true;
    collectCard(frame, clock, end);
  };
  return { theme, readTheme, frame, alive, setAlive, faces, setFaces, seat, flipView, clock, spot, follow, collect };
}
