import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import {
  CARD_BACK,
  CARD_TURN_MS,
  HoleCardBody,
  holeCardStyles,
  useHoleCard,
  SoundManager,
  SoundSource,
} from 'marvento/widgets';
import { Device } from 'marvento/look';
import { BoardGameEventBus, EventType } from 'marvento/connection';
import { holeCardSpot, seatSide } from './holeCardSpot';

const log = createLogger('zhajinhua-card');

export type SeatPoint = readonly [number, number];

export interface ZhajinhuaHoleCardHandle {
  /** Follows the seat to its new point; the same point does nothing. */
  updatePosition(position: SeatPoint): void;
  /** Sets the face the card turns to; an empty name changes nothing. */
  updateCardName(cardName?: string): void;
  /** The player has looked: another seat's card fans out in 300 ms. */
  rotate(): void;
  /** Turns the card over (or back) to the name, `order` × 300 ms later. */
  show(cardName: string, order: number): void;
  /** Flies the card back to the dealer and removes it. */
  destroy(): void;
}

export interface ZhajinhuaHoleCardProps {
  cardKey: string;
  /** The face to show at once; empty for the back. */
  cardName?: string;
  /** The top-left point of the player's seat container. */
  position: SeatPoint;
  /** 0, 1 or 2. */
  sequence: number;
  isSeen?: boolean;
  playerId: string;
  /** Wait before the first move to the seat. */
  delay?: number;
  noAnimation?: boolean;
  ref?: Ref<ZhajinhuaHoleCardHandle>;
}

const FLIP_PERSPECTIVE = 800;
const ROTATE_MS = 300;

/** One of a player's three cards: dealt to its seat, fanned once seen, turned over, collected. */
export const ZhajinhuaHoleCard = memo(function ZhajinhuaHoleCard({
  cardName = '',
  position,
  sequence,
  isSeen: seenAtStart = false,
  playerId,
  delay = 0,
  noAnimation = false,
  ref,
}: ZhajinhuaHoleCardProps) {
  const [isSeen, setIsSeen] = useState(seenAtStart);
  const seen = useRef(seenAtStart);
  const { theme, readTheme, frame, alive, setAlive, faces, setFaces, seat, flipView, clock, spot, follow, collect } =
    useHoleCard(cardName, position, {
      spotAt: (point) => holeCardSpot(point, seatSide(point, Device.width), sequence, seen.current),
      delay,
      noAnimation,
    });

  useEffect(() => {
    // The creation face and theme are read as the card is placed; the first move does not wait.
    readTheme(() => setFaces({ cardName, backCard: cardName || CARD_BACK }));
    const token = BoardGameEventBus.subscribe(EventType.CARD_TYPE_CHANGED, (_name, payload: unknown) =>
      log.debug(`PlayerCard _onCardThemeChanged cardTheme: ${String(payload)}`),
    );
    return () => BoardGameEventBus.unsubscribe(token);
    // Once, where the card was created.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    updatePosition: follow,
    updateCardName(name = '') {
      if (name === '') return;
      setFaces((current) => ({ ...current, cardName: name }));
    },
    rotate() {
      seen.current = true;
      setIsSeen(true);
      if (seatSide(seat.current, Device.width) !== 'own') frame.moveTo(spot(), { duration: ROTATE_MS });
    },
    show(name, order) {
      if (!flipView.current) return;
      readTheme(() =>
        clock.after(CARD_TURN_MS * order, () => {
          setFaces((current) => ({ ...current, cardName: name }));
          void SoundManager.play(SoundSource.DRAW_CARD);
          flipView.current?.flip();
        }),
      );
    },
    destroy() {
      collect(() => setAlive(false));
    },
  }));

  if (!alive) return null;
  return (
    <HoleCardBody
      frame={frame}
      flipRef={flipView}
      backName={faces.backCard}
      cardName={faces.cardName}
      theme={theme}
      perspective={FLIP_PERSPECTIVE}
      turnsBack
    >
      {isSeen ? (
        <Text style={holeCardStyles.hidden} testID="player_is_seen_card_user_id">
          {playerId}
        </Text>
      ) : null}
    </HoleCardBody>
  );
});
