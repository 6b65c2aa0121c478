import {
  BuyInRange,
  LastAction,
  RoomMessageContent,
  RoomMessagePayload,
  SeatReserveRecord as SeatReserve,
  TablePublication,
  TableSeat,
  TableSnapshot,
  ValidBets,
  VariationOption,
} from 'marvento';
import { BaseModel } from './BaseModel';
import { GameState, type GameEvent, type HandStrength, type Stream, type Street, type Variation } from './constants';

/** A card as two lower-case letters (rank, suit), or "back". */
export type CardName = string;

export { BuyInRange, LastAction, RoomMessageContent, RoomMessagePayload, SeatReserve, ValidBets, VariationOption };

export class GamePlayer extends BaseModel {
  readonly id = this.read<string>('player_id');
  readonly seatNumber = this.read<number>('seat_number');
  readonly stack = this.read<number>('stack');
  /** The table position sign, such as "BTN". */
  readonly position = this.read<string>('position');
  readonly buyIn = this.read<number>('buy_in');
  readonly isPlaying = this.read<boolean>('is_playing');
  readonly isLeave = this.read<boolean>('is_leave');
  readonly lastAction = new LastAction(this.read('last_action'));
  readonly holeCard = this.readList<CardName>('hole_card');
  readonly publicHoleCard = this.readList<CardName>('public_hole_card');
  readonly handStrength = this.read<HandStrength>('hand_strength');
  readonly bestCards = this.readList<CardName>('best_cards');
  readonly strengthCards = this.readList<CardName>('strength_cards');
  readonly isMaxStrength = this.read<boolean>('is_max_strength');
  readonly net = this.read<number>('net');
  readonly prize = this.read<number>('prize');

  isFold(): boolean {
    return this.lastAction.name === 'fold';
  }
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
    super(props, GamePlayer);
  }
}

/** The `status` of the restore events. */
export class RestoreGameMessage extends TableSnapshot<GamePlayer> {
  /** The player whose turn it is. */
  readonly playerId = this.read<string>('player_id');
  readonly variationOption = new VariationOption(this.read('game_variation'));
  readonly settings = new GameSettings(this.read('settings'));
  readonly variation = this.read<Variation>('variation');
  readonly seats = this.readRecords('seats', GameSeat);
  readonly ante = this.read<number>('ante');
  readonly smallBlind = this.read<number>('small_blind');
  readonly bigBlind = this.read<number>('big_blind');
  readonly communityCard = this.readList<CardName>('community_card');
  readonly number = this.read<number>('number');
  readonly pots = this.readList<number>('pots');
  readonly street = this.read<Street>('street');
  readonly operatingSeconds = this.read<number>('operating_seconds');
  readonly remainSeconds = this.read<number>('remain_seconds');
  readonly remainOperatingSeconds = this.read<number>('remain_operating_seconds');
  readonly validBets = new ValidBets(this.read('valid_bets'));
  readonly pattern = this.read<string>('pattern');

  isPlayerOnTable(id: string): boolean {
    return this.seats.some((seat) => seat.player.id === id);
  }
}

/** One game event of a publication's queue. */
export class GameMessage extends BaseModel {
  readonly event = this.read<GameEvent>('event');
  /** The event name of a game-log item (replays). */
  readonly actionName = this.read<string>('action_name');
  readonly sentAt = this.read<string>('sent_at');
  readonly delaySeconds = this.read<number>('delay_seconds');
  readonly restoreGameMessage = new RestoreGameMessage(this.read('status'));
  readonly gameId = this.read<string>('game_id');
  readonly playerId = this.read<string>('player_id');
  readonly seatNumber = this.read<number>('seat_number');
  readonly stack = this.read<number>('stack');
  readonly amount = this.read<number>('amount');
  readonly pots = this.readList<number>('pots');
  readonly validBets = new ValidBets(this.read('valid_bets'));
  readonly communityCard = this.readList<CardName>('community_card');
  readonly street = this.read<Street>('street');
  readonly holeCard = this.readList<CardName>('hole_card');
  readonly publicHoleCard = this.readList<CardName>('public_hole_card');
  readonly handStrength = this.read<HandStrength>('hand_strength');
  readonly players = this.readRecords('players', GamePlayer);
  readonly table = new GameTable(this.read('table'));
  readonly settings = new GameSettings(this.read('settings'));
  readonly buyInRange = new BuyInRange(this.read('buy_in'));
  readonly buyInAmount = this.read<number>('buy_in_amount');
  readonly currency = this.read<string>('currency');
  readonly state = this.read<GameState>('state');
  readonly variation = this.read<Variation>('variation');
  readonly pattern = this.read<string>('pattern');
  readonly operatingSeconds = this.read<number>('operating_seconds');
  readonly remainSeconds = this.read<number>('remain_seconds');
  readonly remainOperatingSeconds = this.read<number>('remain_operating_seconds');
  readonly remainReserveSeconds = this.read<number>('remain_reserve_seconds');
  readonly operatingExtensionTimes = this.read<number>('operating_extension_times');
  readonly historyBuyInAmount = this.read<number>('history_buy_in_amount');
  readonly historyRefundAmount = this.read<number>('history_refund_amount');
  readonly playedGameCount = this.read<number>('played_game_count');
  readonly settlementNetAmount = this.read<number>('settlement_net_amount');

  getAction(): string | undefined {
    return this.event ?? this.actionName;
  }

  /** The players whose result is positive, in their order. */
  findWinners(): GamePlayer[] {
    return this.players.filter((player) => typeof player.net === 'number' && player.net > 0);
  }

  isCurrencyChip(): boolean {
    return this.currency === 'chip';
  }

  isBeginPlayAction(): boolean {
    return this.actionName === 'begin_play';
  }
}

/** One publication of a table channel. On the chat_room stream the payload is a list: read it from `toJSON`. */
export class WsMessage extends TablePublication<GameMessage, Stream> {
  constructor(props?: unknown) {
    super(props, GameMessage);
  }
}
