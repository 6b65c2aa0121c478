/*
 * Turns raw server objects into read-only records for both tables. The records extending BaseModel
 * fill their fields by read and readList calls with the server's snake_case keys; these run as
 * field initializers, right after the base constructor has taken the props. RpcResponse stands
 * apart: it normalizes a reply's envelope, and its result can then be handed to a record's
 * constructor, as quitting a room does. TableRoomInfo is the composite, nesting RoomOptions and a
 * game configuration whose class the caller supplies.
 */
import { BaseModel } from '../../connection/protocol/BaseModel';
import type { CardName } from '../../widgets/cards/CardName';

/** A remote call's reply envelope. */
export class RpcResponse {
  /**
   * True for the literal true alone; a truthy 1 or "true" in the envelope still counts as not ok.
   */
  readonly ok: boolean;
  readonly result: Record<string, unknown>;

  constructor(envelope: unknown) {
    // A null or undefined envelope is read as an empty object, which gives ok false and result {}
    // instead of a throw.
    const record = (envelope ?? {}) as { ok?: unknown; result?: unknown };
    this.ok = record.ok === true;
    // A missing, null or primitive result becomes {}, so readers can take keys from it without a
    // check. An array passes through, because its typeof is also "object".
    this.result =
      record.result !== null && typeof record.result === 'object' ? (record.result as Record<string, unknown>) : {};
  }
}

/** The result of a game action; the level experience and level-up stay in `props`. */
export class GameActionResult extends BaseModel {
  /** The board cards a paid look revealed. */
  readonly communityCard = this.readList<CardName>('community_card');
}

/**
 * What a room permits its audience and players to send, built by TableRoomInfo from the nested
 * options value. The type arguments given to read are erased at run time, so they do not
 * themselves check what the server sent.
 */
export class RoomOptions extends BaseModel {
  readonly allowAudienceTextMessage = this.read<boolean>('allow_audience_text_message');
  readonly allowAudienceVoiceMessage = this.read<boolean>('allow_audience_voice_message');
  readonly allowPlayerTextMessage = this.read<boolean>('allow_player_text_message');
  readonly allowPlayerVoiceMessage = this.read<boolean>('allow_player_voice_message');
  readonly allowPlayerRTC = this.read<boolean>('allow_player_RTC');
  readonly houseNumber = this.read<string>('house_number');
}

/** The club that owns a room. */
export class ClubProfile extends BaseModel {
  readonly clubId = this.read<string>('club_id');
  readonly clubNO = this.read<string>('club_no');
  readonly name = this.read<string>('name');
  readonly ownerId = this.read<string>('owner_id');
  readonly adminIds = this.readList<string>('admin_ids');
  readonly area = this.read<string>('area');
  readonly category = this.read<string>('category');
  readonly createRoomRole = this.read<string>('create_room_role');
  /**
   * The key is create_at here but created_at in TableRoomInfo, though both properties are called
   * createdAt.
   */
  readonly createdAt = this.read<string>('create_at');
  readonly description = this.read<string>('description');
  readonly isBanned = this.read<boolean>('is_banned');
  readonly memberCount = this.read<number>('member_count');
  readonly memberQuota = this.read<number>('member_quota');
  readonly status = this.read<string>('status');
  readonly supportWechat = this.read<boolean>('support_wechat');
}

/** A room's game settings as both tables read them; each adds its own game's. */
export class TableGameConfig extends BaseModel {
  readonly type = this.read<string>('type');
  readonly variant = this.read<string>('variant');
  /** "chip", or another currency. */
  readonly currency = this.read<string>('currency');
  readonly seatQuantity = this.read<number>('seat_quantity');
  readonly ante = this.read<number>('ante');
  readonly minimumBuyIn = this.read<number>('minimum_buy_in');
  readonly maximumBuyIn = this.read<number>('maximum_buy_in');
  /**
   * Typed unknown, so a caller has to narrow the value before using it.
   */
  readonly buyInControl = this.read<unknown>('buy_in_control');
  readonly buyInHighestStack = this.read<number>('buy_in_highest_stack');
  /** Buy-ins wait for approval. */
  readonly auditBuyIn = this.read<boolean>('audit_buy_in');
  readonly playerOperatingSeconds = this.read<number>('player_operating_seconds');
  readonly autoStartPlayerQuantity = this.read<number>('auto_start_player_quantity');
}

/** The building types of rooms. */
export const BUILDING_TYPE = Object.freeze({ CLUB: 'club', HALL: 'hall', HOUSE: 'house' } as const);

/** A room as both tables read it; each gives the record of its own game configuration. */
export class TableRoomInfo<C> extends BaseModel {
  readonly id = this.read<string>('room_id');
  readonly buildingId = this.read<string>('building_id');
  readonly buildingType = this.read<string>('building_type');
  readonly gameType = this.read<string>('game_type');
  /**
   * Constructed even when the room carries no options, so allowPlayerRTC() can reach through it
   * without a null check.
   */
  readonly options = new RoomOptions(this.read('options'));
  readonly creatorId = this.read<string>('creator_id');
  readonly adminIds = this.readList<string>('admin_ids');
  readonly hasPassword = this.read<boolean>('has_password');
  readonly hasTimer = this.read<boolean>('has_timer');
  readonly bookingSeconds = this.read<number>('booking_seconds');
  readonly remainingSeconds = this.read<number>('remaining_seconds');
  readonly timingAt = this.read<string>('timing_at');
  readonly timerStatus = this.read<string>('timer_status');
  readonly roomStatus = this.read<string>('room_status');
  readonly seatOccupied = this.read<number>('seat_occupied');
  readonly createdAt = this.read<string>('created_at');
  readonly statementId = this.read<string>('statement_id');
  readonly isOfficial = this.read<boolean>('is_official');
  readonly pattern = this.read<string>('pattern');
  /**
   * Has no initializer, because its class is known only from the constructor's second parameter.
   */
  readonly gameConfig: C;

  constructor(props: unknown, GameConfig: new (props: unknown) => C) {
    super(props);
    // Must follow super(props), since read belongs to the base instance. The raw game_config goes
    // to the given class as it is, whether or not the server sent one.
    this.gameConfig = new GameConfig(this.read('game_config'));
  }

  /** A room without a known creator has none. */
  isCreator(id: unknown): boolean {
    // Without the undefined check, an undefined id would match an unknown creator. The comparison
    // is strict: the number 42 is not the creator "42".
    return this.creatorId !== undefined && id === this.creatorId;
  }

  /** No list means no admins. */
  isAdmin(id: unknown): boolean {
    // The cast only satisfies the compiler; includes does not convert, so the number 7 is not
    // found in ["7"].
    return (this.adminIds ?? []).includes(id as string);
  }

  isInHall(): boolean {
    // A room of type "house", or with no type, is neither in the hall nor in a club.
    return this.buildingType === BUILDING_TYPE.HALL;
  }

  isInClub(): boolean {
    return this.buildingType === BUILDING_TYPE.CLUB;
  }

  allowPlayerRTC(): boolean | undefined {
    // May be undefined, which a plain truth test reads as not allowed.
    return this.options.allowPlayerRTC;
  }
}
