/*
 * Loads a round and reshapes it for display in one pass over its actions. The detail comes first,
 * then any profiles the cache lacks, because the nicknames and avatars are read from the cache
 * afterwards. The pass carries a running pot and the cards dealt so far, and writes enriched
 * copies of the actions. Settlements are built last from those copies, since they take each seat's
 * player id from them. Source and cache can be replaced through the options; by default the cache
 * is the imported roundProfileCache, so profiles carry over between controllers.
 */
import { RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { KitPlayers, type KitPlayerProfile } from '../requests/app-services/KitPlayerServices';
import { BoardGameServiceCenter } from '../connection/service-center/BoardGameServiceCenter';
import type { ReviewBoardCache } from '../review-board/ReviewBoardCache';
import { ZJH_CHALLENGE_ACTION_NAMES } from './constants';
import { RoundDetailAPI } from './RoundDetailAPI';
import type { RoundLoaderInputs } from './RoundIDsController';
import {
  splitCards,
  textOf,
  type RoundActionData,
  type RoundData,
  type RoundDetail,
  type SeatPublicInfo,
  type SettlementData,
} from './roundRecord';
import { roundProfileCache } from './roundProfileCache';

/** What a loader reads the round through; tests give their own. */
export interface RoundSource {
  getDetail(userId: string, roundId: string, apiDomain: string): Promise<RoundDetail>;
  listUsersProfilesByIds(ids: readonly string[], apiDomain: string): Promise<Record<string, KitPlayerProfile>>;
}

export interface GameRoundControllerOptions {
  /** The game's settlement actions, merged per seat in action order. */
  settlementActionNames: readonly string[];
  source?: RoundSource;
  cache?: ReviewBoardCache;
}

const text = textOf;
/**
 * Compares seats as numbers, so "10" follows "2"; a text sort would put it first.
 */
const seatOrder = (seats: Record<string, string>): string[] =>
  Object.keys(seats).sort((left, right) => Number(left) - Number(right));

/**
 * Loads one round by id with its players' profiles and turns it into display
 * data: the pot, the community cards, the actions with their actors, and one
 * settlement per seat built with the game's settlement actions.
 */
export class GameRoundController {
  readonly userID: string;
  readonly userAccessToken: string;
  readonly appID: string;
  readonly sysLanguage: string;
  readonly appVersion: string;
  readonly headerFactory: RequestAbilityHeaderFactory;
  protected readonly cache: ReviewBoardCache;
  private readonly source: RoundSource;
  private readonly settlementActionNames: readonly string[];

  constructor(inputs: RoundLoaderInputs, options: GameRoundControllerOptions) {
    this.userID = inputs.userID;
    this.userAccessToken = inputs.userAccessToken;
    this.appID = inputs.appID;
    this.sysLanguage = inputs.sysLanguage;
    this.appVersion = inputs.appVersion;
    this.headerFactory = new RequestAbilityHeaderFactory({
      appId: inputs.appID,
      sysLanguage: inputs.sysLanguage,
      appVersion: inputs.appVersion,
    });
    this.settlementActionNames = options.settlementActionNames;
    this.cache = options.cache ?? roundProfileCache;
    // The default source builds its request at call time. KitPlayers.get() throws while no player
    // services are installed, so a controller can be constructed before that but cannot load
    // profiles.
    this.source = options.source ?? {
      getDetail: (userId, roundId, apiDomain) =>
        new RoundDetailAPI(apiDomain, this.userAccessToken, this.headerFactory).getDetail(userId, roundId),
      listUsersProfilesByIds: (ids, apiDomain) =>
        KitPlayers.get().listUsersProfilesByIds(
          {
            apiDomain,
            appId: this.appID,
            userId: this.userID,
            authorization: `Bearer ${this.userAccessToken}`,
            sysLanguage: this.sysLanguage,
            appVersion: this.appVersion,
          },
          ids,
        ),
    };
  }

  /**
   * Asks the source every time and stores nothing; checking and filling the cache is left to
   * getRoundData.
   */
  queryPlayersProfiles(userIds: readonly string[], apiDomain: string): Promise<Record<string, KitPlayerProfile>> {
    return this.source.listUsersProfilesByIds(userIds, apiDomain);
  }

  /**
   * Rejects when the detail or a needed profile request fails; no partial round is returned.
   */
  async getRoundData(roundID: string, apiDomain: string): Promise<RoundData> {
    const detail = await this.source.getDetail(this.userID, roundID, apiDomain);
    const seats = detail.seats ?? {};
    const allSeatPublic = detail.all_seat_public ?? {};
    const players = Object.values(seats).map(String);
    // One uncached player is enough to request the profiles of the whole table again. With all of
    // them cached, or no seats, no request is sent.
    if (players.some((id) => !this.cache.containPlayerProfile(id))) {
      this.cache.cachePlayersProfile(await this.queryPlayersProfiles(players, apiDomain));
    }
    const center = BoardGameServiceCenter.sharedInstance();
    const nickname = (id: string | undefined) =>
      id === undefined ? '' : text(this.cache.getPlayerProfileById(id)?.nickname);
    // Gives undefined for a missing seat and for one nobody holds, and nickname then turns that
    // into an empty text.
    const playerOf = (seat: unknown) => (seat === undefined ? undefined : seats[text(seat)]);
    const positionOf = (seat: unknown) => text(allSeatPublic[text(seat)]?.position);

    let pot = 0;
    const dealt: string[] = [];
    const actionsData: RoundActionData[] = [];
    for (const record of detail.actions ?? []) {
      // Each report replaces the running pot instead of adding to it, so the last one stands. Pots
      // of [100, 50] give 150, and a later pot_update of 180 makes it 180; a pot_update without an
      // amount makes it 0.
      if (Array.isArray(record.pots)) pot = record.pots.reduce((sum: number, value) => sum + Number(value), 0);
      if (record.action_name === 'pot_update') pot = Number(record.pot_amount ?? 0);
      // The copy keeps the fields added below off the source's own record. It is shallow, so
      // nested values stay shared.
      const copy: RoundActionData = { ...record };
      if (record.seat !== undefined) {
        const playerId = playerOf(record.seat);
        copy.player_id = playerId;
        copy.player_nickname = nickname(playerId);
        // The round's secret holds the requesting user's cards, so they go on that user's own
        // award row and on no other player's.
        if (record.name === 'award' && playerId !== undefined && center.isSelf(playerId))
          copy.hole_card = text(detail.user_secret?.hole_card);
        copy.player_position = positionOf(record.seat);
      }
      if (ZJH_CHALLENGE_ACTION_NAMES.includes(record.name)) {
        const from = playerOf(record.from_seat);
        const to = playerOf(record.to_seat);
        // Compares the side's seat with the winner's as text. From seat 2 to seat 5 with winner 5,
        // the from side is the loser and the to side the winner.
        const side = (playerId: string | undefined, seat: unknown) => ({
          player_id: playerId,
          player_nickname: nickname(playerId),
          challenge_result: text(seat) === text(record.winner_seat) ? 'winner' : 'loser',
        });
        // The challenger becomes the row's actor, replacing what the plain seat branch may have
        // set.
        copy.player_id = from;
        copy.player_nickname = nickname(from);
        copy.player_position = positionOf(record.from_seat);
        copy.from_player = side(from, record.from_seat);
        copy.to_player = side(to, record.to_seat);
      }
      const before = dealt.length;
      dealt.push(...splitCards(record.community_card_1_to_3));
      if (record.community_card_4) dealt.push(record.community_card_4);
      if (record.community_card_5) dealt.push(record.community_card_5);
      // Only a row that dealt cards gets the board, as a snapshot. If three cards come and a later
      // action adds a fourth, the first row still shows three; sharing the growing array would
      // show four on both.
      if (dealt.length > before) copy.community_cards = [...dealt];
      actionsData.push(copy);
    }
    // Added after the loop so that it is the last row; it has a name but no seat or player.
    actionsData.push({ name: 'settlement_header' });
    return {
      pot,
      communityCards: dealt,
      actionsData,
      settlementsData: this.createSettlementsData(seats, actionsData, allSeatPublic),
      gameType: detail.game_type,
      userSecret: detail.user_secret,
    };
  }

  /** One entry per seat in seat order: fold mark, the seat's settlement actions merged, shown cards, avatar. */
  createSettlementsData(
    seats: Record<string, string>,
    actionsData: readonly RoundActionData[],
    allSeatPublic: Record<string, SeatPublicInfo>,
  ): SettlementData[] {
    // Filtering keeps the action order, which decides below whose value wins when a seat has
    // several settlement actions.
    const settlements = actionsData.filter((action) => this.settlementActionNames.includes(action.name));
    const folded = new Set(actionsData.filter((action) => action.name === 'fold').map((action) => text(action.seat)));
    return seatOrder(seats).map((seat) => {
      const entry: SettlementData = { is_folded: folded.has(seat) };
      // Later actions overwrite equal keys and leave the rest: {a: 1, b: 2} followed by {b: 5}
      // gives a 1 and b 5. The entry's name is therefore that of the seat's last settlement
      // action.
      for (const action of settlements) if (text(action.seat) === seat) Object.assign(entry, action);
      const shown = allSeatPublic[seat]?.public_hole_card;
      // Set after the merge, so the seat's public cards take precedence over a value of the same
      // key from an action.
      if (shown !== undefined) entry.shown_hole_cards = shown;
      // The id comes from a merged action, not from seats, so a seat without settlement actions
      // has no id and gets an empty avatar path.
      const playerId = entry.player_id === undefined ? undefined : text(entry.player_id);
      const avatar = playerId === undefined ? undefined : this.cache.getPlayerProfileById(playerId)?.avatarPath;
      // Drops the first "server:" mark, so "server:/a.png" becomes "/a.png"; a missing or non-text
      // avatar becomes an empty text.
      entry.player_avatar_path = typeof avatar === 'string' ? avatar.replace('server:', '') : '';
      return entry;
    });
  }
}
