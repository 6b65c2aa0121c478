// What each seat and card of the table is handed, kept the same object while
// its own entry (and the table fields it shows) did not change, so that a
// memoised seat or card draws again only when its own props change.
import type { PlayerDisplay } from 'marvento/widgets';
import type { SeatEntry, TableState, HoleCard } from './model';
import { playerDisplayOfSeat } from './model/display';
import { placeOf, type Place } from './tableWidgets';

export interface SeatLeaf {
  seatNumber: number;
  position: Place;
  player: SeatEntry['player'];
  available: boolean;
  reserve: SeatEntry['reserve'];
  currency: string;
  roomStatus: string;
  display: PlayerDisplay | undefined;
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

function sameFields<T extends object>(a: T, b: T): boolean {
  for (const key of Object.keys(b) as (keyof T)[]) if (!Object.is(a[key], b[key])) return false;
  return true;
}

interface DisplayKept {
  display: SeatEntry['display'];
  currency: string;
  shown: PlayerDisplay | undefined;
}

/** Keeps each seat's and card's props from one redraw to the next. */
export class TableLeaves {
  private readonly places = new Map<string, Place>();
  private readonly displays = new Map<number, DisplayKept>();
  private seatLeaves = new Map<number, SeatLeaf>();
  private cardLeaves = new Map<string, CardLeaf>();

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

  private display(table: TableState, seat: SeatEntry): PlayerDisplay | undefined {
    const kept = this.displays.get(seat.seatNumber);
    if (kept && kept.display === seat.display && kept.currency === table.currency) return kept.shown;
    const shown = playerDisplayOfSeat(table, seat);
    this.displays.set(seat.seatNumber, { display: seat.display, currency: table.currency, shown });
    return shown;
  }

  /** The seats' props in the table's order; `currency` is the room's, as the empty seats show it. */
  seats(table: TableState, currency: string): SeatLeaf[] {
    const next = new Map<number, SeatLeaf>();
    for (const seat of table.seats.values()) {
      const leaf: SeatLeaf = {
        seatNumber: seat.seatNumber,
        position: this.place(table.seatsQuantity, seat.shown),
        player: seat.player,
        available: seat.available,
        reserve: seat.reserve,
        currency,
        roomStatus: table.roomStatus,
        display: this.display(table, seat),
      };
      const previous = this.seatLeaves.get(seat.seatNumber);
      next.set(seat.seatNumber, previous && sameFields(previous, leaf) ? previous : leaf);
    }
    for (const seatNumber of this.displays.keys()) if (!next.has(seatNumber)) this.displays.delete(seatNumber);
    this.seatLeaves = next;
    return [...next.values()];
  }

  /** The cards' props in the table's order. */
  cards(table: TableState): CardLeaf[] {
    const next = new Map<string, CardLeaf>();
    for (const card of table.cards.values()) {
      const leaf = cardLeaf(card, this.place(table.seatsQuantity, card.shown));
      const previous = this.cardLeaves.get(card.key);
      next.set(card.key, previous && sameFields(previous, leaf) ? previous : leaf);
    }
    this.cardLeaves = next;
    return [...next.values()];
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
