import { memo, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  PlayerContainer,
  type PlayerContainerHandle,
  type PlayerContainerProps,
  type PlayerViewHandle,
} from 'marvento';
import { appClock } from 'marvento/clock';
import { useLatest, type SeatLook } from 'marvento/widgets';
import { GameTranslator } from '../../translator/GameTranslator';
import { LocalUserStore } from '../../user/LocalUserStore';
import { runComparisonMove } from './comparisonMove';
import { ZHAJINHUA_SEAT_SIDE } from '../../look/buttonsPlace';

/** What the comparison asks of the seated player's view; its badges are the table model's. */
export interface ComparedPlayerView extends PlayerViewHandle {
  stopCountdown(): void;
}

export interface ZhajinhuaSeatContainerHandle extends Omit<PlayerContainerHandle, 'travel'> {
  /** The comparison move of this seat's player, out to the table's middle and back. */
  challenge(isChallenger: boolean): void;
}

/** The kit container's props but what this seat sets itself (the empty seat's look and size), with its own handle. */
export interface ZhajinhuaSeatContainerProps extends Omit<
  PlayerContainerProps,
  'seatTestID' | 'seatLook' | 'plainSlotSize' | 'ref'
> {
  ref?: Ref<ZhajinhuaSeatContainerHandle>;
  /** The seat has drawn the view of a player, which takes operations from now on. */
  onPlayerShown?: (playerId: string) => void;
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
  const { ref, onPlayerShown, ...rest } = props;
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

  // Told in the commit that draws the player's view, once the view's handle is there.
  const shownId = props.player?.player_id ?? '';
  const latestShown = useLatest(onPlayerShown);
  useLayoutEffect(() => {
    if (shownId !== '') latestShown.current?.(shownId);
  }, [shownId, latestShown]);

  return (
    <PlayerContainer
      {...rest}
      position={rest.position}
      ref={inner}
      seatTestID={`zhajinhua-seat-${props.seatNumber}`}
      seatLook={look}
      plainSlotSize={ZHAJINHUA_SEAT_SIDE}
      onCountdownFinished={(value) => props.onCountdownFinished?.(value)}
    />
  );
});
