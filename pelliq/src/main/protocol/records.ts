import { BaseModel } from './BaseModel';
import {
  BuyInStatus,
  GameState,
  type BuyInEvent,
  type GameEvent,
  type HandStrength,
  type MessageAction,
  type SeatState,
  type Stream,
  type Street,
  type Variation,
} from './constants';

/** A card as two lower-case letters (rank, suit), or "back". */
export type CardName = string;

export class LastAction extends BaseModel {
  readonly amount = this.read<number>('amount');
  /** The action's event name, such as "fold", "call", "raise". */
  readonly name = this.read<string>('name');
  readonly street = this.read<Street>('street');
}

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

/** The `buy_in` of a prompt_buy_in event. */
export class BuyInRange extends BaseModel {
  readonly minimum = this.read<number>('minimum');
  readonly maximum = this.read<number>('maximum');
}

export class GameSettings extends BaseModel {
  readonly ante = this.read<number>('ante');
  readonly smallBlind = this.read<number>('small_blind');
  readonly bigBlind = this.read<number>('big_blind');
  readonly variation = this.read<Variation>('variation');
}

export class VariationOption extends BaseModel {
  readonly ante = this.read<number>('ante');
  readonly smallBlind = this.read<number>('small_blind');
  readonly bigBlind = this.read<number>('big_blind');
  readonly name = this.read<string>('name');
}

/** The actions the player may take now; an absent entry is not allowed. */
export class ValidBets extends BaseModel {
  readonly check = this.read<Record<string, unknown>>('check');
  readonly call = this.read<{ amount: number }>('call');
  readonly fold = this.read<Record<string, unknown>>('fold');
  readonly raise = this.read<{ minimum: number }>('raise');
  readonly allIn = this.read<{ amount: number }>('all_in');
}

export class SeatReserve extends BaseModel {
  readonly playerId = this.read<string>('player_id');
  readonly seconds = this.read<number>('seconds');
}

export class GameSeat extends BaseModel {
  readonly number = this.read<number>('number');
  readonly player = new GamePlayer(this.read('player'));
  readonly position = this.read<string>('position');
  readonly reserve = new SeatReserve(this.read('reserve'));
  readonly state = this.read<SeatState>('state');

  hasPlayer(): boolean {
    const id = this.player.id;
    return id !== undefined && id !== null && id !== '';
  }
}

/** The `status` of the restore events. */
export class RestoreGameMessage extends BaseModel {
  /** The player whose turn it is. */
  readonly playerId = this.read<string>('player_id');
  readonly variationOption = new VariationOption(this.read('game_variation'));
  readonly settings = new GameSettings(this.read('settings'));
  readonly state = this.read<GameState>('state');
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

  isInReadyStage(): boolean {
    return this.state === GameState.READY_STAGE;
  }

  isInGaming(): boolean {
    return this.state === GameState.GAMING;
  }

  isWaiting(): boolean {
    return this.state === GameState.WAITING;
  }

  /** The table size. */
  getSeatsLength(): number {
    return this.seats.length;
  }

  /** The player of every seat that was not sent empty, in seat order. */
  getExistPlayers(): GamePlayer[] {
    return this.seats.map((seat) => seat.player).filter((player) => !player.isNull());
  }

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

/** The content of a room or buy-in message; which fields are set depends on its kind. */
export class RoomMessageContent extends BaseModel {
  readonly fromUserId = this.read<string>('from_user_id');
  readonly fromUserNickname = this.read<string>('from_user_nickname');
  readonly toUserId = this.read<string>('to_user_id');
  readonly text = this.read<string>('text');
  /** The sticker or prop name. */
  readonly file = this.read<string>('file');
  /** Clip length in seconds. */
  readonly duration = this.read<number>('duration');
  /** "aac" or "mp3". */
  readonly codec = this.read<string>('codec');
  /** The encoded clip. */
  readonly audioSource = this.read<string>('content');
  readonly applicationId = this.read<string>('application_id');
  readonly status = this.read<BuyInStatus>('status');
  readonly userId = this.read<string>('user_id');
  readonly userNickname = this.read<string>('user_nickname');
  readonly chip = this.read<number>('chip');
  readonly amount = this.read<number>('amount');
  readonly propertyName = this.read<string>('property_name');
  readonly clubName = this.read<string>('club_name');
  readonly roomId = this.read<string>('room_id');
  readonly roomName = this.read<string>('room_name');
  readonly createdAt = this.read<string>('created_at');
  readonly options = this.read<unknown>('options');
  readonly auditorId = this.read<string>('auditor_id');
  readonly auditorNickname = this.read<string>('auditor_nickname');
  readonly auditedAt = this.read<string>('audited_at');

  isBuyInRejected(): boolean {
    return this.status === BuyInStatus.REJECT;
  }
}

export class RoomMessagePayload extends BaseModel {
  readonly action = this.read<MessageAction | BuyInEvent>('action');
  readonly content = new RoomMessageContent(this.read('content'));
}

/** One publication of a table channel. */
export class WsMessage extends BaseModel {
  readonly stream = this.read<Stream>('stream');
  readonly sentAt = this.read<string>('sent_at');
  /** Every item carries the publication's send time, whatever it said itself. */
  readonly queue = (this.readList('queue') ?? []).map((item) => new GameMessage(stamped(item, this.sentAt)));
  /** On the chat_room stream the payload is a list: read it from `toJSON`. */
  readonly payload = new RoomMessagePayload(this.read('payload'));
}

function stamped(item: unknown, sentAt: string | undefined): unknown {
  if (item === null || typeof item !== 'object' || Array.isArray(item)) return item;
  return { ...item, sent_at: sentAt };
}
