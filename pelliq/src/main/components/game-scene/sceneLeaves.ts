// What each seat of the scene is handed, kept the same object while its own
// entry (and the table fields it shows) did not change, so that a memoised
// seat draws again only when its own props change. A seat's display is not
// among them: the seat observes its own from the runner.
import { KeptLeaves } from 'marvento/widgets';
import type { SeatPlayer } from 'marvento';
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
}

/** Keeps each seat's props from one redraw to the next. */
export class SceneLeaves {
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
    };
  }
}
