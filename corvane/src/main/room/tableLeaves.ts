// What each seat and card of the table is handed, kept the same object while
// its own entry (and the table fields it shows) did not change, so that a
// memoised seat or card draws again only when its own props change. A seat's
// display is not among them: the seat observes its own from the runner.
import { KeptLeaves } from 'marvento/widgets';
import type { SeatEntry, TableState, HoleCard } from './model';
import { placeOf, type Place } from './tableWidgets';

export interface SeatLeaf {
  seatNumber: number;
  position: Place;
  player: SeatEntry['player'];
  available: boolean;
  reserve: SeatEntry['reserve'];
  currency: string;
  roomStatus: string;
}

export interface CardLeaf {
  cardKey: string;
  cardName: string;
  position: Place;
  sequence: number;
  isSeen: boolean;
  playerId: string;
  delay: number;
  noAnimation: boolean;
}

/** Keeps each seat's and card's props from one redraw to the next. */
export class TableLeaves {
  private readonly places = new Map<string, Place>();
  private readonly seatLeaves = new KeptLeaves<number, SeatLeaf>();
  private readonly cardLeaves = new KeptLeaves<string, CardLeaf>();

  /** One array per table size and shown place, so an unmoved seat keeps its position. */
  place(size: number, shown: number): Place {
    const key = `${size}:${shown}`;
    let place = this.places.get(key);
    if (!place) {
      place = placeOf(size, shown);
      this.places.set(key, place);
    }
    return place;
  }

  /** The seats' props in the table's order; `currency` is the room's, as the empty seats show it. */
  seats(table: TableState, currency: string): SeatLeaf[] {
    const seats = [...table.seats.values()];
    const leaves = this.seatLeaves.keep(
      seats.map((seat) => [
        seat.seatNumber,
        {
          seatNumber: seat.seatNumber,
          position: this.place(table.seatsQuantity, seat.shown),
          player: seat.player,
          available: seat.available,
          reserve: seat.reserve,
          currency,
          roomStatus: table.roomStatus,
        },
      ]),
    );
    return leaves;
  }

  /** The cards' props in the table's order. */
  cards(table: TableState): CardLeaf[] {
    return this.cardLeaves.keep(
      [...table.cards.values()].map((card) => [card.key, cardLeaf(card, this.place(table.seatsQuantity, card.shown))]),
    );
  }
}

function cardLeaf(card: HoleCard, position: Place): CardLeaf {
  return {
    cardKey: card.key,
    cardName: card.name,
    position,
    sequence: card.index,
    isSeen: card.seen,
    playerId: card.playerId,
    delay: card.delay,
    noAnimation: card.noAnimation,
  };
}
