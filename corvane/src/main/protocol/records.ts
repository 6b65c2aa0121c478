// The Zha Jin Hua wire records: the ones both tables read alike come from the kit,
// these are the table's own.
import {
  BaseModel,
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
  type CardName,
} from 'marvento';
import { GameState, type GameEvent, type Stream } from './constants';

export { BuyInRange, LastAction, RoomMessageContent, RoomMessagePayload, SeatReserve, ValidBets, VariationOption };

/** A player of an event or a seat. */
export class GamePlayer extends BaseModel {
  readonly id = this.read<string>('player_id');
  readonly holeCard = this.readList<CardName>('hole_card') ?? [];
  readonly handStrength = this.read<string>('hand_strength');
  /** The net win of a settlement; above 0 for a winner. */
  readonly net = this.read<number>('net');
  readonly stack = this.read<number>('stack');
  /** The position sign shown at the seat. */
  readonly position = this.read<string>('position');
  readonly isPlaying = this.read<boolean>('is_playing');
  readonly isSeenCard = this.read<boolean>('is_seen_card');
  /** Out of the current game after a lost comparison. */
  readonly isLose = this.read<boolean>('is_lose');
  readonly isWinner = this.read<boolean>('is_winner');
  /** The player's outcome of a comparison, handed on to the player view as sent. */
  readonly challengeResult = this.read<unknown>('challenge_result');
  readonly lastAction = new LastAction(this.read('last_action'));
  readonly publicHoleCard = this.readList<CardName>('public_hole_card') ?? [];
  readonly seatNumber = this.read<number>('seat_number');
  readonly bestCards = this.readList<CardName>('best_cards') ?? [];
  readonly isMaxStrength = this.read<boolean>('is_max_strength');
  readonly strengthCards = this.readList<CardName>('strength_cards') ?? [];
  readonly prize = this.read<number>('prize');
  readonly buyIn = this.read<number>('buy_in');
  readonly isLeave = this.read<boolean>('is_leave');

  isFold(): boolean {
    return this.lastAction.name === 'fold';
  }

  /** Still in the current game: playing, neither lost nor folded. */
  isTrulyPlaying(): boolean {
    return this.isPlaying === true && this.isLose !== true && !this.isFold();
  }

  isIdEqualTo(id: unknown): boolean {
    return this.id !== undefined && this.id === id;
  }
}

/** The `table` of a begin_play event. */
export class GameTable extends BaseModel {
  readonly players = this.readRecords('players', GamePlayer);

  getPlayersAmount(): number {
    return this.players.length;
  }
}

export class GameSettings extends BaseModel {
  /** What every player puts in at the start of a game. */
  readonly boot = this.read<number>('boot');
  readonly raiseTimes = this.read<number>('raise_times');
  readonly potLimit = this.read<number>('pot_limit');
  readonly maxRound = this.read<number>('max_round');
  /** Rounds a player must play without looking at the cards. */
  readonly mustBlindRound = this.read<number>('must_blind_round');
  /** Rounds before a comparison is allowed. */
  readonly challengeLimitRound = this.read<number>('challenge_limit_round');
  readonly ante = this.read<number>('ante');
  readonly variation = this.read<string>('variation');
}

export class PotInfo extends BaseModel {
  readonly amount = this.read<number>('pot_amount');
  readonly limit = this.read<number>('pot_limit');
}

export class GameSeat extends TableSeat<GamePlayer> {
  constructor(props?: unknown) {
    super(props, GamePlayer);
  }
}

/** The table snapshot in the `status` of the restore events. */
export class RestoreGameMessage extends TableSnapshot<GamePlayer> {
  /** The player whose turn it is. */
  readonly playerId = this.read<string>('player_id');
  readonly settings = new GameSettings(this.read('settings'));
  readonly seats = this.readRecords('seats', GameSeat);
  readonly pot = new PotInfo(this.read('pot'));
  readonly number = this.read<number>('number');
  readonly maxRound = this.read<number>('max_round');
  readonly roundCount = this.read<number>('round_count');
  readonly validBets = new ValidBets(this.read('valid_bets'));
  readonly operatingSeconds = this.read<number>('operating_seconds');
  readonly remainOperatingSeconds = this.read<number>('remain_operating_seconds');
  readonly remainSeconds = this.read<number>('remain_seconds');
  readonly variationOption = new VariationOption(this.read('game_variation'));
  readonly ante = this.read<number>('ante');
  readonly pattern = this.read<string>('pattern');
  readonly variation = this.read<string>('variation');
  readonly street = this.read<string>('street');

  isPlayerOnTable(id: unknown): boolean {
    return this.seats.some((seat) => seat.player.isIdEqualTo(id));
  }
}

/** One game event of a publication's queue. */
export class GameMessage extends BaseModel {
  readonly sentAt = this.read<string>('sent_at');
  readonly event = this.read<GameEvent>('event');
  readonly actionName = this.read<string>('action_name');
  readonly restoreGameMessage = new RestoreGameMessage(this.read('status'));
  readonly settings = new GameSettings(this.read('settings'));
  readonly state = this.read<GameState>('state');
  readonly gameId = this.read<string>('game_id');
  readonly playerId = this.read<string>('player_id');
  readonly seatNumber = this.read<number>('seat_number');
  readonly stack = this.read<number>('stack');
  readonly amount = this.read<number>('amount');
  readonly delaySeconds = this.read<number>('delay_seconds');
  readonly operatingSeconds = this.read<number>('operating_seconds');
  readonly remainOperatingSeconds = this.read<number>('remain_operating_seconds');
  readonly remainSeconds = this.read<number>('remain_seconds');
  readonly operatingExtensionTimes = this.read<number>('operating_extension_times');
  readonly buyInRange = new BuyInRange(this.read('buy_in'));
  readonly buyInAmount = this.read<number>('buy_in_amount');
  readonly remainReserveSeconds = this.read<number>('remain_reserve_seconds');
  readonly holeCard = this.readList<CardName>('hole_card') ?? [];
  readonly publicHoleCard = this.readList<CardName>('public_hole_card') ?? [];
  readonly handStrength = this.read<string>('hand_strength');
  readonly table = new GameTable(this.read('table'));
  readonly players = this.readRecords('players', GamePlayer);
  /** The challenged player of a comparison. */
  readonly toPlayer = new GamePlayer(this.read('to_player'));
  /** The challenging player of a comparison. */
  readonly fromPlayer = new GamePlayer(this.read('from_player'));
  /** The betting round a start_round event begins. */
  readonly round = this.read<number>('round');
  readonly potAmount = this.read<number>('pot_amount');
  readonly validBets = new ValidBets(this.read('valid_bets'));
  readonly currency = this.read<string>('currency');
  readonly pots = this.readList<number>('pots') ?? [];
  readonly pattern = this.read<string>('pattern');
  readonly variation = this.read<string>('variation');
  readonly street = this.read<string>('street');
  readonly historyBuyInAmount = this.read<number>('history_buy_in_amount');
  readonly playedGameCount = this.read<number>('played_game_count');
  readonly settlementNetAmount = this.read<number>('settlement_net_amount');
  readonly historyRefundAmount = this.read<number>('history_refund_amount');

  getAction(): string | undefined {
    return this.event || this.actionName;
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

  isPlayerIdEqualTo(id: unknown): boolean {
    return this.playerId !== undefined && this.playerId === id;
  }
}

/** One publication of a table channel. */
export class WsMessage extends TablePublication<GameMessage, Stream> {
  constructor(props?: unknown) {
    super(props, GameMessage);
  }
}
