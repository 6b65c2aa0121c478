/*
 * Builds the request bodies of paid operations and reads prices out of the answers. A caller first
 * requests a price, then hands that price back to the matching process method, which sends it with
 * the action to run. Most operations go through the shared price, batch and pay helpers, while
 * room creation takes its bodies from createRoomBody. The two subclasses at the end choose the
 * transport and say where a single-price answer keeps its price list.
 */
import { isRecord } from 'quorva_fundamental_lib/utils';
import { createRoomBody, type CreateRoomOptions, type GameVersionRecord } from '../../create-room/CreateRoomBody';
import type { RoomRuleFields } from '../../create-room/roomRules';
import { Actions, operatingTimeAction, stakeOf, type ActionUrl } from './actions';
import { PayActionApi, RpcPayActionApi, type PayActionConnection, type PayActionTransport } from './PayActionApi';
import { PayActionCurrency, PayActionPriceList, type PayActionPrice } from './PayActionPrice';

/** A club profile as the club screens give it. */
export interface ClubProfileBody {
  name: string;
  area: string;
  description: string;
  support_wechat: unknown;
  /**
   * Sent when a club is created, if it is set; the edit requests leave it out.
   */
  category?: string;
}

export interface DurationPrice {
  /**
   * Taken from the answer's entry, not from the duration that was asked for, hence the unknown
   * type.
   */
  seconds: unknown;
  price: PayActionPrice | undefined;
}

export interface PropPrice {
  file: unknown;
  price: PayActionPrice | undefined;
}

type Body = Record<string, unknown>;

/** A room to create, after the paying user: the game, its pattern, the buy-in audit, the rule, the version and where. */
type RoomDetails = [
  gameType: string,
  pattern: string,
  auditBuyIn: boolean,
  rules: RoomRuleFields,
  gameVersion: GameVersionRecord,
  options: CreateRoomOptions,
];
/**
 * Kept as the user followed by the details so that the process methods can take the price between
 * the two and still rebuild this tuple.
 */
type RoomArguments = [userId: string, ...RoomDetails];

function roomBody(
  [userId, gameType, pattern, auditBuyIn, rules, gameVersion, options]: RoomArguments,
  price?: PayActionPrice,
) {
  // The price is undefined for the price requests, which are made before any price is known.
  return createRoomBody({ userId, price, gameType, pattern, auditBuyIn, rules, gameVersion, options });
}

/** The entries of a batch answer: its "prices", else its result's "prices"; nothing when neither is there. */
function batchEntries(answer: unknown): Body[] | undefined {
  // Serves both transports: HTTPS resolves with the result itself, so "prices" is at the top,
  // while the socket resolves with {ok, result}, so it lies one level down. For example, {ok:
  // true, result: {prices: [{seconds: 60}]}} gives [{seconds: 60}].
  if (!isRecord(answer)) return undefined;
  const result = isRecord(answer.result) ? answer.result : undefined;
  const entries = answer.prices ?? result?.prices;
  // An entry that is no record becomes an empty one instead of being dropped, so the list keeps
  // its length and order.
  return Array.isArray(entries) ? entries.map((entry) => (isRecord(entry) ? entry : {})) : undefined;
}

/**
 * Creation passes true for withCategory and editing false. A missing category is left out of the
 * body altogether, not sent as null.
 */
function clubJson(userId: string, club: ClubProfileBody, withCategory: boolean): Body {
  return {
    user_id: userId,
    name: club.name,
    area: club.area,
    description: club.description,
    ...(withCategory && club.category !== undefined && club.category !== null ? { category: club.category } : {}),
    support_wechat: club.support_wechat,
  };
}

/**
 * Paid actions: each asks the price of an operation, or pays it and has the
 * server run it. The model keeps nothing between the two steps.
 */
export abstract class PayActionModel {
  /**
   * The transport decides how a body travels; the methods below build the same bodies for either
   * one.
   */
  constructor(protected readonly payAction: PayActionTransport) {}

