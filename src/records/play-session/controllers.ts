import { RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { idText, isRecord } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { AppInfo } from '@app/core/config/AppInfo';
import { Hosts } from '@app/core/config/Hosts';
import { UserAuthenticationSDK } from '@app/sign-in';
import { DESIRE_GAME_TYPES, GameRecordV2Model, type RecordDetail } from './GameRecordV2Model';
import { PlaySessionRecordAPI, ReplayV2API, RoomSettlementAPI } from './requests';
import { HallScoreboardModel, ScoreboardModel, type ScoreboardPlayer, type ScoreboardProfiles } from './scoreboard';

type Id = string | number;

/** Ids from the server, the session and routes come as numbers or texts: compared as text. */
const sameId = (first: unknown, second: unknown) => idText(first) !== undefined && idText(first) === idText(second);

/** What a controller that talks to the server is built with. */
export interface PlaySessionControllerOptions {
  appID: string;
  sysLanguage: string;
  apiHost: string;
  accessToken: string | undefined;
}

/** The options of a screen opening now: app id, language, host and the user's token. */
export function currentControllerOptions(): PlaySessionControllerOptions {
  return {
    appID: AppIdentity.id,
    sysLanguage: Localization.getCurrentLanguage(),
    apiHost: Hosts.apiHost,
    accessToken: UserAccount.sharedInstance().getAccessToken(),
  };
}

const headerFactory = ({ appID, sysLanguage }: PlaySessionControllerOptions) =>
  new RequestAbilityHeaderFactory({ appId: appID, sysLanguage });

export class RecentRecordsController {
  private readonly api: PlaySessionRecordAPI;

  constructor(options: PlaySessionControllerOptions) {
    this.api = new PlaySessionRecordAPI(options.apiHost, options.accessToken, headerFactory(options));
  }

  async listRecentRecords(userId: Id): Promise<GameRecordV2Model[]> {
    const records = await this.api.getRecentRecords(userId, DESIRE_GAME_TYPES);
    return records.map((record) => new GameRecordV2Model(record));
  }
}

/** The recent records, all of them or those of one building; one answer holds them all. */
abstract class RecordListController {
  protected readonly recent: RecentRecordsController;

  constructor(options: PlaySessionControllerOptions) {
    this.recent = new RecentRecordsController(options);
  }

  getIsLastGameRecordPage(): boolean {
    return true;
  }
}

export class MyGameRecordListV2Controller extends RecordListController {
  getListData(userId: Id): Promise<GameRecordV2Model[]> {
    return this.recent.listRecentRecords(userId);
  }
}

export class HouseGameRecordListV2Controller extends RecordListController {
  async getListData(userId: Id, houseID: Id): Promise<GameRecordV2Model[]> {
    return (await this.recent.listRecentRecords(userId)).filter((record) => sameId(record.houseID, houseID));
  }
}

export class ClubGameRecordListV2Controller extends RecordListController {
  async getListData(userId: Id, clubID: Id): Promise<GameRecordV2Model[]> {
    return (await this.recent.listRecentRecords(userId)).filter((record) => sameId(record.clubID, clubID));
  }
}

export class RecordDetailController {
  private readonly api: PlaySessionRecordAPI;

  constructor(options: PlaySessionControllerOptions) {
    this.api = new PlaySessionRecordAPI(options.apiHost, options.accessToken, headerFactory(options));
  }

  getRecordDetail(userId: Id, playSessionID: Id): Promise<unknown> {
    return this.api.getRecordDetail(userId, playSessionID);
  }
}

const list = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

export const RecordDetailPreparer = {
  /** The argument of `setDetail`; the stakes come from the game profile's "#settings". */
  prepareRecordDetail(detail: unknown): RecordDetail {
    const json = isRecord(detail) ? detail : {};
    const profile = isRecord(json.game_profile) ? json.game_profile : {};
    const settings = isRecord(profile['#settings']) ? profile['#settings'] : {};
    return {
      roundIDs: list(json.all_round_id),
      scoreboard: list(json.scoreboard),
      // An entry that is no record is left out; the others still show.
      stakeTracker: list(json.stake_tracker)?.filter(isRecord),
      smallBlind: numberOf(settings.small_blind),
      bigBlind: numberOf(settings.big_blind),
      boot: numberOf(settings.boot),
    };
  },
};

/** The players' profiles through the sign-in package, as the session stands when asked. */
async function profilesOf(ids: readonly unknown[]): Promise<ScoreboardProfiles> {
  const account = UserAccount.sharedInstance();
  const users = new UserAuthenticationSDK(
    Hosts.apiHost,
    AppIdentity.id,
    Localization.getCurrentLanguage(),
    AppInfo.backendNeedVersion,
  ).getUserAPI(account.getId() ?? '', `Bearer ${account.getAccessToken() ?? ''}`);
  return (await users.listUsersProfilesByIds(ids.map((id) => idText(id) ?? ''))) as ScoreboardProfiles;
}

/** The scoreboard of a club or house play session, with nicknames and avatars. */
export class ScoreboardController {
  private model: ScoreboardModel | undefined;

  constructor(private readonly playSessionID: unknown) {}

  async createScoreboard(scoreboardData: unknown): Promise<void> {
    const model = new ScoreboardModel({ playSessionID: this.playSessionID, scoreboardData });
    this.model = model;
    model.setPlayersNicknames(await profilesOf(model.listPlayersIDs()));
  }

  listPlayers(): ScoreboardPlayer[] {
    return this.model?.players ?? [];
  }
}

/** The scoreboard of a hall play session, from its room's settlement in the settlement's member order. */
export class HallGameScoreboardController {
  private model: HallScoreboardModel | undefined;

  constructor(private readonly playSessionID: unknown) {}

  async createScoreboard(roomID: Id): Promise<void> {
    const options = currentControllerOptions();
    const api = new RoomSettlementAPI(options.apiHost, options.accessToken, headerFactory(options));
    const settlements = await api.getSettlement([roomID]);
    const room = settlements?.[String(roomID)];
    // Parsed JSON already orders the members: integer-like names first, rising, then the rest as sent.
    const scoreboardData = isRecord(room) ? Object.values(room) : [];
    const model = new HallScoreboardModel({ playSessionID: this.playSessionID, scoreboardData });
    this.model = model;
    model.setPlayersNicknames(await profilesOf(model.listPlayersIDs()));
  }

  getMyself(): ScoreboardPlayer | undefined {
    const me = UserAccount.sharedInstance().getId();
    return this.model?.players.find((player) => sameId(player.id, me));
  }

  listPlayers(): ScoreboardPlayer[] {
    return this.model?.players ?? [];
  }
}

type Game = Record<string, unknown>;

/** The hand list's operations, shared with the room records' replay requests. */
export const ReplayV2Builder = {
  generateGameNumbers(gameAmount: number): number[] {
    return Array.from({ length: Math.max(0, gameAmount) }, (_, index) => index + 1);
  },

  generateGameIds(games: readonly Game[]): unknown[] {
    return games.filter(isRecord).map((game) => game.game_id);
  },

  /** Each hand with its number and the user's net in it (0 when the user is not in its settlement). */
  createActions(games: readonly Game[], gameActions: Game[], userId?: unknown): Game[] {
    const me = userId ?? UserAccount.sharedInstance().getId();
    // A hand or a game that is no record is left out.
    const entries = gameActions.filter(isRecord);
    const known = games.filter(isRecord);
    for (const entry of entries) {
      entry.game_number = known.find((game) => sameId(game.game_id, entry.game_id))?.game_number;
      const actions = Array.isArray(entry.actions) ? entry.actions.filter(isRecord) : [];
      const settlement = actions.find((action) => action.action_name === 'settlement');
      const players = Array.isArray(settlement?.players) ? settlement.players.filter(isRecord) : [];
      const mine = players.find((player) => sameId(player.player_id, me));
      entry.net = typeof mine?.net === 'number' ? mine.net : 0;
    }
    return entries;
  },
};

export class ReplayControllerV2 {
  private readonly api: ReplayV2API;

  constructor(options: PlaySessionControllerOptions) {
    this.api = new ReplayV2API(options.apiHost, options.accessToken, headerFactory(options));
  }

  /** The room's hands one request after another, each with the user's net. */
  async listActions(roomID: Id, userId: Id): Promise<Game[]> {
    const amount = await this.api.getGameAmount(roomID);
    const games = await this.api.listGame(roomID, ReplayV2Builder.generateGameNumbers(amount));
    const entries = await this.api.listGameAction(ReplayV2Builder.generateGameIds(games), userId);
    return ReplayV2Builder.createActions(games, entries, userId);
  }
}
