// Wire records both card tables read alike, and the seat and publication records
// each table builds over its own player and game-event records.
import { BaseModel } from './BaseModel';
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

/** A seat of a table snapshot, its player built by the table's own player record. */
export class TableSeat<P extends BaseModel & { readonly id?: unknown }> extends BaseModel {
  readonly number = this.read<number>('number');
  readonly player: P;
  readonly position = this.read<string>('position');
  readonly reserve = new SeatReserveRecord(this.read('reserve'));
  readonly state = this.read<SeatState>('state');

  constructor(props: unknown, Player: RecordClass<P>) {
    super(props);
    this.player = new Player(this.read('player'));
  }

  hasPlayer(): boolean {
    const id = this.player.id;
    return id !== undefined && id !== null && id !== '';
  }
}

/** A table snapshot's state and seats; each table adds the rest of its snapshot. */
export abstract class TableSnapshot<P extends BaseModel & { readonly id?: unknown }> extends BaseModel {
  readonly state = this.read<GameState>('state');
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
  readonly content = new RoomMessageContent(this.read('content'));
}

/** One publication of a table channel, its queue built by the table's own game-event record. */
export class TablePublication<M, S extends string = string> extends BaseModel {
  readonly stream = this.read<S>('stream');
  readonly sentAt = this.read<string>('sent_at');
  readonly queue: M[];
  readonly payload = new RoomMessagePayload(this.read('payload'));

  constructor(props: unknown, Message: RecordClass<M>) {
    super(props);
    this.queue = createMessageWithSentAt(this.readList('queue'), this.sentAt, Message);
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

function stamped(item: unknown, sentAt: string | undefined): unknown {
  if (item === null || typeof item !== 'object' || Array.isArray(item)) return item;
  return { ...item, sent_at: sentAt };
}
