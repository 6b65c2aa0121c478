/*
 * Builds the JSON that prices a room, or pays for it and creates it. `createRoomBody` picks a
 * subclass by game type and pattern; the base class writes the room description shared by all
 * games and asks the subclass for its `game_config`. That description then goes into a price or a
 * process envelope, each with a free variant that adds one flag. Rule fields are read when a body
 * is made, except the Texas hold'em base configuration, which is fixed in the constructor.
 */
import { GameType } from '../look/constants/GameType';
import { RoomPattern } from './RoomPattern';
import type {
  PinSanZhangRuleFields,
  RoomRuleFields,
  TexasHoldemAOFRuleFields,
  TexasHoldemRuleFields,
} from './roomRules';

type Json = Record<string, unknown>;

/** The accepted price, as the paid actions hand it back. */
export interface AcceptedPrice {
  currencyName: string;
  currencyAmount: number;
}

/** Where the room is created; the building's name is not sent. */
export interface CreateRoomOptions {
  /**
   * Sent only in the process body, as `building_id` beside the action path; the price body carries
   * just the building type.
   */
  buildingId: string;
  buildingType: string;
  houseNumber?: string | null;
  buildingName?: string;
}

/** The game version record, sent unchanged. */
export interface GameVersionRecord {
  type: string;
  variant: string;
  buildNumber: number | string;
  isDefault: boolean;
  engineType: string;
}

export interface CreateRoomBodyInput<R extends RoomRuleFields = RoomRuleFields> {
  userId: string;
  /**
   * May be left out for a price request, which reads none of it. A process body needs it filled,
   * as it sends the currency and amount twice.
   */
  price?: AcceptedPrice | Record<string, never>;
  gameType: string;
  pattern: string;
  /**
   * The audit flag that is sent comes from here, not from the rules; the all-in-or-fold body
   * leaves it out.
   */
  auditBuyIn: boolean;
  rules: R;
  gameVersion: GameVersionRecord;
  options: CreateRoomOptions;
}

/**
 * The placeholder in the path is sent as it stands. Each body spreads this into a new object, so
 * adding `building_id` to one envelope does not change the constant.
 */
const ROOM_ACTION = { method: 'POST', path: '/v2/building/$building_id$/room' } as const;

/** The description of a room to price, or to pay for and create. */
export abstract class CreateRoomBody<R extends RoomRuleFields = RoomRuleFields> {
  protected readonly userId: string;
  protected readonly price: Partial<AcceptedPrice>;
  protected readonly gameType: string;
  protected readonly pattern: string;
  protected readonly auditBuyIn: boolean;
  protected readonly rules: R;
  protected readonly gameVersion: GameVersionRecord;
  protected readonly options: CreateRoomOptions;

  constructor(input: CreateRoomBodyInput<R>) {
    this.userId = input.userId;
    // An empty object lets the process bodies read the currency and amount as undefined instead of
    // throwing.
    this.price = input.price ?? {};
    this.gameType = input.gameType;
    this.pattern = input.pattern;
    this.auditBuyIn = input.auditBuyIn;
    this.rules = input.rules;
    this.gameVersion = input.gameVersion;
    this.options = input.options;
  }

  /**
   * Called anew for each description, so an implementation must give a full configuration every
   * time and leave the rules unchanged.
   */
  abstract _makeGameConfig(): Json;

  _makeOptions(): Json {
    // The shared rule type does not declare the video-chat field, hence the cast. When it is
    // undefined the key is left out altogether, while an explicit false is still sent.
    const rules = this.rules as RoomRuleFields & { allowPlayerRTC?: boolean };
    return {
      allow_audience_text_message: rules.allowAudienceTextMessage,
      allow_audience_voice_message: rules.allowAudienceVoiceMessage,
      allow_player_text_message: rules.allowPlayerTextMessage,
      allow_player_voice_message: rules.allowPlayerVoiceMessage,
      ...(this.hasVideoChatOption() && rules.allowPlayerRTC !== undefined
        ? { allow_player_RTC: rules.allowPlayerRTC }
        : {}),
      house_number: this.options.houseNumber,
      game_version: this.gameVersion,
    };
  }

  /** Only Texas hold'em rules carry the video-chat permission. */
  protected hasVideoChatOption(): boolean {
    // Both Texas hold'em bodies inherit this answer; a game without the permission has to override
    // it, as `ZhaJinHuaCreateRoomBody` does.
    return true;
  }

  /**
   * The price and process bodies differ here only by the two payment fields, which sit between
   * `booking_seconds` and `has_password`.
   */
  private description(withPayment: boolean): Json {
    // A null or undefined password becomes the very value that `has_password` counts as none, so
    // the two fields cannot disagree.
    const password = this.rules.roomPassword ?? '';
    return {
      user_id: this.userId,
      building_type: this.options.buildingType,
      room_name: (this.rules.roomName ?? '').trim(),
      booking_seconds: this.rules.bookingSecond,
      ...(withPayment ? { payment_currency: this.price.currencyName, payment_amount: this.price.currencyAmount } : {}),
      has_password: password !== '',
      password,
      game_type: this.gameType,
      pattern: this.pattern,
      game_config: this._makeGameConfig(),
      options: this._makeOptions(),
    };
  }

  makePriceBody(): Json {
    return { action_url: { ...ROOM_ACTION }, action_json: this.description(false) };
  }

  makePriceFreeBody(): Json {
    return { ...this.makePriceBody(), internal_price: true };
  }

  /**
   * The accepted price goes out twice, around the action and inside it as the payment fields. Both
   * come from the same `price`, so 20 diamonds outside are also 20 diamonds inside.
   */
  makeProcessBody(): Json {
    return {
      user_id: this.userId,
      currency_name: this.price.currencyName,
      currency_amount: this.price.currencyAmount,
      action_url: { ...ROOM_ACTION, building_id: this.options.buildingId },
      action_json: this.description(true),
    };
  }

