// Wire records both card tables read alike, and the bases of the player, seat,
// snapshot, event and publication records each table completes with its own fields.
import { BaseModel } from './BaseModel';
import { fromChecked } from './recordFields';
import { BuyInStatus, GameState, type BuyInEvent, type MessageAction, type SeatState } from './tables';

/** Builds a record from one JSON value. */
export type RecordClass<R> = new (props: unknown) => R;

export class LastAction extends BaseModel {
  readonly amount = this.read<number>('amount');
  /** The action's event name, such as "fold", "call", "raise". */
  readonly name = this.read<string>('name');
  readonly street = this.read<string>('street');
}

/** The `buy_in` of a prompt_buy_in event. */
export class BuyInRange extends BaseModel {
  readonly minimum = this.read<number>('minimum');
  readonly maximum = this.read<number>('maximum');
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
  readonly raise = this.read<{ minimum: number; maximum?: number }>('raise');
  readonly allIn = this.read<{ amount: number }>('all_in');
}

/** Who holds a reserved seat, and for how many more seconds. */
export class SeatReserveRecord extends BaseModel {
  readonly playerId = this.read<string>('player_id');
  readonly seconds = this.read<number>('seconds');
}

/** A player of an event or a seat: the fields both tables send; each table adds its own. */
export class TablePlayer extends BaseModel {
  readonly id = this.read<string>('player_id');
  readonly seatNumber = this.read<number>('seat_number');
  readonly stack = this.read<number>('stack');
  /** The position sign shown at the seat, such as "BTN". */
  readonly position = this.read<string>('position');
  readonly buyIn = this.read<number>('buy_in');
  readonly isPlaying = this.read<boolean>('is_playing');
  readonly isLeave = this.read<boolean>('is_leave');
  readonly lastAction = this.readRecord('last_action', LastAction);
  readonly isMaxStrength = this.read<boolean>('is_max_strength');
  /** The net win of a settlement; above 0 for a winner. */
  readonly net = this.read<number>('net');
  readonly prize = this.read<number>('prize');

  isFold(): boolean {
    return this.lastAction.name === 'fold';
  }
}

/** A seat of a table snapshot, its player built by the table's own player record. */
export class TableSeat<P extends BaseModel & { readonly id?: unknown }> extends BaseModel {
  readonly number = this.read<number>('number');
  readonly player: P;
  readonly position = this.read<string>('position');
  readonly reserve = this.readRecord('reserve', SeatReserveRecord);
  readonly state = this.read<SeatState>('state');

  constructor(props: unknown, Player: RecordClass<P>) {
    super(props);
    this.player = this.readRecord('player', Player);
  }

  hasPlayer(): boolean {
    const id = this.player.id;
    return id !== undefined && id !== null && id !== '';
  }
}

/** A table snapshot's state and seats; each table adds the rest of its snapshot. */
export abstract class TableSnapshot<P extends BaseModel & { readonly id?: unknown }> extends BaseModel {
  readonly state = this.read<GameState>('state');
  /** The player whose turn it is. */
  readonly playerId = this.read<string>('player_id');
  readonly number = this.read<number>('number');
  readonly ante = this.read<number>('ante');
  readonly pattern = this.read<string>('pattern');
  readonly variationOption = this.readRecord('game_variation', VariationOption);
  readonly validBets = this.readRecord('valid_bets', ValidBets);
  readonly operatingSeconds = this.read<number>('operating_seconds');
  readonly remainOperatingSeconds = this.read<number>('remain_operating_seconds');
  readonly remainSeconds = this.read<number>('remain_seconds');
  abstract readonly seats: readonly TableSeat<P>[];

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

  /** The player of every seat not sent empty, in seat order. */
  getExistPlayers(): P[] {
    return this.seats.map((seat) => seat.player).filter((player) => !player.isNull());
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
  readonly content = this.readRecord('content', RoomMessageContent);
}

/**
 * One game event of a publication's queue: the fields both tables send, and
 * the players of a showdown or settlement as the table's own player record.
 */
export abstract class TableEvent<P extends TablePlayer, E extends string = string> extends BaseModel {
  readonly event = this.read<E>('event');
  /** The event's name when `event` is not given (game-log items). */
  readonly actionName = this.read<string>('action_name');
  readonly sentAt = this.read<string>('sent_at');
  /** Seconds to wait before the event is applied; absent or 0: at once. */
  readonly delaySeconds = this.read<number>('delay_seconds');
  readonly state = this.read<GameState>('state');
  readonly gameId = this.read<string>('game_id');
  readonly playerId = this.read<string>('player_id');
  readonly seatNumber = this.read<number>('seat_number');
  readonly stack = this.read<number>('stack');
  readonly amount = this.read<number>('amount');
  readonly validBets = this.readRecord('valid_bets', ValidBets);
  readonly buyInRange = this.readRecord('buy_in', BuyInRange);
  readonly buyInAmount = this.read<number>('buy_in_amount');
  readonly currency = this.read<string>('currency');
  readonly pattern = this.read<string>('pattern');
  readonly operatingSeconds = this.read<number>('operating_seconds');
  readonly remainOperatingSeconds = this.read<number>('remain_operating_seconds');
  readonly remainSeconds = this.read<number>('remain_seconds');
  readonly remainReserveSeconds = this.read<number>('remain_reserve_seconds');
  readonly operatingExtensionTimes = this.read<number>('operating_extension_times');
  readonly historyBuyInAmount = this.read<number>('history_buy_in_amount');
  readonly historyRefundAmount = this.read<number>('history_refund_amount');
  readonly playedGameCount = this.read<number>('played_game_count');
  readonly settlementNetAmount = this.read<number>('settlement_net_amount');
  abstract readonly players: readonly P[];

  /** The players whose result is positive, in their order. */
  findWinners(): P[] {
    return this.players.filter((player) => typeof player.net === 'number' && player.net > 0);
  }

  isCurrencyChip(): boolean {
    return this.currency === 'chip';
  }

  isBeginPlayAction(): boolean {
    return this.actionName === 'begin_play';
  }
}

/** One publication of a table channel, its queue built by the table's own game-event record. */
export class TablePublication<M, S extends string = string> extends BaseModel {
  readonly stream = this.read<S>('stream');
  readonly sentAt = this.read<string>('sent_at');
  readonly queue: M[];
  readonly payload = this.readRecord('payload', RoomMessagePayload);

  constructor(props: unknown, Message: RecordClass<M>) {
    super(props);
    // The items are parts of this checked record, and the send time is its checked text.
    this.queue = (this.readList('queue') ?? []).map((item) =>
      fromChecked(stamped(item, this.sentAt), (value) => new Message(value)),
    );
  }
}

/** Every item carries its publication's send time, whatever it said itself. */
export function createMessageWithSentAt<M>(
  queue: readonly unknown[] | undefined,
  sentAt: string | undefined,
  Message: RecordClass<M>,
): M[] {
  return (queue ?? []).map((item) => new Message(stamped(item, sentAt)));
}

/** The item with the send time; the item itself when it carries that time already. */
function stamped(item: unknown, sentAt: string | undefined): unknown {
  if (item === null || typeof item !== 'object' || Array.isArray(item)) return item;
  if ((item as { sent_at?: unknown }).sent_at === sentAt) return item;
  return { ...item, sent_at: sentAt };
}
