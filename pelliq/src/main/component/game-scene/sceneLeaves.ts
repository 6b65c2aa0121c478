// What each seat of the scene is handed, kept the same object while its own
// entry (and the table fields it shows) did not change, so that a memoised
// seat draws again only when its own props change.
import { KeptDerivations, KeptLeaves, type PlayerDisplay } from 'marvento/widgets';
import type { SeatPlayer } from 'marvento';
import { playerDisplayOfSeat } from './model/display';
import { tableItems } from './model/selectors';
import type { HoleCard, Position, SceneState, SeatEntry } from './model/types';

export interface SeatLeaf {
  seatNumber: number;
  position: Position;
  angle: string;
  player: SeatPlayer | null;
  available: boolean;
  reserve: SeatEntry['reserve'];
  currency: string;
  roomStatus: string;
  display: PlayerDisplay | undefined;
}

/** Keeps each seat's props from one redraw to the next. */
export class SceneLeaves {
  private readonly displays = new KeptDerivations<number, PlayerDisplay | undefined>();
  private readonly seatLeaves = new KeptLeaves<number, SeatLeaf>();

  /** The seats' props and the model's hole cards, in drawing order. */
  items(state: SceneState): { seats: SeatLeaf[]; cards: HoleCard[] } {
    const seats: SeatEntry[] = [];
    const cards: HoleCard[] = [];
    for (const item of tableItems(state)) {
      if (item.kind === 'seat') seats.push(item.seat);
      else cards.push(item.card);
    }
    const leaves = this.seatLeaves.keep(seats.map((seat) => [seat.seatNumber, this.seatLeaf(state, seat)]));
    const drawn = new Set(seats.map((seat) => seat.seatNumber));
    this.displays.retain((seatNumber) => drawn.has(seatNumber));
    return { seats: leaves, cards };
  }

  private seatLeaf(state: SceneState, seat: SeatEntry): SeatLeaf {
    return {
      seatNumber: seat.seatNumber,
      position: seat.position,
      angle: seat.angle,
      player: seat.player as SeatPlayer | null,
      available: seat.available,
      reserve: seat.reserve,
      currency: state.currency,
      roomStatus: state.roomStatus,
      display: this.displays.get(seat.seatNumber, [seat.display, state.currency], () =>
        playerDisplayOfSeat(state, seat),
      ),
    };
  }
}
