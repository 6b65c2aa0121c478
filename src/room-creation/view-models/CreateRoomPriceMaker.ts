import type { DurationPrice, HttpPayActionModel, PayActionPrice } from 'marvento';

export const ROOM_PRICE_STAKES: readonly number[] = Object.freeze([1, 2, 5, 10, 20, 25, 50, 100]);
/** 30 minutes to 6 hours. */
export const ROOM_PRICE_DURATIONS: readonly number[] = Object.freeze([1800, 3600, 7200, 10800, 14400, 18000, 21600]);

/** One price of the table: a stake (small blind or boot), a duration and its diamond price. */
export interface RoomPriceEntry {
  smallBlind?: number;
  boot?: number;
  seconds: unknown;
  price: PayActionPrice | undefined;
}

export class CreateRoomPriceMaker {
  /** One batch price request per stake, all started at once, in stake order. */
  static makeEntries(gameType: string, payActionModel: HttpPayActionModel): Promise<DurationPrice[] | undefined>[] {
    return ROOM_PRICE_STAKES.map((stake) =>
      payActionModel.requestCreateRoomPrices(stake, gameType, [...ROOM_PRICE_DURATIONS]),
    );
  }

  /** The answers flattened in stake order, each entry tagged with its stake. */
  static makePrices(gameType: string, results: readonly (DurationPrice[] | undefined)[]): RoomPriceEntry[] {
    const key = gameType === 'texas_holdem' ? 'smallBlind' : gameType === 'zhajinhua' ? 'boot' : undefined;
    if (!key) return [];
    return results.flatMap((entries, index) =>
      (entries ?? []).map((entry) => ({ [key]: ROOM_PRICE_STAKES[index], seconds: entry.seconds, price: entry.price })),
    );
  }
}
