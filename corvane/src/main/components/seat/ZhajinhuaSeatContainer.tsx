import { memo, useEffect, useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';
import {
  PlayerContainer,
  type PlayerContainerHandle,
  type PlayerViewHandle,
  type PlayerViewProps,
  type SeatPlayer,
  type SeatReservation,
} from 'marvento';
import { appClock } from 'marvento/clock';
import type { PlayerDisplay, SeatDisplaySource, SeatLook, TakenSeatConfig } from 'marvento/widgets';
import { GameTranslator } from '../../translator/GameTranslator';
import { LocalUserStore } from '../../user/LocalUserStore';
import { runComparisonMove } from './comparisonMove';

/** What the comparison asks of the seated player's view; its badges are the table model's. */
export interface ComparedPlayerView extends PlayerViewHandle {
  stopCountdown(): void;
}

export interface ZhajinhuaSeatContainerHandle extends Omit<PlayerContainerHandle, 'travel'> {
  /** The comparison move of this seat's player, out to the table's middle and back. */
  challenge(isChallenger: boolean): void;
}

export interface ZhajinhuaSeatContainerProps {
  position: readonly [number, number] | number[];
  seatNumber: number;
  player?: SeatPlayer | null;
  /** Whether the empty seat is offered to sit on. */
  available?: boolean;
  reserve?: SeatReservation | null;
  currency?: string;
  roomStatus?: string;
  /** The seated player's display, from the table's model. */
  display?: PlayerDisplay;
  /** The table's seat displays, which the seat observes for its own in place of `display`. */
  displays?: SeatDisplaySource;
  angle?: string;
  /** How the kit draws the taken seat, the table's way. */
  seat?: TakenSeatConfig;
  /** A view of its own for the taken seat, where no `seat` is given. */
  PlayerView?: ComponentType<PlayerViewProps>;
  onPressSeat?: (seatNumber: number) => void;
  onPressPlayer?: (playerId: string) => void;
  onCountdownFinished?: (playerId: unknown) => void;
  onPlayerSelected?: (playerId: string) => void;
  onStatusUpdate?: (playerId: string | undefined, seatNumber: number) => void;
  onTransitionEnd?: (playerId: string) => void;
  ref?: Ref<ZhajinhuaSeatContainerHandle>;
}

/** A reservation is the user's own when the stored local user holds its id. */
export const isOwnReservation = (playerId: string): Promise<boolean> => LocalUserStore.isMyself(playerId);

function seatLook(): SeatLook {
  return {
    sitText: GameTranslator.t('sit'),
    emptyText: GameTranslator.t('empty'),
    reservedText: GameTranslator.t('reserved'),
    pieDiameter: 41,
    pieOpacity: 0.7,
    isOwnReservation,
  };
}

/** A seat of the table: the empty seat or the player, and the comparison move between two players. */
export const ZhajinhuaSeatContainer = memo(function ZhajinhuaSeatContainer(props: ZhajinhuaSeatContainerProps) {
  const { ref, ...rest } = props;
  const inner = useRef<PlayerContainerHandle>(null);
  // Each running move's way back, dropped at unmount.
  const [timers] = useState(() => new Set<() => void>());
  const look = seatLook();
  useEffect(
    () => () => {
      for (const stop of timers) stop();
      timers.clear();
    },
    [timers],
  );

  useImperativeHandle(ref, (): ZhajinhuaSeatContainerHandle => {
    const container = () => inner.current!;
    const view = () => container().getPlayerRef() as ComparedPlayerView | null;
    return {
      updatePosition: (position, immediate) => container().updatePosition(position, immediate),
      getPosition: () => container().getPosition(),
      getAngle: () => container().getAngle(),
      updateAngle: (angle) => container().updateAngle(angle),
      hasPlayer: () => container().hasPlayer(),
      getPlayerId: () => container().getPlayerId(),
      getSeatNumber: () => container().getSeatNumber(),
      getSeatRef: () => container().getSeatRef(),
      getPlayerRef: () => container().getPlayerRef(),
      challenge(isChallenger) {
        const stop = runComparisonMove(
          {
            quiet: () => view()?.stopCountdown(),
            travel: (point, duration) => container().travel(point, duration),
            goHome: (duration) => {
              timers.delete(stop);
              container().travel(container().getPosition(), duration);
            },
          },
          appClock,
          isChallenger,
        );
        timers.add(stop);
      },
    };
  }, [timers]);

  return (
    <PlayerContainer
      {...rest}
      position={rest.position}
      ref={inner}
      seatTestID={`zhajinhua-seat-${props.seatNumber}`}
      seatLook={look}
      plainSlotSize={50}
      onCountdownFinished={(value) => props.onCountdownFinished?.(value)}
    />
  );
});
