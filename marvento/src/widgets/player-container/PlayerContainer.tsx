import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type Ref,
  type RefObject,
} from 'react';
import { Animated, StyleSheet } from 'react-native';
import { EASINGS } from '../components/keyframes';
import { entranceStyle, useRun } from '../components/useEntrance';
import { Device } from '../../look/device/Device';
import { moderateScale, scale, verticalScale } from '../../look/layout/scale';
import { useScreenSize } from '../../look/layout/screenSize';
import { useLatest } from '../components/useLatest';
import type { PlayerDisplay } from '../player-view/playerDisplay';
import type { SeatReservation } from './seatState';
import { SeatView, type SeatLook, type SeatViewHandle } from './SeatView';
import { SEAT_SIZE } from './SeatConfig';
import { TakenSeat, type TakenSeatConfig } from '../player-view/TakenSeat';
import { useSeatDisplay, type SeatDisplaySource } from './seatDisplays';

export const SEAT_MOVE_MS = 500;
export { SEAT_SIZE };

/** [left, top] in layout units. */
export type SeatPlace = readonly [number, number] | number[];

/** The game's seat record as the container reads it; the whole record goes to the player view. */
export interface SeatPlayer {
  player_id: string;
  stack?: number | string;
  /** The seat's last action as the game's record gives it (a record with its name and amount). */
  last_action?: unknown;
  position?: string;
  [field: string]: unknown;
}

/** What a game's player view offers its container. */
export interface PlayerViewHandle {
  update(player: SeatPlayer): void;
  updatePosition(position: SeatPlace): void;
}

export interface PlayerViewProps {
  data: SeatPlayer;
  roomStatus?: string;
  position: SeatPlace;
  playerId: string;
  stack?: number | string;
  positionSign?: string;
  currency?: string;
  /** What the table's model keeps of the seated player; without one the view draws its record. */
  display?: PlayerDisplay;
  onPress: () => void;
  onCountdownFinished?: (value: unknown) => void;
  /** The player was picked, for games that let the user choose a player at the table. */
  onPlayerSelected?: (playerId: string) => void;
  ref?: Ref<PlayerViewHandle>;
}

export interface PlayerContainerHandle {
  updatePosition(position?: SeatPlace, immediate?: boolean): void;
  getPosition(): SeatPlace;
  getAngle(): string;
  updateAngle(angle: string): void;
  hasPlayer(): boolean;
  getPlayerId(): string;
  getSeatNumber(): number;
  getSeatRef(): SeatViewHandle | null;
  getPlayerRef(): PlayerViewHandle | null;
  /**
   * Moves the slot to a point (layout units) in `duration` ms, away from its place; the
   * end applies the place, as the end of every move does.
   */
  travel(point: SeatPlace, duration: number): void;
}

export interface PlayerContainerProps {
  position: SeatPlace;
  angle?: string;
  seatNumber: number;
  /** The seated player's record; none shows the empty seat. */
  player?: SeatPlayer | null;
  /** Whether the empty seat is offered to sit on. */
  available?: boolean;
  /** The empty seat's reservation (a new record restarts its countdown). */
  reserve?: SeatReservation | null;
  currency?: string;
  roomStatus?: string;
  /** The seated player's display, from the table's model. */
  display?: PlayerDisplay;
  /** The table's seat displays: the slot reads its own and draws again when it changes, in place of `display`. */
  displays?: SeatDisplaySource;
  /** How the kit draws a taken seat, the table's way. */
  seat?: TakenSeatConfig;
  /** A view of its own for a taken seat (a gallery's stand-in), where no `seat` is given. */
  PlayerView?: ComponentType<PlayerViewProps>;
  onPressSeat?: (seatNumber: number) => void;
  onPressPlayer?: (playerId: string) => void;
  onStatusUpdate?: (playerId: string | undefined, seatNumber: number) => void;
  onTransitionEnd?: (playerId: string) => void;
  onCountdownFinished?: (value: unknown) => void;
  onPlayerSelected?: (playerId: string) => void;
  /** The empty seat's element identifier, texts and pie colours, for games that set their own. */
  seatTestID?: string;
  seatLook?: SeatLook;
  /** The slot's side in plain units, for games that do not scale it. */
  plainSlotSize?: number;
  ref?: Ref<PlayerContainerHandle>;
}