  makeProcessFreeBody(): Json {
    return { ...this.makeProcessBody(), internal_price: true };
  }
}

/** The table and stakes both Texas hold'em configurations begin with. */
function texasTable(rules: TexasHoldemRuleFields): Json {
  // The big blind is derived, not read from the rule: a small blind of 5 gives 10.
  return {
    seat_quantity: rules.seatQuantity,
    variation: rules.variation,
    ante: rules.ante,
    small_blind: rules.smallBlind,
    big_blind: rules.smallBlind * 2,
    duration: rules.bookingSecond,
  };
}

/** Classic and six-plus Texas hold'em. */
export class TexasHoldemCreateRoomBody extends CreateRoomBody<TexasHoldemRuleFields> {
  /** Made from the rule as it is when the body is built. */
  private readonly baseConfig: Json;

  constructor(input: CreateRoomBodyInput<TexasHoldemRuleFields>) {
    super(input);
    const rules = input.rules;
    // Zero, null and a missing value all become null in `buy_in_highest_stack`; a non-zero limit
    // is sent unchanged.
    const highest = rules.buyInHighestStack;
    this.baseConfig = {
      ...texasTable(rules),
      player_operating_seconds: rules.operationDuration,
      auto_start_player_quantity: rules.autoStartPlayerQuantity,
      minimum_buy_in: rules.getMinimumBuyIn(),
      maximum_buy_in: rules.getMaximumBuyIn(),
      buy_in_highest_stack: highest ? highest : null,
      currency: rules.currency,
      audit_buy_in: input.auditBuyIn,
      can_reserve_seat: true,
    };
  }

  /**
   * Stakes and buy-in range come from the stored base, but the blind plan and prediction fields
   * are read from the rule at each call. When a flag is off its keys are absent, not null.
   */
  _makeGameConfig(): Json {
    const rules = this.rules;
    return {
      ...this.baseConfig,
      ...(rules.isRaiseBlind ? { time_based_rules: rules.generateRaiseBlindRules() } : {}),
      ...(rules.allowNextHandPrediction
        ? {
            prediction_amount_range: [rules.minNextHandPredictionValue, rules.maxNextHandPredictionValue],
            prediction_currency: rules.predictionCurrency,
          }
        : {}),
    };
  }
}

/** Texas hold'em all in or fold: no buy-in range, audit, reserved seats, blind plan or prediction. */
export class TexasHoldemAOFCreateRoomBody extends CreateRoomBody<TexasHoldemAOFRuleFields> {
  /**
   * Reads the rule at each call, with no stored base, and ignores the blind-raising and prediction
   * flags even when the rule has them on.
   */
  _makeGameConfig(): Json {
    const rules = this.rules;
    return {
      ...texasTable(rules),
      lowest_stack: rules.getLowestStack(),
      highest_stack: rules.getHighestStack(),
      player_operating_seconds: rules.operationDuration,
      auto_start_player_quantity: rules.autoStartPlayerQuantity,
      currency: rules.currency,
    };
  }
}

export class ZhaJinHuaCreateRoomBody extends CreateRoomBody<PinSanZhangRuleFields> {
  protected override hasVideoChatOption(): boolean {
    return false;
  }

  /**
   * Some sent names differ from the rule's: `forceCheckRound` becomes `max_blind_round`, and
   * `allowChallengeRound` becomes `challenge_limit_round`. One `boot` value fills both `boot` and
   * `raise_step`, so a boot of 2 also makes the raise step 2.
   */
  _makeGameConfig(): Json {
    const rules = this.rules;
    return {
      seat_quantity: rules.seatQuantity,
      variation: rules.variation,
      boot: rules.boot,
      raise_step: rules.boot,
      raise_times: rules.maxRaiseMultiple,
      duration: rules.bookingSecond,
      player_operating_seconds: rules.operationDuration,
      auto_start_player_quantity: rules.autoStartPlayerQuantity,
      minimum_buy_in: rules.getMinimumBuyIn(),
      maximum_buy_in: rules.getMaximumBuyIn(),
      buy_in_highest_stack: rules.getBuyInStackLimit(),
      player_lowest_stack: rules.getAdmissionLowestStack(),
      currency: rules.currency,
      pot_limit: rules.getPotLimit(),
      max_round: rules.maxRound,
      must_blind_round: rules.forceBlindRound,
      max_blind_round: rules.forceCheckRound,
      challenge_limit_round: rules.allowChallengeRound,
      challenge_of_multiple: rules.challengeOfMultiple,
      audit_buy_in: this.auditBuyIn,
      can_reserve_seat: true,
    };
  }
}

/** The body of a room by game type and pattern. */
export function createRoomBody(input: CreateRoomBodyInput): CreateRoomBody {
  // The pattern counts only together with the Texas hold'em game type. The casts check nothing at
  // run time, so the caller must pass the rules that belong to the game.
  if (input.gameType === GameType.TEXAS_HOLDEM && RoomPattern.isAOF(input.pattern))
    return new TexasHoldemAOFCreateRoomBody(input as CreateRoomBodyInput<TexasHoldemAOFRuleFields>);
  if (input.gameType === GameType.ZHAJINHUA)
    return new ZhaJinHuaCreateRoomBody(input as CreateRoomBodyInput<PinSanZhangRuleFields>);
  // Also the fallback for an unknown game type, whatever its pattern; its constructor calls the
  // buy-in methods, so the rules must have them.
  return new TexasHoldemCreateRoomBody(input as CreateRoomBodyInput<TexasHoldemRuleFields>);
}