  /** The diamond price of a single-price answer; no answer at all fails. */
  protected abstract generatePrice(answer: unknown): PayActionPrice | undefined;

  /**
   * One request for one price. A failed request rejects before generatePrice is reached, and
   * generatePrice throws when the answer is missing, so callers see both as a rejection.
   */
  private async price(body: Body): Promise<PayActionPrice | undefined> {
    const answer = await this.payAction.requestPrices(body);
    return this.generatePrice(answer);
  }

  /**
   * Asks for several prices of one action in a single request. Each result pairs the entry's
   * sourceKey value, stored under key, with its price in the given currency: an entry with seconds
   * 3600 becomes {seconds: 3600, price}. Results follow the answer's order, so match them by that
   * value and not by the position of the query. Without a list of prices it resolves with
   * undefined, where a single price request throws.
   */
  private async batch<K extends string>(
    action: ActionUrl,
    queries: Body[],
    key: K,
    sourceKey: string,
    currency: string,
  ): Promise<({ [P in K]: unknown } & { price: PayActionPrice | undefined })[] | undefined> {
    const answer = await this.payAction.requestBatchPrices({ action_url: { ...action }, query_datas: queries });
    return batchEntries(answer)?.map(
      (entry) =>
        ({ [key]: entry[sourceKey], price: new PayActionPriceList(entry).getPriceByCurrency(currency) }) as {
          /**
           * The cast is needed because TypeScript widens a computed key to a plain string index
           * and loses the link to K.
           */
          [P in K]: unknown;
        } & { price: PayActionPrice | undefined },
    );
  }

  /**
   * The price goes out as the caller quoted it. The fields, such as room and game ids, are merged
   * into a copy of the action, so the shared Actions entries are never changed. The internal_price
   * flag appears only when free is true; otherwise the key is absent.
   */
  private pay(userId: string, price: PayActionPrice, action: ActionUrl, fields: Body, json: Body, free = false) {
    return this.payAction.processPay({
      user_id: userId,
      currency_name: price.currencyName,
      currency_amount: price.currencyAmount,
      action_url: { ...action, ...fields },
      action_json: json,
      ...(free ? { internal_price: true } : {}),
    });
  }

  // ---- operating time ----

  /** Fails at once, sending nothing, for a game without such an action. */
  async requestAddOperatingTimePrice(gameType: string): Promise<PayActionPrice | undefined> {
    // Being async turns a throw from operatingTimeAction into a rejected promise, so callers need
    // only one way of handling errors.
    return this.price({ action_url: { ...operatingTimeAction(gameType) } });
  }

  async processAddOperatingTime(
    gameType: string,
    userId: string,
    price: PayActionPrice,
    roomId: string,
    gameId: string,
    seconds: number,
  ): Promise<unknown> {
    const action = operatingTimeAction(gameType);
    // The quoted price travels in the outer currency fields. The action's own body carries a
    // diamond amount of 0 whatever the price is.
    return this.pay(
      userId,
      price,
      action,
      { room_id: roomId, game_id: gameId },
      { user_id: userId, currency_name: PayActionCurrency.DIAMOND, currency_amount: 0, seconds },
    );
  }

  // ---- the undealt community cards ----

  requestCheckCommunityCardPrice(): Promise<PayActionPrice | undefined> {
    return this.price({ action_url: { ...Actions.CHECK_COMMUNITY_CARD } });
  }

  processCheckCommunityCard(userId: string, price: PayActionPrice, roomId: string, gameId: string): Promise<unknown> {
    return this.pay(
      userId,
      price,
      Actions.CHECK_COMMUNITY_CARD,
      { room_id: roomId, game_id: gameId },
      { user_id: userId, currency_name: PayActionCurrency.DIAMOND, currency_amount: 0 },
    );
  }

  // ---- nickname ----

