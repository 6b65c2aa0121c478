/*
 * Models the JSON of the table channels as typed records. A WsMessage wraps a publication and
 * builds a GameMessage per queue item; a GameMessage in turn builds its settings, table, players
 * and the snapshot found under status. The marvento base classes supply common fields and
 * behaviour, and the classes here add the Texas hold'em fields, mapping snake_case keys to
 * camelCase names while the record is constructed.
 */
import {
  BuyInRange,
  LastAction,
  RoomMessageContent,
  RoomMessagePayload,
  SeatReserveRecord as SeatReserve,
  TableEvent,
  TablePlayer,
  TablePublication,
  TableSeat,
  TableSnapshot,
  ValidBets,
  VariationOption,
} from 'marvento';
import { BaseModel } from './BaseModel';
import type { GameEvent, HandStrength, Stream, Street, Variation } from './constants';

/** A card as two lower-case letters (rank, suit), or "back". */
export type CardName = string;

export { BuyInRange, LastAction, RoomMessageContent, RoomMessagePayload, SeatReserve, ValidBets, VariationOption };

export class GamePlayer extends TablePlayer {
  /**
   * Field initialisers run after the super constructor returns, so the props are in place when
   * read. An absent list reads as undefined, not as an empty array.
   */
  readonly holeCard = this.readList<CardName>('hole_card');
  readonly publicHoleCard = this.readList<CardName>('public_hole_card');
  readonly handStrength = this.read<HandStrength>('hand_strength');
  readonly bestCards = this.readList<CardName>('best_cards');
  readonly strengthCards = this.readList<CardName>('strength_cards');
}

/** The `table` of a begin_play event. */
export class GameTable extends BaseModel {
  readonly players = this.readRecords('players', GamePlayer);

  gePlayersAmount(): number {
    return this.players.length;
  }
}

export class GameSettings extends BaseModel {
  readonly ante = this.read<number>('ante');
  readonly smallBlind = this.read<number>('small_blind');
  readonly bigBlind = this.read<number>('big_blind');
  readonly variation = this.read<Variation>('variation');
}

export class GameSeat extends TableSeat<GamePlayer> {
  constructor(props?: unknown) {
    // The player class is passed up so that the base can build the seat's player as a GamePlayer,
    // with its card fields.
    super(props, GamePlayer);
  }
}

/** The `status` of the restore events. */
export class RestoreGameMessage extends TableSnapshot<GamePlayer> {
  readonly settings = new GameSettings(this.read('settings'));
  readonly variation = this.read<Variation>('variation');
  readonly seats = this.readRecords('seats', GameSeat);
  readonly smallBlind = this.read<number>('small_blind');
  readonly bigBlind = this.read<number>('big_blind');
  readonly communityCard = this.readList<CardName>('community_card');
  readonly pots = this.readList<number>('pots');
  readonly street = this.read<Street>('street');

  isPlayerOnTable(id: string): boolean {
    // An empty seat still has a player record, whose id is undefined, so no null check is needed.
    // A seat reserved for the id does not count while its player is null.
    return this.seats.some((seat) => seat.player.id === id);
  }
}

/** One game event of a publication's queue. */
export class GameMessage extends TableEvent<GamePlayer, GameEvent> {
  /**
   * The wire key is status. Events without it still get a snapshot, one with no seats, so
   * isPlayerOnTable answers false on it.
   */
  readonly restoreGameMessage = new RestoreGameMessage(this.read('status'));
  readonly pots = this.readList<number>('pots');
  readonly communityCard = this.readList<CardName>('community_card');
  readonly street = this.read<Street>('street');
  readonly holeCard = this.readList<CardName>('hole_card');
  readonly publicHoleCard = this.readList<CardName>('public_hole_card');
  readonly handStrength = this.read<HandStrength>('hand_strength');
  readonly players = this.readRecords('players', GamePlayer);
  readonly table = new GameTable(this.read('table'));
  readonly settings = new GameSettings(this.read('settings'));
  readonly variation = this.read<Variation>('variation');

  getAction(): string | undefined {
    // Falls back to action_name when event is null or undefined; with event 'call' and action_name
    // 'begin_play' the answer is 'call'.
    return this.event ?? this.actionName;
  }
}

/** One publication of a table channel. On the chat_room stream the payload is a list: read it from `toJSON`. */
export class WsMessage extends TablePublication<GameMessage, Stream> {
  constructor(props?: unknown) {
    super(props, GameMessage);
  }
}
