import { memo, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { CARD_BACK, CARD_TURN_MS, HoleCardBody, useHoleCard, SoundManager, SoundSource } from 'marvento/widgets';
import { Device } from 'marvento/look';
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

function spotOf(position: SeatPoint, sequence: number) {
  return holeCardSpot(position, seatSide(position, Device.width), sequence);
}

/** One hole card: flies from the dealer to its seat, lies there, turns over, and flies back. */
export const HoleCard = memo(function HoleCard({
  cardKey,
  cardName = '',
  position,
  sequence,
  delay = 0,
  noAnimation = false,
  ref,
}: HoleCardProps) {
  const { theme, readTheme, frame, alive, setAlive, faces, setFaces, flipView, clock, follow, collect } = useHoleCard(
    cardName,
    position,
    { spotAt: (point) => spotOf(point, sequence), delay, noAnimation },
  );
  const turn = useRef({ flipping: false, flipped: false });

  const showName = (name: string) => {
    readTheme(() => setFaces({ cardName: name, backCard: name || CARD_BACK }));
  };
  useEffect(() => {
    showName(cardName);
    // The creation face only; later names come through updateCardName and flip.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    updatePosition: follow,
    flip(name, order) {
      if (turn.current.flipping) return;
      readTheme(() => {
        setFaces((current) => ({ ...current, cardName: name }));
        if (turn.current.flipped) return;
        clock.after(CARD_TURN_MS * order, () => {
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
      collect(() => {
        setAlive(false);
        onDestroyed?.(cardKey);
      });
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
      onFlipStart={() => {
        turn.current.flipping = true;
      }}
      onFlipEnd={() => {
        turn.current = { flipping: false, flipped: true };
      }}
    />
  );
});