  requestUpdateNickNamePrice(userId: string, nickname: string): Promise<PayActionPrice | undefined> {
    // Unlike the operating time price, this one names the user and the wanted nickname, the same
    // details the payment sends later.
    return this.price({
      user_id: userId,
      action_url: { ...Actions.UPDATE_NICKNAME, user_id: userId },
      action_json: { nickname },
    });
  }

  processUpdateNickName(userId: string, price: PayActionPrice, nickname: string): Promise<unknown> {
    return this.pay(userId, price, Actions.UPDATE_NICKNAME, { user_id: userId }, { nickname });
  }

  // ---- clubs ----

  requestCreateClubPrice(): Promise<PayActionPrice | undefined> {
    return this.price({ action_url: { ...Actions.CREATE_CLUB } });
  }

  requestCreateClubPriceFree(): Promise<PayActionPrice | undefined> {
    // Same action as the ordinary price, told apart only by internal_price. Its counterpart is
    // processCreateClubFree, which sets the same flag on the payment.
    return this.price({ action_url: { ...Actions.CREATE_CLUB }, internal_price: true });
  }

  processCreateClub(userId: string, price: PayActionPrice, club: ClubProfileBody): Promise<unknown> {
    return this.pay(userId, price, Actions.CREATE_CLUB, {}, clubJson(userId, club, true));
  }

  processCreateClubFree(userId: string, price: PayActionPrice, club: ClubProfileBody): Promise<unknown> {
    return this.pay(userId, price, Actions.CREATE_CLUB, {}, clubJson(userId, club, true), true);
  }

  requestEditClubPrice(userId: string, clubId: string, profile: ClubProfileBody): Promise<PayActionPrice | undefined> {
    // The price request carries the club id and the full profile, built by the same clubJson call
    // as the payment, so both steps describe the same edit.
    return this.price({
      user_id: userId,
      action_url: { ...Actions.EDIT_CLUB, club_id: clubId },
      action_json: clubJson(userId, profile, false),
    });
  }

  processEditClub(userId: string, price: PayActionPrice, clubId: string, profile: ClubProfileBody): Promise<unknown> {
    return this.pay(userId, price, Actions.EDIT_CLUB, { club_id: clubId }, clubJson(userId, profile, false));
  }

  // ---- rooms ----

  /** The diamond price of the room described; a new body for each request. */
  requestCreateRoomPrice(...room: RoomArguments): Promise<PayActionPrice | undefined> {
    // The whole room description is needed here, and the same details must be given again to the
    // process method, since the model does not remember them.
    return this.price(roomBody(room).makePriceBody());
  }

  requestCreateRoomPriceFree(...room: RoomArguments): Promise<PayActionPrice | undefined> {
    return this.price(roomBody(room).makePriceFreeBody());
  }

  /** Pays and creates the room described; the answer holds its "room_id". */
  processCreateRoom(userId: string, price: PayActionPrice, ...room: RoomDetails): Promise<unknown> {
    // Skips the pay helper because the room body already includes the user and the price. The user
    // id is put back in front to restore the order roomBody unpacks.
    return this.payAction.processPay(roomBody([userId, ...room], price).makeProcessBody());
  }

  processCreateRoomFree(userId: string, price: PayActionPrice, ...room: RoomDetails): Promise<unknown> {
    return this.payAction.processPay(roomBody([userId, ...room], price).makeProcessFreeBody());
  }

  /** The diamond price of booking a room for each duration. */
  requestCreateRoomPrices(blind: number, gameType: string, durations: unknown): Promise<DurationPrice[] | undefined> {
    // One query per duration: [3600, 7200] gives two that differ only in booking_seconds. Anything
    // that is not an array gives no queries, though the request is still sent. The stake fields
    // are spread first, so the named fields win over any of the same name.
    const queries = (Array.isArray(durations) ? durations : []).map((seconds) => ({
      ...stakeOf(gameType, blind),
      booking_seconds: seconds,
      game_type: gameType,
    }));
    // The query names the duration booking_seconds, but the answer's entries are read under
    // "seconds".
    return this.batch(Actions.CREATE_ROOM, queries, 'seconds', 'seconds', PayActionCurrency.DIAMOND);
  }