const placeKey = (place: SeatPlace) => place.join(',');

interface Point {
  x: number;
  y: number;
}

/** A move of the slot to where it stands, from where it was. */
interface SlotMove {
  count: number;
  from: Point;
  to: Point;
  duration: number;
  startedAt: number;
  end: () => void;
}

// The slot stands at the move's end and goes there from its start by a transform (points in layout units).
const moveTracks = ({ from, to }: SlotMove) => ({
  translateX: { inputRange: [0, 1], outputRange: [scale(from.x) - scale(to.x), 0] },
  translateY: { inputRange: [0, 1], outputRange: [verticalScale(from.y) - verticalScale(to.y), 0] },
});

/** A seat slot of the table: the empty seat, or the game's player view, moving between places. */
export function PlayerContainer(props: PlayerContainerProps) {
  const { seatNumber, currency, roomStatus, ref } = props;
  const latest = useLatest(props);
  const player = props.player ?? null;
  const observed = useSeatDisplay(props.displays, seatNumber);
  const display = props.displays ? observed : props.display;
  // Places are kept in layout units and scaled as drawn, so a new window size draws the slot at its new place.
  const screenSize = useScreenSize();
  const [drawn, setDrawn] = useState<SeatPlace>(props.position);
  const target = useRef<SeatPlace>(props.position);
  const angle = useRef(props.angle ?? '');
  const seatRef = useRef<SeatViewHandle | null>(null);
  const playerRef = useRef<PlayerViewHandle | null>(null);
  const seated = () => latest.current.player ?? null;
  const pendingUpdate = useRef<SeatPlayer | null>(null);
  const shownRecord = useRef<SeatPlayer | null>(player);
  // Where the slot stands, and the move bringing it there.
  const [slot, setSlot] = useState<{ at: Point; move: SlotMove | null }>(() => ({
    at: { x: props.position[0], y: props.position[1] },
    move: null,
  }));
  const moves = useRef(0);
  const moving = useRef<SlotMove | null>(null);
  const { entrance, endRef } = useRun(slot.move?.count ?? 0, {
    duration: slot.move?.duration ?? 0,
    easing: 'in-out',
    running: slot.move !== null,
    startedAt: slot.move?.startedAt,
    onEnd: () => {
      const ended = moving.current;
      if (!ended) return;
      moving.current = null;
      setSlot({ at: ended.to, move: null });
      ended.end();
    },
  });

  // Told once when it is first shown.
  useEffect(() => {
    const { onStatusUpdate, player: first } = latest.current;
    onStatusUpdate?.(first?.player_id, seatNumber);
  }, [latest, seatNumber]);

  const attachPlayerView = useCallback((view: PlayerViewHandle | null) => {
    playerRef.current = view;
    if (view && pendingUpdate.current) {
      const record = pendingUpdate.current;
      pendingUpdate.current = null;
      view.update(record);
    }
  }, []);

  const attachSeatView = useCallback((view: SeatViewHandle | null) => {
    seatRef.current = view;
  }, []);

  // Each new record of a seated player goes to the player view: at once to one on screen, else when it attaches.
  useEffect(() => {
    if (player === shownRecord.current) return;
    shownRecord.current = player;
    if (!player) return;
    if (playerRef.current) playerRef.current.update(player);
    else pendingUpdate.current = player;
  }, [player]);

  const finishMove = (destination: SeatPlace) => {
    setDrawn(destination);
    playerRef.current?.updatePosition(destination);
    const record = seated();
    if (record) latest.current.onTransitionEnd?.(record.player_id);
  };

  /** Where the slot is now: part of the way along a move, or where it stands. */
  const currentPoint = (): Point => {
    const going = moving.current;
    if (!going) return slot.at;
    const progress = EASINGS['in-out'](Math.min(1, Math.max(0, (Date.now() - going.startedAt) / going.duration)));
    return {
      x: going.from.x + (going.to.x - going.from.x) * progress,
      y: going.from.y + (going.to.y - going.from.y) * progress,
    };
  };

  const stopMove = () => {
    const point = currentPoint();
    moving.current = null;
    return point;
  };

  const moveSlot = (destination: Point, duration: number, end: () => void) => {
    const from = stopMove();
    moves.current += 1;
    const next: SlotMove = { count: moves.current, from, to: destination, duration, startedAt: Date.now(), end };
    moving.current = next;
    setSlot({ at: destination, move: next });
  };

  useImperativeHandle(ref, (): PlayerContainerHandle => ({
    updatePosition(position = [], immediate = false) {
      if (placeKey(position) === placeKey(target.current)) return;
      target.current = position;
      stopMove();
      const destination = { x: position[0], y: position[1] };
      if (immediate) {
        setSlot({ at: destination, move: null });
        setDrawn(position);
        playerRef.current?.updatePosition(position);
        return;
      }
      moveSlot(destination, SEAT_MOVE_MS, () => finishMove(position));
    },
    travel(point, duration) {
      moveSlot({ x: point[0], y: point[1] }, duration, () => finishMove(target.current));
    },
    getPosition: () => target.current,
    getAngle: () => angle.current,
    updateAngle(next) {
      angle.current = next;
    },
    hasPlayer: () => seated() !== null,
    getPlayerId: () => seated()?.player_id ?? '',
    getSeatNumber: () => seatNumber,
    getSeatRef: () => (seated() ? null : seatRef.current),
    getPlayerRef: () => (seated() ? playerRef.current : null),
  }));

  const size = props.plainSlotSize ?? moderateScale(SEAT_SIZE);
  // The slot's size and place from the seat layouts, resolved again only when they change.
  const slotStyle = useMemo(
    () => [
      styles.slot,
      {
        width: size,
        height: size,
        left: scale(slot.at.x),
        top: verticalScale(slot.at.y),
        transform: [{ perspective: Device.perspective }],
      },
      slot.move ? entranceStyle(entrance, moveTracks(slot.move)) : null,
    ],
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- the scaled place follows the window's size
    [size, slot, entrance, screenSize],
  );
  return (
    <Animated.View ref={endRef} style={slotStyle} testID={`player-container-${seatNumber}`}>
      {player ? (
        <SeatPlayerView
          seat={props.seat}
          PlayerView={props.PlayerView}
          ref={attachPlayerView as unknown as RefObject<PlayerViewHandle>}
          data={player}
          roomStatus={roomStatus}
          position={drawn}
          playerId={player.player_id}
          stack={player.stack}
          positionSign={player.position}
          currency={currency}
          display={display}
          onPress={() => latest.current.onPressPlayer?.(player.player_id)}
          onCountdownFinished={(value) => latest.current.onCountdownFinished?.(value)}
          onPlayerSelected={(playerId) => latest.current.onPlayerSelected?.(playerId)}
        />
      ) : (
        <SeatView
          ref={attachSeatView}
          seatNumber={seatNumber}
          available={props.available ?? true}
          reserve={props.reserve ?? null}
          onPress={(number) => latest.current.onPressSeat?.(number)}
          testID={props.seatTestID}
          look={props.seatLook}
          size={size}
        />
      )}
    </Animated.View>
  );
}

/** The taken seat: the kit draws the table's configuration, or the slot's own view draws it. */
function SeatPlayerView({
  seat,
  PlayerView,
  ...shown
}: PlayerViewProps & { seat?: TakenSeatConfig; PlayerView?: ComponentType<PlayerViewProps> }) {
  if (seat) return <TakenSeat {...shown} config={seat} />;
  return PlayerView ? <PlayerView {...shown} /> : null;
}

const styles = StyleSheet.create({
  slot: { position: 'absolute' },
});