  /** The diamond price of extending a room by each duration. */
  requestRoomRenewalPrices(blind: number, gameType: string, durations: unknown): Promise<DurationPrice[] | undefined> {
    // Here the duration is called seconds in the query too, unlike the booking request above.
    const queries = (Array.isArray(durations) ? durations : []).map((seconds) => ({
      ...stakeOf(gameType, blind),
      seconds,
      game_type: gameType,
    }));
    return this.batch(Actions.ROOM_RENEWAL, queries, 'seconds', 'seconds', PayActionCurrency.DIAMOND);
  }

  processRoomRenewal(
    userId: string,
    price: PayActionPrice,
    roomId: string,
    blind: number,
    gameType: string,
    seconds: number,
  ): Promise<unknown> {
    // The price is stated twice, in the outer currency fields and again as payment_currency and
    // payment_amount in the action's body. Both come from the same price object, so they agree.
    return this.pay(
      userId,
      price,
      Actions.ROOM_RENEWAL,
      { room_id: roomId },
      {
        user_id: userId,
        ...stakeOf(gameType, blind),
        seconds,
        game_type: gameType,
        payment_currency: price.currencyName,
        payment_amount: price.currencyAmount,
      },
    );
  }

  // ---- props ----

  /** The coin price of each prop; something that is no list asks for none. */
  requestSendPropsPrices(files: unknown): Promise<PropPrice[] | undefined> {
    const queries = (Array.isArray(files) ? files : []).map((file) => ({ file }));
    // Props are the one operation here priced in coins; every other price request reads the
    // diamond price.
    return this.batch(Actions.SEND_PROPS, queries, 'file', 'file', PayActionCurrency.COIN);
  }

  processSendProps(
    userId: string,
    price: PayActionPrice,
    roomId: string,
    toUserId: string,
    file: string,
  ): Promise<unknown> {
    return this.pay(
      userId,
      price,
      Actions.SEND_PROPS,
      { room_id: roomId },
      { user_id: userId, to_user_id: toUserId, file },
    );
  }
}

/**
 * Marks a missing answer. An answer that is there goes on to the price lookup instead, whose
 * result may be undefined.
 */
class NoPriceAnswer extends Error {
  constructor() {
    super('The pay service answered no price');
    this.name = 'NoPriceAnswer';
  }
}

/** Paid actions over HTTPS: the price list is the answer itself. */
export class HttpPayActionModel extends PayActionModel {
  constructor(apiDomain: string, accessToken: string, appId: string) {
    // The transport reads the current language as it is built, so a model kept across a language
    // switch goes on sending the old one.
    super(new PayActionApi(apiDomain, accessToken, appId));
  }

  protected generatePrice(answer: unknown): PayActionPrice | undefined {
    if (answer === undefined || answer === null) throw new NoPriceAnswer();
    return new PayActionPriceList(answer).getPriceByCurrency(PayActionCurrency.DIAMOND);
  }
}

/** Paid actions over a table connection: the price list is in the reply's result. */
export class RpcPayActionModel extends PayActionModel {
  constructor(apiDomain: string, accessToken: string, appId: string, centrifugeServer: PayActionConnection) {
    super(new RpcPayActionApi(apiDomain, accessToken, appId, centrifugeServer));
  }

  protected generatePrice(reply: unknown): PayActionPrice | undefined {
    // A reply that is no record counts as having no result, so it ends in the same NoPriceAnswer
    // as an empty one.
    const result = isRecord(reply) ? reply.result : undefined;
    if (result === undefined || result === null) throw new NoPriceAnswer();
    return new PayActionPriceList(result).getPriceByCurrency(PayActionCurrency.DIAMOND);
  }
}
